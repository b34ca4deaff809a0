/** Asks for an address with the browser's prompt; null when cancelled. */
export function askAddress(question: string, preset: string): string | null {
  return window.prompt(question, preset);
}
