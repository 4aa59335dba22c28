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
};
