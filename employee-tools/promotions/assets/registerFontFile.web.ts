/**
 * Registers every name for the font at its address through the page's font-face interface, which fails at once
 * on an error answer (the font loader of expo-font would wait for its timeout).
 */
export async function registerFontFile(families: string[], file: string): Promise<void> {
  const faces = await Promise.all(families.map((family) => new FontFace(family, `url(${JSON.stringify(file)})`).load()));
  // The font set is set-like; the DOM typings here leave out its iterable half.
  const set = document.fonts as unknown as Set<FontFace>;
  faces.forEach((face) => set.add(face));
}
