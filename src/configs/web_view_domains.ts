/**
 * The sites the in-app web view shows, each with its subdomains: the editions' own sites and the
 * document viewer. Read by the app and by the build, which frames only these in its page policy.
 */
export const DEFAULT_WEB_VIEW_DOMAINS: readonly string[] = [
  'lumora.example',
  'zentio.example',
  'docs.google.com',
  'athletics-results.example',
  'ardeo-athletics.example',
  'tullo-judo.example',
  'zentio-padel.example',
  'judo-federation.example',
  'badminton-toernooien.example',
  'camplo.example',
  'survivalrun-kalender.example',
  'survivalrun-uitslagen.example',
  'sutmar-roeien.example',
  'hestwin.example',
  'morvath.example',
  'wexor.example',
];

/** The domains of a comma-separated setting; the defaults when it names none. */
export function webViewDomainsOf(setting: string | undefined): string[] {
  const items = (setting ?? '')
    .split(',')
    .map((s) => s.trim().toLowerCase())
    .filter(Boolean);
  return items.length ? items : [...DEFAULT_WEB_VIEW_DOMAINS];
}
