/*
 * Puts a table of release answers through availableToolUpdate and compares each result with the
 * offer, or the null, its row expects. The rows test the version comparison first, then the shape
 * of the answer, then the download address. Version rows keep a valid address and address rows
 * keep a newer version, so a refusal there points to the part under test. A row that expects an
 * offer also has its raw address read by the URL class, as a second reading of what was let
 * through.
 */
import { availableToolUpdate } from './availableToolUpdate';

// Jest moves this call above the imports, so the gate already sees this host when it loads. It
// must stay the host written in VALID, or the rows that expect an offer get null.
jest.mock('../config/AppConfig', () => ({ PRODUCT_WEB_HOST: 'www.varnelo.de' }));

/**
 * Exactly 24 lower-case digits, as the path pattern demands. Near misses are derived from it:
 * slice(1) leaves 23, an appended 0 makes 25, and the run "abcdef" is turned into upper case.
 */
const HEX = '0123456789abcdef01234567';
/**
 * The dot-segment row replaces the first three characters, "/de", by "/de/x/..", which a standard
 * parser resolves to this same path. A new prefix must keep that row in step.
 */
const PATH = `/de/downloads/varnelo-tool/file/android/${HEX}/download.apk`;
const VALID = `https://www.varnelo.de${PATH}`;

/**
 * Both parameters are unknown so that a row can pass a number or an object where the gate wants a
 * text.
 */
const release = (version: unknown, url: unknown = VALID) => ({ status: 'success', data: { version, url } });

type Case = [string, unknown, string, { version: string; url: string } | null];

/**
 * Two rows show why groups are compared as numbers from left to right: 0.0.100 beats 0.0.15
 * although the text "100" sorts before "15", and 0.10.0 beats 0.9.99 because 10 > 9 decides before
 * 99 is looked at. 9007199254740993 is 2^53 + 1, which a number cannot hold exactly, so
 * versionNumbers gives null instead of comparing a rounded value.
 */
const cases: Case[] = [
  // versions
  ['a newer patch release', release('0.0.16'), '0.0.15', { version: '0.0.16', url: VALID }],
  ['a newer minor release', release('0.1.0'), '0.0.15', { version: '0.1.0', url: VALID }],
  ['a newer major release', release('1.0.0'), '0.0.15', { version: '1.0.0', url: VALID }],
  ['numbers compared as numbers, not texts', release('0.0.100'), '0.0.15', { version: '0.0.100', url: VALID }],
  ['a higher minor beating a lower patch', release('0.10.0'), '0.9.99', { version: '0.10.0', url: VALID }],
  ['the same version', release('0.0.15'), '0.0.15', null],
  ['an older version', release('0.0.14'), '0.0.15', null],
  ['an older version whose text sorts higher', release('0.0.9'), '0.0.15', null],
  ['an older major with higher minor', release('0.99.99'), '1.0.0', null],
  ['two numbers only', release('0.1'), '0.0.15', null],
  ['four numbers', release('0.0.16.1'), '0.0.15', null],
  ['a leading letter', release('v0.0.16'), '0.0.15', null],
  ['a suffix after the third number', release('0.0.16-beta'), '0.0.15', null],
  ['an empty group', release('0..16'), '0.0.15', null],
  ['a blank around the version', release(' 0.0.16'), '0.0.15', null],
  ['digits other than 0 to 9', release('0.0.１６'), '0.0.15', null],
  ['a group beyond the safe integers', release('9007199254740993.0.0'), '0.0.15', null],
  ['a current version that is not x.y.z', release('0.0.16'), '0.15', null],
  ['a current version beyond the safe integers', release('0.0.16'), '0.0.9007199254740993', null],
  ['a version that is a number', release(16), '0.0.15', null],
  // answers
  ['a failed answer', { status: 'error', data: { version: '0.0.16', url: VALID } }, '0.0.15', null],
  ['an answer without data', { status: 'success' }, '0.0.15', null],
  ['no answer', null, '0.0.15', null],
  ['an answer that is a text', 'success', '0.0.15', null],
  ['an address that is not a text', release('0.0.16', { href: VALID }), '0.0.15', null],
  // addresses the standard normalises, given back normalised
  ['the default port written out', release('0.0.16', `https://www.varnelo.de:443${PATH}`), '0.0.15', { version: '0.0.16', url: VALID }],
  ['an empty port', release('0.0.16', `https://www.varnelo.de:${PATH}`), '0.0.15', { version: '0.0.16', url: VALID }],
  ['upper-case scheme and host', release('0.0.16', `HTTPS://WWW.Varnelo.DE${PATH}`), '0.0.15', { version: '0.0.16', url: VALID }],
  ['an empty query', release('0.0.16', `${VALID}?`), '0.0.15', { version: '0.0.16', url: VALID }],
  ['an empty fragment', release('0.0.16', `${VALID}#`), '0.0.15', { version: '0.0.16', url: VALID }],
  ['an empty user name and password', release('0.0.16', `https://:@www.varnelo.de${PATH}`), '0.0.15', { version: '0.0.16', url: VALID }],
  // refused addresses
  ['plain http', release('0.0.16', `http://www.varnelo.de${PATH}`), '0.0.15', null],
  ['another host', release('0.0.16', `https://downloads.example${PATH}`), '0.0.15', null],
  ['the bare domain without www', release('0.0.16', `https://varnelo.de${PATH}`), '0.0.15', null],
  ['a further label in front of the host', release('0.0.16', `https://cdn.www.varnelo.de${PATH}`), '0.0.15', null],
  ['the host as a label of another', release('0.0.16', `https://www.varnelo.de.example${PATH}`), '0.0.15', null],
  ['the host as a user name', release('0.0.16', `https://www.varnelo.de@evil.example${PATH}`), '0.0.15', null],
  ['another port', release('0.0.16', `https://www.varnelo.de:8443${PATH}`), '0.0.15', null],
  ['port 80', release('0.0.16', `https://www.varnelo.de:80${PATH}`), '0.0.15', null],
  ['a query', release('0.0.16', `${VALID}?a=1`), '0.0.15', null],
  ['a fragment', release('0.0.16', `${VALID}#top`), '0.0.15', null],
  ['a user name', release('0.0.16', `https://user@www.varnelo.de${PATH}`), '0.0.15', null],
  ['a password', release('0.0.16', `https://:secret@www.varnelo.de${PATH}`), '0.0.15', null],
  ['upper-case hexadecimal digits', release('0.0.16', VALID.replace('abcdef', 'ABCDEF')), '0.0.15', null],
  ['23 hexadecimal digits', release('0.0.16', VALID.replace(HEX, HEX.slice(1))), '0.0.15', null],
  ['25 hexadecimal digits', release('0.0.16', VALID.replace(HEX, `${HEX}0`)), '0.0.15', null],
  ['an extra segment', release('0.0.16', VALID.replace('/download.apk', '/x/download.apk')), '0.0.15', null],
  ['a segment in front', release('0.0.16', `https://www.varnelo.de/x${PATH}`), '0.0.15', null],
  ['more after the file name', release('0.0.16', `${VALID}x`), '0.0.15', null],
  ['no path', release('0.0.16', 'https://www.varnelo.de'), '0.0.15', null],
  ['a text that is no address', release('0.0.16', 'download.apk'), '0.0.15', null],
  ['an address without scheme', release('0.0.16', `//www.varnelo.de${PATH}`), '0.0.15', null],
  // forms a standard parser would repair first
  ['dot segments', release('0.0.16', `https://www.varnelo.de/de/x/..${PATH.slice(3)}`), '0.0.15', null],
  ['percent escapes', release('0.0.16', VALID.replace('/de/', '/%64e/')), '0.0.15', null],
  ['backslashes', release('0.0.16', VALID.replace('/de/', '\\de/')), '0.0.15', null],
  ['blanks around the address', release('0.0.16', ` ${VALID} `), '0.0.15', null],
  ['a tab inside the address', release('0.0.16', VALID.replace('download.apk', 'down\tload.apk')), '0.0.15', null],
  ['a scheme without slashes', release('0.0.16', `https:www.varnelo.de${PATH}`), '0.0.15', null],
];

it.each(cases)('%s', (_name, answer, current, expected) => {
  expect(availableToolUpdate(answer, current)).toEqual(expected);
  // What the gate accepts means the same to a standard parser.
  if (expected) {
    // The cast holds only inside this branch, since rows that expect an offer carry a full answer.
    // The address is the raw input, not the result of the gate.
    const { url } = (answer as { data: { url: string } }).data;
    // The URL class drops the default port, the empty credentials and upper case in the host by
    // itself, but keeps a lone "?" or "#" in href, so those are cut off before comparing.
    expect(new URL(url).href.replace(/[?#]+$/, '')).toBe(expected.url);
  }
});
