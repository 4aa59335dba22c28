import { Configuration } from '@/configs/configuration';

/**
 * Hosts that may receive the account's tokens: the API host and the statistics host (it serves
 * the member's own statistics). Every other site gets requests without them.
 */
export function isTokenHost(url: string | undefined, baseURL?: string): boolean {
  if (!url) return false;
  let host: string;
  try {
    const parsed = new URL(url, baseURL);
    if (parsed.protocol !== 'https:') return false;
    host = parsed.host.toLowerCase();
  } catch {
    return false;
  }
  const network = Configuration.configuration?.network;
  if (!network) return false;
  return [network.apiHost, network.personSummaryHost].some((h) => normaliseHost(h) === host);
}

function normaliseHost(host: string): string {
  try {
    return new URL(`https://${host}`).host.toLowerCase();
  } catch {
    return host.toLowerCase();
  }
}
