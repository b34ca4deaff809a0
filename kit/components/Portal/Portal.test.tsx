/*
 * Checks the path from Portal through PortalContext to PortalProvider by rendering a host whose
 * screen holds up to two portals. Rerendering Host with other props changes, adds or removes a
 * portal, and the tests read what the host then draws. The last two cases run without a provider,
 * on the context's default functions.
 */
import { render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text, View } from 'react-native';
import { Portal } from './Portal';
import { PortalContext } from './PortalContext';
import { PortalProvider } from './PortalProvider';
import type { PortalContextValue } from './types';

function Host({ pointer, second }: { pointer?: number; second?: boolean }) {
  return (
    <PortalProvider>
      <View testID="screen">
        {pointer !== undefined ? (
          <Portal>
            <Text>{`Vorschau bei ${pointer}`}</Text>
          </Portal>
        ) : null}
        {second ? (
          <Portal>
            <Text>Zweite Ebene</Text>
          </Portal>
        ) : null}
      </View>
    </PortalProvider>
  );
}

/**
 * Texts come in tree order, which for portals is the order of the host's entries.
 */
const drawnTexts = () => screen.queryAllByText(/Vorschau|Zweite/).map((node) => node.props.children);

describe('Portal', () => {
  it('draws its children at the host, after the screen, not where it stands', () => {
    render(<Host pointer={1} />);
    const screenView = screen.getByTestId('screen');
    expect(screen.getByText('Vorschau bei 1')).toBeTruthy();
    // The text is on the screen as a whole but not below the screen view, so the host must have
    // drawn it.
    expect(screenView.findAll((node) => node.type === Text)).toHaveLength(0);
  });

  it('follows its children: the host draws the newest ones each time', () => {
    const view = render(<Host pointer={1} />);
    view.rerender(<Host pointer={2} />);
    view.rerender(<Host pointer={3} />);
    expect(drawnTexts()).toEqual(['Vorschau bei 3']);
  });

  it('leaves nothing at the host once it is gone', () => {
    const view = render(<Host pointer={1} second />);
    view.rerender(<Host second />);
    expect(drawnTexts()).toEqual(['Zweite Ebene']);
  });

  it('draws two portals at once, the one added later above the earlier', () => {
    const view = render(<Host pointer={1} />);
    view.rerender(<Host pointer={1} second />);
    view.rerender(<Host pointer={2} second />);
    // The update to 2 replaces the first entry in place; removing and adding it again would move
    // it behind the second.
    expect(drawnTexts()).toEqual(['Vorschau bei 2', 'Zweite Ebene']);
  });

  it('shows nothing and fails in no way without a host', () => {
    const view = render(
      <Portal>
        <Text>Ohne Host</Text>
      </Portal>,
    );
    expect(screen.queryByText('Ohne Host')).toBeNull();
    view.unmount();
  });

  it('gives functions that do nothing outside a host', () => {
    let scope: PortalContextValue | undefined;
    function Reader() {
      const value = useContext(PortalContext);
      // Without a dependency list this runs after each render; render works inside act, so scope
      // is set before the calls below.
      useEffect(() => {
        scope = value;
      });
      return null;
    }
    render(<Reader />);
    expect(() => {
      scope!.addComponent({ name: 'x', component: null });
      scope!.removeComponent('x');
    }).not.toThrow();
  });
});
