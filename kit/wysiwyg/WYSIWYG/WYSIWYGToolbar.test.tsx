/*
 * Renders the toolbar alone, with mocked operations in place of an editor. A press is judged by
 * which operation it called or which message it posted through the web view ref. Rows are compared
 * by test ids, and highlights by strings made of a button's icon and class.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { withTestProviders } from '@/testing/TestProviders';
import { Button } from '../../components/Button';
import { DropdownProvider } from '../../components/Dropdown/DropdownProvider';
import { Icon } from '../../components/Icon';
import { PHONE_LINK_PLACEHOLDER } from './askNewLinkAddress';
import type { WYSIWYGToolbarProps } from './types';
import { WYSIWYGToolbar } from './WYSIWYGToolbar';

const Providers = withTestProviders({ safeArea: false });
const wrapper = ({ children }: { children?: ReactNode }) => (
  <Providers>
    <DropdownProvider>{children}</DropdownProvider>
  </Providers>
);

const posted: string[] = [];
/**
 * Makes new mocks for each toolbar, so calls from one render never count for another. The heading
 * mocks return functions because the heading menu calls them while rendering to get its press
 * handlers.
 */
function toolbarProps(over: Partial<WYSIWYGToolbarProps> = {}): WYSIWYGToolbarProps {
  return {
    mode: 'wysiwyg',
    value: '',
    selectionStart: 0,
    selectionEnd: 0,
    activeFormats: [],
    id: 'ed1',
    instanceId: 'wysiwyg_abc',
    webviewRef: { current: { postMessage: (text) => posted.push(text) } },
    onChange: jest.fn(),
    executeEditorCommand: jest.fn(),
    removeOuterTag: jest.fn(),
    setHeading: jest.fn(() => jest.fn()),
    removeHeading: jest.fn(() => jest.fn()),
    handleImageRequest: jest.fn(),
    requestEditorContent: jest.fn(async () => '<p>a</p><p>b</p>'),
    formatHtml: jest.fn((html: string) => `formatted:${html}`),
    setMode: jest.fn(),
    ...over,
  };
}

async function renderToolbar(over: Partial<WYSIWYGToolbarProps> = {}) {
  const props = toolbarProps(over);
  render(<WYSIWYGToolbar {...props} />, { wrapper });
  await act(async () => {});
  // Handed back so that a test can look at the very mocks this toolbar was given.
  return props;
}

const entryIds = () => screen.getAllByTestId(/^wysiwyg-tool-/).map((element) => element.props.testID);
/**
 * 'group' stands twice, for the text styles and the alignments. The default row's spacer is
 * missing here because its view has no test id.
 */
const DEFAULT_IDS = ['fonts', 'group', 'group', 'list-ul', 'list-ol', 'link', 'image', 'mode'].map((key) => `wysiwyg-tool-${key}`);
/** The icon and class of every button, in row order. */
const buttons = () =>
  screen.UNSAFE_getAllByType(Button).map((button) => {
    // A single button gets its icon as a prop, while a grouped one gets an Icon element as its
    // label, so both places are searched. The result reads like 'bold:primary'.
    const [icon] = button.findAll((node) => node.type === Icon);
    return `${button.props.icon ?? icon?.props.name}:${button.props.className}`;
  });
const press = (icon: string) => {
  // The colon makes the whole icon name match, and the first hit in row order is pressed. It goes
  // by icon, not by key: the "mode" entry is pressed as 'code'.
  const index = buttons().findIndex((entry) => entry.startsWith(`${icon}:`));
  fireEvent.press(screen.UNSAFE_getAllByType(Button)[index]);
};

beforeEach(() => {
  posted.length = 0;
});

describe('WYSIWYGToolbar rows', () => {
  it.each<[string, Partial<WYSIWYGToolbarProps>]>([
    ['shows the default row without a definition', {}],
    ['shows the default row for an empty definition', { definition: [] }],
  ])('%s', async (_name, over) => {
    await renderToolbar(over);
    expect(entryIds()).toEqual(DEFAULT_IDS);
  });

  it('appends entries after "mode", at the right end behind the spacer', async () => {
    // The null and the unknown key must vanish without leaving a gap or stopping the row, so only
    // 'bold' is added.
    await renderToolbar({ toolbarAppend: ['bold', null, 'unknown'] });
    expect(entryIds()).toEqual([...DEFAULT_IDS, 'wysiwyg-tool-bold']);
  });

  it('appends only to the first of two rows', async () => {
    await renderToolbar({ definition: [['italic'], ['underline']], toolbarAppend: ['bold'] });
    expect(entryIds()).toEqual(['wysiwyg-tool-italic', 'wysiwyg-tool-bold', 'wysiwyg-tool-underline']);
  });

  it('draws a group entry’s icon on every child and skips children without a handler', async () => {
    // 'spacer' is no button and so has no handler, which leaves two of the three children, each
    // with the group's star instead of its own icon.
    await renderToolbar({ definition: [[{ type: 'group', icon: 'star', children: ['bold', 'spacer', 'italic'] }]] });
    expect(buttons()).toEqual(['star:light', 'star:light']);
  });
});

describe('WYSIWYGToolbar active states', () => {
  it('marks the formats the page reported in the visual view', async () => {
    await renderToolbar({ activeFormats: ['b', 'align-center', 'ul'] });
    // Checks only that these entries occur; their order and the remaining buttons are left open.
    expect(buttons()).toEqual(
      expect.arrayContaining(['bold:primary', 'italic:light', 'align-left:light', 'align-center:primary', 'list-ul:primary', 'list-ol:light']),
    );
  });

  it('marks tags around the caret in the source view, and never an alignment', async () => {
    const value = '<span data-wysiwyg-align="true" style="text-align: center"><b>fett</b></span>';
    // The reported formats contradict the source on purpose: 'align-center' and 'i' must be
    // ignored in this mode, while bold is found from the tags. The caret stands right after the
    // opening b tag.
    await renderToolbar({ mode: 'html', value, selectionStart: value.indexOf('fett'), activeFormats: ['align-center', 'i'] });
    expect(buttons()).toEqual(expect.arrayContaining(['bold:primary', 'italic:light', 'align-center:light']));
  });

  it('toggles bold off where it is on and on elsewhere', async () => {
    const on = await renderToolbar({ activeFormats: ['b'] });
    press('bold');
    expect(on.removeOuterTag).toHaveBeenCalledWith('b');
    // Takes the first toolbar down, so the next press reaches the second one with its own mocks.
    screen.unmount();
    const off = await renderToolbar();
    press('bold');
    expect(off.executeEditorCommand).toHaveBeenCalledWith('bold');
  });
});

describe('WYSIWYGToolbar alignment and links', () => {
  it('sends the alignment to the page in the visual view', async () => {
    await renderToolbar();
    press('align-right');
    // The message carries the bare direction, 'right', without the 'align-' part of the entry's
    // name.
    expect(posted.map((text) => JSON.parse(text))).toEqual([{ type: 'toggle-align', editor: 'ed1', align: 'right' }]);
  });

  it('aligns the caret’s line in the source view', async () => {
    // Offset 12 is the end of the text. The line break ends at 8, so only "zwei" is the caret's
    // line and gets wrapped, while "eins" stays as it is.
    const props = await renderToolbar({ mode: 'html', value: 'eins<br>zwei', selectionStart: 12, selectionEnd: 12 });
    press('align-center');
    expect(props.onChange).toHaveBeenCalledWith('eins<br><span data-wysiwyg-align="true" style="text-align: center; display:block; width:100%">zwei</span>');
  });

  it('links to the placeholder without asking on a phone in the visual view', async () => {
    const props = await renderToolbar();
    press('link');
    expect(props.executeEditorCommand).toHaveBeenCalledWith('createLink', PHONE_LINK_PLACEHOLDER);
  });

  it('links to the preset on a phone in the source view', async () => {
    const props = await renderToolbar({ mode: 'html', value: 'x' });
    press('link');
    expect(props.executeEditorCommand).toHaveBeenCalledWith('createLink', 'http://');
  });

  it('asks the page to edit the link at the caret in the visual view', async () => {
    // With 'a' reported at the caret, the press must edit the existing link through the page and
    // not create a second one.
    const props = await renderToolbar({ activeFormats: ['a'] });
    press('link');
    expect(posted.map((text) => JSON.parse(text))).toEqual([{ type: 'edit-link', editor: 'ed1' }]);
    expect(props.executeEditorCommand).not.toHaveBeenCalled();
  });

  it('leaves a source link as it is on a phone, which cannot ask for the address', async () => {
    const value = '<a href="https://a.de">x</a>';
    // The caret sits right after the opening tag, which already counts as inside the link.
    const props = await renderToolbar({ mode: 'html', value, selectionStart: value.indexOf('x') });
    press('link');
    expect(props.onChange).not.toHaveBeenCalled();
    expect(props.executeEditorCommand).not.toHaveBeenCalled();
  });
});

describe('WYSIWYGToolbar view switch', () => {
  it('lays out the page’s content on the way into the source view', async () => {
    const props = await renderToolbar({ value: 'alt' });
    // The press waits for the page's content, so the async act must let that promise settle before
    // the calls are checked. The page's answer is laid out, not the older value 'alt'.
    await act(async () => press('code'));
    expect(props.onChange).toHaveBeenCalledWith('formatted:<p>a</p><p>b</p>');
    expect(props.setMode).toHaveBeenCalledWith('html');
  });

  it('lays out its own value when the page does not answer, and switches all the same', async () => {
    // The request fails as it would on a timeout. The toolbar must then fall back to its own
    // value, and the switch must not depend on the page answering.
    const props = await renderToolbar({ value: '<p>alt</p>', requestEditorContent: jest.fn(async () => Promise.reject(new Error('timeout'))) });
    await act(async () => press('code'));
    expect(props.onChange).toHaveBeenCalledWith('formatted:<p>alt</p>');
    expect(props.setMode).toHaveBeenCalledWith('html');
  });

  it('only switches back to the visual view', async () => {
    const props = await renderToolbar({ mode: 'html', value: '<p>a</p>' });
    await act(async () => press('code'));
    expect(props.setMode).toHaveBeenCalledWith('wysiwyg');
    // Going back lays nothing out, so the source reaches the visual view as it was typed.
    expect(props.onChange).not.toHaveBeenCalled();
  });
});
