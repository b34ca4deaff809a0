/*
 * Checks how a font's address is built, how CSS texts are escaped and how the web loader adds a
 * font to a page. The page is a fake put on the global object, and the loader looks for it at call
 * time, so each case picks the loader's route by faking the page with or without the font-face
 * interface. The fake's lists record what was added.
 */
import { escapeCssString } from './escapeCssString';
import { fontAddress } from './fontAddress';
import { loadBuilderFont } from './loadBuilderFont.web';

type FakeStyle = { id: string; textContent: string };

/** A page with a head, an id lookup and, when asked for, the font-face interface. */
function fakePage(withFontFace: boolean) {
  const styles: FakeStyle[] = [];
  const faces: { family: string; source: string }[] = [];
  const fontsAdded: unknown[] = [];
  const page = {
    document: {
      fonts: withFontFace ? { add: (face: unknown) => fontsAdded.push(face) } : undefined,
      // Searches the list that appendChild fills, so a repeated load finds the element of the
      // first one.
      getElementById: (id: string) => styles.find((style) => style.id === id) ?? null,
      createElement: () => ({ id: '', textContent: '' }),
      head: { appendChild: (style: FakeStyle) => styles.push(style) },
    },
    FontFace: withFontFace
      ? class {
          constructor(
            public family: string,
            public source: string,
          ) {
            faces.push({ family, source });
          }
          load = () => Promise.resolve(this);
        }
      : undefined,
  };
  Object.assign(globalThis, page);
  return { styles, faces, fontsAdded };
}

afterEach(() => {
  // Without this, the next case would still see this page's globals.
  delete (globalThis as Record<string, unknown>).document;
  delete (globalThis as Record<string, unknown>).FontFace;
});

describe('builder web fonts', () => {
  // Just the first placeholder is replaced, 'a/b' is encoded to 'a%2Fb', and an endpoint without a
  // placeholder stays as it is.
  it.each([
    ['/fonts?family={FONT_KEY}', 'Inter Bold', '/fonts?family=Inter%20Bold'],
    ['/f/{FONT_KEY}/{FONT_KEY}.ttf', 'a/b', '/f/a%2Fb/{FONT_KEY}.ttf'],
    ['/fonts/", x', 'Inter', '/fonts/", x'],
  ])('the address of %s for %p is %s', (endpoint, family, expected) => {
    expect(fontAddress(endpoint, family)).toBe(expected);
  });

  it('escapes everything that could end a quoted CSS text', () => {
    expect(escapeCssString('Inter Bold')).toBe('Inter Bold');
    const hostile = 'x"); } body { display: none } @import url("evil';
    expect(escapeCssString(hostile)).not.toMatch(/["(){};@]/);
  });

  it('adds a font face through the page interface, its source escaped', async () => {
    const { faces, fontsAdded } = fakePage(true);
    await loadBuilderFont('Inter Bold', '/font?f=a")b');
    // The quote becomes \22 and the bracket \29; the space after each ends the hex digits, so the
    // 'b' that follows stays a letter.
    expect(faces).toEqual([{ family: 'Inter Bold', source: 'url("/font?f=a\\22 \\29 b") format("truetype")' }]);
    expect(fontsAdded).toHaveLength(1);
  });

  it('without the interface, adds one style element per family, found by its id', async () => {
    const { styles } = fakePage(false);
    await loadBuilderFont('Evil"} *{color:red', '/font.ttf');
    await loadBuilderFont('Evil"} *{color:red', '/font.ttf');
    expect(styles).toHaveLength(1);
    // The id keeps the raw family, while the style text carries the escaped one.
    expect(styles[0].id).toBe('dynamic-font-Evil"} *{color:red');
    expect(styles[0].textContent).toBe(
      '@font-face { font-family: "Evil\\22 \\7d  \\2a \\7b color:red"; src: url("/font.ttf") format("truetype"); font-display: swap; }',
    );
  });
});
