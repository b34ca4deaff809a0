type Rect = { x: number; y: number; width: number; height: number };
type Measured = { props: { testID?: string } };
type Callback = (x: number, y: number, width: number, height: number) => void;

// The native methods that every mocked view of the test renderer shares.
const { measureInWindow } = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as { measureInWindow: jest.Mock };

/**
 * Makes `measureInWindow` of the test renderer's views answer at once: with the rectangle given for the view's
 * testID, else with `rect`.
 */
export function measureViewsInWindow(rect: Rect, byTestId: Record<string, Rect> = {}): void {
  measureInWindow.mockImplementation(function (this: Measured, callback: Callback) {
    const measured = (this.props.testID && byTestId[this.props.testID]) || rect;
    callback(measured.x, measured.y, measured.width, measured.height);
  });
}

export function resetMeasureInWindow(): void {
  measureInWindow.mockReset();
}
