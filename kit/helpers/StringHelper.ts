/**
 * Builds random text of a given length from letters, with digits unless they are switched off.
 */
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
const DIGITS = '0123456789';

export class StringHelperWrapper {
  // Identifiers only; not for anything that must be unguessable.
  random(length: number, lettersOnly = false): string {
    const alphabet = lettersOnly ? LETTERS : LETTERS + DIGITS;
    let text = '';
    // Math.random stays below 1, so the index ends at 61 for the full alphabet.
    for (let i = 0; i < length; i++) text += alphabet[Math.floor(Math.random() * alphabet.length)];
    return text;
  }
}

export const StringHelper = new StringHelperWrapper();
