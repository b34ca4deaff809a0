/*
 * Checks that ids are percent-encoded, so their characters can't add a path segment or a query.
 */
import { fileContentPath } from './fileContentPath';
import { postPath } from './postPath';

it.each<[string, string]>([
  ['p1', '/posts/p1'],
  ['a/b?c#d', '/posts/a%2Fb%3Fc%23d'],
  ['../tools/disabled', '/posts/..%2Ftools%2Fdisabled'],
])('the post %p opens %p', (id, expected) => {
  expect(postPath(id)).toBe(expected);
});

// In 'f1&_file=other' the "&" becomes %26, so it stays one value, not two parameters.
it.each<[string, string]>([
  ['f1', '/api/v1/file-content?_file=f1'],
  ['f1&_file=other', '/api/v1/file-content?_file=f1%26_file%3Dother'],
  ['a b', '/api/v1/file-content?_file=a%20b'],
])('the file %p is read from %p', (id, expected) => {
  expect(fileContentPath(id)).toBe(expected);
});
