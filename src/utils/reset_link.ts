import { hasUserPart } from './link_user_part';

export interface ResetLink {
  readonly code: string | null;
  readonly personId: string | null;
}

/** The one path of the reset links the back end mails (any letter case, a closing slash allowed). */
export const RESET_LINK_PATH = '/reset-password';

/**
 * A password-reset link: exactly the reset path, on an https origin of the app's sites, or on the
 * page's own address in a browser (the address the browser itself opened), with no user part. Custom-scheme
 * links are refused: any app on the phone can claim a scheme.
 */
export function parseResetLink(
  link: string,
  trustedOrigins: readonly string[],
  pageOrigins: readonly string[] = [],
): ResetLink | null {
  if (hasUserPart(link)) return null;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.pathname.replace(/\/$/, '').toLowerCase() !== RESET_LINK_PATH) return null;
  const origin = url.origin.toLowerCase();
  const same = (o: string) => o.replace(/\/+$/, '').toLowerCase() === origin;
  const trusted = url.protocol === 'https:' && trustedOrigins.some(same);
  if (!trusted && !pageOrigins.some(same)) return null;
  return { code: url.searchParams.get('code'), personId: url.searchParams.get('personId') };
}
