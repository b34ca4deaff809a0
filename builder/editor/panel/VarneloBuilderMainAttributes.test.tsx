/*
 * Renders the attributes panel inside a real editor instance, presses its buttons by their labels
 * and checks both the text shown and the state of the instance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { editorInstance, renderEditorInstance } from '@/testing/renderEditorInstance';
import { schemaOf } from '@/testing/screenTree';
import { VarneloBuilderMainAttributes } from './VarneloBuilderMainAttributes';

it('shows no KI button while the agent is not enabled', async () => {
  await renderEditorInstance(<VarneloBuilderMainAttributes />, { defaultValue: schemaOf('a') });
  expect(screen.getByText('Kontext')).toBeTruthy();
  expect(screen.queryByText('KI')).toBeNull();
});

it('switches the box by the mode buttons and the AI panel by KI', async () => {
  await renderEditorInstance(<VarneloBuilderMainAttributes />, { defaultValue: schemaOf('a'), aiAgentConfig: { enabled: true } });
  fireEvent.press(screen.getByText('Kontext'));
  expect(editorInstance.current!.attributesViewMode).toBe('context');
  expect(screen.getByText('Es stehen keine Kontexte zur Verfügung ...')).toBeTruthy();
  fireEvent.press(screen.getByText('State'));
  // "Properties" is still found in state mode, since the mode buttons stay whichever box is shown.
  expect(screen.getByText('Properties')).toBeTruthy();
  expect(editorInstance.current!.attributesViewMode).toBe('state');
  // Read before the press, so the test checks the toggle without assuming whether the AI panel
  // starts open.
  const visible = editorInstance.current!.aiAgentVisible;
  await act(async () => fireEvent.press(screen.getByText('KI')));
  expect(editorInstance.current!.aiAgentVisible).toBe(!visible);
});
