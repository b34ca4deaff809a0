/*
 * Renders Page and Content under a small fixture theme and compares their flattened styles with
 * exact objects, so an extra or missing property fails as well as a wrong one. The theme gives
 * each component one class, which shows class values replacing base values before the caller's
 * style is applied.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { fixtureTheme, renderThemed } from '@/testing/renderThemed';
import { Content } from './Content';
import { Page } from './Page';

const theme = fixtureTheme({
  Page: { display: 'flex', backgroundColor: '#fff', $classes: { grey: { backgroundColor: '#eee' } } },
  Content: { flex: 1, padding: 15, $classes: { tight: { padding: 5 } } },
});
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  // The fullHeight case expects 720, the window height set here; act lets components that are
  // still mounted take the change.
  act(() => Dimensions.set({ window: { width: 400, height: 720, scale: 1, fontScale: 1 } }));
});

describe('Page', () => {
  // In the last row grey turns #fff into #eee, and flex 2 beats the flex 1 that Page adds without
  // fullHeight.
  it.each<[string, Parameters<typeof Page>[0], Record<string, unknown>]>([
    ['fills its parent', {}, { display: 'flex', backgroundColor: '#fff', flex: 1 }],
    ['is as tall as the window with fullHeight', { fullHeight: true }, { display: 'flex', backgroundColor: '#fff', height: 720 }],
    ['lays the style over class and size', { className: 'grey', style: { flex: 2 } }, { display: 'flex', backgroundColor: '#eee', flex: 2 }],
  ])('%s', async (_case, props, expected) => {
    renderThemed(<Page testID="page" title="Schichten" {...props}><Text>Inhalt</Text></Page>, { theme });
    await act(async () => {});
    expect(styleOf('page')).toEqual(expected);
    expect(screen.getByText('Inhalt')).toBeTruthy();
  });
});

describe('Content', () => {
  it('lays the style over the "Content" look and passes other properties on', async () => {
    renderThemed(<Content testID="content" className="tight" style={{ paddingTop: 0 }} accessibilityLabel="Bereich"><Text>Text</Text></Content>, { theme });
    await act(async () => {});
    // The class lowers padding from 15 to 5; paddingTop stays beside it because flattening merges
    // by key and does not resolve shorthands.
    expect(styleOf('content')).toEqual({ flex: 1, padding: 5, paddingTop: 0 });
    expect(screen.getByTestId('content').props.accessibilityLabel).toBe('Bereich');
    expect(screen.getByText('Text')).toBeTruthy();
  });
});
