/*
 * Renders a small counter inside real renderer, props and state providers, then follows a press, a
 * rerender and an unmount. Together the steps show that state belongs to the scope once it is
 * mounted, while props follow the parent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { VarneloBuilderRendererProvider } from '../renderer/VarneloBuilderRendererProvider';
import { RendererElementPropsProvider } from './RendererElementPropsProvider';
import { RendererElementStateProvider } from './RendererElementStateProvider';
import { useVarneloBuilderElementProps } from './useVarneloBuilderElementProps';
import { useVarneloBuilderElementState } from './useVarneloBuilderElementState';

/**
 * Reads state before props, so outside all providers the state accessor is the one that throws.
 */
function Shown() {
  const { state, setStateValue } = useVarneloBuilderElementState();
  const { props } = useVarneloBuilderElementProps();
  return (
    <Pressable onPress={() => setStateValue('count', Number(state.count) + 1)}>
      <Text>{`${String(props.title)}: ${String(state.count)}`}</Text>
    </Pressable>
  );
}

describe('state and props scopes', () => {
  it('start from a copy taken once, write by key, and report to the renderer until they end', () => {
    const onStateChange = jest.fn();
    const onStateRemove = jest.fn();
    const start = { count: 1 };
    const tree = (defaultState: Record<string, unknown>, title: string) => (
      <VarneloBuilderRendererProvider onStateChange={onStateChange} onStateRemove={onStateRemove}>
        <RendererElementPropsProvider props={{ title }}>
          <RendererElementStateProvider stateKey="main" defaultState={defaultState}>
            <Shown />
          </RendererElementStateProvider>
        </RendererElementPropsProvider>
      </VarneloBuilderRendererProvider>
    );
    const view = render(tree(start, 'Zähler'));
    // The listener gets the start state on mount, before any change.
    expect(onStateChange).toHaveBeenLastCalledWith({ count: 1 }, 'main');
    fireEvent.press(screen.getByText('Zähler: 1'));
    expect(screen.getByText('Zähler: 2')).toBeTruthy();
    expect(onStateChange).toHaveBeenLastCalledWith({ count: 2 }, 'main');
    // The store works on a copy and replaces it on each write, so the caller's object keeps its 1.
    expect(start).toEqual({ count: 1 });

    view.rerender(tree({ count: 10 }, 'Neu'));
    // The title follows the new props, but the count stays 2: `defaultState` is read only when the
    // store is created, so the 10 is ignored.
    expect(screen.getByText('Neu: 2')).toBeTruthy();
    // Removal is reported by an effect cleanup, which `act` flushes before the assertion.
    act(() => view.unmount());
    expect(onStateRemove).toHaveBeenCalledWith('main');
  });

  it('fail outside their providers with the accessor and provider names', () => {
    // React logs errors thrown while rendering, so the console is muted for this case.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Shown />)).toThrow('useVarneloBuilderElementState must be used within RendererElementStateProvider');
    jest.restoreAllMocks();
  });
});
