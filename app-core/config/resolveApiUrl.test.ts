/*
 * Checks which base URL wins: a blank setting falls back to the host, an absolute one is kept as
 * written, and "/" on a page at /posts/1 resolves to the root of that page's origin, or stays "/"
 * without a page.
 */
import { resolveApiUrl } from './resolveApiUrl';

const HOST = 'https://api.product.test';

it.each<[string | undefined, string | null, string]>([
  [undefined, null, HOST],
  ['', 'http://127.0.0.1:4000/login', HOST],
  ['  ', null, HOST],
  ['https://staging.test/', null, 'https://staging.test/'],
  ['/', 'http://127.0.0.1:4000/posts/1', 'http://127.0.0.1:4000/'],
  ['/', null, '/'],
])('resolveApiUrl(%p) on page %p gives %p', (setting, page, expected) => {
  expect(resolveApiUrl(setting, HOST, page)).toBe(expected);
});
