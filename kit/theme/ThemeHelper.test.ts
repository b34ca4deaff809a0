/*
 * Pins down how a component's theme entry is merged into one flat style, and in which order its
 * layers win. One small theme feeds the lookups, and each test wraps it in a scope with
 * breakpoints, a changed theme or a payload. Further tests cover the sharing of cached results,
 * the text of the cache key, the filling of placeholders and the lightening or darkening of a
 * colour.
 */
import { ThemeHelperWrapper } from './ThemeHelper';
import type { ModeTheme, StyleLookupOptions, ThemeContextValue } from './types';

/**
 * Several layers set the same property to different values, so the surviving value tells which
 * layer was applied last. For example, backgroundColor is set by the base, by hover and active, by
 * the classes and by the states inside the primary class.
 */
const mode: ModeTheme = {
  title: 'Test',
  description: '',
  fonts: { thin: 'T', light: 'L', normal: 'N', semibold: 'S', bold: 'B', thick: 'K' },
  breakpoints: { xs: { lte: 575 }, sm: { gte: 576 }, md: { gte: 768 } },
  colors: { primary: '#008aff', grey: '#ccc', white: '#fff' },
  components: {
    Button: {
      backgroundColor: '{{colors.grey}}',
      padding: 10,
      $breakpoints: { md: { padding: 20 } },
      $label: {
        color: 'black',
        fontFamily: '{{fonts.bold}}',
        $breakpoints: { md: { fontSize: 18 } },
        $classes: { big: { fontSize: 24 } },
        $active: { color: 'labelActive' },
      },
      $hover: { backgroundColor: 'hoverGrey', $label: { color: 'hoverLabel' } },
      $active: { backgroundColor: 'activeGrey', $label: { color: 'activeLabel' } },
      $classes: {
        primary: {
          backgroundColor: '{{colors.primary}}',
          $breakpoints: { md: { margin: 2 } },
          $label: { color: '{{colors.white}}' },
          $active: { backgroundColor: 'primaryActive', $label: { color: 'primaryActiveLabel' } },
          $hover: { backgroundColor: 'primaryHover' },
        },
        light: { backgroundColor: 'lightBg', $label: { color: 'lightLabel' } },
        nested: { $classes: { deep: { color: 'never' } }, $weird: { $deeper: { x: 1 } }, borderWidth: 1 },
      },
    },
    Alert: { padding: 5, $classes: { success: { backgroundColor: 'green', $text: { color: 'darkgreen' } } } },
    Broken: 'not a record' as never,
  },
};

/**
 * Each call returns a new scope around the same mode object, which lets the sharing test show that
 * a cached style does not depend on the scope's identity.
 */
const scope = (breakpoints: string[] = [], extra: Partial<ThemeContextValue> = {}): ThemeContextValue => ({
  current: mode,
  mode: 'light',
  breakpoints,
  ...extra,
});

/**
 * In order: the case's name, the lookup options, the active breakpoints and the expected style.
 */
type Case = [string, StyleLookupOptions | undefined, string[], Record<string, unknown>];

describe('ThemeHelper.getComponentStyle', () => {
  // One helper serves the whole table, so styles cached by one row are still there for the next,
  // and rows with different options must not collide.
  const helper = new ThemeHelperWrapper();

  // The caller's order decides, not the theme's: "primary light" ends as lightBg and "light
  // primary" as #008aff, and states of hover then active end as primaryActive, the reverse as
  // primaryHover. With md and primary, padding 20 comes from the base's breakpoints and margin 2
  // from the class's. For the label with primary, hover and active, the colours hoverLabel,
  // activeLabel and labelActive all lose to primaryActiveLabel, the class's own state child. An
  // unknown child gives {} and does not fall back to the button's style.
  it.each<Case>([
    ['the base with placeholders', undefined, [], { backgroundColor: '#ccc', padding: 10 }],
    ['base breakpoints over the base', undefined, ['sm', 'md'], { backgroundColor: '#ccc', padding: 20 }],
    ['a class over the base and its breakpoints', { className: 'primary' }, ['md'], { backgroundColor: '#008aff', padding: 20, margin: 2 }],
    ['the later class wins', { className: 'primary light' }, [], { backgroundColor: 'lightBg', padding: 10 }],
    ['double spaces in class names', { className: ' light  primary ' }, [], { backgroundColor: '#008aff', padding: 10 }],
    ['component states in order', { states: ['hover', 'active'] }, [], { backgroundColor: 'activeGrey', padding: 10 }],
    ['class states after component states', { className: 'primary', states: ['hover', 'active'] }, [], { backgroundColor: 'primaryActive', padding: 10 }],
    ['class states keep their own order', { className: 'primary', states: ['active', 'hover'] }, [], { backgroundColor: 'primaryHover', padding: 10 }],
    ['a child with its breakpoints', { child: 'label' }, ['md'], { color: 'black', fontFamily: 'B', fontSize: 18 }],
    ['a class child', { child: 'label', className: 'primary' }, [], { color: '#fff', fontFamily: 'B' }],
    ['child classes over class children', { child: 'label', className: 'primary', childClassName: 'big' }, [], { color: '#fff', fontFamily: 'B', fontSize: 24 }],
    ['child states: state child, then child state', { child: 'label', states: ['active'] }, [], { color: 'labelActive', fontFamily: 'B' }],
    ['class child states last', { child: 'label', className: 'primary', states: ['hover', 'active'] }, [], { color: 'primaryActiveLabel', fontFamily: 'B' }],
    ['no "$" names from nested entries', { className: 'nested', states: ['weird'] }, [], { backgroundColor: '#ccc', padding: 10, borderWidth: 1 }],
    ['unknown class, child and state contribute nothing', { className: 'ghost', child: 'nothing', states: ['x'] }, [], {}],
    ['a class without the child gives nothing of that class', { child: 'label', className: 'nested', states: ['active'] }, [], { color: 'labelActive', fontFamily: 'B' }],
  ])('%s', (_case, options, breakpoints, expected) => {
    expect(helper.getComponentStyle(scope(breakpoints), 'Button', options)).toEqual(expected);
  });

  // Alert has no $text of its own, only its success class does, so a child that exists just inside
  // a class must still be found.
  it('gives "Alert" text nothing without a class and the class colour with "success"', () => {
    expect(helper.getComponentStyle(scope(), 'Alert', { child: 'text' })).toEqual({});
    expect(helper.getComponentStyle(scope(), 'Alert', { child: 'text', className: 'success' })).toEqual({ color: 'darkgreen' });
  });

  // There is no record to merge in these cases. Each call must return its own object, so that a
  // caller changing one result cannot affect another.
  it.each<[string, ThemeContextValue | null, string]>([
    ['a missing key', scope(), 'Missing'],
    ['a key that is no record', scope(), 'Broken'],
    ['no scope', null, 'Button'],
  ])('gives a new empty style for %s, uncached', (_case, context, key) => {
    const first = helper.getComponentStyle(context, key);
    expect(first).toEqual({});
    expect(helper.getComponentStyle(context, key)).not.toBe(first);
  });

  it('shares one frozen record per lookup and keeps themes and payloads apart', () => {
    const first = helper.getComponentStyle(scope(), 'Button', { className: 'primary' });
    // Two separate scope objects lead to the same record, because they hold the same theme and ask
    // for the same lookup.
    expect(helper.getComponentStyle(scope(), 'Button', { className: 'primary' })).toBe(first);
    // The record is shared between callers, so a write by one of them would otherwise show up in
    // all the others.
    expect(Object.isFrozen(first)).toBe(true);

    // Component, mode and class are the same as above and only the theme object differs, so a
    // cache that went by those names alone would return the old #008aff.
    const otherTheme = { ...mode, colors: { ...mode.colors, primary: '#0d416b' } };
    expect(helper.getComponentStyle({ ...scope(), current: otherTheme }, 'Button', { className: 'primary' })).toMatchObject({
      backgroundColor: '#0d416b',
    });
    // Here the theme object stays the same and only the payload changes, so the second lookup must
    // not get the width "a" cached by the first.
    const payloadTheme = { ...mode, components: { Box: { width: '{{payload.size}}' } } };
    expect(helper.getComponentStyle({ ...scope(), current: payloadTheme, payload: { size: 'a' } }, 'Box')).toEqual({ width: 'a' });
    expect(helper.getComponentStyle({ ...scope(), current: payloadTheme, payload: { size: 'b' } }, 'Box')).toEqual({ width: 'b' });
  });
});

describe('ThemeHelper.getCacheKey', () => {
  const helper = new ThemeHelperWrapper();
  // Parts are joined with ":" and left out when empty, so no options, mode or breakpoints leave
  // just "Button". Extra spaces vanish, turning "a  b" into a-b, but "b a" stays b-a: class order
  // changes the style, so sorting the names would make two different styles share a key.
  it.each<[StyleLookupOptions | undefined, string[], string | undefined, string]>([
    [{ child: 'label', states: ['hover', 'active'], className: 'primary' }, ['sm', 'md'], 'light', 'Button:m-light:c-label:s-hover-active:primary:bp-sm-md'],
    [undefined, [], undefined, 'Button'],
    [{ className: 'a  b', childClassName: ' x ' }, ['xs'], 'light', 'Button:m-light:a-b:cc-x:bp-xs'],
    [{ className: 'b a', states: [] }, [], 'light', 'Button:m-light:b-a'],
  ])('%j at %j', (options, breakpoints, modeName, expected) => {
    // The cast lets the row without a mode pass undefined, although the scope's type asks for a
    // text.
    expect(helper.getCacheKey({ current: mode, mode: modeName as string, breakpoints }, 'Button', options)).toBe(expected);
  });
});

describe('ThemeHelper.processValue and changeColor', () => {
  const helper = new ThemeHelperWrapper();
  const data = { colors: { primary: '#008aff', dark: '#111' }, fonts: { bold: 'B' } };
  // A text may hold several placeholders, and spaces inside the braces are ignored. A blank
  // placeholder or a path that leads nowhere stays as written, and a number comes back unchanged.
  it.each<[unknown, unknown]>([
    ['{{colors.primary}}', '#008aff'],
    ['{{ colors.primary }}', '#008aff'],
    ['1px solid {{colors.dark}} / {{fonts.bold}}', '1px solid #111 / B'],
    ['{{   }}', '{{   }}'],
    [12, 12],
    ['{{colors.none}}', '{{colors.none}}'],
  ])('processValue(%p) gives %p', (value, expected) => {
    expect(helper.processValue(data, value)).toBe(expected);
  });

  // The amount is added to red, green and blue separately, and each is held within 0 to 255. For
  // #008aff and 20, 0 becomes 20 (14), 138 becomes 158 (9e) and 255 stays ff, giving #149eff; with
  // -20, red stays 00, 138 becomes 118 (76) and 255 becomes 235 (eb).
  it.each<[string, number, string]>([
    ['#008aff', 20, '#149eff'],
    ['#008aff', -20, '#0076eb'],
    ['#ffffff', -1, '#fefefe'],
    ['#ffffff', 10, '#ffffff'],
    ['#000000', -5, '#000000'],
  ])('changeColor(%p, %p) gives %p', (color, amount, expected) => {
    expect(helper.changeColor(color, amount)).toBe(expected);
  });
});
