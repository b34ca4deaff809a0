/*
 * Renders menus directly, without a dropdown host, and checks what an entry turns into: its texts,
 * its press, its faded state and its borders. Styles of a row are read from the pressable view
 * found by climbing up from its title, since the title itself does not carry them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DropdownMenu } from './DropdownMenu';
import type { DropdownMenuEntry } from './types';

import type { ReactTestInstance } from 'react-test-renderer';

/** The pressable row around a title: its nearest host view that takes touches. */
const rowOf = (title: string) => {
  // Starts at the title text, which lies a few levels below the pressable.
  let node: ReactTestInstance | null = screen.getByText(title);
  // Host views have a string as their `type`, components a function or an object. `accessible`
  // then tells the pressable's own view from the plain column around the texts.
  while (node && !(typeof node.type === 'string' && node.props.accessible)) node = node.parent;
  return node!;
};

describe('DropdownMenu', () => {
  it('draws a label entry as a titled row without description and runs its press', () => {
    const onPress = jest.fn();
    render(<DropdownMenu menu={[{ label: 'Entfernen', attributes: { onPress } }]} />);
    fireEvent.press(screen.getByText('Entfernen'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The pattern matches any text with at least one character, so a count of 1 means that no
    // description was drawn.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('shows the title rather than the label, with the description under it', () => {
    render(<DropdownMenu menu={[{ title: 'Duplizieren', label: 'dup', description: 'Mit allen Kindern' }]} />);
    expect(screen.getByText('Duplizieren')).toBeTruthy();
    expect(screen.getByText('Mit allen Kindern')).toHaveStyle({ fontSize: 10, marginTop: 3 });
    expect(screen.queryByText('dup')).toBeNull();
  });

  // Either flag alone is enough to disable a row. The third row shows the order of the styles: the
  // entry's own opacity 0.4 is laid over the faded 0.25.
  it.each<[string, DropdownMenuEntry, number]>([
    ['attributes.disabled fades the row', { label: 'Entfernen', attributes: { onPress: jest.fn(), disabled: true } }, 0.25],
    ['disabled on the entry fades the row', { label: 'Entfernen', disabled: true, attributes: { onPress: jest.fn() } }, 0.25],
    ['an own opacity replaces the faded one', { label: 'Entfernen', disabled: true, attributes: { onPress: jest.fn(), style: { opacity: 0.4 } } }, 0.4],
  ])('%s and takes no press', (_case, entry, opacity) => {
    render(<DropdownMenu menu={[entry]} />);
    fireEvent.press(screen.getByText('Entfernen'));
    // A menu entry may also be null or false, so the type has to be narrowed before `attributes`
    // can be read.
    expect(entry && entry.attributes?.onPress).not.toHaveBeenCalled();
    expect(rowOf('Entfernen')).toHaveStyle({ opacity });
  });

  it('skips empty entries and keeps the borders by list place', () => {
    // The null entry still takes up index 1, so 'Drei' is drawn with index 2. The missing top
    // border belongs to index 0, not to whichever row happens to follow a gap.
    render(<DropdownMenu menu={[{ label: 'Eins' }, null, { label: 'Drei' }]} />);
    expect(rowOf('Eins')).toHaveStyle({ borderTopWidth: 0 });
    expect(rowOf('Drei')).toHaveStyle({ borderTopWidth: 1 });
  });

  it.each([
    ['is at most 230 wide without maxWidth', undefined, 230],
    ['is at most maxWidth wide', 400, 400],
  ])('%s', (_case, maxWidth, expected) => {
    const view = render(<DropdownMenu maxWidth={maxWidth} menu={[{ label: 'Eins' }]} />);
    expect(StyleSheet.flatten(view.root.props.style)).toMatchObject({ width: '100%', maxWidth: expected });
  });

  // An empty list and a missing one take the same branch, so callers need not turn undefined into
  // `[]`.
  it.each([
    ['an empty menu', []],
    ['no menu', undefined],
  ])('says "Keine Aktionen verfügbar ..." for %s', (_case, menu) => {
    render(<DropdownMenu menu={menu} />);
    expect(screen.getByText('Keine Aktionen verfügbar ...')).toHaveStyle({ opacity: 0.5, padding: 10 });
  });
});
