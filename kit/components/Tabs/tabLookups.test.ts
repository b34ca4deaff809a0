/*
 * Checks, flag by flag, which button class and which theme lookups a tab gets. Each row is
 * compared with a complete result, so an additional state or a wrong child name fails as well.
 */
import { tabLookups, type TabLookups } from './tabLookups';

type Case = [string, string | null, { active: boolean; disabled: boolean }, TabLookups];

/**
 * Builds the expected result. The tab, hover and pressed lookups share one child name and differ
 * in their states, while the label has its own child.
 */
const plain = (className: string | null, tabStates: string[] | null, hover: string[] | null, pressed: string[] | null, label: string[] | null, buttonClass: 'primary' | 'light', inverted = false): TabLookups => ({
  buttonClass,
  tab: { className, child: inverted ? 'tabInverted' : 'tab', states: tabStates },
  hover: { className, child: inverted ? 'tabInverted' : 'tab', states: hover },
  pressed: { className, child: inverted ? 'tabInverted' : 'tab', states: pressed },
  label: { className, child: inverted ? 'tabLabelInverted' : 'tabLabel', states: label },
});

// Disabled drops the hover and pressed states. An active label keeps "tabActive" even when
// disabled, without the disabled state. The class is searched for "inverted" as a part of the
// text, so 'notinverted' gets the inverted looks too.
it.each<Case>([
  ['an inactive tab', null, { active: false, disabled: false }, plain(null, null, ['hover'], ['active'], null, 'light')],
  ['the active tab', null, { active: true, disabled: false }, plain(null, null, ['hover'], ['active'], ['tabActive'], 'primary')],
  ['a disabled tab', null, { active: false, disabled: true }, plain(null, ['disabled'], null, null, ['disabled'], 'light')],
  ['the active tab while disabled', null, { active: true, disabled: true }, plain(null, ['disabled'], null, null, ['tabActive'], 'primary')],
  ['an inverted bar', 'inverted', { active: true, disabled: false }, plain('inverted', null, ['hover'], ['active'], ['tabActive'], 'primary', true)],
  ['"inverted" inside another class name', 'notinverted', { active: false, disabled: false }, plain('notinverted', null, ['hover'], ['active'], null, 'light', true)],
  ['another class', 'compact', { active: false, disabled: false }, plain('compact', null, ['hover'], ['active'], null, 'light')],
])('%s', (_case, className, flags, expected) => {
  expect(tabLookups(className, flags)).toEqual(expected);
});
