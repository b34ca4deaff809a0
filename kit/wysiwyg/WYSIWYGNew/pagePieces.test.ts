/*
 * Runs add and remove messages against the editor page in jsdom and compares the document, the
 * selection and the posted reports with expected strings. A case is a marked document; `run` opens
 * a fresh page for it and sends its pieces in order, so no state passes between cases. The
 * rich-text and source views have separate tables because one edits nodes and the other edits
 * text. The last groups cover the tags posted at the caret and the zero-width character that holds
 * an untyped format.
 */
import { openNewPage } from './openNewPage';

/**
 * The first item goes out as the message type and the second as `payload.tag`, which has to be a
 * key of `Codes`: the handlers return early on an unknown key.
 */
type Piece = ['addTag' | 'removeTag', string];
// "|" marks the caret and "[" "]" a selection, before and after the pieces ran.
type Case = [string, string, Piece[], string];

/**
 * `dispatchEvent` calls its listeners before it returns, so a piece works on the markup and
 * selection left by the one before. That is how removing `ulEntry` from B and adding it again can
 * rejoin the lists of A and C.
 */
function run(document: string, pieces: Piece[], view: 'preview' | 'edit' = 'preview') {
  const page = openNewPage(document, view);
  for (const [type, tag] of pieces) page.send(type, { tag });
  return page;
}

// Removing B from A, B, C moves C into a cloned list, then puts a paragraph and that clone after
// the original list. The caret's text node is moved, not copied, so `keepingSelection` can set the
// caret in it again.
describe('block pieces in the rich-text view', () => {
  it.each<Case>([
    ['an entry taken out of a list stays where it stood', '<ul><li>A</li><li>B|</li><li>C</li></ul>', [['removeTag', 'ulEntry']], '<ul><li>A</li></ul><p>B|</p><ul><li>C</li></ul>'],
    ['the first entry goes before the list', '<ol><li>A|</li><li>B</li></ol>', [['removeTag', 'olEntry']], '<p>A|</p><ol><li>B</li></ol>'],
    ['an entry holding a heading leaves the heading', '<ul><li>A</li><li><h2>B|</h2></li></ul>', [['removeTag', 'ulEntry']], '<ul><li>A</li></ul><h2>B|</h2>'],
    ['an aligned entry keeps its alignment', '<ul><li style="text-align: center;">A|</li></ul>', [['removeTag', 'ulEntry']], '<p style="text-align: center;">A|</p>'],
    ['an entry of an inner list stays in the outer entry', '<ul><li>A<ul><li>B|</li></ul></li></ul>', [['removeTag', 'ulEntry']], '<ul><li>A<p>B|</p></li></ul>'],
    ['taking an entry out and back in gives the list back', '<ul><li>A</li><li>B|</li><li>C</li></ul>', [['removeTag', 'ulEntry'], ['addTag', 'ulEntry']], '<ul><li>A</li><li>B|</li><li>C</li></ul>'],
    ['a paragraph after a list joins it and keeps its alignment', '<ul><li>A</li></ul><p style="text-align: right;">B|</p>', [['addTag', 'ulEntry']], '<ul><li>A</li><li style="text-align: right;">B|</li></ul>'],
    ['an entry of the other kind turns its whole list, the caret staying', '<ul><li>A</li><li>B|</li></ul>', [['addTag', 'olEntry']], '<ol><li>A</li><li>B|</li></ol>'],
    ['two selected paragraphs become two entries of one list', '<p>[A</p><p>B]</p>', [['addTag', 'olEntry']], '<ol><li>[A</li><li>B]</li></ol>'],
    ['an aligned heading stays a heading', '<h2>Tit|el</h2>', [['addTag', 'alignCenter']], '<h2 style="text-align: center;">Tit|el</h2>'],
    ['a heading keeps the alignment of its paragraph', '<p style="text-align: right;">Te|xt</p>', [['addTag', 'h1']], '<h1 style="text-align: right;">Te|xt</h1>'],
    ['alignment and heading in turn keep both', '<p>Te|xt</p>', [['addTag', 'alignJustify'], ['addTag', 'h3']], '<h3 style="text-align: justify;">Te|xt</h3>'],
    ['an alignment within a list is a style on the entry', '<ul><li>A|</li></ul>', [['addTag', 'alignCenter']], '<ul><li style="text-align: center;">A|</li></ul>'],
    ['a selection within a heading aligns the whole heading', '<h2>T[it]el</h2>', [['addTag', 'alignRight']], '<h2 style="text-align: right;">T[it]el</h2>'],
    ['taking an alignment away leaves the heading', '<h3 style="text-align: center;">x|</h3>', [['removeTag', 'alignCenter']], '<h3>x|</h3>'],
    ['taking a heading away leaves an aligned paragraph', '<h2 style="text-align: center;">x|</h2>', [['removeTag', 'h2']], '<p style="text-align: center;">x|</p>'],
    ['text outside any block becomes a heading whole', 'Hallo| Welt<p>B</p>', [['addTag', 'h1']], '<h1>Hallo| Welt</h1><p>B</p>'],
    ['a heading over two paragraphs makes two headings', '<p>[A</p><p>B]</p>', [['addTag', 'h2']], '<h2>[A</h2><h2>B]</h2>'],
    ['bold over two paragraphs stays inside each', '<p>A[a</p><p>B]b</p>', [['addTag', 'b']], '<p>A<b>[a</b></p><p><b>B]</b>b</p>'],
  ])('%s', (_name, document, pieces, expected) => {
    const page = run(document, pieces);
    // The marks are compared too, so a case fails when the markup is right but the selection has
    // moved, for instance to outside a new `b`.
    expect(page.marked()).toBe(expected);
    // A correct document is not enough: the change must also have been posted. `marked()` has by
    // now written its marks into the page as text, but this reads a message posted earlier.
    expect(page.reported()).toBe(expected.replace(/[|[\]]/g, ''));
  });
});

// Here the edits are string replacements at offsets, so line breaks between tags matter. Closing
// tags are replaced before opening ones, which keeps the earlier offsets valid.
describe('block pieces in the source view', () => {
  it.each<Case>([
    ['an entry taken out of a list stays where it stood', '<ul><li>A</li><li>B|</li><li>C</li></ul>', [['removeTag', 'ulEntry']], '<ul><li>A</li></ul><p>B|</p><ul><li>C</li></ul>'],
    ['the first entry goes before the list', '<ol>\n<li>A|</li>\n<li>B</li></ol>', [['removeTag', 'olEntry']], '<p>A|</p><ol>\n<li>B</li></ol>'],
    ['an entry holding a heading leaves the heading', '<ul><li>A</li><li><h2>B|</h2></li></ul>', [['removeTag', 'ulEntry']], '<ul><li>A</li></ul><h2>B|</h2>'],
    ['the only entry takes the list away and keeps its style', '<ul><li style="text-align: center;">A|</li>\n</ul>', [['removeTag', 'ulEntry']], '<p style="text-align: center;">A|</p>'],
    ['an alignment goes into the heading tag', '<h2>Tit|el</h2>', [['addTag', 'alignCenter']], '<h2 style="text-align: center;">Tit|el</h2>'],
    ['an alignment replaces the one the tag had, beside its other styles', "<p style='color: red; text-align: left;'>x|</p>", [['addTag', 'alignRight']], "<p style='color: red; text-align: right;'>x|</p>"],
    ['a heading renames the paragraph tag and keeps its style', '<p style="text-align: right;">Te|xt</p>', [['addTag', 'h1']], '<h1 style="text-align: right;">Te|xt</h1>'],
    ['taking an alignment away leaves the heading', '<h3 style="text-align: center;">x|</h3>', [['removeTag', 'alignCenter']], '<h3>x|</h3>'],
    ['taking a heading away leaves a paragraph', '<h2>x|</h2>', [['removeTag', 'h2']], '<p>x|</p>'],
  ])('%s', (_name, document, pieces, expected) => {
    // Checks that the caret shifts with the text before it. In the centred `h2` case the opening
    // tag grows by 28 characters, so the caret goes from 7 to 35.
    expect(run(document, pieces, 'edit').marked()).toBe(expected);
  });
});

// The expected arrays follow the order of the keys in `Codes`, not the nesting of the elements,
// because `tagsAtCaret` filters that key list.
describe('tags at the caret', () => {
  it.each<[string, string, 'preview' | 'edit', string[]]>([
    ['an aligned heading counts as heading and alignment', '<h2 style="text-align: center;">T|</h2>', 'preview', ['h2', 'alignCenter']],
    ['the same in the source', '<h2 style="text-align: center;">T|</h2>', 'edit', ['h2', 'alignCenter']],
    ['an aligned entry counts as alignment and list', '<ol><li style="text-align: right;">x|</li></ol>', 'preview', ['alignRight', 'olEntry']],
  ])('%s', (_name, document, view, tags) => {
    const page = openNewPage(document, view);
    // The selection was set by script after `init` and no piece has run, so a click makes the page
    // read the tags at that place.
    page.area.dispatchEvent(new page.window.MouseEvent('click'));
    expect(page.tags()).toEqual(tags);
  });
});

// A format added at a collapsed caret holds a zero-width character. `reportChange` lifts the
// untyped element out while the page reports, then puts it back for typing.
describe('a format at a collapsed caret', () => {
  // Types one character at the caret as the browser does: into the text there, then the input event.
  function type(page: ReturnType<typeof openNewPage>, character: string) {
    const range = page.window.getSelection()!.getRangeAt(0);
    const text = range.startContainer as Text;
    const at = range.startOffset;
    // Inserting at the caret's own offset does not move a range that starts there, so the next two
    // lines put it behind the character. The range is live, so this moves the selection as well.
    text.insertData(at, character);
    range.setStart(text, at + 1);
    range.collapse(true);
    // The event comes after the text change because its capture listener removes the zero-width
    // character only once there is typed text beside it; before that it would remove the whole
    // format.
    page.area.dispatchEvent(new page.window.InputEvent('input', { inputType: 'insertText', data: character, bubbles: true }));
  }

  it.each(['b', 'i', 'u'])('%s reports nothing until typed, then only the typed text', (tag) => {
    const page = run('<p>A|</p>', [['addTag', tag]]);
    expect(page.tags()).toContain(tag);
    expect(page.reported()).toBe('<p>A</p>');
    type(page, 'x');
    // The first character has already released the holder, so the second shows that typing stays
    // inside the format without it.
    type(page, 'y');
    expect(page.reported()).toBe(`<p>A<${tag}>xy</${tag}></p>`);
    expect(page.marked()).toBe(`<p>A<${tag}>xy|</${tag}></p>`);
  });

  // The second holder is placed inside `b`, so `holdCaret` removes the first one and leaves `b` in
  // place around `i`.
  it('two formats at one caret nest, and typing fills the inner one', () => {
    const page = run('<p>A|</p>', [['addTag', 'b'], ['addTag', 'i']]);
    type(page, 'x');
    expect(page.reported()).toBe('<p>A<b><i>x</i></b></p>');
  });

  it.each<[string, (page: ReturnType<typeof openNewPage>) => void, string]>([
    ['it is pressed again', (page) => page.send('removeTag', { tag: 'b' }), '<p>A</p>'],
    [
      'the caret moved away',
      (page) => {
        // Moving the selection by script does not release the holder; the click does, through
        // `onSelect`. The `y` then goes in at offset 0 of "A", giving "yA".
        page.window.getSelection()!.collapse(page.area.querySelector('p')!.firstChild, 0);
        page.area.dispatchEvent(new page.window.MouseEvent('click'));
        type(page, 'y');
      },
      '<p>yA</p>',
    ],
    ['Enter is pressed', (page) => page.area.dispatchEvent(new page.window.KeyboardEvent('keydown', { key: 'Enter', bubbles: true })), '<p>A</p><p><br></p>'],
  ])('an untyped format leaves no trace when %s', async (_name, next, expected) => {
    const page = run('<p>A|</p>', [['addTag', 'b']]);
    next(page);
    // Enter reports once its handling has run.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(page.reported()).toBe(expected);
    // The report leaves an untyped format out even while it is still in the page, so the live
    // document is compared as well.
    expect(page.area.innerHTML).toBe(expected);
  });
});
