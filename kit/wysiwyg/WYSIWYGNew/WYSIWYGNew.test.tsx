/*
 * Checks the state rules of a tag button, the toolbar against a hand-made context, and the whole
 * editor as phones render it, where no page takes messages. The toolbar tests find buttons by icon
 * name or label, press them and compare what reached a mocked sendMessage. Renders are followed by
 * an empty async act, so that pending effects have settled before the buttons are read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { withTestProviders } from '@/testing/TestProviders';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { tagButtonState } from './tagButtonState';
import type { WYSIWYGContextValue } from './types';
import { WYSIWYGContext } from './WYSIWYGContext';
import { WYSIWYGNew } from './WYSIWYGNew';
import { WYSIWYGToolbar } from './WYSIWYGToolbar';

const wrapper = withTestProviders({ safeArea: false });

/** Every toolbar button as icon or label, with its class and whether it is disabled. */
const buttons = () =>
  screen.UNSAFE_getAllByType(Button).map((button) => {
    // A button with an icon goes by the icon's name; one without goes by the first string child
    // found below it, which is how the heading buttons become H1 to H5.
    const [icon] = button.findAll((node) => node.type === Icon);
    const name = icon?.props.name ?? button.findAll((node) => typeof node.props.children === 'string')[0]?.props.children;
    return { name: String(name), className: button.props.className, disabled: !!button.props.disabled, press: () => fireEvent.press(button) };
  });
/**
 * Searches the tree anew on each call, so a lookup after a press sees the latest class and
 * disabled flag. An unknown name gives undefined and fails at the first property read.
 */
const button = (name: string) => buttons().find((entry) => entry.name === name)!;

/**
 * A complete context with mocks for its callbacks. The overrides are spread last, so a test names
 * only the fields it is about.
 */
function context(over: Partial<WYSIWYGContextValue>): WYSIWYGContextValue {
  return {
    instanceId: 'ed',
    value: '',
    onChange: jest.fn(),
    disabled: false,
    minHeight: 200,
    elementsStyle: {},
    payload: {},
    viewMode: 'preview',
    setViewMode: jest.fn(),
    editorSelection: null,
    setEditorSelection: jest.fn(),
    canUndo: false,
    canRedo: false,
    setHistoryState: jest.fn(),
    setHtmlRef: jest.fn(),
    htmlRef: { sendMessage: jest.fn() },
    initData: null,
    ...over,
  };
}

async function renderToolbar(value: WYSIWYGContextValue) {
  render(
    <WYSIWYGContext.Provider value={value}>
      <WYSIWYGToolbar />
    </WYSIWYGContext.Provider>,
    { wrapper },
  );
  await act(async () => {});
}

describe('tagButtonState', () => {
  // In the last row undo is possible and even listed among the selected tags, yet disabled wins
  // and active stays false.
  it.each<[string, Parameters<typeof tagButtonState>[1], ReturnType<typeof tagButtonState>]>([
    ['undo waits for an earlier entry', { editorSelection: null, viewMode: 'preview', canUndo: false, canRedo: true }, { className: 'light', disabled: true, active: false }],
    ['undo follows canUndo', { editorSelection: null, viewMode: 'preview', canUndo: true, canRedo: false }, { className: 'light', disabled: false, active: false }],
    ['every button gives way to disabled', { editorSelection: { tags: ['undo'] }, viewMode: 'preview', canUndo: true, canRedo: true, disabled: true }, { className: 'light', disabled: true, active: false }],
  ])('%s', (_name, state, expected) => {
    expect(tagButtonState('undo', state)).toEqual(expected);
  });
});

describe('WYSIWYGToolbar of the second editor', () => {
  // rotate-left is undo and rotate-right is redo, so canUndo true with canRedo false must give the
  // disabled pair false, true.
  it.each<[boolean, boolean]>([
    [false, false],
    [true, false],
    [false, true],
  ])('disables undo and redo by the history state (undo %p, redo %p)', async (canUndo, canRedo) => {
    await renderToolbar(context({ canUndo, canRedo }));
    expect([button('rotate-left').disabled, button('rotate-right').disabled]).toEqual([!canUndo, !canRedo]);
  });

  // Both history flags are true here, so undo and redo can only be disabled by the editor's own
  // flag.
  it('disables every button, the view switch included, when the editor is disabled', async () => {
    await renderToolbar(context({ disabled: true, canUndo: true, canRedo: true }));
    expect(buttons().every((entry) => entry.disabled)).toBe(true);
  });

  it('removes an active tag and adds an inactive one; the link button always adds', async () => {
    // Both b and link are active in this selection: bold therefore sends removeTag, while link,
    // which belongs to the prompt group, still sends addTag.
    const value = context({ editorSelection: { tags: ['b', 'link'] } });
    await renderToolbar(value);
    expect(button('bold').className).toBe('primary');
    button('bold').press();
    button('italic').press();
    button('link').press();
    button('H2').press();
    expect((value.htmlRef!.sendMessage as jest.Mock).mock.calls).toEqual([
      ['removeTag', { tag: 'b' }],
      ['addTag', { tag: 'i' }],
      ['addTag', { tag: 'link' }],
      ['addTag', { tag: 'h2' }],
    ]);
  });
});

describe('WYSIWYGNew on phones', () => {
  it('formats the value on the way into the edit view, and comes back without a second onChange', async () => {
    const onChange = jest.fn();
    render(<WYSIWYGNew value="<p>Ein <b>Wort</b></p>" onChange={onChange} />, { wrapper });
    await act(async () => {});
    // The editor starts in the preview view, in which the view switch is light; it turns primary
    // in the edit view.
    expect(button('code').className).toBe('light');
    button('code').press();
    expect(onChange).toHaveBeenCalledWith('<p>\n  Ein\n  <b>\n    Wort\n  </b>\n</p>');
    expect(button('code').className).toBe('primary');
    button('code').press();
    // The test never feeds the formatted text back as value, so a second formatting would call
    // onChange again. The count of one shows that leaving the edit view does not format.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(button('code').className).toBe('light');
  });

  // Only a host with a page sets htmlRef. Here it stays undefined, so the optional call drops the
  // press, and the history flags keep their initial false.
  it('sends nothing without a page, and keeps undo and redo disabled', async () => {
    render(<WYSIWYGNew value="<p>x</p>" />, { wrapper });
    await act(async () => {});
    expect([button('rotate-left').disabled, button('rotate-right').disabled]).toEqual([true, true]);
    expect(() => button('bold').press()).not.toThrow();
  });

  it('hands its side components their props, the instance id, the view and the merged payload', async () => {
    const Side = jest.fn((_props: Record<string, unknown>) => null);
    const onInstanceId = jest.fn();
    render(<WYSIWYGNew payload={{ a: 1, b: 1 }} editorLeft={Side} editorLeftProps={{ own: 'x', payload: { b: 2 } }} onInstanceId={onInstanceId} />, { wrapper });
    await act(async () => {});
    // The id arrives through an effect, which has run by the end of the act above.
    const [instanceId] = onInstanceId.mock.calls[0];
    expect(instanceId).toMatch(/^[0-9a-z]+$/);
    // The last render is compared as a whole: the side's own b of 2 replaces the editor's 1, while
    // a comes through from the editor's payload.
    expect(Side.mock.calls.at(-1)![0]).toEqual({ own: 'x', instanceId, viewMode: 'preview', payload: { a: 1, b: 2 } });
  });
});
