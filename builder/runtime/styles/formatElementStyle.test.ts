/*
 * Runs formatElementStyle over a table of stored records and compares each returned record, then
 * checks separately that the input survives the call. The rows share one definition and one data
 * record, so they differ only in style and expected result. They cover sizes, number parsing,
 * rotation, templates and input that is no record.
 */
import { formatElementStyle } from './formatElementStyle';

const definition = { type: 'style' };
/**
 * The width carries its unit so that a row can show evaluation before formatting:
 * "{{state.width}}" gives "120px", which formatSize turns into 120.
 */
const data = { state: { width: '120px', color: 'red', angle: 30 } };

type Case = [name: string, style: unknown, expected: Record<string, unknown>];

describe('formatElementStyle', () => {
  // A comma counts as a decimal point only without a unit: "7,5" becomes "7.5" and gives 7.5,
  // while "1,5px" loses its "px" and parseFloat stops at the comma, giving 1.
  const cases: Case[] = [
    [
      'sizes, comma decimals, parsed numbers and the rotation',
      { width: '100%', height: '20px', marginTop: '7,5', zIndex: '3', rotate: 90 },
      { width: '100%', height: 20, marginTop: 7.5, zIndex: 3, transform: [{ rotate: '90deg' }] },
    ],
    ['numbers stay', { paddingTop: 4, fontSize: 12.5 }, { paddingTop: 4, fontSize: 12.5 }],
    ['a px size is trimmed first', { width: ' 12 px ' }, { width: 12 }],
    ['a comma is not read in px sizes', { width: '1,5px' }, { width: 1 }],
    ['a leading number is taken', { height: '12abc' }, { height: 12 }],
    ['a size without a number has no value', { height: 'auto', width: true }, {}],
    ['a template in a size is evaluated and formatted', { width: '{{state.width}}' }, { width: 120 }],
    ['a template in a colour stays text', { backgroundColor: '{{state.color}}' }, { backgroundColor: '{{state.color}}' }],
    ['rotate from a template, texts with deg and %', { rotate: '{{state.angle}}' }, { transform: [{ rotate: '30deg' }] }],
    ['rotate 45deg', { rotate: '45deg' }, { transform: [{ rotate: '45deg' }] }],
    ['rotate 45%', { rotate: '45%' }, { transform: [{ rotate: '45deg' }] }],
    ['rotate 0 adds nothing and leaves no key', { rotate: 0 }, {}],
    ['rotate joins an existing transform list', { transform: [{ scale: 2 }], rotate: 10 }, { transform: [{ scale: 2 }, { rotate: '10deg' }] }],
    ['a transform that is no list is replaced', { transform: 'x', rotate: 10 }, { transform: [{ rotate: '10deg' }] }],
    ['flex is parsed as a whole number', { flex: '1.7' }, { flex: 1 }],
    ['a zIndex without a number has no value', { zIndex: 'oben' }, {}],
    ['unknown keys and selects stay', { textAlign: 'center', shadowOpacity: 0.3, constructor: 'x' }, { textAlign: 'center', shadowOpacity: 0.3, constructor: 'x' }],
    ['an absent record gives an empty one', undefined, {}],
    ['a list is no style record', [1, 2], {}],
  ];
  it.each(cases)('%s', (...[, style, expected]: Case) => {
    expect(formatElementStyle(style, definition, data)).toEqual(expected);
  });

  it('leaves the stored record and its transform list unchanged', () => {
    const transform = [{ scale: 2 }];
    const stored = { width: '10px', rotate: 5, transform };
    formatElementStyle(stored, definition, data);
    expect(stored).toEqual({ width: '10px', rotate: 5, transform: [{ scale: 2 }] });
    // Appending the rotation to this list in place would make its length 2.
    expect(transform).toHaveLength(1);
  });
});
