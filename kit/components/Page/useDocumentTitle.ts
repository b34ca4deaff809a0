/** Phones have no document title. */
export function useDocumentTitle(_title: string | null | undefined): void {}
