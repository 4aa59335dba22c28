import { fixWEXORAgendaImage } from '@/network/wexor/wexor_site';

/**
 * Where the "show more" button leads: a path of the site opens on the site's origin; any other link
 * is handed on as it is, and the launcher opens only web, mail and phone links.
 */
export function articleLink(link: string | undefined): string | null {
  if (!link?.trim()) return null;
  return link.startsWith('/') ? fixWEXORAgendaImage(link) : link;
}

/** A contact address can be mailed only when it looks like one. */
export const canMail = (address: string | undefined): address is string => !!address && address.includes('@');
