import { fireEvent, screen } from '@testing-library/react-native';

import type { ScreenElement, WorkflowTypeRegistry } from '@/builder';
import { renderBuilder } from '@/testing/renderBuilder';

jest.mock('expo-router', () => jest.requireActual('@/testing/builderRouterMock'));

const text = (identifier: string, value: string): ScreenElement => ({
  identifier,
  type: { element: 'text' },
  attributes: { text: { $default: value } },
});

describe('VarneloBuilderRenderer', () => {
  it('draws texts with templates and changes bound state from a button workflow', async () => {
    const workflowTypes: WorkflowTypeRegistry = {
      increment: {
        icon: 'plus',
        singular: 'Plus',
        attributes: {},
        handle: (_action, context) => context.setState?.('count', Number(context.state?.count) + 1),
      },
    };
    await renderBuilder({
      elements: [
        text('a', 'Zähler: {{state.count}}'),
        {
          identifier: 'b',
          type: { element: 'button' },
          attributes: {
            text: { $default: '{{state.count > 0 ? "weiter" : "los"}}' },
            onPress: { $default: { title: 'x', actions: [{ identifier: '1', type: 'increment', attributes: {} }] } },
          },
        },
      ],
      defaultState: { count: 0 },
      workflowTypes,
    });
    expect(screen.getByText('Zähler: 0')).toBeTruthy();
    fireEvent.press(screen.getByText('los'));
    expect(await screen.findByText('Zähler: 1')).toBeTruthy();
    expect(screen.getByText('weiter')).toBeTruthy();
  });
});
