const env = import.meta.env;

/**
 * The outside news sites the editions read, as build settings with sandbox defaults. They are
 * no API hosts: requests to them never carry the account's tokens.
 */
export const NewsSiteHosts = {
  tullo: env.VITE_TULLO_SITE_HOST ?? 'www.tullo-judo.example',
  gavo: env.VITE_GAVO_SITE_HOST ?? 'www.gavo-foundation.example',
  doltra: env.VITE_DOLTRA_SITE_HOST ?? 'www.doltra-skating.example',
  hestwin: env.VITE_HESTWIN_SITE_HOST ?? 'www.hestwin-tennis.example',
};
