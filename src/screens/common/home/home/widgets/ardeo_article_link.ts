import { NewsSiteHosts } from '@/network/outside/news_site_hosts';

const siteHosts = (): string[] =>
  [NewsSiteHosts.fendor, NewsSiteHosts.keswin, NewsSiteHosts.tullo].map((h) => h.toLowerCase());

/**
 * The article's address when it may open in the app's web view: https, no user part, on one of the
 * federation sites the app reads. Anything else from an outside feed is no page of ours.
 */
export function articleWebAddress(url: string | undefined): string | null {
  if (!url) return null;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:' || parsed.username || parsed.password) return null;
  return siteHosts().includes(parsed.host.toLowerCase()) ? parsed.href : null;
}
