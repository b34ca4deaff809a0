/**
 * The API base URL: the build's setting when there is one, else the product's host.
 * A relative setting ("/") is read against the page's own address, so one web build
 * serves whatever back end serves it.
 */
export function resolveApiUrl(setting: string | undefined, productApiHost: string, pageAddress: string | null): string {
  const value = (setting ?? '').trim();
  if (value === '') return productApiHost;
  if (/^[a-z][a-z0-9+.-]*:/i.test(value) || !pageAddress) return value;
  return new URL(value, pageAddress).toString();
}
