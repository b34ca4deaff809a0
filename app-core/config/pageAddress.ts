/** Native apps have no page of their own. */
export const pageAddress = (): string | null => null;
