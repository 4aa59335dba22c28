import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';

/** Where the registration page sends the member back when no member portal is configured. */
export const REGISTRATION_FALLBACK_RETURN = 'https://www.zentio.example/';

// The editions' web sites that host the registration page.
const LUMORA_SITE = 'www.lumora.example';
const LUMORA_BARE_SITE = 'lumora.example';
const PADEL_SITE = 'www.zentio-padel.example';
const PADEL_DEMO_SITE = 'demo.zentio.example';
const JUDO_FEDERATION_SITE = 'www.judo-federation.example';

interface Page {
  readonly host: string;
  readonly path: string;
}

function page(flavor: Flavor, production: boolean): Page | null {
  switch (flavor) {
    case Flavor.lumora:
      return production
        ? { host: LUMORA_SITE, path: 'reserveren/account-aanmaken' }
        : { host: LUMORA_BARE_SITE, path: 'zentio-staging/account-aanmaken' };
    case Flavor.padel:
      return production
        ? { host: PADEL_SITE, path: 'reserveren/account-aanmaken' }
        : { host: PADEL_DEMO_SITE, path: 'account-aanmaken' };
    case Flavor.tullo:
      return { host: JUDO_FEDERATION_SITE, path: 'registratie-tullo-app' };
    default:
      return null;
  }
}

/** The editions whose login offers a registration page instead of a login request. */
export function hasRegistration(flavor: Flavor): boolean {
  return page(flavor, true) !== null;
}

/** The registration page of the edition, with the address to return to; null where there is none. */
export function registrationUrl(
  flavor: Flavor = Configuration.flavor,
  production: boolean = Configuration.isProd,
  myEnvironmentLink: string | null | undefined = Configuration.config.myEnvironmentLink,
): string | null {
  const target = page(flavor, production);
  if (!target) return null;
  const url = new URL(`https://${target.host}/${target.path}`);
  const returnUrl = myEnvironmentLink ? `${myEnvironmentLink}/continue-app` : REGISTRATION_FALLBACK_RETURN;
  // Set through the query API, so the return address is encoded as one parameter.
  url.searchParams.set('returnUrl', returnUrl);
  return url.toString();
}
