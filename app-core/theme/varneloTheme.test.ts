/*
 * Compares the app theme with the kit's default theme, which is copied before the theme module
 * loads. A table pins single values by path. The cases after it check that looks without an
 * override equal the copy, that placeholders resolve, and that the default theme is neither
 * changed nor shared.
 */
import get from 'lodash/get';
import { defaultTheme } from '@/kit';
import { unresolvedPlaceholders } from '@/testing/unresolvedPlaceholders';

// Taken before the app theme module runs, to catch it writing into the default theme.
const pristineDefault = structuredClone(defaultTheme);
/**
 * Loaded by a call because an `import` would be hoisted and run the module before the copy above
 * is taken. `requireActual` gets the real module even where a mock is registered.
 */
const { varneloTheme } = jest.requireActual<typeof import('./varneloTheme')>('./varneloTheme');

describe('varneloTheme', () => {
  // Expected texts such as `{{fonts.bold}}` are literal: the theme object keeps its placeholders
  // unresolved. Rows built from `pristineDefault` name the parts that must come through from the
  // default.
  it.each<[string, unknown]>([
    ['title', 'varnelo'],
    ['description', 'varnelo Manager'],
    ['colors.background', '#f8f9fb'],
    ['colors.primary', '#0d416b'],
    ['colors.primaryHover', '#007ae2'],
    ['colors.primaryActive', '#236297'],
    ['colors.onPrimary', '#ffffff'],
    ['components.Button.$disabled', { opacity: 0.5, cursor: 'default' }],
    ['components.Button.$classes.success.$icon', { color: '{{colors.light}}' }],
    ['components.Button.$classes.success.$label', { color: '{{colors.onSuccess}}' }],
    ['components.Button.$classes.primary.$icon', undefined],
    ['components.Card.borderWidth', 1],
    ['components.Card.borderColor', '#d1d5db'],
    ['components.Card.borderRadius', 5],
    [
      'components.CardHeader',
      {
        ...pristineDefault.light.components.CardHeader,
        paddingLeft: 20,
        paddingRight: 20,
        paddingTop: 15,
        paddingBottom: 0,
        backgroundColor: '#fff',
        $text: { padding: 0, fontSize: 15, fontFamily: '{{fonts.bold}}' },
      },
    ],
    ['components.FormGroup.$label', { marginBottom: 3 }],
    ['components.FormGroup.$labelCheckbox', { marginLeft: 8, userSelect: 'none' }],
    [
      'components.TextInput',
      {
        height: 34,
        borderWidth: 1,
        borderColor: '#d1d5db',
        borderRadius: 6,
        backgroundColor: '#fff',
        padding: 10,
        borderStyle: 'solid',
        $classes: pristineDefault.light.components.TextInput.$classes,
        $focus: { borderColor: '{{colors.primary}}', outline: 'none' },
        $disabled: { backgroundColor: '#f3f3f3', cursor: 'default', outline: 'none' },
      },
    ],
    ['components.Select.height', 34],
    ['components.Select.borderRadius', 6],
    ['components.Select.borderColor', '#d1d5db'],
    ['components.Select.borderStyle', 'solid'],
    ['components.Select.paddingLeft', 10],
    ['components.Select.$focus', { borderColor: '{{colors.primary}}', outline: 'none' }],
    ['components.Select.$disabled', { backgroundColor: '#f3f3f3', cursor: 'default', outline: 'none' }],
    ['components.Select.$classes.datatableSearchModeSelection', { marginRight: 5 }],
    ['components.Text.$classes.heading', { fontSize: 24, padding: 0, margin: 0, marginBottom: 15 }],
    ['components.Text.$classes.h1.fontSize', 22],
    ['components.Icon.$classes.heading', undefined],
    [
      'components.TCell.$classes',
      {
        autogrow: { flex: 1 },
        th: {
          padding: 5,
          borderWidth: 0,
          borderBottomWidth: 1,
          borderColor: '#eee',
          $text: { fontFamily: '{{fonts.bold}}', fontWeight: '600' },
        },
        td: { padding: 5, borderWidth: 0, borderBottomWidth: 1, borderColor: '#eee' },
      },
    ],
    ['components.Content', { padding: 15 }],
  ])('%s', (path, expected) => {
    // `get` gives undefined for a path that leads nowhere, so the rows expecting undefined, such
    // as the `$icon` of the primary button, state that no such entry is set.
    expect(get(varneloTheme.light, path)).toEqual(expected);
  });

  it('keeps the default fonts, breakpoints and the looks it does not override', () => {
    const { light } = varneloTheme;
    const base = pristineDefault.light;
    expect(light.fonts).toEqual(base.fonts);
    expect(light.breakpoints).toEqual(base.breakpoints);
    // These components are left out of the comparison below. Overriding a further one in the theme
    // means adding its name here, or the loop reports it as different.
    const overridden = ['Button', 'Card', 'CardHeader', 'FormGroup', 'TextInput', 'Select', 'Text', 'TCell', 'Content'];
    // Compares the keys as lists, so a component that is added, missing or in another position
    // fails.
    expect(Object.keys(light.components)).toEqual(Object.keys(base.components));
    for (const key of Object.keys(base.components).filter((name) => !overridden.includes(name))) {
      // The name is compared along with the look so that a failure shows which component differs.
      expect([key, light.components[key]]).toEqual([key, base.components[key]]);
    }
  });

  it('changes no colour but background and primary', () => {
    // It follows that `primaryHover`, `primaryActive` and `onPrimary` in the table above are the
    // default theme's own values, although `primary` itself changed.
    expect(varneloTheme.light.colors).toEqual({ ...pristineDefault.light.colors, background: '#f8f9fb', primary: '#0d416b' });
  });

  it('resolves every placeholder against its own colours and fonts', () => {
    expect(unresolvedPlaceholders(varneloTheme.light)).toEqual([]);
  });

  it('leaves the default theme as it was', () => {
    // Equality with the copy proves little if the copy was taken too late. The fixed values after
    // it cover that: each differs from the app theme, for example a card border of 2 against 1, so
    // an early write into the default would show.
    expect(defaultTheme).toEqual(pristineDefault);
    expect(defaultTheme.light.colors.background).toBe('#f1f1f1');
    expect(defaultTheme.light.colors.primary).toBe('#008aff');
    expect(defaultTheme.light.components.Button.$disabled).toEqual({ opacity: 0.35, cursor: 'default' });
    expect(defaultTheme.light.components.Card.borderWidth).toBe(2);
    // The app theme's `Content` is exactly `{ padding: 15 }`, so there the default's `flex` is
    // dropped and not merged in.
    expect(defaultTheme.light.components.Content.flex).toBe(1);
  });

  it('shares no object with the default theme', () => {
    // `toBe` compares identity. `Modal` has no override and equals the default, yet it must be a
    // separate object, or a later change to one theme would appear in the other. `td` checks the
    // same at a deeper level.
    expect(varneloTheme.light.components.Modal).not.toBe(defaultTheme.light.components.Modal);
    expect(varneloTheme.light.components.TCell.$classes?.td).not.toBe(defaultTheme.light.components.TCell.$classes?.td);
  });
});
