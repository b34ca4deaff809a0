/*
 * Drives the dropdown parts together through a real provider. `ApiReader` copies the hooks'
 * functions into the shared `api`, so a test first renders, then calls `api` inside `act`, then
 * looks at what the host draws. Window measurement is replaced by fixed rectangles, which makes
 * the expected places plain arithmetic. The later groups cover placement, closing without an
 * overlay, use without any host, and presses on the trigger component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { measureViewsInWindow, resetMeasureInWindow } from '@/testing/measureInWindow';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { defaultTheme } from '../../theme/defaultTheme';
import { DropdownContent } from './DropdownContent';
import { DropdownProvider } from './DropdownProvider';
import { DropdownTrigger } from './DropdownTrigger';
import type { DropdownContextValue, DropdownScope } from './types';
import { useDropdown } from './useDropdown';
import { useDropdownClose } from './useDropdownClose';
import { useDropdownCloseAll } from './useDropdownCloseAll';
import { useDropdownPayload } from './useDropdownPayload';

/**
 * With these numbers the lower edge lies at 100 + 30 = 130, the `top` expected for the "bottom"
 * position.
 */
const TRIGGER = { x: 40, y: 100, width: 120, height: 30 };

// Every trigger measures at TRIGGER; the host itself sits at the window's top left.
beforeEach(() => measureViewsInWindow(TRIGGER, { 'dropdown-host': { x: 0, y: 0, width: 0, height: 0 } }));
afterEach(resetMeasureInWindow);

/**
 * Flattens the scope functions and the two closing functions into one object, so tests need not
 * care which hook supplies which.
 */
type Api = DropdownScope & Pick<DropdownContextValue, 'close' | 'closeAll'>;
/**
 * Filled in by an effect, so it must not be used before a tree with `ApiReader` has been rendered.
 */
let api: Api;
function ApiReader() {
  const scope = useDropdown();
  const close = useDropdownClose();
  const closeAll = useDropdownCloseAll();
  // Without a dependency list this runs after each render of the reader, so `api` does not keep
  // functions from an earlier test's host.
  useEffect(() => {
    api = { ...scope, close, closeAll };
  });
  return null;
}

/**
 * `JSON.stringify(undefined)` gives undefined rather than a string, so a missing payload is turned
 * into null and prints as "Pfad null".
 */
function PayloadText() {
  return <Text>{`Pfad ${JSON.stringify(useDropdownPayload() ?? null)}`}</Text>;
}

/**
 * The reader has to sit inside the provider; above it, the hooks would return the context's
 * default functions, which do nothing.
 */
const host = (children: ReactNode) => (
  <ThemeProvider theme={defaultTheme}>
    <DropdownProvider>
      <ApiReader />
      {children}
    </DropdownProvider>
  </ThemeProvider>
);

/**
 * A rectangle of 1 by 1 stands for a point, as a cursor press would give.
 */
const at = (x: number, y: number) => ({ x, y, width: 1, height: 1 });
/**
 * The layer's style is a list whose parts come from the theme, the placement and the measuring
 * state. The last part is null once the content has been measured, so the search must tolerate
 * null entries.
 */
const placeOf = (dropId: string) => {
  const style = screen.getByTestId(`dropdown-content-${dropId}`).props.style.flat();
  return { left: style.find((part: { left?: number }) => part?.left !== undefined).left, top: style.find((part: { top?: number }) => part?.top !== undefined).top };
};

describe('dropdown host', () => {
  it('opens on one toggle and closes on the next', () => {
    render(host(<DropdownContent dropId="menu">{<Text>Inhalt</Text>}</DropdownContent>));
    act(() => api.toggleDropdown('menu', at(10, 10), 'cursor'));
    expect(screen.getByText('Inhalt')).toBeTruthy();
    // The second call has the same arguments as the first; the entry's open state alone decides
    // that it closes.
    act(() => api.toggleDropdown('menu', at(10, 10), 'cursor'));
    expect(screen.queryByText('Inhalt')).toBeNull();
  });

  it('opens nothing for an id without a registered content', () => {
    render(host(null));
    // Nothing has registered 'missing', and the toggle must not create an entry for it.
    act(() => api.toggleDropdown('missing', at(10, 10), 'cursor'));
    expect(screen.queryByTestId('dropdown-content-missing')).toBeNull();
  });

  it('hands the payload of the opening toggle to its content, and nothing elsewhere', () => {
    render(
      host(
        <>
          <PayloadText />
          <DropdownContent dropId="tree">
            <PayloadText />
          </DropdownContent>
        </>,
      ),
    );
    act(() => api.toggleDropdown('tree', at(10, 10), 'cursor', { path: 'elements.0' }));
    expect(screen.getByText('Pfad {"path":"elements.0"}')).toBeTruthy();
    // The reader beside the content is outside the layer's payload provider and falls back to the
    // context default, undefined.
    expect(screen.getByText('Pfad null')).toBeTruthy();
  });

  it('closes once when close is called twice, and closeAll closes every open dropdown', () => {
    render(
      host(
        <>
          <DropdownContent dropId="a">{<Text>A</Text>}</DropdownContent>
          <DropdownContent dropId="b">{<Text>B</Text>}</DropdownContent>
        </>,
      ),
    );
    act(() => api.toggleDropdown('a', at(1, 1), 'cursor'));
    // Both calls share one `act`, so the second updater works on the state the first one returned,
    // where 'a' is already closed. Closing has to leave a closed entry closed rather than flip it.
    act(() => {
      api.close('a');
      api.close('a');
    });
    expect(screen.queryByText('A')).toBeNull();
    // Opening 'a' again shows that the double close left its registration usable.
    act(() => api.toggleDropdown('a', at(1, 1), 'cursor'));
    act(() => api.toggleDropdown('b', at(1, 1), 'cursor'));
    act(() => api.closeAll());
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.queryByText('B')).toBeNull();
  });

  it('closes on a press outside its content', () => {
    render(host(<DropdownContent dropId="ctx">{<Text>Kontext</Text>}</DropdownContent>));
    act(() => api.toggleDropdown('ctx', at(1, 1), 'cursor'));
    // This content has no `hideOverlay`, so the outside press lands on the dimmed layer and closes
    // through its `onClose`.
    fireEvent.press(screen.getByTestId('dropdown-overlay-ctx'));
    expect(screen.queryByText('Kontext')).toBeNull();
  });

  it('closes an open dropdown when its content goes away', () => {
    const view = render(host(<DropdownContent dropId="x">{<Text>X</Text>}</DropdownContent>));
    act(() => api.toggleDropdown('x', at(1, 1), 'cursor'));
    // Dropping the content unmounts it, and its effect cleanup unregisters the id while the
    // dropdown is still open.
    view.rerender(host(null));
    expect(screen.queryByText('X')).toBeNull();
    // Mounting the same id again registers it anew. It must start closed, not inherit the open
    // state from before.
    view.rerender(host(<DropdownContent dropId="x">{<Text>X</Text>}</DropdownContent>));
    expect(screen.queryByText('X')).toBeNull();
  });

  // The two rows differ in `skipUpdate` alone: the same rerender either reaches the host or is
  // held back.
  it.each([
    ['shows new children at once while open', false, 'Neu'],
    ['keeps the old children with skipUpdate', true, 'Alt'],
  ])('%s', (_case, skipUpdate, shown) => {
    const content = (text: string) => host(<DropdownContent dropId="live" skipUpdate={skipUpdate}>{<Text>{text}</Text>}</DropdownContent>);
    const view = render(content('Alt'));
    act(() => api.toggleDropdown('live', at(1, 1), 'cursor'));
    // The rerender keeps the same `DropdownContent` mounted under the same id, so the new text can
    // arrive through `updateContentChildren` but not through a fresh registration.
    view.rerender(content('Neu'));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // An empty array is truthy, so `DropdownContent` still chooses the menu card for `[]` and the
  // card shows its own text for having no rows.
  it.each([
    ['an empty menu is a card that says there is nothing', [], null, 'Keine Aktionen verfügbar ...'],
    ['a menu wins over the children', [{ label: 'Kopieren' }], <Text key="c">Kinder</Text>, 'Kopieren'],
  ])('%s', (_case, menu, children, shown) => {
    render(host(<DropdownContent dropId="m" menu={menu}>{children}</DropdownContent>));
    act(() => api.toggleDropdown('m', at(1, 1), 'cursor'));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Kinder')).toBeNull();
  });
});

describe('dropdown host placement', () => {
  it('places contents in window coordinates when the host itself sits lower in the window', () => {
    // Moves the host 50 down, as if something stood above it. The toggle's rectangle stays in
    // window coordinates, while the content is positioned relative to the host.
    measureViewsInWindow(TRIGGER, { 'dropdown-host': { x: 0, y: 50, width: 390, height: 700 } });
    render(host(<DropdownContent dropId="p">{<Text>P</Text>}</DropdownContent>));
    act(() => api.toggleDropdown('p', at(120, 300), 'cursor'));
    // The place in the window is 120, 300; less the host's origin 0, 50 this gives left 120 - 0 =
    // 120 and top 300 - 50 = 250.
    expect(placeOf('p')).toEqual({ left: 120, top: 250 });
  });

  it("dims the screen behind an open content with the theme's overlay look, which closes it when pressed", () => {
    render(host(<DropdownContent dropId="o">{<Text>O</Text>}</DropdownContent>));
    act(() => api.toggleDropdown('o', at(1, 1), 'cursor'));
    expect(screen.getByTestId('dropdown-overlay-o')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.1)' });
    fireEvent.press(screen.getByTestId('dropdown-overlay-o'));
    expect(screen.queryByText('O')).toBeNull();
  });
});

/** A press as the responder system delivers it: the capture phase through the ancestors first, then the press. */
const personPress = (element: ReturnType<typeof screen.getByText>) => {
  // A plain `fireEvent.press` calls the press handler without the capture phase, so the host would
  // never notice an outside press. Sending the capture event in a step of its own also lets the
  // resulting close be applied before the press handler runs, and that order is what the trigger
  // tests depend on.
  act(() => {
    fireEvent(element, 'startShouldSetResponderCapture');
  });
  fireEvent.press(element);
};

describe('a dropdown with hideOverlay', () => {
  // The capture handler closes the dropdown but returns false, so it does not claim the touch and
  // the pressed text still gets its `onPress`.
  it('has no layer behind it: a press outside closes it and still reaches what it pressed', () => {
    const pressed = jest.fn();
    render(
      host(
        <>
          <Text onPress={pressed}>Anderswo</Text>
          <DropdownContent dropId="h" hideOverlay>
            {<Text onPress={pressed}>Im Menü</Text>}
          </DropdownContent>
        </>,
      ),
    );
    act(() => api.toggleDropdown('h', at(1, 1), 'cursor'));
    // With no overlay to press, the capture handler around the host's children is the one way an
    // outside press can close this dropdown.
    expect(screen.queryByTestId('dropdown-overlay-h')).toBeNull();

    // The open content is drawn beside the view that holds the capture handler, not inside it, so
    // a press in the menu does not count as outside.
    personPress(screen.getByText('Im Menü'));
    expect(screen.getByText('Im Menü')).toBeTruthy();
    personPress(screen.getByText('Anderswo'));
    // One call comes from the text in the menu and one from the text elsewhere; a swallowed
    // outside press would leave the count at 1.
    expect(pressed).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Im Menü')).toBeNull();
  });
});

describe('outside a dropdown host', () => {
  // With no provider above, the hooks return the functions of the context's default value. Screens
  // can thus use contents and triggers without checking for a host first.
  it('shows nothing for a content and fails in no way, whatever the accessors are asked', () => {
    const view = render(
      <>
        <ApiReader />
        <DropdownContent dropId="varneloBuilderContextMenu" menu={[{ label: 'Kopieren' }]} />
        <DropdownTrigger dropId="varneloBuilderContextMenu">
          <Text testID="trigger">Öffnen</Text>
        </DropdownTrigger>
        <PayloadText />
      </>,
    );
    // Goes through each accessor once, in the order register, toggle, update, close, unregister,
    // so a default that is missing would throw here.
    expect(() => {
      fireEvent.press(screen.getByTestId('trigger'));
      api.registerContent('x', <Text>X</Text>, { hideOverlay: false });
      api.toggleDropdown('x', at(1, 1), 'cursor');
      api.updateContentChildren('x', <Text>Y</Text>);
      api.close('x');
      api.closeAll();
      api.unregisterContent('x');
    }).not.toThrow();
    expect(screen.queryByText('Kopieren')).toBeNull();
    expect(screen.queryByText('X')).toBeNull();
    expect(screen.getByText('Pfad null')).toBeTruthy();
    view.unmount();
  });
});

describe('DropdownTrigger', () => {
  // The local point 3, 4 differs from the page point on purpose: a placement computed from the
  // wrong pair gives visibly different numbers. `pressIn` goes first because it carries the
  // coordinates, while the `press` after it is sent without any.
  const pressAt = (pageX: number, pageY: number) => {
    const trigger = screen.getByTestId('trigger');
    fireEvent(trigger, 'pressIn', { nativeEvent: { locationX: 3, locationY: 4, pageX, pageY } });
    fireEvent.press(trigger);
  };

  // Both rows press at 120, 300. "cursor" uses that point as it is; "bottom" ignores it and takes
  // left 40 and top 100 + 30 = 130 from the measured trigger.
  it.each([
    ['"cursor" opens at the page point of the press', 'cursor', { left: 120, top: 300 }],
    ['"bottom" opens below its own rectangle', 'bottom', { left: 40, top: 130 }],
  ])('%s', (_case, position, expected) => {
    render(
      host(
        <>
          <DropdownTrigger dropId="t" position={position}>
            <Text testID="trigger">Öffnen</Text>
          </DropdownTrigger>
          <DropdownContent dropId="t">{<Text>Liste</Text>}</DropdownContent>
        </>,
      ),
    );
    pressAt(120, 300);
    expect(placeOf('t')).toEqual(expected);
  });

  it('lays its own style over the style of its button attributes', () => {
    render(
      host(
        <DropdownTrigger dropId="b" mode="button" buttonAttributes={{ style: { marginTop: 4, padding: 2 } }} style={{ padding: 8 }}>
          Schriften
        </DropdownTrigger>,
      ),
    );
    // `padding` is set in both places and the trigger's own 8 replaces 2, while `marginTop` 4 is
    // set just in the attributes and stays.
    expect(screen.getByRole('button')).toHaveStyle({ marginTop: 4, padding: 8 });
  });

  it('opens and closes a content registered with hideOverlay when pressed twice', () => {
    render(
      host(
        <>
          <DropdownTrigger dropId="fonts_1" mode="button" buttonAttributes={{ className: 'light' }}>
            Überschrift
          </DropdownTrigger>
          <DropdownContent dropId="fonts_1" hideOverlay>
            {<Text>H1</Text>}
          </DropdownContent>
        </>,
      ),
    );
    // Nothing is open yet, so the capture phase records no closed ids and the trigger's toggle
    // goes through.
    personPress(screen.getByText('Überschrift'));
    expect(screen.getByText('H1')).toBeTruthy();
    // The outside press closes it first; the trigger's own toggle must not open it again.
    personPress(screen.getByText('Überschrift'));
    expect(screen.queryByText('H1')).toBeNull();
    // The ids closed from outside belong to a single press. This one starts with nothing open, the
    // record is replaced by an empty set, and the toggle opens the content again.
    personPress(screen.getByText('Überschrift'));
    expect(screen.getByText('H1')).toBeTruthy();
  });
});
