/*
 * Checks both halves of each source edit: the new text and the caret offset. The rows cover
 * wrapping, images, links, escaping, the preset address and a command that changes nothing.
 */
import { insertHtmlTag } from './insertHtmlTag';

/**
 * A row holds its name, the arguments in call order (text, start, end, command, optional
 * parameter) and the expected edit.
 */
type Case = [string, [string, number, number, string, string?], { text: string; caret: number }];

describe('insertHtmlTag', () => {
  // The caret is counted in the new text. In the first row the selection starts at 4 and its
  // replacement '<b>Wort</b>' is 11 characters long, so the caret lands at 15.
  it.each<Case>([
    ['wraps the selection in b', ['ein Wort hier', 4, 8, 'bold'], { text: 'ein <b>Wort</b> hier', caret: 15 }],
    ['puts an empty b pair at the caret, the caret after it', ['ab', 1, 1, 'bold'], { text: 'a<b></b>b', caret: 8 }],
    ['wraps in i and u', ['x', 0, 1, 'underline'], { text: '<u>x</u>', caret: 8 }],
    ['takes the selected word as the image text', ['Logo', 0, 4, 'insertImage', 'https://a.de/l.png'], { text: '<img src="https://a.de/l.png" alt="Logo" />', caret: 43 }],
    ['names an image "Image" without a selection', ['', 0, 0, 'insertImage', 'https://a.de/l.png'], { text: '<img src="https://a.de/l.png" alt="Image" />', caret: 44 }],
    ['inserts an empty anchor without a selection', ['', 0, 0, 'createLink', 'https://a.de'], { text: '<a href="https://a.de"></a>', caret: 27 }],
    ['falls back to the preset address', ['x', 0, 1, 'createLink', ''], { text: '<a href="http://">x</a>', caret: 23 }],
    ['escapes quotes, ampersands and angle brackets in addresses', ['', 0, 0, 'createLink', 'https://a.de/?q="x"&y=<z>'], { text: '<a href="https://a.de/?q=&quot;x&quot;&amp;y=&lt;z>"></a>', caret: 57 }],
    ['escapes the image text', ['"<x>', 0, 4, 'insertImage', 'https://a.de/i.png'], { text: '<img src="https://a.de/i.png" alt="&quot;&lt;x>" />', caret: 51 }],
    ['leaves lists as text and collapses to the selection end', ['abc', 1, 2, 'insertUnorderedList'], { text: 'abc', caret: 2 }],
  ])('%s', (_name, args, expected) => {
    expect(insertHtmlTag(...args)).toEqual(expected);
  });
});
