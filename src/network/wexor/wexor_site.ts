/**
 * The climbing federation's own web site: its news, blog and results lists, its pages and its
 * pictures. A build setting with a sandbox default; it is no API host, so no token goes there.
 */
export const WEXOR_SITE_HOST: string = import.meta.env.VITE_WEXOR_SITE_HOST ?? 'www.wexor-klimmen.example';

/** Scheme and host, without a trailing slash. */
export const WEXOR_SITE_ORIGIN = `https://${WEXOR_SITE_HOST}`;

/** The outside results site of the national survival-run matches. */
export const WEXOR_NATIONAL_MATCHES_URL: string =
  import.meta.env.VITE_WEXOR_NATIONAL_MATCHES_URL ?? 'https://www.survivalrun-uitslagen.example/';

/** The site's placeholder picture, for an agenda item without one. */
export const WEXOR_PLACEHOLDER_IMAGE = `${WEXOR_SITE_ORIGIN}/_cms/files/assets/images/placeholder-image.jpg`;

/**
 * A picture or page address of the site as the app can load it: absent gives the placeholder, a site
 * path ("/cache/a.jpg") gets the site's origin in front, anything else stays as it is.
 */
export function fixWEXORAgendaImage(address: string | null | undefined): string {
  if (address == null) return WEXOR_PLACEHOLDER_IMAGE;
  // "//host/x" is a whole address without its scheme, not a path of the site.
  if (address.startsWith('/') && !address.startsWith('//')) return `${WEXOR_SITE_ORIGIN}${address}`;
  return address;
}

/** The address of a path of the site. */
export const wexorSitePage = (path: string): string => `${WEXOR_SITE_ORIGIN}${path}`;
