import { Environments, parseEnvironment } from './environments';
import { Flavor, parseFlavor } from './flavor';

const env = import.meta.env;

function list(value: string | undefined, fallback: string[]): string[] {
  const items = (value ?? '').split(',').map((s) => s.trim()).filter(Boolean);
  return items.length ? items : fallback;
}

/**
 * Values of the build that the edition tables leave open: hosts, ids, names and secrets.
 * Defaults point at the sandbox back end; .env.example lists every setting.
 */
export const BuildSettings = {
  flavor: parseFlavor(env.VITE_FLAVOR ?? (typeof __ENTRY_FLAVOR__ === 'string' ? __ENTRY_FLAVOR__ : 'lumora')) as Flavor,
  environment: parseEnvironment(env.VITE_ENVIRONMENT) as Environments,
  useSandbox: (env.VITE_SANDBOX ?? 'true') !== 'false',
  apiHost: env.VITE_API_HOST,
  personSummaryHost: env.VITE_PERSON_SUMMARY_HOST,
  coursesHost: env.VITE_COURSES_HOST ?? 'courses.zentio.example',
  coursesStagingHost: env.VITE_COURSES_STAGING_HOST ?? 'courses-staging.zentio.example',
  federationId: env.VITE_FEDERATION_ID,
  organisationName: env.VITE_ORGANISATION_NAME,
  myEnvironmentLink: env.VITE_MY_ENVIRONMENT_LINK,
  // Secret of the build: never a literal in the code.
  chatWebhookUrl: env.VITE_CHAT_WEBHOOK_URL ?? '',
  chatWebhookSender: env.VITE_CHAT_WEBHOOK_SENDER ?? 'Zentio app',
  probeUrl: env.VITE_PROBE_URL ?? 'https://www.example.com/',
  deepLinkOrigins: list(env.VITE_DEEP_LINK_ORIGINS, ['https://lumora.zentio.example', 'lumora://app']),
  remoteConfigUrl: env.VITE_REMOTE_CONFIG_URL ?? 'https://config.zentio.example/remote-config',
  appVersion: env.VITE_APP_VERSION ?? '1.0.0',
};
