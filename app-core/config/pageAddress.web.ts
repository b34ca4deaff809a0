/**
 * Gives the current page's full address, against which `resolveApiUrl` resolves a relative API
 * setting.
 */
export const pageAddress = (): string | null => window.location.href;
