/*
 * Exercises the icon selector and its button through the rendered screen, with fake timers in
 * place of real delays. Loading, search and choice each depend on timers, so a test draws, moves
 * the clock by an exact number of milliseconds and then looks at what is shown. Checks one
 * millisecond before and at a limit pin down the delays. The search counter is shared by the whole
 * module and therefore has to be reset between tests.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator as NativeActivityIndicator, TextInput as NativeTextInput } from 'react-native';
import { defaultTheme } from '@/kit/theme/defaultTheme';
import { renderInputs } from '@/testing/renderInputs';
import { IconSearchCounter } from './IconSearchCounter';
import { IconSelector } from './IconSelector';
import { IconSelectorButton } from './IconSelectorButton';
import type { IconSelectorButtonProps } from './types';

// Timers run inside an async act, so the glyph map's import settles before the next step.
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const spinning = () => screen.UNSAFE_queryByType(NativeActivityIndicator) !== null;
const searchFields = () => screen.UNSAFE_getAllByType(NativeTextInput);
/**
 * Names the drawn cells in order; buttons without an accessibility label drop out through the
 * Boolean filter.
 */
const shownNames = () => screen.queryAllByRole('button').map((cell) => cell.props.accessibilityLabel).filter(Boolean);
const drawSelector = (families = ['FontAwesome6', 'FontAwesome5'], onChange = jest.fn()) =>
  renderInputs(<IconSelector families={families} onChange={onChange} />, defaultTheme.light);

beforeEach(() => {
  jest.useFakeTimers();
  // The counter outlives a test. A change left pending when its timers are cleared would keep the
  // count above 0, and no later search would report.
  IconSearchCounter.reset();
});
afterEach(() => {
  // Clears the fake clock's timers, so it has to come before the real timers are put back.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('IconSelector loading', () => {
  // The list comes after 100 ms and the flag goes off 500 ms later, so the spinner is still there
  // at 599 and gone at 600.
  it('spins for 600 ms at first, then shows the first family', async () => {
    drawSelector();
    expect(spinning()).toBe(true);
    await wait(100);
    await wait(499);
    expect(spinning()).toBe(true);
    await wait(1);
    expect(spinning()).toBe(false);
    // Object keys that look like whole numbers come first in ascending order, so the digit glyphs
    // lead the list.
    expect(shownNames().slice(0, 3)).toEqual(['0', '1', '2']);
  });

  // A first list has been loaded by now, so the new one takes 500 ms, and another 500 ms pass
  // before the flag goes off.
  it('spins for 1000 ms after a change of family', async () => {
    drawSelector();
    await wait(600);
    fireEvent.press(screen.getByText('FontAwesome5'));
    expect(spinning()).toBe(true);
    await wait(999);
    expect(spinning()).toBe(true);
    await wait(1);
    expect(spinning()).toBe(false);
  });

  it.each<[string, string, string]>([
    ['FontAwesome6', 'martini-glass', 'glass'],
    ['FontAwesome5', 'glass-martini', 'glass'],
    ['FontAwesome5_solid', 'glass-martini', 'glass'],
    // The older set's own names: its glyphs are what `Icon` draws for this family.
    ['FontAwesome', 'glass', 'glass-martini'],
  ])('the family %s lists its own glyph names', async (family, listed, missing) => {
    drawSelector([family]);
    await wait(600);
    // Listed and missing names both contain "glass", so a missing one is absent from the family's
    // map and not merely filtered out. The short result also gets the listed name drawn, as the
    // grid renders lazily.
    fireEvent.changeText(searchFields()[0], 'glass');
    await wait(250);
    expect(shownNames()).toContain(listed);
    expect(shownNames()).not.toContain(missing);
  });

  it('draws each glyph from the set of its family', async () => {
    drawSelector(['FontAwesome']);
    await wait(600);
    expect(screen.UNSAFE_queryAllByType(FontAwesome).length).toBeGreaterThan(0);
    expect(screen.UNSAFE_queryAllByType(FontAwesome6)).toHaveLength(0);
  });
});

describe('IconSelector search', () => {
  // The changes come at 0 and 200 ms. The timer at 250 lowers the count from 2 to 1 and reports
  // nothing; the one at 450 brings it to 0 and reports the second text.
  it('filters 250 ms after the last change and says when nothing matches', async () => {
    drawSelector();
    await wait(600);
    fireEvent.changeText(searchFields()[0], 'zz');
    await wait(200);
    fireEvent.changeText(searchFields()[0], 'zzz-kein-icon');
    expect(searchFields()[0].props.value).toBe('zzz-kein-icon');
    await wait(249);
    expect(screen.queryByText('No icons found ...')).toBeNull();
    await wait(1);
    expect(screen.getByText('No icons found ...')).toBeTruthy();
  });

  // Both fields count in the same counter: at 250 ms the first field's timer only lowers it from 2
  // to 1, so no filter is applied yet.
  it('a change in another icon search field holds the report back until both have rested', async () => {
    renderInputs(
      <>
        <IconSelector families={['FontAwesome6']} />
        <IconSelector families={['FontAwesome5']} />
      </>,
      defaultTheme.light,
    );
    await wait(600);
    fireEvent.changeText(searchFields()[0], 'zzz-kein-icon');
    await wait(200);
    fireEvent.changeText(searchFields()[1], 'house');
    await wait(50);
    expect(screen.queryByText('No icons found ...')).toBeNull();
  });

  it('hands on the pressed icon with its family', async () => {
    const onChange = jest.fn();
    drawSelector(['FontAwesome5'], onChange);
    await wait(600);
    fireEvent.changeText(searchFields()[0], 'glass-martini-alt');
    await wait(250);
    fireEvent.press(screen.getByLabelText('glass-martini-alt'));
    expect(onChange).toHaveBeenCalledWith({ name: 'glass-martini-alt', family: 'FontAwesome5' });
  });
});

describe('IconSelectorButton', () => {
  const draw = (props: IconSelectorButtonProps) => renderInputs(<IconSelectorButton {...props} />, defaultTheme.light);

  // A plain string names no family and is drawn from FontAwesome 6, while a choice object brings
  // its own family along.
  it.each<[string, IconSelectorButtonProps['value'], typeof FontAwesome6, string]>([
    ['a plain name from the FontAwesome 6 set', 'house', FontAwesome6, 'house'],
    ['a FontAwesome 5 choice from its set', { name: 'glass-martini', family: 'FontAwesome5' }, FontAwesome5, 'glass-martini'],
  ])('shows %s', (_case, value, Set, name) => {
    draw({ value });
    expect(screen.UNSAFE_getByType(Set).props.name).toBe(name);
  });

  it('without a value shows "Icon auswählen", or its label', () => {
    const { rerender } = draw({});
    expect(screen.getByText('Icon auswählen')).toBeTruthy();
    rerender(<IconSelectorButton label="Symbol" />);
    expect(screen.getByText('Symbol')).toBeTruthy();
  });

  it('opens the selector under its title, hands on the choice and closes', async () => {
    const onChange = jest.fn();
    draw({ onChange, label: 'Symbol', modalTitle: 'Symbol für das Werkzeug' });
    // The family's name stands on a button inside the selector, so its absence shows that the
    // selector is not mounted.
    expect(screen.queryByText('FontAwesome6')).toBeNull();
    fireEvent.press(screen.getByText('Symbol'));
    expect(screen.getByText('Symbol für das Werkzeug')).toBeTruthy();
    await wait(600);
    fireEvent.changeText(searchFields()[0], 'house');
    await wait(250);
    // The label has to match in full, so other names that merely contain "house" do not get in the
    // way.
    fireEvent.press(screen.getByLabelText('house'));
    expect(onChange).toHaveBeenCalledWith({ name: 'house', family: 'FontAwesome6' });
    expect(screen.queryByText('FontAwesome6')).toBeNull();
  });

  it('a disabled button opens nothing', () => {
    draw({ disabled: true });
    fireEvent.press(screen.getByText('Icon auswählen'));
    expect(screen.queryByText('FontAwesome6')).toBeNull();
  });
});
