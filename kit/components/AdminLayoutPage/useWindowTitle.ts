/** Phones have no window title. */
export function useWindowTitle(_title: string | null | undefined): void {}
