/**
 * The two rowing sites whose post feeds the Sutmar home shows, as build settings with sandbox
 * defaults. They are no API hosts: requests to them never carry the account's tokens.
 */
export const RowingSiteHosts = {
  federation: import.meta.env.VITE_SUTMAR_SITE_HOST ?? 'www.sutmar-roeibond.example',
  portal: import.meta.env.VITE_ROWING_PORTAL_HOST ?? 'www.plenta-roeien.example',
};

/** The rowing portal's name, as its tab and the home's news title show it. */
export const ROWING_PORTAL_NAME = 'Plenta';
