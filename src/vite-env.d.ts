/// <reference types="vite/client" />

declare const __ENTRY_FLAVOR__: string;
/** A test build (VITE_E2E_HARNESS=true): it may open any edition the address names. */
declare const __TEST_BUILD__: boolean;

/**
 * With no top-level import or export here, this interface is global and merges with the one from
 * vite/client; adding either would end that. Each variable is optional, so a reader must handle
 * undefined. A set value is a string, so even "false" is truthy.
 */
interface ImportMetaEnv {
  readonly VITE_FLAVOR?: string;
  readonly VITE_ENVIRONMENT?: string;
  readonly VITE_SANDBOX?: string;
  readonly VITE_API_HOST?: string;
  readonly VITE_PERSON_SUMMARY_HOST?: string;
  readonly VITE_COURSES_HOST?: string;
  readonly VITE_COURSES_STAGING_HOST?: string;
  readonly VITE_FEDERATION_ID?: string;
  readonly VITE_ORGANISATION_NAME?: string;
  readonly VITE_MY_ENVIRONMENT_LINK?: string;
  readonly VITE_CHAT_WEBHOOK_URL?: string;
  readonly VITE_CHAT_WEBHOOK_SENDER?: string;
  readonly VITE_PROBE_URL?: string;
  readonly VITE_DEEP_LINK_ORIGINS?: string;
  readonly VITE_REMOTE_CONFIG_URL?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_DOCUMENT_VIEWER_HOST?: string;
  readonly VITE_ATHLETICS_RESULTS_DOMAIN?: string;
  readonly VITE_STAGING_API_HOST?: string;
  readonly VITE_CHAT_LINK_BASE?: string;
  readonly VITE_OPERATOR_CHAT_NUMBER?: string;
  readonly VITE_HELP_CENTRE_URL?: string;
  readonly VITE_STORE_LOOKUP_URL?: string;
  // News sites of the editions and the video site's still-picture host.
  readonly VITE_TULLO_SITE_HOST?: string;
  readonly VITE_GAVO_SITE_HOST?: string;
  readonly VITE_GAVO_MEMBERSHIP_URL?: string;
  readonly VITE_WHATSAPP_HOST?: string;
  readonly VITE_DOLTRA_SITE_HOST?: string;
  readonly VITE_HESTWIN_SITE_HOST?: string;
  readonly VITE_WEXOR_SITE_HOST?: string;
  readonly VITE_WEXOR_NATIONAL_MATCHES_URL?: string;
  readonly VITE_VIDEO_STILL_HOST?: string;
  readonly VITE_VIDEO_EMBED_HOST?: string;
  readonly VITE_ATHLETICS_SITE_HOST?: string;
  readonly VITE_WEB_VIEW_DOMAINS?: string;
  readonly VITE_ATHLETICS_SECOND_SITE_HOST?: string;
  readonly VITE_ATHLETICS_REGISTRATION_HOST?: string;
  readonly VITE_ATHLETICS_ENTRY_LIST_HOST?: string;
  readonly VITE_TULLO_LIVESTREAM_URL?: string;
  readonly VITE_TULLO_GAME_SITUATIONS_URL?: string;
  readonly VITE_SUTMAR_SITE_HOST?: string;
  readonly VITE_ROWING_PORTAL_HOST?: string;
}

// The build's pictures by asset path ("/assets/images/…"), made by the edition-pictures plugin of vite.config.ts.
declare module '@edition-pictures/start' {
  // Any string is accepted as a key, so the compiler does not notice a path that has no picture.
  const urls: Record<string, string>;
  export default urls;
}
/**
 * Typed like the start module but imported under its own name, so it needs its own declaration.
 */
declare module '@edition-pictures/later' {
  const urls: Record<string, string>;
  export default urls;
}
