/*
 * Checks how an icon reference and an optional family become a glyph name and one of three sets.
 * The rows cover plain names, records, style suffixes, unknown families and which family wins when
 * both are given.
 */
import { resolveIcon } from './resolveIcon';

describe('resolveIcon', () => {
  // Family names must match in full: 'FontAwesome5_solid' selects the FontAwesome5 set, while
  // 'FontAwesome5_light' falls through to the default although it starts the same way.
  it.each<[string, Parameters<typeof resolveIcon>, ReturnType<typeof resolveIcon>]>([
    ['a name alone draws from Font Awesome 6', ['camera'], { glyph: 'camera', set: 'FontAwesome6' }],
    ['a record without family draws from Font Awesome 6', [{ name: 'clock' }], { glyph: 'clock', set: 'FontAwesome6' }],
    ['a record family FontAwesome5', [{ name: 'clock', family: 'FontAwesome5' }], { glyph: 'clock', set: 'FontAwesome5' }],
    ['the brands suffix still draws from Font Awesome 5', ['github', 'FontAwesome5_brands'], { glyph: 'github', set: 'FontAwesome5' }],
    ['the regular suffix', ['bell', 'FontAwesome5_regular'], { glyph: 'bell', set: 'FontAwesome5' }],
    ['the solid suffix', ['bell', 'FontAwesome5_solid'], { glyph: 'bell', set: 'FontAwesome5' }],
    ['the older set', ['check', 'FontAwesome'], { glyph: 'check', set: 'FontAwesome' }],
    ['an unknown family falls back to Font Awesome 6', ['check', 'Ionicons'], { glyph: 'check', set: 'FontAwesome6' }],
    ['a near miss falls back to Font Awesome 6', ['check', 'FontAwesome5_light'], { glyph: 'check', set: 'FontAwesome6' }],
    ['the record family wins over the property', [{ name: 'clock', family: 'FontAwesome' }, 'FontAwesome5'], { glyph: 'clock', set: 'FontAwesome' }],
    ['a record without family keeps the property', [{ name: 'clock', family: null }, 'FontAwesome5'], { glyph: 'clock', set: 'FontAwesome5' }],
  ])('%s', (_case, args, expected) => {
    // Each row holds the argument list itself, so rows with one entry call the function without a
    // family.
    expect(resolveIcon(...args)).toEqual(expected);
  });
});
