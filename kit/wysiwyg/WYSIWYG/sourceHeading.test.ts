/*
 * Checks the two source edits for headings against each other's conventions: text in, new text and
 * caret out. Setting works on the caret's line or on a selection, while removing looks for a
 * heading around the caret and then after it.
 */
import { removeSourceHeading } from './removeSourceHeading';
import { setSourceHeading } from './setSourceHeading';

describe('setSourceHeading', () => {
  // The numbers are start, end and level; equal offsets mean a bare caret. In the first row the
  // line begins at 5 and '<h2>zwei</h2>' has 13 characters, which puts the caret at 18.
  it.each<[string, [string, number, number, number], { text: string; caret: number }]>([
    ['makes the trimmed caret line a heading', ['eins\n  zwei  \ndrei', 8, 8, 2], { text: 'eins\n<h2>zwei</h2>\ndrei', caret: 18 }],
    ['turns an h1 line into h3 without nesting', ['<h1 class="x">Titel</h1>', 5, 5, 3], { text: '<h3>Titel</h3>', caret: 14 }],
    ['takes the whole text without a line break', ['Titel', 0, 0, 1], { text: '<h1>Titel</h1>', caret: 14 }],
    ['makes the empty first line a heading when the text starts with a line break', ['\nabc', 0, 0, 1], { text: '<h1></h1>\nabc', caret: 9 }],
    ['takes the line after a line break right before the caret', ['a\nbc', 2, 2, 2], { text: 'a\n<h2>bc</h2>', caret: 13 }],
    ['wraps a selection untrimmed, dropping its heading tags', ['a <H2>b</H2> c', 1, 13, 4], { text: 'a<h4> b </h4>c', caret: 13 }],
  ])('%s', (_name, args, expected) => {
    expect(setSourceHeading(...args)).toEqual(expected);
  });
});

describe('removeSourceHeading', () => {
  // The number is the caret in the old text. In the level 6 row the H6 is passed over and the H4
  // at offset 13 is unwrapped, so the caret moves to 13.
  it.each<[string, string, number, { text: string; caret: number } | null]>([
    ['unwraps the heading around the caret, moving back by its opening tag', 'x<h2 id="a">Titel</h2>y', 14, { text: 'xTitely', caret: 3 }],
    ['counts the end of the closing tag as inside', '<h1>a</h1>', 10, { text: 'a', caret: 6 }],
    ['keeps the caret in an empty heading', 'ab<h3></h3>', 6, { text: 'ab', caret: 6 }],
    ['takes the first heading after the caret', 'ab <h2>c</h2> <h3>d</h3>', 1, { text: 'ab c <h3>d</h3>', caret: 3 }],
    ['ignores case and headings of level 6', 'x <H6>a</H6> <H4>b</H4>', 0, { text: 'x <H6>a</H6> b', caret: 13 }],
    ['does nothing without a heading', 'nur Text', 2, null],
  ])('%s', (_name, text, caret, expected) => {
    expect(removeSourceHeading(text, caret)).toEqual(expected);
  });
});
