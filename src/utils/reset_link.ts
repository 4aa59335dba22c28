export interface ResetLink {
  readonly code: string | null;
  readonly personId: string | null;
}

function originOf(url: URL): string {
  // Custom schemes ("lumora://app/...") have no origin in the URL API.
  return url.origin !== 'null' ? url.origin : `${url.protocol}//${url.host}`;
}

/**
 * A password-reset link: its path holds "reset" and "password" in any letter case. Only links of
 * the app's own origins count; anyone can craft a link to another host.
 */
export function parseResetLink(link: string, trustedOrigins: readonly string[]): ResetLink | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  const path = url.pathname.toLowerCase();
  if (!path.includes('reset') || !path.includes('password')) return null;
  const origin = originOf(url).toLowerCase();
  if (!trustedOrigins.some((o) => o.replace(/\/+$/, '').toLowerCase() === origin)) return null;
  return { code: url.searchParams.get('code'), personId: url.searchParams.get('personId') };
}
