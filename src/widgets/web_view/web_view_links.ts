import { BuildSettings } from '@/configs/build_settings';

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

export const isWebAddress = (url: string): boolean => {
  const protocol = protocolOf(url);
  return protocol === 'https:' || protocol === 'http:';
};

export function linkAction(url: string): LinkAction {
  const protocol = protocolOf(url);
  if (protocol === null) return 'block';
  if (protocol === 'https:' || protocol === 'http:') return 'load';
  if (BLOCKED.has(protocol)) return 'block';
  return 'outside';
}

/**
 * The address the view opens: a PDF goes through the online document viewer, with the document's
 * address encoded as one query value so it cannot add parameters of its own.
 */
export function effectiveAddress(url: string): string {
  if (!url.includes('.pdf')) return url;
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
