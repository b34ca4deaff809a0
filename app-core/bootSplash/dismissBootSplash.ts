/** Phones have no boot splash in a page: the platform's own splash covers the start. */
export function dismissBootSplash(): void {}
