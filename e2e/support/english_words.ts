import type { Page } from '@playwright/test';

/**
 * Words of English that a Dutch text never holds: one of them on a Dutch screen, in what it shows or in what a
 * screen reader says of it, is English left over (the toolkit's own names, a text written into a screen).
 */
const ENGLISH_WORDS = [
  'about',
  'activate',
  'adjust',
  'and',
  'are',
  'automatically',
  'cancel',
  'clear',
  'close',
  'dialog',
  'error',
  'from',
  'have',
  'loading',
  'not',
  'overlaying',
  'please',
  'redirected',
  'reset',
  'search',
  'selected',
  'successfully',
  'the',
  'this',
  'until',
  'will',
  'with',
  'you',
  'your',
];

/** An English text the system keeps in every language, with why. */
export interface KeptEnglish {
  readonly text: RegExp;
  readonly reason: string;
}

/** The English texts kept on Dutch screens: fixed texts of their screens, the same in every language. */
export const KEPT_ENGLISH: readonly KeptEnglish[] = [
  {
    text: /^(Start from|Valid until) \d\d-\d\d-\d{4}$/,
    reason: "a plan row's subtitle is a fixed English text followed by its date",
  },
  {
    text: /^(Successfully reported|The person is not selected)$/,
    reason: "the rowing boat damage report's snack bars are fixed English texts",
  },
  {
    text: /^About us$/,
    reason: "the padel edition's more-menu entry on the club is a fixed English text",
  },
  {
    text: /^(You will be redirected automatically|get ready |to cause a racquet)$/i,
    reason: 'the page after a paid court booking has fixed English texts',
  },
];

/**
 * Every text in sight and every name a screen reader gives (aria-label, title, alt, placeholder), inside the
 * toolkit's own parts too, that holds an English word; each once, with where it stands.
 */
export async function englishOnScreen(
  page: Page,
  kept: readonly KeptEnglish[] = KEPT_ENGLISH,
): Promise<string[]> {
  return page.evaluate(
    ({ words, kept }) => {
      const english = new Set(words);
      const keptTexts = kept.map((k) => new RegExp(k.text.source, k.text.flags));
      const roots: (Document | ShadowRoot)[] = [document];
      for (let i = 0; i < roots.length; i += 1)
        for (const e of roots[i]!.querySelectorAll('*')) if (e.shadowRoot) roots.push(e.shadowRoot);
      // The parent element, or from a shadow root's top its host.
      const up = (n: Node): Element | null => {
        const p = n.parentNode;
        return p instanceof ShadowRoot ? p.host : p instanceof Element ? p : null;
      };
      const shown = (el: Element) => {
        if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0;
      };
      const spoken = (el: Element) => {
        for (let n: Element | null = el; n; n = up(n))
          if (n.getAttribute('aria-hidden') === 'true' || n.hasAttribute('inert')) return false;
        return true;
      };
      const describe = (el: Element) => {
        const id = el.getAttribute('data-testid');
        const cls = typeof el.className === 'string' ? el.className.split(' ')[0] : '';
        return `${el.tagName.toLowerCase()}${id ? `[data-testid="${id}"]` : cls ? `.${cls}` : ''}`;
      };
      const found = new Set<string>();
      const look = (text: string, what: string) => {
        const t = text.replace(/\s+/g, ' ').trim();
        if (!t || keptTexts.some((k) => k.test(t))) return;
        const hits = t
          .toLowerCase()
          .split(/[^a-z]+/)
          .filter((w) => english.has(w));
        if (hits.length)
          found.add(`English "${[...new Set(hits)].join('", "')}" in ${what}: "${t.slice(0, 80)}"`);
      };
      for (const root of roots) {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          const el = up(n);
          if (!el || /^(SCRIPT|STYLE|NOSCRIPT|TEMPLATE)$/.test(el.tagName) || !shown(el)) continue;
          look(n.textContent ?? '', `the text of ${describe(el)}`);
        }
        for (const el of root.querySelectorAll(
          '[aria-label], [title], [alt], [placeholder], [aria-placeholder]',
        )) {
          if (!shown(el) || !spoken(el)) continue;
          for (const attr of ['aria-label', 'title', 'alt', 'placeholder', 'aria-placeholder']) {
            const value = el.getAttribute(attr);
            if (value) look(value, `the ${attr} of ${describe(el)}`);
          }
        }
      }
      return [...found];
    },
    {
      words: ENGLISH_WORDS,
      kept: kept.map((k) => ({ text: { source: k.text.source, flags: k.text.flags } })),
    },
  );
}
