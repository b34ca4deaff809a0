/*
 * Renders the dialog inside its providers and drives it as a user or owner would: taps, prop
 * changes, keyboard events and the mocked bottom sheet. Fake timers make the 500 ms between a
 * close gesture and onCloseRequest exact. The helpers look up the content text and walk the
 * rendered tree upwards to read the styles of the boxes around it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { DeviceEventEmitter, Dimensions, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';
import { bottomSheetMock } from '@/testing/bottomSheetAdapterMock';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { defaultTheme } from '../../theme/defaultTheme';
import { BottomSheetProvider } from '../BottomSheet/BottomSheetProvider';
import { Modal } from './Modal';
import type { ModalProps } from './types';

/**
 * The insets 24 and 16 return in the expected numbers below, for example a panel height of 800 -
 * 24 - 16 = 760.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 24, bottom: 16, left: 0, right: 0 } };

const app = (children: ReactNode) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <ThemeProvider theme={defaultTheme}>
      <BottomSheetProvider>{children}</BottomSheetProvider>
    </ThemeProvider>
  </SafeAreaProvider>
);

/**
 * `visible` stands before the spread, so a test can still pass `visible: false`.
 */
const dialog = (props: ModalProps) =>
  app(
    <Modal visible {...props}>
      <Text>Inhalt</Text>
    </Modal>,
  );

/**
 * Advancing inside act flushes the state updates that the timers cause before the next expectation
 * runs.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = () => screen.queryByText('Inhalt') !== null;
/**
 * queryByRole gives null when there is no button and throws when there are several, so a test
 * using it also relies on there being at most one.
 */
const closeButton = () => screen.queryByRole('button');
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
/** The nearest host view above the content whose style has the property. */
const boxAbove = (text: string, property: string) => {
  let node: ReactTestInstance | null = screen.getByText(text).parent;
  // Only host nodes have a string type; components in between are skipped, as their style prop
  // need not be what is drawn. A node without a style flattens to undefined, on which `in` would
  // throw, hence the empty object.
  while (node && !(typeof node.type === 'string' && property in (styleOf(node) ?? {}))) node = node.parent;
  return node!;
};
/**
 * The direct parent in the test tree may be a component, so this climbs to the next host view, the
 * one that carries the layout style.
 */
const hostParent = (node: ReactTestInstance) => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
};
const keyboard = (event: string, height = 0) =>
  act(() => {
    // screenY is the keyboard's top edge: a height of 300 gives 800 - 300 = 500, and the default
    // height 0 puts it at the window's bottom.
    DeviceEventEmitter.emit(event, { endCoordinates: { height, screenX: 0, screenY: 800 - height, width: 390 }, duration: 0, easing: 'keyboard' });
  });

beforeEach(() => {
  // The fake clock has to be in place before a test renders, or timers started by the dialog would
  // run in real time.
  jest.useFakeTimers();
  bottomSheetMock.reset();
  // The dialog reads the window size from Dimensions and the insets from the safe area provider,
  // so this size must agree with the frame in `metrics`.
  act(() => Dimensions.set({ window: { width: 390, height: 800, scale: 1, fontScale: 1 } }));
});
afterEach(() => jest.useRealTimers());

describe('Modal close gestures', () => {
  it('hides the window at a background tap and calls onCloseRequest 500 ms later', () => {
    const onCloseRequest = jest.fn();
    render(dialog({ onCloseRequest }));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(shown()).toBe(false);
    // 499 ms and then 1 ms more pin the delay from both sides: not a millisecond early, and called
    // by 500.
    wait(499);
    expect(onCloseRequest).not.toHaveBeenCalled();
    wait(1);
    expect(onCloseRequest).toHaveBeenCalledTimes(1);
  });

  it('slides in again when the owner keeps it visible after onCloseRequest', () => {
    // The mock callback leaves `visible` true, as an owner who refuses to close would, so the
    // window comes back once the hiding time is over.
    render(dialog({ onCloseRequest: jest.fn(), title: 'Aktionen' }));
    fireEvent.press(closeButton()!);
    expect(shown()).toBe(false);
    wait(500);
    expect(shown()).toBe(true);
  });

  it('has no background tap area and no close button without onCloseRequest', () => {
    // The title bar is still drawn; it merely gets no onClose and therefore no button.
    render(dialog({ title: 'Hinweis' }));
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
    expect(closeButton()).toBeNull();
    expect(screen.getByText('Hinweis')).toBeTruthy();
  });

  it('with disableBGClose ignores background taps, yet the close button still asks after 500 ms', () => {
    const onCloseRequest = jest.fn();
    // The flag removes the background gesture alone, since the title bar's button depends only on
    // onCloseRequest.
    render(dialog({ onCloseRequest, disableBGClose: true, title: 'Bestätigen' }));
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
    fireEvent.press(closeButton()!);
    wait(500);
    expect(onCloseRequest).toHaveBeenCalledTimes(1);
  });

  it('closes at a tap on the free height above a bottom window', () => {
    const onCloseRequest = jest.fn();
    render(dialog({ onCloseRequest, position: 'bottom', noNativeBottomSheet: true }));
    // The bottom body is as tall as the window, so the free space above its panel is a tap area of
    // its own that runs the same close gesture as the backdrop.
    fireEvent.press(screen.getByTestId('modal-filler'));
    wait(500);
    expect(onCloseRequest).toHaveBeenCalledTimes(1);
  });
});

describe('Modal triggerHide', () => {
  it('hides for 500 ms without onCloseRequest and slides in again while still visible', () => {
    const view = render(dialog({ triggerHide: false }));
    // Going from false to true starts the hiding. No owner callback is needed for that, and
    // `visible` stays true, so the window returns after 500 ms.
    view.rerender(dialog({ triggerHide: true }));
    expect(shown()).toBe(false);
    wait(500);
    expect(shown()).toBe(true);
  });

  it('closes when it is already truthy at first display, and again at each new truthy value', () => {
    const onCloseRequest = jest.fn();
    const view = render(dialog({ onCloseRequest, triggerHide: 1 }));
    expect(shown()).toBe(false);
    wait(500);
    expect(onCloseRequest).toHaveBeenCalledTimes(1);
    // 1 to 2 is a change between two truthy values and still counts as a new trigger.
    view.rerender(dialog({ onCloseRequest, triggerHide: 2 }));
    wait(500);
    expect(onCloseRequest).toHaveBeenCalledTimes(2);
  });

  it('does not call onCloseRequest once the modal has gone', () => {
    const onCloseRequest = jest.fn();
    const view = render(dialog({ onCloseRequest, triggerHide: true }));
    // The dialog is unmounted while its 500 ms are still running; the pending request must be
    // dropped with it.
    view.rerender(app(null));
    wait(500);
    expect(onCloseRequest).not.toHaveBeenCalled();
  });
});

describe('Modal at the bottom of a phone', () => {
  it('shows its content in the app-wide bottom sheet without a title bar', () => {
    render(dialog({ position: 'bottom', title: 'Aktionen', onCloseRequest: jest.fn() }));
    // Lets 16 ms of fake time pass, about one frame at 60 Hz, before the sheet is expected to have
    // been expanded.
    wait(16);
    expect(bottomSheetMock.expand).toHaveBeenCalled();
    expect(screen.getByTestId('bottom-sheet').findByType(Text).props.children).toBe('Inhalt');
    // Modal hands only its children to the sheet, so the title does not appear although it was
    // given.
    expect(screen.queryByText('Aktionen')).toBeNull();
  });

  it('calls onCloseRequest at once when the sheet is closed', () => {
    const onCloseRequest = jest.fn();
    render(dialog({ position: 'bottom', onCloseRequest }));
    wait(16);
    // Reporting -1 plays a closed sheet. No wait follows, because onCloseRequest is passed to the
    // sheet directly and not through the 500 ms hiding.
    act(() => bottomSheetMock.report(-1));
    expect(onCloseRequest).toHaveBeenCalledTimes(1);
  });

  it('clears the sheet when it becomes invisible', () => {
    const view = render(dialog({ position: 'bottom', onCloseRequest: jest.fn() }));
    // With `visible` false Modal returns null in the sheet case, which unmounts the sheet content;
    // the sheet must then be closed too.
    view.rerender(dialog({ position: 'bottom', visible: false }));
    expect(shown()).toBe(false);
    expect(bottomSheetMock.close).toHaveBeenCalled();
  });

  it('with noNativeBottomSheet is a window with a titled panel of square top corners over the safe bottom', () => {
    render(dialog({ position: 'bottom', noNativeBottomSheet: true, title: 'Aktionen', onCloseRequest: jest.fn() }));
    expect(screen.getByText('Aktionen')).toBeTruthy();
    // The bottom padding of 16 is the safe inset alone, so the default theme adds none of its own
    // here. The radius of 0 belongs to the look of a panel with a title.
    expect(boxAbove('Inhalt', 'borderTopLeftRadius')).toHaveStyle({ borderTopLeftRadius: 0, paddingBottom: 16, backgroundColor: '#fff' });
  });
});

describe('Modal and the keyboard', () => {
  it('shrinks the background and the bottom panel and adds the spacer while the keyboard is shown', () => {
    render(dialog({ position: 'bottom', noNativeBottomSheet: true, keyboardBottomSpace: 30, onCloseRequest: jest.fn() }));
    // The spacer has no test id and is recognised by its height, so 30 must not be the height of
    // another host view in the tree. Both lookups are functions, to read the tree anew after each
    // keyboard event.
    const spacers = () => screen.root.findAll((node) => typeof node.type === 'string' && styleOf(node)?.height === 30);
    const panelMaxHeight = () => styleOf(boxAbove('Inhalt', 'maxHeight')).maxHeight;
    expect(panelMaxHeight()).toBe(800 - 24 - 16);
    keyboard('keyboardDidShow', 300);
    // 760 less the keyboard's 300 leaves 460 for the panel, while the background, which ignores
    // the insets, shrinks from 800 to 500.
    expect(panelMaxHeight()).toBe(800 - 24 - 16 - 300);
    expect(hostParent(screen.getByTestId('modal-backdrop'))).toHaveStyle({ height: 500 });
    expect(spacers()).toHaveLength(1);
    keyboard('keyboardDidHide');
    expect(panelMaxHeight()).toBe(800 - 24 - 16);
    expect(spacers()).toHaveLength(0);
  });
});

describe('Modal layouts', () => {
  it('draws a full dialog with its title over a padded scroll area', () => {
    render(dialog({ position: 'full', title: 'Vorschau', onCloseRequest: jest.fn() }));
    expect(screen.getByText('Vorschau')).toBeTruthy();
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle)).toMatchObject({ padding: 20 });
  });

  it('gives the centre content box no padding with noBody', () => {
    render(dialog({ noBody: true, title: 'Hinweis' }));
    // The nearest box with a padding is the content box, where the zero must have replaced the
    // theme's value.
    expect(boxAbove('Inhalt', 'padding')).toHaveStyle({ padding: 0 });
  });

  it('places plain children without wrapper or title bar', () => {
    // A title is passed on purpose, to show that `plain` suppresses the title bar.
    render(dialog({ plain: true, title: 'Hinweis' }));
    expect(screen.queryByText('Hinweis')).toBeNull();
    expect(shown()).toBe(true);
  });
});
