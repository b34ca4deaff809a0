import type { BuilderEndpoints } from '@/builder/runtime/schema/types';

// The local agent of a development machine; its host is a setting of the build.
const DEFAULT_AGENT_HOST = process.env.EXPO_PUBLIC_BUILDER_AI_HOST || 'localhost';

export const DEFAULT_VARNELO_BUILDER_AI_ENDPOINT = `http://${DEFAULT_AGENT_HOST}:3001/agent/chat`;

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** The conversation and the screen go only over an encrypted line, unless the agent runs on this machine. */
export function isAllowedAgentAddress(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && LOOPBACK.test(parsed.hostname);
}

/** The host's agent address, else the default. */
export const aiAgentAddress = (endpoints: BuilderEndpoints | null | undefined) => {
  const url = endpoints?.aiAgentChat?.url;
  return typeof url === 'string' && url.trim() !== '' ? url.trim() : DEFAULT_VARNELO_BUILDER_AI_ENDPOINT;
};
