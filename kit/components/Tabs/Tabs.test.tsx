/*
 * Renders the tab bar and checks which tab is active, when a change goes through and which looks
 * reach the bar, the tabs and the labels. The active tab is recognised by the background of its
 * button class, and the content by the text "Inhalt" with the section's title. Changes are
 * asynchronous because beforeChange may answer with a promise, so rendering and pressing both wait
 * for pending work before a test checks the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView as NativeScrollView, StyleSheet, Text } from 'react-native';
import { defaultTheme } from '../../theme/defaultTheme';
import { fixtureTheme, renderThemed } from '@/testing/renderThemed';
import { Tabs } from './Tabs';
import type { TabsProps, TabSection } from './types';

/**
 * The two button classes have different backgrounds, which is how activeTitle tells the active tab
 * from the others. Opacity marks the disabled bar and borderWidth a disabled tab, so the two looks
 * cannot be mistaken for each other.
 */
const theme = fixtureTheme({
  Button: { $classes: { primary: { backgroundColor: 'primary' }, light: { backgroundColor: 'light' } } },
  Tabs: {
    height: 50,
    $disabled: { opacity: 0.5 },
    $tab: { padding: 8, $disabled: { borderWidth: 2 } },
    $tabLabel: { color: 'label', $tabActive: { color: 'label-active' }, $disabled: { color: 'label-disabled' } },
  },
});

/**
 * The extra fields are spread last, so a test can disable a section or replace its render
 * function.
 */
const section = (title: string, extra: Partial<TabSection> = {}): TabSection => ({
  title,
  render: () => <Text>Inhalt {title}</Text>,
  ...extra,
});
const three = [section('Dashboard'), section('Kalender'), section('Tools')];

const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
const tabs = () => screen.getAllByRole('button');
/**
 * Gives the position among the drawn tabs, or -1 when none is active. Empty entries draw no tab,
 * so with them this position can differ from the section's index.
 */
const activeTitle = () => tabs().findIndex((tab) => flat(tab.props.style).backgroundColor === 'primary');
const labelOf = (title: string) => flat(screen.getByText(title).props.style);
// The press handler's promise stays out of act, so a pending beforeChange does not hold the test.
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  // The async act also waits for updates that follow from promises, so a change that is allowed at
  // once has happened when press returns.
  await act(async () => {
    fireEvent.press(element);
  });
};
const show = async (props: TabsProps, scope = theme) => {
  const view = renderThemed(<Tabs {...props} />, { theme: scope });
  await act(async () => {});
  return view;
};

describe('Tabs', () => {
  it.each<[string, TabsProps['sections']]>([
    ['an empty list', []],
    ['no sections', undefined],
  ])('shows nothing for %s', async (_case, sections) => {
    const view = await show({ sections });
    // The content is null as a whole: not even an empty bar is drawn.
    expect(view.toJSON()).toBeNull();
  });

  it('starts at defaultIndex and shows that section below the bar', async () => {
    await show({ sections: three, defaultIndex: 2 });
    expect(activeTitle()).toBe(2);
    expect(screen.getByText('Inhalt Tools')).toBeTruthy();
    expect(screen.queryByText('Inhalt Dashboard')).toBeNull();
  });

  it('starts at the first tab and does not follow a later defaultIndex', async () => {
    const view = await show({ sections: three });
    expect(activeTitle()).toBe(0);
    // defaultIndex is a starting value. After the first render the active index lives in the
    // component's state, so the new 1 has no effect.
    view.rerender(<Tabs sections={three} defaultIndex={1} />);
    expect(activeTitle()).toBe(0);
  });

  it('switches on a press and reports the index, also for the active tab', async () => {
    const onTabChange = jest.fn();
    await show({ sections: three, onTabChange });
    await press(screen.getByText('Kalender'));
    expect(activeTitle()).toBe(1);
    expect(screen.getByText('Inhalt Kalender')).toBeTruthy();
    await press(screen.getByText('Kalender'));
    // The second press hits the tab that is already active and is reported as well, hence two
    // entries with index 1.
    expect(onTabChange.mock.calls).toEqual([[1], [1]]);
  });

  // Four answers that count as a refusal. A beforeChange that returns nothing blocks the change
  // just like one that resolves to false, and an error, thrown or rejected, must not escape from
  // the press.
  it.each<[string, () => unknown]>([
    ['resolves false', async () => false],
    ['answers nothing', () => undefined],
    ['rejects', async () => Promise.reject(new Error('kaputt'))],
    ['throws', () => {
      throw new Error('kaputt');
    }],
  ])('changes nothing when beforeChange %s', async (_case, beforeChange) => {
    const onTabChange = jest.fn();
    await show({ sections: three, beforeChange, onTabChange });
    await press(screen.getByText('Tools'));
    expect(activeTitle()).toBe(0);
    expect(onTabChange).not.toHaveBeenCalled();
  });

  it('holds the change until beforeChange resolves truthy', async () => {
    // The promise's resolve function is stored here when beforeChange runs, so the test decides
    // when the answer comes. Before the press, allow is an empty function and calling it would do
    // nothing.
    let allow: (answer: boolean) => void = () => {};
    const beforeChange = jest.fn(() => new Promise<boolean>((resolve) => (allow = resolve)));
    const onTabChange = jest.fn();
    await show({ sections: three, beforeChange, onTabChange });
    await press(screen.getByText('Tools'));
    expect(beforeChange).toHaveBeenCalledTimes(1);
    // The answer is still pending, so the first tab stays active.
    expect(activeTitle()).toBe(0);
    // Resolving inside act lets the held change and its render finish before the next check.
    await act(async () => allow(true));
    expect(activeTitle()).toBe(2);
    expect(onTabChange).toHaveBeenCalledWith(2);
  });

  it('skips empty entries and gives a disabled section no press', async () => {
    const onTabChange = jest.fn();
    // Index 1 is empty and index 2 is disabled, so two tabs are drawn and 'Drei' is the second of
    // them.
    await show({ sections: [section('Eins'), null, section('Drei', { disabled: true })], onTabChange, disabledStyle: { opacity: 0.3 } });
    expect(tabs()).toHaveLength(2);
    expect(tabs()[1]).toBeDisabled();
    await press(screen.getByText('Drei'));
    expect(onTabChange).not.toHaveBeenCalled();
    // The border comes from the disabled tab look and the opacity from disabledStyle. The theme's
    // own opacity of 0.5 belongs to the bar and does not appear here.
    expect(flat(tabs()[1].props.style)).toEqual(expect.objectContaining({ borderWidth: 2, opacity: 0.3 }));
    expect(labelOf('Drei').color).toBe('label-disabled');
  });

  it('shows no content when the active entry is empty or has no render', async () => {
    // The second entry has a title but no render function, so it gets a tab and no content.
    const view = await show({ sections: [section('Eins'), { title: 'Leer' }], defaultIndex: 1 });
    expect(screen.queryByText(/Inhalt/)).toBeNull();
    // Now the active index points at an empty entry, which has neither tab nor content. Reading
    // its render function unchecked would throw.
    view.rerender(<Tabs sections={[section('Eins'), null]} defaultIndex={1} />);
    expect(screen.queryByText(/Inhalt/)).toBeNull();
  });

  it('lays tab spacing, the tab look, tabStyle and the labels in that order', async () => {
    await show({ sections: three, tabStyle: { marginRight: 2 }, style: { height: 60 }, testID: 'bar' });
    // The built-in spacing has padding 10 and marginRight 5. The tab look replaces the first with
    // 8 and tabStyle the second with 2, while the background comes from the button class.
    expect(flat(tabs()[1].props.style)).toEqual({ backgroundColor: 'light', padding: 8, marginRight: 2 });
    expect(labelOf('Dashboard').color).toBe('label-active');
    expect(labelOf('Kalender').color).toBe('label');
    // The testID reaches the bar with the remaining properties, and the caller's height of 60
    // covers the 50 of the look.
    expect(flat(screen.getByTestId('bar').props.style)).toEqual({ height: 60 });
  });

  it('disables every tab and the bar when the control is disabled', async () => {
    const onTabChange = jest.fn();
    await show({ sections: three, disabled: true, onTabChange });
    for (const tab of tabs()) expect(tab).toBeDisabled();
    await press(screen.getByText('Tools'));
    expect(onTabChange).not.toHaveBeenCalled();
    // Disabling the whole control also puts the bar into its disabled look, whereas a single
    // disabled section affects just its own tab.
    expect(flat(screen.UNSAFE_getByType(NativeScrollView).props.style)).toEqual({ height: 50, opacity: 0.5 });
  });

  it('draws the inverted bar with its own tab and label looks', async () => {
    // Uses the default theme, because the fixture has no inverted looks.
    await show({ sections: three, className: 'inverted' }, defaultTheme.light);
    expect(flat(screen.UNSAFE_getByType(NativeScrollView).props.style)).toEqual({ height: 30 });
    // An inactive tab, so the transparent background has to come from the inverted look and cover
    // that of the button class.
    expect(flat(tabs()[1].props.style)).toEqual(expect.objectContaining({ height: 30, paddingLeft: 7, backgroundColor: 'rgba(0,0,0,0)' }));
    expect(labelOf('Dashboard').color).toBe(defaultTheme.light.colors.primary);
    expect(labelOf('Kalender').color).toBe(defaultTheme.light.colors.secondary);
  });
});
