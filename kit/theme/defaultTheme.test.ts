/*
 * Pins the content of the default theme: its single mode, the breakpoint table, the order of the
 * colours, the number of style sets and a sample of values picked by path. Further tests check
 * that some component keys have no set, that no placeholder is left unresolved, and that a button
 * tone class is built from the colours of its tone. Expected styles hold placeholders as raw text,
 * because these tests read the data without going through ThemeHelper.
 */
import get from 'lodash/get';
import { unresolvedPlaceholders } from '@/testing/unresolvedPlaceholders';
import { defaultTheme } from './defaultTheme';

const light = defaultTheme.light;

describe('defaultTheme', () => {
  it('has only the light mode', () => {
    expect(Object.keys(defaultTheme)).toEqual(['light']);
  });

  it('lists the breakpoints from xs up, with only xs bounded above', () => {
    expect(light.breakpoints).toEqual({
      xs: { lte: 575 },
      sm: { gte: 576 },
      md: { gte: 768 },
      lg: { gte: 992 },
      xl: { gte: 1200 },
      xxl: { gte: 1400 },
    });
    // toEqual ignores the key order of objects, so the order needs its own check. It matters
    // because getActiveBreakpoints returns names in table order and ThemeHelper lets later ones
    // override earlier ones.
    expect(Object.keys(light.breakpoints)).toEqual(['xs', 'sm', 'md', 'lg', 'xl', 'xxl']);
  });

  it('orders the 34 colours as background, text, then each tone with hover, active and on', () => {
    const tones = ['primary', 'secondary', 'light', 'dark', 'success', 'warning', 'danger', 'info'];
    // Builds the name of the colour used on top of a tone, so warning becomes onWarning.
    const onName = (tone: string) => `on${tone[0].toUpperCase()}${tone.slice(1)}`;
    // Comparing arrays checks the order too. Two base colours plus eight tones with four entries
    // each make 34.
    expect(Object.keys(light.colors)).toEqual([
      'background',
      'text',
      ...tones.flatMap((tone) => [tone, `${tone}Hover`, `${tone}Active`, onName(tone)]),
    ]);
  });

  it('has a style set for each of the 54 keys', () => {
    // Adding or removing a style set means changing this number as well.
    expect(Object.keys(light.components)).toHaveLength(54);
  });

  // Each row is a path into the light mode and the exact value expected there. An object must
  // match as a whole, so an extra property with a defined value fails the row. A row expecting
  // undefined states that the entry is absent, such as a loading state for Button, so adding one
  // later fails here. The spelling of a placeholder counts too: the inverted tab label has a space
  // after the opening braces, which processValue trims when it resolves the path.
  it.each<[string, unknown]>([
    ['title', 'Application'],
    ['fonts.semibold', 'Inter_500Medium'],
    ['fonts.bold', 'Inter_600SemiBold'],
    ['fonts.thick', 'Inter_900Black'],
    ['colors.background', '#f1f1f1'],
    ['colors.text', '#000'],
    ['colors.primary', '#008aff'],
    ['colors.primaryActive', '#236297'],
    ['colors.onLight', '#212529'],
    ['colors.darkHover', '#2d2f34'],
    ['colors.onWarning', '#212529'],
    ['colors.dangerHover', '#c92737'],
    ['colors.infoActive', '#0f6674'],
    ['components.Text.$classes.h1', { fontSize: 22, marginBottom: 15, fontFamily: '{{fonts.thick}}' }],
    ['components.Text.$classes.onDanger', { color: '{{colors.onDanger}}' }],
    ['components.Icon.$classes.datatableCellBooleanTimes', { opacity: 0.35 }],
    ['components.Icon.$classes.datatableCellBooleanCheck', undefined],
    ['components.Button.$disabled', { opacity: 0.35, cursor: 'default' }],
    ['components.Button.$loading', undefined],
    ['components.Button.$classes.warning.$label', { color: '{{colors.onWarning}}' }],
    ['components.Button.$classes.warning.$active', { backgroundColor: '{{colors.warningActive}}' }],
    ['components.Button.$classes.transparent.$hover', { backgroundColor: '{{colors.lightHover}}' }],
    ['components.Button.$classes.sectionsPageBack.borderRadius', 15],
    ['components.ButtonGroup.$buttonOnly', {}],
    ['components.Card.borderWidth', 2],
    ['components.CardHeader.$classes.primary.borderBottomColor', 'rgba(255,255,255,0.15)'],
    ['components.CardHeader.$classes.light.borderBottomColor', 'rgba(0,0,0,0.15)'],
    ['components.CardHeader.$classes.dark.borderBottomColor', 'rgba(0,0,0,0.15)'],
    ['components.Alert.$text', undefined],
    ['components.Alert.$classes.success.$text', { color: '{{colors.onSuccess}}' }],
    ['components.Badge.$classes.sm.$value', { fontSize: 10 }],
    ['components.Badge.$classes.info.$suffix', { color: '{{colors.onInfo}}' }],
    ['components.Content', { flex: 1, padding: 15 }],
    ['components.Tabs.$tabInverted.$tabActive', { backgroundColor: 'rgba(0,0,0,0)' }],
    ['components.Tabs.$tabLabelInverted.$tabActive.color', '{{ colors.primary}}'],
    ['components.Tabs.$tabLabel', undefined],
    ['components.Modal.$classes.hasTitle', { $bottomContent: { borderTopLeftRadius: 0, borderTopRightRadius: 0 } }],
    ['components.AdminLayoutSidebarElement.$isActive.$icon', { color: '#fff' }],
    ['components.AdminLayoutSidebarBigElement.$sublinkLabelContainer.paddingLeft', 51],
    ['components.AdminLayoutSidebarBigElement.$sublinkLabelContainer.$active', { backgroundColor: 'rgba(255,255,255,0.075)' }],
    ['components.AdminLayoutSidebarElementMobile.$caretPressableElement.width', 30],
    ['components.AdminLayoutSidebarElement.$caretPressableElement', undefined],
    ['components.AdminLayoutAppBarButton.$transparent', { backgroundColor: 'rgba(255,255,255,0)' }],
    ['components.SidebarSimpleLayout.$sidebarLink.$classes.isActive', { backgroundColor: 'blue', color: '#fff' }],
    ['components.TextInput.$focus', undefined],
    ['components.InputAppend.backgroundColor', undefined],
    ['components.TCell.$classes.th.$text', { fontFamily: '{{fonts.bold}}' }],
    ['components.TCell.$text', undefined],
    ['components.TRow.$classes.selected.backgroundColor', 'rgba(107,142,221,0.1)'],
    ['components.Datatable.$filterButton.borderStyle', 'dashed'],
    ['components.GridWrapper.backgroundColor', 'orange'],
  ])('%s', (path, expected) => {
    // lodash get returns undefined when any step of the path is missing, so rows for absent
    // entries do not throw.
    expect(get(light, path)).toEqual(expected);
  });

  it.each(['View', 'SwitchLabel', 'AdminLayoutSidebarMenuWrapperMobile', 'TextInputAutogrow', 'FormError', 'Checkbox', 'ColorInput'])(
    'leaves %s without a style set',
    (key) => {
      // For a key without a set, getComponentStyle returns an empty style instead of failing.
      expect(light.components[key]).toBeUndefined();
    },
  );

  it('resolves every placeholder against its own colours and fonts', () => {
    // processValue leaves an unknown placeholder in the text, so a misspelt path would otherwise
    // reach a component as a raw string such as "{{colors.primry}}".
    expect(unresolvedPlaceholders(light)).toEqual([]);
  });

  it("builds a tone class of the button from that tone's colours", () => {
    // The label colour sits under the child entry and the pressed and hovered backgrounds under
    // state entries, which is where resolve looks for them.
    expect(light.components.Button.$classes?.danger).toEqual({
      backgroundColor: '{{colors.danger}}',
      $label: { color: '{{colors.onDanger}}' },
      $hover: { backgroundColor: '{{colors.dangerHover}}' },
      $active: { backgroundColor: '{{colors.dangerActive}}' },
    });
  });
});
