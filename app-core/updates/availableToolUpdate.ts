import { PRODUCT_WEB_HOST } from '../config/AppConfig';
import type { ToolUpdate } from './types';

const VERSION_PATTERN = /^([0-9]+)\.([0-9]+)\.([0-9]+)$/;
const DOWNLOAD_PATH = /^\/de\/downloads\/varnelo-tool\/file\/android\/[0-9a-f]{24}\/download\.apk$/;

// React Native's URL class is no standards parser (it never refuses anything), so the address is read here.
// Only plain absolute addresses of printable ASCII are read; anything a standard parser would first have
// to repair (blanks, backslashes, dot segments, percent escapes) is refused.
const ADDRESS = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/(?:([^@/?#]*)@)?([^:@/?#]*)(?::([0-9]*))?(\/[^?#]*)?(?:\?([^#]*))?(?:#(.*))?$/;
const PRINTABLE = /^[\x21-\x7e]+$/;
const DEFAULT_HTTPS_PORT = 443;

function versionNumbers(text: string): number[] | null {
  const match = VERSION_PATTERN.exec(text);
  if (!match) return null;
  const numbers = match.slice(1).map(Number);
  return numbers.every(Number.isSafeInteger) ? numbers : null;
}

function isNewer(release: number[], current: number[]): boolean {
  for (let index = 0; index < 3; index++) {
    if (release[index] !== current[index]) return release[index] > current[index];
  }
  return false;
}

/** The download address in its normalised form, or null unless it is an APK of the product's web host. */
function downloadAddress(text: string, webHost: string): string | null {
  if (webHost === '' || !PRINTABLE.test(text) || text.includes('\\')) return null;
  const match = ADDRESS.exec(text);
  if (!match) return null;
  const [, scheme, userInfo, host, port, path, query, fragment] = match;
  if (scheme.toLowerCase() !== 'https' || host.toLowerCase() !== webHost.toLowerCase()) return null;
  // An empty user name and password, port, query or fragment is the same as none.
  if (userInfo !== undefined && userInfo !== '' && userInfo !== ':') return null;
  if (port !== undefined && port !== '' && Number(port) !== DEFAULT_HTTPS_PORT) return null;
  if ((query !== undefined && query !== '') || (fragment !== undefined && fragment !== '')) return null;
  if (path === undefined || !DOWNLOAD_PATH.test(path)) return null;
  return `https://${webHost.toLowerCase()}${path}`;
}

/** The release of the answer when it is strictly newer than `currentVersion` and downloads from the product's web host. */
export function availableToolUpdate(answer: unknown, currentVersion: string): ToolUpdate | null {
  const data = typeof answer === 'object' && answer !== null && (answer as { status?: unknown }).status === 'success'
    ? (answer as { data?: unknown }).data
    : null;
  if (typeof data !== 'object' || data === null) return null;
  const { version, url } = data as { version?: unknown; url?: unknown };
  if (typeof version !== 'string' || typeof url !== 'string') return null;

  const release = versionNumbers(version);
  const current = versionNumbers(currentVersion);
  if (!release || !current || !isNewer(release, current)) return null;

  const address = downloadAddress(url, PRODUCT_WEB_HOST);
  return address ? { version, url: address } : null;
}
