/** Phones have no prompt: the answer is the preset, which the callers take as "nothing changed". */
export function askAddress(_question: string, preset: string, _kind: 'link' | 'image'): string | null {
  return preset;
}
