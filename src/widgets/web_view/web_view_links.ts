import { BuildSettings } from '@/configs/build_settings';
import { allowedWebAddress } from '@/utils/url_launcher';

/** What the web view does with a link: load it itself, hand it to another app, or drop it. */
export type LinkAction = 'load' | 'outside' | 'block';

// Schemes that must never run inside the view: local files, browser internals, inline documents
// and scripts. They are not handed to other apps either.
const BLOCKED = new Set([
  'file:',
  'chrome:',
  'data:',
  'javascript:',
  'about:',
  'blob:',
  'content:',
  'filesystem:',
]);

function protocolOf(url: string): string | null {
  try {
    return new URL(url.trim()).protocol.toLowerCase();
  } catch {
    return null;
  }
}

/** An http(s) address with a named host and no user info, written in plain letters (no lookalike). */
export const isWebAddress = (url: string): boolean => allowedWebAddress(url) !== null && !isLookalike(url);

/**
 * A host written to pass for another: letters outside plain ASCII (an ideographic full stop the
 * parser reads as a dot, Cyrillic letters), a punycode label, or a closing dot.
 */
export function isLookalike(url: string): boolean {
  const written = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(url.trim())?.[1] ?? '';

  if (/[^\x21-\x7e]/.test(written)) return true;
  const host = written.replace(/:\d*$/, '').toLowerCase();
  return host.endsWith('.') || host.split('.').some((label) => label.startsWith('xn--'));
}

/** A host of the allow-list: one of its domains or below it (not a name that merely ends the same way). */
export function isAllowedHost(
  hostname: string,
  domains: readonly string[] = BuildSettings.webViewDomains,
): boolean {
  const host = hostname.toLowerCase();
  return domains.some((d) => {
    const domain = d.trim().toLowerCase();
    return domain !== '' && (host === domain || host.endsWith(`.${domain}`));
  });
}

/** Where a page goes: into the web view (https, an allowed host), to the system browser, or nowhere. */
export type PagePlace = 'view' | 'browser' | 'refused';

export function pagePlace(url: string): PagePlace {
  if (!isWebAddress(url)) return 'refused';
  const parsed = new URL(url.trim());
  if (parsed.protocol !== 'https:' || !isAllowedHost(parsed.hostname)) return 'browser';
  return viewedDocumentPlace(parsed);
}

/**
 * The document viewer shows whatever its `url` names, so a viewer page goes where that document would go
 * by itself: a viewer framing another site's document is that site's page, not the app's.
 */
function viewedDocumentPlace(viewer: URL): PagePlace {
  if (!isAllowedHost(viewer.hostname, [BuildSettings.documentViewerHost])) return 'view';
  const places = viewer.searchParams.getAll('url').map(pagePlace);
  if (places.includes('refused')) return 'refused';
  return places.includes('browser') ? 'browser' : 'view';
}

export function linkAction(url: string): LinkAction {
  const protocol = protocolOf(url);
  if (protocol === null) return 'block';
  // The launcher's host rules (no user info, no host given as a number, payment pages over https),
  // no lookalike hosts; pages off the allow-list or over http go to the system browser.
  if (protocol === 'https:' || protocol === 'http:') {
    const place = pagePlace(url);
    return place === 'view' ? 'load' : place === 'browser' ? 'outside' : 'block';
  }
  if (BLOCKED.has(protocol)) return 'block';
  return 'outside';
}

/** A document whose path ends in ".pdf"; a ".pdf" in the query or fragment says nothing of the page. */
export function isPdfAddress(url: string): boolean {
  try {
    return new URL(url.trim()).pathname.toLowerCase().endsWith('.pdf');
  } catch {
    return false;
  }
}

/**
 * The address the view opens: a PDF of an allowed site goes through the online document viewer, with the
 * document's address encoded as one query value so it cannot add parameters of its own. A document of
 * any other site stays as it is, so it goes where such a page goes (the system browser), not into the app.
 */
export function effectiveAddress(url: string): string {
  if (!isPdfAddress(url) || pagePlace(url) !== 'view') return url;
  return `https://${BuildSettings.documentViewerHost}/gview?embedded=true&url=${encodeURIComponent(url)}`;
}

/** Pages of the athletics results site open with JavaScript off. */
export const javaScriptEnabledFor = (url: string): boolean =>
  !url.includes(BuildSettings.athleticsResultsDomain);

/** A link that mentions "mailto", rebuilt from its scheme, path and query for the mail app. */
export function rebuiltMailLink(url: string): string | null {
  try {
    const parsed = new URL(url);
    // Mail apps read "+" literally: spaces travel as %20.
    const query = parsed.searchParams.toString().replace(/\+/g, '%20');
    return `${parsed.protocol}${parsed.pathname}${query ? `?${query}` : ''}`;
  } catch {
    return null;
  }
}
