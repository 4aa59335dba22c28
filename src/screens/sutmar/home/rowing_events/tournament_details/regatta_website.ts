import { allowedWebAddress } from '@/utils/url_launcher';

/**
 * The regatta's web site as a link to offer, or null. A bare host ("regatta.example/vhd") is read as
 * https; anything that is not then a plain https address (another scheme, user info, a number host) is
 * not offered at all, since the text comes from whoever entered the regatta.
 */
export function regattaWebsite(text: string | null | undefined): string | null {
  const written = text?.trim() ?? '';
  if (!written) return null;
  const candidate = /^[a-z][a-z0-9+.-]*:/i.test(written) ? written : `https://${written}`;
  let url: URL;
  try {
    url = new URL(candidate);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:') return null;
  return allowedWebAddress(url.href);
}
