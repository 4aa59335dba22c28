import { BuildSettings } from '@/configs/build_settings';

/**
 * The outside news sites the editions read, as build settings with sandbox defaults. They are
 * no API hosts: requests to them never carry the account's tokens.
 */
export const NewsSiteHosts = {
  // The Tullo site also serves the Tullo agenda: one setting for both.
  tullo: BuildSettings.tulloSiteHost,
  gavo: import.meta.env.VITE_GAVO_SITE_HOST ?? 'www.gavo-foundation.example',
  doltra: import.meta.env.VITE_DOLTRA_SITE_HOST ?? 'www.doltra-skating.example',
  hestwin: import.meta.env.VITE_HESTWIN_SITE_HOST ?? 'www.hestwin-tennis.example',
  // The athletics federation's main site also serves the course agenda pages: one setting for both.
  fendor: import.meta.env.VITE_ATHLETICS_SITE_HOST ?? 'www.ardeo-athletics.example',
  keswin: import.meta.env.VITE_ATHLETICS_SECOND_SITE_HOST ?? 'www.keswin-athletics.example',
};
