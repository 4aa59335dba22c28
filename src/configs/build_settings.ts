import { type Environments, parseEnvironment } from './environments';
import { type Flavor, parseFlavor } from './flavor';
import { webViewDomainsOf } from './web_view_domains';

// Each setting by its own name: Vite then inlines just that value. Reading import.meta.env as a whole
// would put every VITE_* variable of the build machine into the bundle. A new setting needs a line here.
const env = {
  VITE_API_HOST: import.meta.env.VITE_API_HOST as string | undefined,
  VITE_APP_VERSION: import.meta.env.VITE_APP_VERSION as string | undefined,
  VITE_ATHLETICS_RESULTS_DOMAIN: import.meta.env.VITE_ATHLETICS_RESULTS_DOMAIN as string | undefined,
  VITE_CHAT_LINK_BASE: import.meta.env.VITE_CHAT_LINK_BASE as string | undefined,
  VITE_CHAT_WEBHOOK_SENDER: import.meta.env.VITE_CHAT_WEBHOOK_SENDER as string | undefined,
  VITE_CHAT_WEBHOOK_URL: import.meta.env.VITE_CHAT_WEBHOOK_URL as string | undefined,
  VITE_CLUB_SESSION_LINK_MARKER: import.meta.env.VITE_CLUB_SESSION_LINK_MARKER as string | undefined,
  VITE_DELETION_REQUEST_ADDRESS: import.meta.env.VITE_DELETION_REQUEST_ADDRESS as string | undefined,
  VITE_COURSES_HOST: import.meta.env.VITE_COURSES_HOST as string | undefined,
  VITE_COURSES_STAGING_HOST: import.meta.env.VITE_COURSES_STAGING_HOST as string | undefined,
  VITE_DEEP_LINK_ORIGINS: import.meta.env.VITE_DEEP_LINK_ORIGINS as string | undefined,
  VITE_DOCUMENT_VIEWER_HOST: import.meta.env.VITE_DOCUMENT_VIEWER_HOST as string | undefined,
  VITE_ENVIRONMENT: import.meta.env.VITE_ENVIRONMENT as string | undefined,
  VITE_FEDERATION_ID: import.meta.env.VITE_FEDERATION_ID as string | undefined,
  VITE_FLAVOR: import.meta.env.VITE_FLAVOR as string | undefined,
  VITE_HELP_CENTRE_URL: import.meta.env.VITE_HELP_CENTRE_URL as string | undefined,
  VITE_LUMORA_LESSON_PACKAGE_ID: import.meta.env.VITE_LUMORA_LESSON_PACKAGE_ID as string | undefined,
  VITE_LUMORA_GENERAL_TERMS_URL: import.meta.env.VITE_LUMORA_GENERAL_TERMS_URL as string | undefined,
  VITE_LUMORA_GROUP_EVENTS_URL: import.meta.env.VITE_LUMORA_GROUP_EVENTS_URL as string | undefined,
  VITE_LUMORA_COMPANY_EVENTS_URL: import.meta.env.VITE_LUMORA_COMPANY_EVENTS_URL as string | undefined,
  VITE_MY_ENVIRONMENT_LINK: import.meta.env.VITE_MY_ENVIRONMENT_LINK as string | undefined,
  VITE_OPERATOR_CHAT_NUMBER: import.meta.env.VITE_OPERATOR_CHAT_NUMBER as string | undefined,
  VITE_ORGANISATION_NAME: import.meta.env.VITE_ORGANISATION_NAME as string | undefined,
  VITE_PAYMENT_HOSTS: import.meta.env.VITE_PAYMENT_HOSTS as string | undefined,
  VITE_PERSON_SUMMARY_HOST: import.meta.env.VITE_PERSON_SUMMARY_HOST as string | undefined,
  VITE_PLATFORM_PRIVACY_URL: import.meta.env.VITE_PLATFORM_PRIVACY_URL as string | undefined,
  VITE_PRIVACY_STATEMENT_URL: import.meta.env.VITE_PRIVACY_STATEMENT_URL as string | undefined,
  VITE_PROBE_URL: import.meta.env.VITE_PROBE_URL as string | undefined,
  VITE_REMOTE_CONFIG_URL: import.meta.env.VITE_REMOTE_CONFIG_URL as string | undefined,
  VITE_SANDBOX: import.meta.env.VITE_SANDBOX as string | undefined,
  VITE_WEB_VIEW_DOMAINS: import.meta.env.VITE_WEB_VIEW_DOMAINS as string | undefined,
  VITE_STAGING_API_HOST: import.meta.env.VITE_STAGING_API_HOST as string | undefined,
  VITE_STORE_LOOKUP_URL: import.meta.env.VITE_STORE_LOOKUP_URL as string | undefined,
  VITE_TULLO_SITE_HOST: import.meta.env.VITE_TULLO_SITE_HOST as string | undefined,
};

function list(value: string | undefined, fallback: string[]): string[] {
  const items = (value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  return items.length ? items : fallback;
}

/**
 * Values of the build that the edition tables leave open: hosts, ids, names and secrets.
 * Defaults point at the sandbox back end; .env.example lists every setting.
 */
export const BuildSettings = {
  flavor: parseFlavor(
    env.VITE_FLAVOR ?? (typeof __ENTRY_FLAVOR__ === 'string' ? __ENTRY_FLAVOR__ : 'lumora'),
  ) as Flavor,
  environment: parseEnvironment(env.VITE_ENVIRONMENT) as Environments,
  installSandbox: (env.VITE_SANDBOX ?? 'true') !== 'false',
  apiHost: env.VITE_API_HOST,
  personSummaryHost: env.VITE_PERSON_SUMMARY_HOST,
  coursesHost: env.VITE_COURSES_HOST ?? 'courses.zentio.example',
  coursesStagingHost: env.VITE_COURSES_STAGING_HOST ?? 'courses-staging.zentio.example',
  // The licence list outside production is served under /courses/ of this host.
  stagingApiHost: env.VITE_STAGING_API_HOST ?? 'api-staging.zentio.example',
  federationId: env.VITE_FEDERATION_ID,
  organisationName: env.VITE_ORGANISATION_NAME,
  myEnvironmentLink: env.VITE_MY_ENVIRONMENT_LINK,
  // Ships in the app, so no secret: a relay or a webhook limited to the monitor channel.
  chatWebhookUrl: env.VITE_CHAT_WEBHOOK_URL ?? '',
  chatWebhookSender: env.VITE_CHAT_WEBHOOK_SENDER ?? 'Zentio app',
  probeUrl: env.VITE_PROBE_URL ?? 'https://www.example.com/',
  // Click-to-chat of the operator's support (the Lumora server-error page).
  chatLinkBase: env.VITE_CHAT_LINK_BASE ?? 'https://api.whatsapp.com',
  operatorChatNumber: env.VITE_OPERATOR_CHAT_NUMBER ?? '31850000000',
  // The edition's help-centre page (the FAQ tile of the federation page).
  helpCentreUrl: env.VITE_HELP_CENTRE_URL ?? 'https://help.lumora.example',
  // The organisation's member administration, to which the member's own mail app sends a deletion request.
  deletionRequestAddress: env.VITE_DELETION_REQUEST_ADDRESS ?? 'ledenadministratie@lumora.example',
  // The edition organisation's privacy statement, and the platform's own privacy policy.
  privacyStatementUrl: env.VITE_PRIVACY_STATEMENT_URL ?? 'https://www.lumora.example/privacy',
  platformPrivacyUrl: env.VITE_PLATFORM_PRIVACY_URL ?? 'https://www.zentio.example/privacy',
  deepLinkOrigins: list(env.VITE_DEEP_LINK_ORIGINS, [
    'https://booking.lumora.example',
    'https://lumora.zentio.example',
    'lumora://app',
  ]),
  // The payment provider's hosts: the only ones a payment or checkout page opens on (exactly these, no subdomains).
  paymentHosts: list(env.VITE_PAYMENT_HOSTS, ['pay.lumora.example']),
  // The path segment of the club-session pages of the booking site (".../reserveren/kalender-event?id=...").
  clubSessionLinkMarker: env.VITE_CLUB_SESSION_LINK_MARKER ?? 'kalender-event',
  remoteConfigUrl: env.VITE_REMOTE_CONFIG_URL ?? 'https://config.zentio.example/remote-config',
  appVersion: env.VITE_APP_VERSION ?? '1.0.0',
  // The online viewer that shows PDF documents inside the web view (its /gview page).
  documentViewerHost: env.VITE_DOCUMENT_VIEWER_HOST ?? 'docs.google.com',
  // Pages of this results site open in the web view with JavaScript off.
  athleticsResultsDomain: env.VITE_ATHLETICS_RESULTS_DOMAIN ?? 'athletics-results.example',
  storeLookupUrl: env.VITE_STORE_LOOKUP_URL ?? 'https://store.zentio.example/lookup?id=app.zentio.lumora',
  // The Lumora lesson package that court bookings and lessons both refer to.
  lumoraLessonPackageId: Number(env.VITE_LUMORA_LESSON_PACKAGE_ID ?? '336'),
  // Pages of the Lumora edition that the lessons screens open.
  lumoraGeneralTermsUrl:
    env.VITE_LUMORA_GENERAL_TERMS_URL ?? 'https://www.lumora.example/algemene-voorwaarden',
  lumoraGroupEventsUrl: env.VITE_LUMORA_GROUP_EVENTS_URL ?? 'https://www.lumora.example/groepsevenementen',
  lumoraCompanyEventsUrl: env.VITE_LUMORA_COMPANY_EVENTS_URL ?? 'https://www.lumora.example/bedrijfsuitjes',
  // The Tullo federation's web site, whose agenda the Tullo calendar lists.
  tulloSiteHost: env.VITE_TULLO_SITE_HOST ?? 'www.tullo-judo.example',
  // Sites the in-app web view shows (each with its subdomains); other pages open in the system browser.
  webViewDomains: webViewDomainsOf(env.VITE_WEB_VIEW_DOMAINS),
  // Debug builds log request and answer bodies (masked); release builds never do.
  debugBuild: !import.meta.env.PROD,
};
