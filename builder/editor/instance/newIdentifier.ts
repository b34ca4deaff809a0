/** A new element identifier: up to seven base-36 digits of a random fraction. */
export function newIdentifier(): string {
  return Math.random().toString(36).slice(2, 9);
}
