/*
 * Checks the two halves of the row's look separately: which theme states a set of flags gives, and
 * which style values survive when the layers are flattened. The two differ on purpose in one
 * point: `clickable` decides the states but has no influence on the caller's press styles.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { listItemRowStates, listItemRowStyle, type ListItemRowFlags } from './listItemRow';

describe('listItemRowStates', () => {
  // The expected lists are ordered, with "hover" before "active". A disabled row gives only
  // "disabled", whatever the other flags say.
  it.each<[string, ListItemRowFlags, string[]]>([
    ['a clickable row at rest', { pressed: false, clickable: true }, []],
    ['a clickable row pressed', { pressed: true, hovered: true, clickable: true }, ['hover', 'active']],
    ['a clickable row hovered', { pressed: false, hovered: true, clickable: true }, ['hover']],
    ['a row without a target pressed', { pressed: true, clickable: false }, []],
    ['a row without a target hovered', { pressed: false, hovered: true, clickable: false }, []],
    ['a disabled row, even pressed', { pressed: true, disabled: true, clickable: true }, ['disabled']],
    ['a disabled row without a target', { pressed: false, disabled: true, clickable: false }, ['disabled']],
  ])('%s', (_case, flags, expected) => {
    expect(listItemRowStates(flags)).toEqual(expected);
  });
});

describe('listItemRowStyle', () => {
  // The background names are markers, not colours: after flattening, the surviving word tells
  // which layer came last. Opacity 0.9 and borderWidth 2 occur in one layer each, so they show
  // that the layer was applied even where its background lost.
  const look: ViewStyle = { padding: 15, backgroundColor: 'look' };
  const styles = {
    style: { margin: 1 },
    styleHover: { backgroundColor: 'hover', opacity: 0.9 },
    styleActive: { backgroundColor: 'active', borderWidth: 2 },
    styleDisabled: { backgroundColor: 'disabled' },
  };

  // A press without hover stacks styleHover, then styleActive, so the background ends as "active"
  // with opacity 0.9 kept. With hover as well, styleHover is added again at the end, so the
  // background is "hover" while borderWidth 2 remains.
  it.each<[string, boolean, Omit<ListItemRowFlags, 'clickable'>, ViewStyle]>([
    ['at rest', false, { pressed: false }, { padding: 15, backgroundColor: 'look', margin: 1 }],
    ['with a route: relative', true, { pressed: false }, { padding: 15, backgroundColor: 'look', margin: 1, position: 'relative' }],
    ['hovered, also without a target', false, { pressed: false, hovered: true }, { padding: 15, backgroundColor: 'hover', margin: 1, opacity: 0.9 }],
    ['pressed on a phone: active over hover', false, { pressed: true }, { padding: 15, backgroundColor: 'active', margin: 1, opacity: 0.9, borderWidth: 2 }],
    ['pressed and hovered on a web page: hover last', false, { pressed: true, hovered: true }, { padding: 15, backgroundColor: 'hover', margin: 1, opacity: 0.9, borderWidth: 2 }],
    ['disabled: styleDisabled and no press styles', false, { pressed: true, hovered: true, disabled: true }, { padding: 15, backgroundColor: 'disabled', margin: 1 }],
  ])('%s', (_case, linked, flags, expected) => {
    // Both values must give the same result, because listItemRowStyle does not read `clickable`.
    for (const clickable of [true, false]) {
      expect(StyleSheet.flatten(listItemRowStyle(look, { ...styles, linked }, { ...flags, clickable }))).toEqual(expected);
    }
  });
});
