/*
 * Drives the provider through a mocked sheet adapter: the tests render contents, advance a fake
 * clock by one frame and play the sheet's position reports by hand. This makes the order of
 * content changes, expand calls and close reports explicit, which is what most cases are about.
 * Index 0 reports an open sheet and -1 a closed one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { bottomSheetMock } from '@/testing/bottomSheetAdapterMock';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { defaultTheme } from '../../theme/defaultTheme';
import { BottomSheetContent } from './BottomSheetContent';
import { BottomSheetProvider } from './BottomSheetProvider';
import type { BottomSheetContextValue } from './types';
import { useBottomSheet } from './useBottomSheet';

/**
 * Fixed insets, so the paddings and the scroll height below can be worked out exactly.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 24, bottom: 16, left: 0, right: 0 } };

let sheet: BottomSheetContextValue;
/**
 * Hands the context value to the tests, which can then call it from outside a component. The
 * effect has no dependency list, so `sheet` is refreshed after every render of this reader.
 */
function SheetReader() {
  const value = useBottomSheet();
  useEffect(() => {
    sheet = value;
  });
  return null;
}

/**
 * Used for the first render and for each rerender alike. The same wrapper tree keeps the provider
 * mounted, so its state carries over between the steps.
 */
const app = (children: ReactNode) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <ThemeProvider theme={defaultTheme}>
      <BottomSheetProvider>
        <SheetReader />
        {children}
      </BottomSheetProvider>
    </ThemeProvider>
  </SafeAreaProvider>
);

/**
 * Expanding waits for a frame, so nothing expands until the fake clock moves on by 16 ms.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(16));
const sheetReports = (index: number) => act(() => bottomSheetMock.report(index));

// The mock and the window size are shared between tests, so both are reset here. The fake clock
// must be in place before a test renders, or the expand would be scheduled on the real one.
beforeEach(() => {
  jest.useFakeTimers();
  bottomSheetMock.reset();
  act(() => Dimensions.set({ window: { width: 390, height: 800, scale: 1, fontScale: 1 } }));
});
afterEach(() => jest.useRealTimers());

describe('BottomSheetProvider', () => {
  it('shows a content in the sheet and expands it on the next frame', () => {
    render(app(<BottomSheetContent>{<Text>Schichtdetails</Text>}</BottomSheetContent>));
    expect(screen.getByText('Schichtdetails')).toBeTruthy();
    expect(bottomSheetMock.expand).not.toHaveBeenCalled();
    nextFrame();
    expect(bottomSheetMock.expand).toHaveBeenCalledTimes(1);
  });

  it('draws the body in the theme background inside the safe areas', () => {
    render(app(<BottomSheetContent>{<Text>Tag</Text>}</BottomSheetContent>));
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ backgroundColor: '#f1f1f1', paddingBottom: 16, paddingLeft: 0 });
  });

  // `BottomSheetContent` is not used here; the setter is called directly to pass null.
  it('stores an empty content without expanding the sheet', () => {
    render(app(null));
    act(() => sheet.setBottomSheetContent(null, { onClose: jest.fn() }));
    nextFrame();
    expect(bottomSheetMock.expand).not.toHaveBeenCalled();
  });

  // The rerender comes before the first frame, so the content is set twice with different
  // handlers. The close report must reach only the handler that was set last.
  it('clears the content and calls the last onClose when the sheet is dragged down', () => {
    const first = jest.fn();
    const last = jest.fn();
    const view = render(app(<BottomSheetContent onClose={first}>{<Text>Tag</Text>}</BottomSheetContent>));
    view.rerender(app(<BottomSheetContent onClose={last}>{<Text>Tag</Text>}</BottomSheetContent>));
    nextFrame();
    sheetReports(0);
    sheetReports(-1);
    expect(screen.queryByText('Tag')).toBeNull();
    expect(last).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  // Closing takes two steps: the content disappears and `close` is called at once, while `onClose`
  // waits for the report of -1.
  it('asks the sheet to close when its content goes away, and calls onClose once it has closed', () => {
    const onClose = jest.fn();
    const view = render(app(<BottomSheetContent onClose={onClose}>{<Text>Tag</Text>}</BottomSheetContent>));
    nextFrame();
    view.rerender(app(null));
    expect(screen.queryByText('Tag')).toBeNull();
    expect(bottomSheetMock.close).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    sheetReports(-1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The second expand is expected although the sheet never closed in between.
  it('replaces the content of an open sheet and expands it again', () => {
    const view = render(app(<BottomSheetContent>{<Text>Montag</Text>}</BottomSheetContent>));
    nextFrame();
    view.rerender(app(<BottomSheetContent>{<Text>Dienstag</Text>}</BottomSheetContent>));
    nextFrame();
    expect(screen.getByText('Dienstag')).toBeTruthy();
    expect(screen.queryByText('Montag')).toBeNull();
    expect(bottomSheetMock.expand).toHaveBeenCalledTimes(2);
  });

  // The new `key` unmounts the old content and mounts another in one update, so a clear is
  // followed directly by a new set. The -1 that then arrives belongs to the old content; taking it
  // for the new one would empty the sheet before it opens.
  it('keeps the new content and its onClose when the close report of the replaced one arrives before its frame', () => {
    const oldClose = jest.fn();
    const newClose = jest.fn();
    const view = render(app(<BottomSheetContent onClose={oldClose}>{<Text>Alt</Text>}</BottomSheetContent>));
    nextFrame();
    sheetReports(0);
    // One content goes away and another takes its place in the same update.
    view.rerender(app(<BottomSheetContent key="neu" onClose={newClose}>{<Text>Neu</Text>}</BottomSheetContent>));
    sheetReports(-1);
    nextFrame();
    expect(screen.getByText('Neu')).toBeTruthy();
    expect(newClose).not.toHaveBeenCalled();
    expect(bottomSheetMock.expand).toHaveBeenCalledTimes(2);
  });

  // Window height 800 less the insets 24 and 16 and less 40 gives 720.
  it('lets the content scroll above the window less the safe areas and 40', () => {
    render(app(<BottomSheetContent scrollable>{<Text>Lange Liste</Text>}</BottomSheetContent>));
    expect(screen.getByTestId('bottom-sheet-scroll')).toHaveStyle({ maxHeight: 720 });
  });
});

describe('useBottomSheet', () => {
  it('fails outside a provider with a message naming the provider', () => {
    // React logs errors thrown while rendering, so the console is silenced for this expected
    // failure.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<BottomSheetContent>{<Text>Tag</Text>}</BottomSheetContent>)).toThrow(
      'useBottomSheet must be used within BottomSheetProvider',
    );
  });
});
