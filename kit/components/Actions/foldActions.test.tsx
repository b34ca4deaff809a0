/*
 * Checks how a list of actions is divided between bar and menu, and when the layout counts as
 * compact. The sample actions differ in the fields that steer the split, and each table row gives
 * the expected bar, menu and overflow for one list and one layout. A small helper reduces the real
 * result to that shape.
 */
import { foldActions, isCompactLayout } from './foldActions';
import type { PageAction } from './types';

const logout: PageAction = { type: 'button', label: 'Ausloggen', icon: 'right-from-bracket', attributes: { onPress: () => undefined } };
const clock: PageAction = { type: 'button', icon: 'clock', showMobile: true };
const tools: PageAction = { type: 'link', label: 'Tools', attributes: { to: '/tools' } };
const edit: PageAction = { type: 'button', label: 'Bearbeiten', attributes: { to: '/edit' } };
/**
 * showMobile keeps it out of the menu and hidden keeps it out of the bar, so all it does is switch
 * the overflow on.
 */
const hiddenMobile: PageAction = { type: 'button', label: 'Export', showMobile: true, hidden: true };
/**
 * Without a type it reaches neither list; hidden is read before the type is checked, so the
 * overflow still shows.
 */
const untypedHidden: PageAction = { hidden: true };
const hiddenDelete: PageAction = { type: 'button', label: 'Löschen', hidden: true };
const widget: PageAction = { type: 'custom', component: <></> };
/**
 * The label is tested before the custom kind, so in the menu this entry becomes a labelled row and
 * its component is not used.
 */
const labelledWidget: PageAction = { type: 'custom', label: 'Filter', component: <></> };

type Folded = { bar: PageAction[]; menu: [PageAction, number, string][]; overflow: boolean };
/**
 * Turns menu entries into tuples of action, count and kind. The index is dropped, so these cases
 * do not check it.
 */
const fold = (actions: (PageAction | null)[], compact: boolean): Folded => {
  const folded = foldActions(actions, compact);
  return { bar: folded.bar.map((entry) => entry.action), menu: folded.menu.map((entry) => [entry.action, entry.count, entry.kind]), overflow: folded.overflow };
};

describe('foldActions', () => {
  // count rises for each typed entry without showMobile, listed or not. On the wide window with
  // logout and hiddenDelete, logout takes 0 and is not listed, so hiddenDelete gets 1. In the list
  // with two nulls, tools gets 0 and edit gets 1, although edit stands at index 3.
  it.each<[string, (PageAction | null)[], boolean, Folded]>([
    ['a phone folds the logout button into the menu', [logout], true, { bar: [], menu: [[logout, 0, 'label']], overflow: true }],
    ['a wide window keeps the logout button in the bar without overflow', [logout], false, { bar: [logout], menu: [], overflow: false }],
    ['a showMobile button stays in the bar of a phone', [clock, logout], true, { bar: [clock], menu: [[logout, 0, 'label']], overflow: true }],
    ['a phone with only showMobile entries has no overflow', [clock], true, { bar: [clock], menu: [], overflow: false }],
    ['a hidden showMobile entry is shown nowhere, yet the overflow shows', [hiddenMobile], true, { bar: [], menu: [], overflow: true }],
    ['an untyped hidden entry shows the overflow on a wide window', [untypedHidden], false, { bar: [], menu: [], overflow: true }],
    ['a link is never in the bar and a link row on a phone', [tools], true, { bar: [], menu: [[tools, 0, 'link']], overflow: true }],
    ['a link is drawn nowhere on a wide window', [tools], false, { bar: [], menu: [], overflow: false }],
    ['a button with a target is a link row', [edit], true, { bar: [], menu: [[edit, 0, 'link']], overflow: true }],
    ['a wide menu lists only hidden entries, counted among all menu entries', [logout, hiddenDelete], false, { bar: [logout], menu: [[hiddenDelete, 1, 'label']], overflow: true }],
    ['a custom entry without label goes into the menu as itself', [widget], true, { bar: [], menu: [[widget, 0, 'custom']], overflow: true }],
    ['a custom entry with a label is a labelled row', [labelledWidget], true, { bar: [], menu: [[labelledWidget, 0, 'label']], overflow: true }],
    ['a wide window draws custom entries in the bar', [widget], false, { bar: [widget], menu: [], overflow: false }],
    ['empty places are skipped without counting', [null, tools, null, edit], true, { bar: [], menu: [[tools, 0, 'link'], [edit, 1, 'link']], overflow: true }],
    ['a link without target and label has no row but counts', [{ type: 'link' }, tools], true, { bar: [], menu: [[tools, 1, 'link']], overflow: true }],
  ])('%s', (_case, actions, compact, expected) => {
    expect(fold(actions, compact)).toEqual(expected);
  });
});

describe('isCompactLayout', () => {
  // Only "lg" decides: "sm" and "md" together are still compact, and so is a missing list.
  it.each<[string[] | undefined, boolean]>([
    [undefined, true],
    [[], true],
    [['sm', 'md'], true],
    [['sm', 'md', 'lg'], false],
  ])('with %j is %s', (breakpoints, compact) => {
    expect(isCompactLayout(breakpoints)).toBe(compact);
  });
});
