/*
 * Pins down number formatting, reading of typed numbers, byte sizes and time spans through the
 * shared helper instance. The tables put ordinary values beside edge cases such as unreadable
 * text, negative or NaN decimals, and times that cross midnight.
 */
import { NumericHelper } from './NumericHelper';

describe('NumericHelper', () => {
  // '1,5' becomes 15 because the comma is dropped before parsing. -0.005 rounds to negative zero,
  // which prints without a sign. Decimals of -1 count as 1, and NaN counts as 0, so 2.5 rounds to
  // 3.
  it.each<[unknown, number | undefined, string]>([
    [1234567.891, undefined, '1.234.567,89'],
    [-1234.5, undefined, '-1.234,50'],
    [5, 0, '5'],
    ['abc', undefined, '0,00'],
    ['1,5', 2, '15,00'],
    [999, 2, '999,00'],
    [-100, 0, '-100'],
    [0.005, 2, '0,01'],
    [-0.005, 2, '0,00'],
    [1.5, -1, '1,5'],
    [2.5, NaN, '3'],
  ])('numberFormat(%p, %p) gives %p', (value, decimals, expected) => {
    expect(NumericHelper.numberFormat(value, decimals)).toBe(expected);
  });

  it('numberFormat takes other separators', () => {
    expect(NumericHelper.numberFormat(1234.5, 1, '.', ',')).toBe('1,234.5');
  });

  // Text after the number is ignored, as in '7 h'. null stays null, while unreadable text gives
  // NaN and has its own test.
  it.each<[unknown, number | null]>([
    ['1.234,56', 1234.56],
    [null, null],
    [undefined, null],
    [12.5, 12.5],
    ['1.234.567.890,5', 1234567890.5],
    ['1.2.3.4.5', 1234.5],
    ['7 h', 7],
  ])('inputValueToFloat(%p) gives %p', (value, expected) => {
    expect(NumericHelper.inputValueToFloat(value)).toBe(expected);
  });

  it('inputValueToFloat of unreadable text is not a number', () => {
    expect(NumericHelper.inputValueToFloat('abc')).toBeNaN();
  });

  it.each<[number, number | undefined, string]>([
    [0, undefined, '0 Bytes'],
    [1536, undefined, '1.5 KB'],
    [1048576, undefined, '1 MB'],
    [500, undefined, '500 Bytes'],
    [1234567, 1, '1.2 MB'],
  ])('formatBytes(%p, %p) gives %p', (bytes, decimals, expected) => {
    expect(NumericHelper.formatBytes(bytes, decimals)).toBe(expected);
  });

  it.each<[string, string, number]>([
    ['08:00', '16:30', 510],
    ['22:00', '02:00', 240],
    ['09:15', '09:15', 0],
    ['00:00', '23:59', 1439],
  ])('getTimeDiff(%p, %p) gives %p minutes', (from, to, minutes) => {
    expect(NumericHelper.getTimeDiff(from, to)).toBe(minutes);
  });
});
