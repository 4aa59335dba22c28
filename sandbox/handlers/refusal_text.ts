/**
 * A refusal the app shows as it comes, in the language the app asks in (the page's language, which the
 * app keeps to its own): Dutch unless the page is English or Spanish. Spanish falls back to English for
 * texts that no edition speaking Spanish meets.
 */
export function say(nl: string, en: string, es?: string): string {
  const lang = typeof document === 'undefined' ? '' : document.documentElement.lang.slice(0, 2).toLowerCase();
  if (lang === 'en') return en;
  if (lang === 'es') return es ?? en;
  return nl;
}

/** The other languages of refusals the handlers write in Dutch. */
export type Wordings = Record<string, { en: string; es?: string }>;

/** A Dutch refusal of the table in the app's language (one the table lacks stays Dutch). */
export const fromDutch =
  (table: Wordings) =>
  (nl: string): string =>
    table[nl] ? say(nl, table[nl].en, table[nl].es) : nl;
