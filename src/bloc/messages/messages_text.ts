import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Makes a value plain text inside HTML. */
export const escapeHtml = (value: string): string => value.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]!);

/**
 * Fills in the member's first name and federation membership number. In an HTML body the values are
 * escaped: a name is the member's own input and must not become markup.
 */
export function replaceAllVariables(
  value: string | undefined | null,
  account: AuthenticatedMemberModel | undefined,
  { html = false }: { html?: boolean } = {},
): string {
  if (value == null) return '';
  const put = (v: string | undefined) => (html ? escapeHtml(v ?? '') : (v ?? ''));
  const firstName = put(account?.details?.firstName);
  const identifier = put(account?.member?.federationMembershipIdentifier);
  return value
    .replaceAll('%first_name%', () => firstName)
    .replaceAll('%firstname%', () => firstName)
    .replaceAll('%federation_membership_identifier%', () => identifier);
}
