import type { Page, Request } from '@playwright/test';

/**
 * What the tour types into every field it meets: only spaces, four of them, so a lookup that starts at four
 * characters starts too. A field must take them as nothing typed.
 */
export const BLANK = '    ';

/** The fields a member types into, on the screen or layer on top. */
const TYPED_FIELDS = [
  'input:not([type]), input[type="text"], input[type="search"], input[type="email"], input[type="tel"]',
  'input[type="url"], input[type="password"], input[type="number"], textarea',
]
  .join(', ')
  .split(', ')
  .map((s) => `${s}:not([readonly]):not(:disabled)`)
  .join(', ');
// A screen with more fields than this is a long form: its first ones stand for the rest.
const FIELDS_PER_SCREEN = 12;
// Searches and lookups wait for the typing to pause before they are sent.
const DEBOUNCE_MS = 600;
const MARK = 'data-tour-blank';

const onlySpaces = (value: string): boolean => value.length >= 2 && value.trim() === '';

/** Whether a request carries a text of only spaces: what a member typed as nothing, sent as something. */
export const carriesOnlySpaces = (request: Request): boolean => textsOf(request).some(onlySpaces);

/** Every text a request carries: its query values and, for a JSON or form body, every text in it. */
function textsOf(request: Request): string[] {
  const texts: string[] = [];
  try {
    for (const [, value] of new URL(request.url()).searchParams) texts.push(value);
  } catch {
    // Not a URL the page can read: nothing to look at.
  }
  const body = request.postData();
  if (!body) return texts;
  const walk = (v: unknown): void => {
    if (typeof v === 'string') texts.push(v);
    else if (Array.isArray(v)) v.forEach(walk);
    else if (v && typeof v === 'object') Object.values(v).forEach(walk);
  };
  try {
    walk(JSON.parse(body));
  } catch {
    if (body.includes('=')) for (const [, value] of new URLSearchParams(body)) texts.push(value);
  }
  return texts;
}

/**
 * Types only spaces into the fields of each screen the tour looks at, and notes every request that then
 * carries only spaces: a save or a search that sent what the member never wrote.
 */
export class TourBlanks {
  private typedSomewhere = false;
  private where = '';
  private readonly seen = new Set<string>();

  constructor(
    private readonly page: Page,
    private readonly note: (where: string, problem: string) => void,
  ) {
    page.on('request', (r) => this.check(r));
  }

  private check(request: Request): void {
    if (!this.typedSomewhere || request.resourceType() === 'script') return;
    if (!carriesOnlySpaces(request)) return;
    const url = new URL(request.url());
    const what = `${request.method()} ${url.pathname}`;
    // One note per call and place: a search sent per keystroke is one fault.
    const key = `${this.where} ${what}`;
    if (this.seen.has(key)) return;
    this.seen.add(key);
    this.note(this.where, `only spaces typed, and ${what} sent them`);
  }

  /** Types the blank into each field in sight on top, then puts back what each held. */
  async typeInto(where: string): Promise<void> {
    this.where = where;
    const count = await this.page
      .evaluate(
        ({ fields, mark, most }) => {
          document.querySelectorAll(`[${mark}]`).forEach((e) => e.removeAttribute(mark));
          const shown = (e: Element) => {
            const r = e.getBoundingClientRect();
            return r.width > 0 && r.height > 0 && getComputedStyle(e).visibility !== 'hidden';
          };
          // A layer over the page is on top; else the last screen drawn.
          const layers = [...document.querySelectorAll('ion-modal, [role="dialog"], [data-back-closes]')]
            .filter((e) => shown(e) && !e.closest('[aria-hidden="true"]'))
            .at(-1);
          const top =
            layers ??
            [...document.querySelectorAll('[data-route]')]
              .filter((e) => e.getBoundingClientRect().width > 0)
              .at(-1);
          if (!top) return 0;
          // The login's own fields are the login's tests' to try.
          if (
            top.closest('[data-testid="login-screen"]') ||
            top.querySelector('[data-testid="login-screen"]')
          )
            return 0;
          const found = [...top.querySelectorAll(fields)].filter(shown).slice(0, most);
          found.forEach((e, i) => e.setAttribute(mark, String(i)));
          return found.length;
        },
        { fields: TYPED_FIELDS, mark: MARK, most: FIELDS_PER_SCREEN },
      )
      .catch(() => 0);
    if (count === 0) return;
    this.typedSomewhere = true;
    const held: (string | null)[] = [];
    for (let i = 0; i < count; i += 1) {
      const field = this.page.locator(`[${MARK}="${i}"]`);
      try {
        held.push(await field.inputValue({ timeout: 1_000 }));
        // Focused, not tapped: a tap may open a picker the field stands for.
        await field.fill('', { timeout: 1_000 });
        await field.pressSequentially(BLANK, { timeout: 2_000 });
        // Sent from the keyboard too, as a search is: a one-line field submits on Enter.
        if ((await field.evaluate((e) => e.tagName)) === 'INPUT')
          await field.press('Enter', { timeout: 1_000 });
      } catch {
        // The field went while typing (a search that redrew its screen): the next one.
        held[i] = null;
      }
    }
    // Searches and lookups are sent once the typing pauses: what they send is seen here.
    await this.page.waitForTimeout(DEBOUNCE_MS);
    // What each field held comes back, so leaving the page asks nothing about changes.
    for (const [i, before] of held.entries()) {
      if (before === null) continue;
      await this.page
        .locator(`[${MARK}="${i}"]`)
        .fill(before, { timeout: 1_000 })
        .catch(() => undefined);
    }
    await this.page
      .evaluate(() => (document.activeElement as HTMLElement | null)?.blur())
      .catch(() => undefined);
  }
}
