/*
 * Checks CardHeader's title colour, its band and its row of actions. Title and band cases use the
 * default light theme for real tone colours, while the action cases use a fixture theme with small
 * numbers that show which layer won. Whether the actions view exists is read from the drawn host
 * tree, where the title comes first and the actions second.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { defaultTheme } from '../../theme/defaultTheme';
import { fixtureTheme, renderThemed } from '@/testing/renderThemed';
import { CardHeader } from './CardHeader';
import type { CardHeaderAction } from './types';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const band = () => screen.getByTestId('header');
type Node = { props: Record<string, unknown>; children: (Node | string)[] | null };
// The band as drawn: host views only, so the actions view is its second child when it exists.
const drawnBand = () => {
  // Searches depth first and returns the first node with the header's test id. Strings are text
  // and can't match, and a node without children gives undefined.
  const find = (node: Node | string): Node | undefined =>
    typeof node === 'string' ? undefined : node.props.testID === 'header' ? node : node.children?.map(find).find(Boolean);
  return find(screen.toJSON() as Node)!;
};

describe('CardHeader title', () => {
  // Undefined means that the title gets no colour from its styles. Adding `light` to `success`
  // takes the white away again.
  it.each<[string | undefined, string | undefined]>([
    ['success', '#ffffff'],
    ['warning', '#212529'],
    ['success light', undefined],
    [undefined, undefined],
  ])('with className %p the title colour is %p', (className, color) => {
    renderThemed(<CardHeader className={className}>Schichten</CardHeader>, { theme: defaultTheme.light });
    expect(flat(screen.getByText('Schichten').props.style).color).toBe(color);
  });

  // The exact comparison fixes the whole title style: font, tone colour and `flex: 1` from the
  // looks, and padding 4 from the caller.
  it('lays the text look, then styleText over the text class', () => {
    renderThemed(
      <CardHeader className="success" styleText={{ padding: 4 }}>
        Schichten
      </CardHeader>,
      { theme: defaultTheme.light },
    );
    expect(flat(screen.getByText('Schichten').props.style)).toEqual({
      fontSize: 14,
      fontFamily: 'Inter_600SemiBold',
      color: '#ffffff',
      flex: 1,
      padding: 4,
    });
  });

  // The zero border width can only come from the caller's style, and it must hold against the look
  // of the band.
  it('draws the band with the tone look and the caller style last, passing other properties', () => {
    renderThemed(<CardHeader testID="header" className="danger" style={{ borderBottomWidth: 0 }} accessibilityLabel="Kopf" />, {
      theme: defaultTheme.light,
    });
    expect(flat(band().props.style)).toMatchObject({ backgroundColor: '#dc3545', borderBottomWidth: 0, flexDirection: 'row' });
    expect(band().props.accessibilityLabel).toBe('Kopf');
  });
});

describe('CardHeader actions', () => {
  // The paddings 8 and 1 and the margin 5 are there to be overridden below, so each surviving
  // value points to its layer.
  const theme = fixtureTheme({
    CardHeader: { $actions: { padding: 8 }, $action: { marginLeft: 5, padding: 1 } },
    Button: { backgroundColor: 'grey', $classes: { light: { backgroundColor: '{{colors.light}}' } } },
  });

  // An empty list must behave like no list: the title is then the band's one child, with no empty
  // padded view beside it.
  it.each<[string, CardHeaderAction[] | undefined]>([
    ['without actions', undefined],
    ['with an empty list', []],
  ])('%s there is no actions view', (_case, actions) => {
    renderThemed(<CardHeader testID="header" actions={actions}>Titel</CardHeader>, { theme });
    expect(drawnBand().children).toHaveLength(1);
  });

  // The null entry leaves no button behind. The class in the entry's attributes reaches Button,
  // whose `light` look resolves `{{colors.light}}` to #eee.
  it('skips an empty entry and draws a button entry with its attributes', () => {
    const onPress = jest.fn();
    renderThemed(
      <CardHeader testID="header" actions={[null, { type: 'button', label: 'Neu', attributes: { className: 'light', onPress } }]}>
        Titel
      </CardHeader>,
      { theme },
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    expect(flat(buttons[0].props.style)).toMatchObject({ backgroundColor: '#eee' });
    fireEvent.press(screen.getByText('Neu'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Padding goes from 1 in the look to 2 in `styleAction` to 3 in the button's own style; the
  // margin stops at 9 because the button doesn't set one. `styleActions` is for the surrounding
  // view, where 0 replaces 8.
  it("lays the action look, then styleAction, then the button's own style", () => {
    renderThemed(
      <CardHeader
        testID="header"
        actions={[{ type: 'button', label: 'Neu', attributes: { style: { padding: 3 } } }]}
        styleAction={{ marginLeft: 9, padding: 2 }}
        styleActions={{ padding: 0 }}
      >
        Titel
      </CardHeader>,
      { theme },
    );
    const button = screen.getByRole('button');
    expect(flat(button.props.style)).toEqual({ backgroundColor: 'grey', marginLeft: 9, padding: 3 });
    expect(flat((drawnBand().children![1] as Node).props.style)).toEqual({ padding: 0 });
  });

  it('shows an element entry unchanged, in order with the buttons', () => {
    renderThemed(
      <CardHeader testID="header" actions={[<View key="own" testID="own" />, { type: 'button', label: 'Neu' }]}>
        Titel
      </CardHeader>,
      { theme },
    );
    const actions = drawnBand().children![1] as Node;
    // The drawn button has no test id, so its role stands in for it; the list then shows both the
    // kind and the order of the entries.
    expect(actions.children!.map((child) => (typeof child === 'string' ? child : child.props.testID ?? child.props.role))).toEqual([
      'own',
      'button',
    ]);
  });
});
