/*
 * Covers the path from stored text to usable preview settings: parsing with a check of each field,
 * the fallback device size, and merging a partial change.
 */
import { defaultDeviceDimensions, initialPreviewSettings, mergePreviewSettings, parseStoredPreviewSettings } from './previewSettings';

// Each row gives a label, the stored text and whether it is accepted. A size of 0 by 0 has to be
// refused, because the provider holds its children back while a side is zero.
it.each<[string, string | null, boolean]>([
  ['settings with a size', '{"dimensions":{"width":390,"height":844,"title":"iPhone 12/13/14"},"zoom":0.5}', true],
  ['settings without dimensions', '{"zoom":0.5}', false],
  ['a size of 0 by 0', '{"dimensions":{"width":0,"height":0}}', false],
  ['dimensions that are no record', '{"dimensions":5}', false],
  ['a list', '[1]', false],
  ['blank text', '   ', false],
  ['nothing stored', null, false],
])('takes %s: %p', (_name, text, taken) => {
  expect(parseStoredPreviewSettings(text) !== null).toBe(taken);
});

it('takes only the fields of their own type, so a stored text cannot turn the full screen on', () => {
  // The title is a number, `editorFullscreen` and `zoom` are texts, and `other` is unknown, so
  // these four are dropped. The text "false" would count as true in a condition. The valid size
  // and `fullsize` remain.
  const text = '{"dimensions":{"width":390,"height":844,"title":7},"editorFullscreen":"false","fullsize":true,"zoom":"2","other":1}';
  expect(parseStoredPreviewSettings(text)).toEqual({ dimensions: { width: 390, height: 844 }, fullsize: true });
  expect(parseStoredPreviewSettings('{"dimensions":{"width":390,"height":844},"editorFullscreen":true,"zoom":5}')).toEqual({
    dimensions: { width: 390, height: 844 },
    editorFullscreen: true,
    zoom: 5,
  });
});

it('throws on text that is not JSON, so the caller can log it', () => {
  // Broken JSON throws, while blank or missing text gives null.
  expect(() => parseStoredPreviewSettings('{kaputt')).toThrow();
});

it('gives the named device, or 600 by 600 without a title for an unknown name', () => {
  // No device name selects the default phone; an unknown name does not fall back to it.
  expect(defaultDeviceDimensions({ width: 0, height: 0 })).toEqual({ width: 375, height: 667, title: 'iPhone 6/7/8' });
  expect(defaultDeviceDimensions({ width: 0, height: 0 }, 'Nokia 3310')).toEqual({ width: 600, height: 600, title: '' });
});

it('merges one level deep: a given dimensions record replaces the whole record', () => {
  const current = { ...initialPreviewSettings, dimensions: { width: 375, height: 667, title: 'iPhone 6/7/8' }, zoom: 0.5 };
  // The old title disappears, because the new record has none and is not merged with the old one.
  expect(mergePreviewSettings(current, { dimensions: { width: 1, height: 2 } })).toEqual({ ...current, dimensions: { width: 1, height: 2 } });
  // The function form receives the current settings: 0.5 times 2 gives 1.
  expect(mergePreviewSettings(current, (settings) => ({ zoom: (settings.zoom ?? 1) * 2 })).zoom).toBe(1);
});
