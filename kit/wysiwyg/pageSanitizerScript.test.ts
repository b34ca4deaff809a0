/*
 * Runs the page script in a jsdom window and compares what it returns with exact expected values.
 * The first table holds HTML that must come back unchanged, the second pairs an input with its
 * filtered output, and the third asks the page's allowedAddress and the host's isAllowedAddress
 * the same questions. The script is evaluated once, before the tests run, and they all share that
 * one window.
 */
import { JSDOM } from 'jsdom';
import { isAllowedAddress } from './isAllowedAddress';
import { pageSanitizerScript } from './pageSanitizerScript';

/**
 * Names only the two page functions the tests call. The cast to it below checks nothing, so a
 * function renamed in the script shows up only when a test calls it.
 */
type CleanerWindow = { cleanHtml: (html: string) => string; allowedAddress: (address: string, kind: 'link' | 'image') => boolean };

// The cleaner as the editor pages run it: its script in a document of its own.
const page = new JSDOM('<!DOCTYPE html><body></body>', { runScripts: 'outside-only' });
// With 'outside-only' the window has an eval of its own, which puts the script's top-level
// functions on the window as globals; without that option cleanHtml could not be reached from
// here.
page.window.eval(pageSanitizerScript);
const cleaner = page.window as unknown as CleanerWindow;

/**
 * The image pattern reads no further than the ";" after "data:image/png", so the rest of the text
 * has no part in the decision.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

describe('the editor pages’ cleaner', () => {
  // The comparison is by string, so each row is written the way the DOM writes HTML out: with
  // tbody spelled out, and reversed as reversed="". The upper-case "HTTPS:" stays as typed, since
  // the link pattern ignores case and the address itself is not rewritten.
  it.each<[string, string]>([
    ['an image’s size and text', '<img src="https://a.de/b.png" width="120" height="80" alt="Bild" title="B">'],
    ['an image given as data', `<img src="${PNG}">`],
    ['a table cell’s span and alignment', '<table><tbody><tr><td colspan="2" rowspan="3" align="center" valign="top">x</td></tr></tbody></table>'],
    ['a list’s start and kind', '<ol start="3" type="a" reversed=""><li>x</li></ol>'],
    ['direction, language and time', '<p dir="rtl" lang="ar">x</p><time datetime="2024-05-01">1. Mai</time>'],
    ['styles, classes and the alignment wrapper', '<span data-wysiwyg-align="true" style="text-align: center; display: block; width: 100%;" class="k">x</span>'],
    ['mailto, tel, relative and fragment links', '<a href="mailto:a@b.de">m</a><a href="tel:+4930123">t</a><a href="/plan?woche=2">r</a><a href="plan.html">p</a><a href="#oben">f</a>'],
    ['http and https links', '<a href="http://a.de">h</a><a href="HTTPS://a.de/x">s</a>'],
  ])('keeps %s', (_name, html) => {
    expect(cleaner.cleanHtml(html)).toBe(html);
  });

  // Each row is a title, the input and the exact output. In the row with blanks and breaks the
  // parser turns &#10; and &#9; into a line feed and a tab; with the noise removed the address
  // reads "JaVaScript:alert(1)", which has a scheme the link pattern does not list, so href goes
  // and the text stays. A relative address passes for a link but not for an image.
  it.each<[string, string, string]>([
    ['keeps a link target, adding rel', '<a href="https://a.de" target="_blank">x</a>', '<a href="https://a.de" target="_blank" rel="noopener noreferrer">x</a>'],
    ['drops a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['drops a javascript: link hidden by blanks, breaks and case', '<a href=" JaVa&#10;Script&#9;:alert(1)">x</a>', '<a>x</a>'],
    ['drops a vbscript: link', '<a href="vbscript:msgbox(1)">x</a>', '<a>x</a>'],
    ['drops a data:text/html link', '<a href="data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;">x</a>', '<a>x</a>'],
    ['drops a link of another scheme', '<a href="ftp://a.de/f">x</a><a href="sms:+49">y</a>', '<a>x</a><a>y</a>'],
    ['drops an SVG image given as data', '<img src="data:image/svg+xml,%3Csvg%3E%3C/svg%3E">', '<img>'],
    ['drops an image given as text/html', '<img src="data:text/html,x">', '<img>'],
    ['drops an image at a relative or javascript: address', '<img src="bild.png"><img src="javascript:alert(1)">', '<img><img>'],
    ['drops event handlers', '<img src="https://a.de/b.png" onerror="alert(1)"><p onclick="alert(1)" style="color: red;">a</p>', '<img src="https://a.de/b.png"><p style="color: red;">a</p>'],
    ['drops frames, forms, scripts and styles (a form’s texts stay)', '<iframe src="https://a.de"></iframe><form action="https://a.de"><input name="q"><button>b</button></form><script>alert(1)</script><style>p{}</style>x', 'bx'],
    ['drops a sources list', '<img src="https://a.de/b.png" srcset="https://evil.example/c.png 2x">', '<img src="https://a.de/b.png">'],
    ['drops a javascript: link inside SVG', '<svg><a href="javascript:alert(1)"><text>x</text></a></svg>', '<svg><a><text>x</text></a></svg>'],
    ['drops the source of media other than images', '<video src="https://a.de/v.mp4"></video>', '<video></video>'],
  ])('%s', (_name, html, cleaned) => {
    expect(cleaner.cleanHtml(html)).toBe(cleaned);
  });

  // The tab in "java\tscript:" is removed before the pattern is applied, so the address counts as
  // one with a scheme.
  it.each<[string, 'link' | 'image', boolean]>([
    ['#anker', 'link', true],
    ['mailto:a@b.de', 'link', true],
    ['java\tscript:alert(1)', 'link', false],
    ['ftp://a.de', 'link', false],
    [PNG, 'image', true],
    ['data:image/svg+xml;base64,PHN2Zz4=', 'image', false],
  ])('takes %s as a %s address in the page and in the host alike: %s', (address, kind, allowed) => {
    expect(cleaner.allowedAddress(address, kind)).toBe(allowed);
    // The page tests with patterns rebuilt from text, the host with the originals; holding both to
    // one expected value shows a pattern that changed on its way into the script.
    expect(isAllowedAddress(address, kind)).toBe(allowed);
  });
});
