import type { BuilderEndpoints } from '@/builder/runtime/schema/types';

/** An agent address as the request will use it: scheme, host and port, nothing else read from the text. */
export type AgentAddress = { scheme: 'http' | 'https'; host: string; port: string };

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;
// Only plain host names, IPv4 and bracketed IPv6 literals: every URL parser reads these the same way.
const AUTHORITY = /^(\[[0-9a-f:.]+\]|[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?)(?::(\d{1,5}))?$/i;
const ADDRESS = /^(https?):\/\/([^/?#]*)([/?#].*)?$/i;

const isLoopbackHost = (host: string) => LOOPBACK.test(host);

/**
 * Reads an agent address without the platform's `URL`, whose reading of odd addresses differs between
 * implementations. User info, blanks, backslashes and anything but a plain host and port are refused.
 */
export function parseAgentAddress(url: string): AgentAddress | null {
  if (typeof url !== 'string' || /[\s\\\u0000-\u001f\u007f]/.test(url)) return null;
  const match = ADDRESS.exec(url);
  if (!match) return null;
  const authority = AUTHORITY.exec(match[2]);
  if (!authority) return null;
  const scheme = match[1].toLowerCase() as AgentAddress['scheme'];
  return { scheme, host: authority[1].toLowerCase(), port: authority[2] ?? (scheme === 'https' ? '443' : '80') };
}

/** The conversation and the screen go only over an encrypted line, unless the agent runs on this machine. */
export function isAllowedAgentAddress(url: string): boolean {
  const address = parseAgentAddress(url);
  return !!address && (address.scheme === 'https' || isLoopbackHost(address.host));
}

export const sameAgentAddress = (a: AgentAddress, b: AgentAddress) => a.scheme === b.scheme && a.host === b.host && a.port === b.port;

/** The agent on the configured host (with its own port, else 3001): https unless the host is this machine. */
export function defaultAgentEndpoint(hostSetting: string | undefined): string {
  const host = hostSetting?.trim() || 'localhost';
  const hasPort = /:\d+$/.test(host);
  const hostname = hasPort ? host.replace(/:\d+$/, '') : host;
  return `${isLoopbackHost(hostname) ? 'http' : 'https'}://${hasPort ? host : `${host}:3001`}/agent/chat`;
}

// The local agent of a development machine; its host is a setting of the build.
export const DEFAULT_VARNELO_BUILDER_AI_ENDPOINT = defaultAgentEndpoint(process.env.EXPO_PUBLIC_BUILDER_AI_HOST);

/** The host's agent address, else the default. */
export const aiAgentAddress = (endpoints: BuilderEndpoints | null | undefined) => {
  const url = endpoints?.aiAgentChat?.url;
  return typeof url === 'string' && url.trim() !== '' ? url.trim() : DEFAULT_VARNELO_BUILDER_AI_ENDPOINT;
};
