/** Phones size the source input by its content size reports alone. */
export function useSourceAutogrow(_options: { nativeId: string; enabled: boolean; value: string; height: number; setHeight: (height: number) => void }): void {}
