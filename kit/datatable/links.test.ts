/*
 * Runs the three link helpers against one sample entry. Placeholder filling and the target check
 * are tested on their own first, then `rowLinkTarget`, which chains them and turns whatever fails
 * into null. Every table row names one rule, so a failing name points straight at the broken rule.
 */
import { fillLinkPlaceholders, isAllowedLinkTarget, rowLinkTarget } from './links';

const entry = { _id: 'a1', name: 'Mia Keller', path: 'x/y', address: { city: 'Köln' }, price: "$'" };

describe('link placeholders', () => {
  // Two equal placeholders give two matches, and each pass replaces the first one still left:
  // "/{_id}/{_id}" becomes "/a1/{_id}", then "/a1/a1". For the price, percent-encoding turns "$"
  // into "%24" and keeps the apostrophe.
  it.each<[string, string, string]>([
    ['a field', '/employees/{_id}', '/employees/a1'],
    ['blanks inside the braces', '/employees/{ _id }', '/employees/a1'],
    ['a blank and a slash are percent-encoded', '/search/{name}/{path}', '/search/Mia%20Keller/x%2Fy'],
    ['two equal placeholders', '/{_id}/{_id}', '/a1/a1'],
    ['a dotted path', '/city/{address.city}', '/city/K%C3%B6ln'],
    ['a missing field stays as written', '/x/{missing}', '/x/{missing}'],
    ['a blank placeholder stays', '/x/{ }', '/x/{ }'],
    ['no placeholder', '/list', '/list'],
    ['a value with replacement patterns stays literal', '/p/{price}', "/p/%24'"],
  ])('%s', (_name, template, target) => {
    expect(fillLinkPlaceholders(template, entry)).toBe(target);
  });
});

describe('isAllowedLinkTarget', () => {
  // Targets are typed unknown because the check is a type guard that also has to turn down null
  // and numbers.
  it.each<[unknown, boolean]>([
    ['https://example.org/a', true],
    ['HTTP://example.org', true],
    ['/tools/events_tickets/a1', true],
    ['/', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['vbscript:msgbox', false],
    ['file:///etc/passwd', false],
    ['//evil.example.org', false],
    ['/\\evil.example.org', false],
    ['/\t/evil.example.org', false],
    ['https:///evil', false],
    ['https:\\\\evil', false],
    [' /tools', false],
    ['tools/x', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%j is allowed: %s', (target, allowed) => {
    expect(isAllowedLinkTarget(target)).toBe(allowed);
  });
});

describe('rowLinkTarget', () => {
  // The script row shows that the check runs on the filled text: "javascript:alert(a1)" begins
  // with neither a web scheme nor "/", so it ends as null.
  it.each<[string, Parameters<typeof rowLinkTarget>[0], string | null]>([
    ['a link text', '/employees/{_id}', '/employees/a1'],
    ['a function', (row) => `/e/${row._id}`, '/e/a1'],
    ['a function that gives the empty text', () => '', null],
    ['a function that gives a blank text', () => '  ', null],
    ['a function that gives no text', () => 5, null],
    ['a script address from the server', 'javascript:alert({_id})', null],
    ['nothing', undefined, null],
  ])('%s', (_name, onPressLink, target) => {
    expect(rowLinkTarget(onPressLink, entry)).toBe(target);
  });
});
