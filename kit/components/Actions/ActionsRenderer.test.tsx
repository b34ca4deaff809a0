/*
 * Renders the action bar inside the providers it needs, with a fake router link and a mock bottom
 * sheet, and checks where an action is drawn and what closes the menu. A typical test sets the
 * window width, renders, opens the menu through the overflow icon and then presses or queries what
 * it finds. Time is fake, so the helpers advance it after a width change and after opening the
 * menu. The sheet mock and the router are shared by the tests and cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { bottomSheetMock } from '@/testing/bottomSheetAdapterMock';
import { mockRouterLink } from '@/testing/mockRouterLink';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { defaultTheme } from '../../theme/defaultTheme';
import { BottomSheetProvider } from '../BottomSheet/BottomSheetProvider';
import { Icon } from '../Icon';
import { ActionsRenderer } from './ActionsRenderer';
import type { PageAction } from './types';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
const router = mockRouterLink();

const page = (actions: PageAction[] | null | undefined) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <ThemeProvider theme={defaultTheme} linkType={router.linkType}>
      <BottomSheetProvider>
        <ActionsRenderer actions={actions} />
      </BottomSheetProvider>
    </ThemeProvider>
  </SafeAreaProvider>
);

const windowWidth = (width: number) => {
  act(() => Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 } }));
  // A mounted page follows a resize only after a delay, so the fake clock has to pass it before
  // anything is asserted.
  act(() => jest.advanceTimersByTime(100));
};
const overflowButtons = () => screen.UNSAFE_queryAllByType(Icon).filter((icon) => icon.props.name === 'ellipsis-vertical');
const openMenu = () => {
  // The press lands on the icon and bubbles up to the button around it; without an overflow button
  // the test fails here.
  fireEvent.press(overflowButtons()[0]);
  act(() => jest.advanceTimersByTime(16));
};
/**
 * Looks below the sheet only, so the same label in the bar does not count. The type check leaves
 * out wrappers that pass on the same children.
 */
const inSheet = (text: string) => screen.getByTestId('bottom-sheet').findAll((node) => node.props.children === text && node.type === Text).length > 0;

const logoutAction = (onPress: () => void): PageAction => ({ type: 'button', label: 'Ausloggen', icon: 'right-from-bracket', attributes: { onPress } });

beforeEach(() => {
  jest.useFakeTimers();
  bottomSheetMock.reset();
  router.navigate.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ActionsRenderer', () => {
  it('folds a logout button into the "ellipsis-vertical" menu on a phone; a tap runs it and closes the menu', () => {
    const logout = jest.fn();
    windowWidth(390);
    render(page([logoutAction(logout)]));
    expect(screen.queryByText('Ausloggen')).toBeNull();
    expect(overflowButtons()).toHaveLength(1);

    openMenu();
    expect(inSheet('Ausloggen')).toBe(true);
    fireEvent.press(screen.getByText('Ausloggen'));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Ausloggen')).toBeNull();
    expect(bottomSheetMock.close).toHaveBeenCalled();
  });

  it('shows the same action as a button without overflow on a window 1024 wide', () => {
    const logout = jest.fn();
    windowWidth(390);
    render(page([logoutAction(logout)]));
    // Widening after the first render shows that a mounted page moves the action: 390 is below
    // 992, where the layout stops being compact, and 1024 is above it.
    windowWidth(1024);
    expect(overflowButtons()).toHaveLength(0);
    fireEvent.press(screen.getByText('Ausloggen'));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('closes the menu when a link row navigates', () => {
    windowWidth(390);
    render(page([{ type: 'link', label: 'Tools', icon: 'toolbox', attributes: { to: '/tools' } }]));
    openMenu();
    // The link covers the row and takes the tap itself, so this checks the link's own onPress and
    // not the row's.
    fireEvent.press(screen.getByTestId('router-link'));
    expect(router.navigate).toHaveBeenCalledWith('/tools');
    expect(screen.queryByText('Tools')).toBeNull();
  });

  it('closes the menu when the sheet is dragged down', () => {
    windowWidth(390);
    render(page([logoutAction(jest.fn())]));
    openMenu();
    // -1 is the index the sheet reports once it is closed.
    act(() => bottomSheetMock.report(-1));
    expect(screen.queryByText('Ausloggen')).toBeNull();
    // Opening again proves that the state was reset: had menuOpen stayed true, this press would
    // set the value it already has.
    openMenu();
    expect(inSheet('Ausloggen')).toBe(true);
  });

  it('hands a custom menu entry a closeMobile that closes the menu', () => {
    function Filter({ closeMobile }: { closeMobile?: () => void }) {
      return (
        <Text onPress={closeMobile} testID="filter">
          Filter anwenden
        </Text>
      );
    }
    windowWidth(390);
    // The element is given without closeMobile; the menu row adds it by cloning.
    render(page([{ type: 'custom', component: <Filter /> }]));
    openMenu();
    fireEvent.press(screen.getByTestId('filter'));
    expect(screen.queryByText('Filter anwenden')).toBeNull();
  });

  it('lists hidden entries in a centre menu on a wide window', () => {
    windowWidth(1400);
    render(page([logoutAction(jest.fn()), { type: 'button', label: 'Löschen', hidden: true, attributes: { onPress: jest.fn() } }]));
    expect(screen.queryByText('Löschen')).toBeNull();
    openMenu();
    expect(screen.getByText('Löschen')).toBeTruthy();
    expect(screen.queryByTestId('modal-backdrop')).toBeTruthy();
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('draws nothing for %s', (_case, actions) => {
    const view = render(page(actions));
    // The children array has to match in length too, so the sheet host as the one child proves
    // that the renderer added nothing.
    expect(view.toJSON()).toMatchObject({ children: [{ props: { testID: 'bottom-sheet' } }] });
  });
});
