import { escapeCssString } from './escapeCssString';

/** Adds a TrueType face of the family at the address to the page, through the font-face interface where it exists. */
export async function loadBuilderFont(family: string, address: string): Promise<void> {
  const source = `url("${escapeCssString(address)}") format("truetype")`;
  if (typeof FontFace !== 'undefined' && typeof document !== 'undefined' && document.fonts) {
    const face = new FontFace(family, source);
    await face.load();
    // The toolkit's DOM typings leave out the set's `add`.
    (document.fonts as unknown as { add: (added: FontFace) => void }).add(face);
    return;
  }
  if (typeof document === 'undefined') return;
  const id = `dynamic-font-${family}`;
  if (document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = `@font-face { font-family: "${escapeCssString(family)}"; src: ${source}; font-display: swap; }`;
  document.head.appendChild(style);
}
