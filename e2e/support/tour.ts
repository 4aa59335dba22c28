import type { Locator, Page, Request } from '@playwright/test';

import { expect } from './app';
import { accessibilityFindings } from './axe';
import type { Flavor } from './editions';
import { TourBlanks } from './tour_blanks';
import { TourPresses } from './tour_double_tap';
import type { ScreenCheck } from './tour_states';

/** The development server the tour walks (`npm start`'s kind: development-only checks run there). */
export const DEV_URL = `http://localhost:${process.env.E2E_DEV_PORT ?? 5183}`;
/**
 * How long a page load there may take to draw: the server compiles on demand, hundreds of modules per load,
 * and on a machine loaded by a second run that took over the usual 10 s.
 */
export const DEV_FIRST_DRAW_MS = 60_000;

/**
 * A fault the tour meets that is being mended elsewhere: tolerated until the mend is in. `kind` is an axe
 * rule id, `target-size` (a hit area under 44 x 44 px), `console` (a console line matching `text`), `back` (a
 * back that does not land, or a page without a back arrow), `reopen` (a page left over the tabs; `where` matches
 * its route names), `double-tap` (what a double tap did beyond one tap's) or `skip` (a tap the tour leaves out,
 * since what it opens takes the tour down).
 */
export interface KnownFault {
  readonly kind: string;
  /** Every edition when absent. */
  readonly editions?: readonly Flavor[];
  /** The element, or an element it lies in; any element of the kind when absent. */
  readonly selector?: string;
  /** Where on the tour ("member, more \"Ledenpas\""); anywhere when absent. */
  readonly where?: RegExp;
  /** A console line's text; for "color-contrast" the colours axe measured ("#ffffff on #60c3c2"). */
  readonly text?: RegExp;
  readonly reason: string;
}

/** Small hit areas allowed by the rule itself, each tested in the page: a name and the check, as source. */
const TARGET_EXCEPTIONS = {
  // WCAG 2.5.8's inline exception: a link inside running text is as tall as the line it sits in.
  inlineLink: (el: Element) =>
    [...(el.parentElement?.childNodes ?? [])].some(
      (n) => n.nodeType === Node.TEXT_NODE && !!n.textContent?.trim(),
    ),
};

const TAPPABLE = [
  'button',
  'a[href]',
  'select',
  'input[type="checkbox"]',
  'input[type="radio"]',
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="menuitem"]',
  '[role="option"]',
  'ion-button',
  'ion-back-button',
  'ion-item[button]',
  'ion-item[href]',
  'ion-checkbox',
  'ion-toggle',
  'ion-radio',
  'ion-select',
  'ion-segment-button',
  'ion-tab-button',
  'ion-card[button]',
].join(', ');

/** The fields of a form: a finger taps them too. */
const FIELDS = [
  'input:not([type="hidden"]):not([type="checkbox"]):not([type="radio"])',
  'textarea',
  '[role="textbox"]',
  '[role="searchbox"]',
  '[role="combobox"]',
  '[role="slider"]',
  '[role="spinbutton"]',
].join(', ');

/** Names beyond the WCAG run's: every dialog, sheet and drawer is named. */
const NAMES = ['aria-dialog-name'];

const OVERLAYS =
  'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-picker, ion-datetime, [role="dialog"], [role="alertdialog"]';

const BACK_ARROW =
  '[data-testid="back-button"], [data-testid="back-round-button"], [data-testid$="-back"], button[class*="__back"], ion-back-button';

// What opens a layer over the page (a drop-down's list, a menu, a dialog, a drawer, a sheet) says so; the
// layers it may open.
const LAYER_OPENERS =
  '[aria-haspopup]:not([aria-haspopup="false"]):not(:disabled):not([aria-disabled="true"]), ion-select:not([disabled])';
const LAYERS = `${OVERLAYS}, [role="listbox"], [role="menu"], [data-back-closes]`;
// The openers of a screen, up to a bound: each is opened, looked at and closed with one back.
const LAYERS_PER_SCREEN = 8;
const LAYER_MARK = 'data-tour-layer';

/** The layers in sight, counted as the tour counts dialogs. */
const layersShown = (page: Page): Promise<number> =>
  page.evaluate((selector) => {
    const shown = (e: Element) => {
      const r = e.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(e).visibility !== 'hidden';
    };
    return [...document.querySelectorAll(selector)].filter(
      (e) => shown(e) && !e.classList.contains('overlay-hidden') && !e.closest('[aria-hidden="true"]'),
    ).length;
  }, LAYERS);

/** Marks the layer openers in sight on the screen on top; gives their labels, in order. */
const markLayerOpeners = (page: Page): Promise<string[]> =>
  page.evaluate(
    ({ openers, mark, most }) => {
      document.querySelectorAll(`[${mark}]`).forEach((e) => e.removeAttribute(mark));
      const top = [...document.querySelectorAll('[data-route]')]
        .filter((e) => e.getBoundingClientRect().width > 0)
        .at(-1);
      if (!top) return [];
      // Below the fold too: the tap scrolls to it.
      const found = [...top.querySelectorAll(openers)].filter((e) => {
        const r = e.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && getComputedStyle(e).visibility !== 'hidden';
      });
      return found.slice(0, most).map((e, i) => {
        e.setAttribute(mark, String(i));
        return ((e.getAttribute('aria-label') ?? (e as HTMLElement).innerText) || e.tagName)
          .replace(/\s+/g, ' ')
          .trim()
          .slice(0, 30);
      });
    },
    { openers: LAYER_OPENERS, mark: LAYER_MARK, most: LAYERS_PER_SCREEN },
  );

interface AppState {
  readonly routes: string;
  readonly tab: string;
  readonly overlays: number;
}

/** A tab of the shell; a tap on its middle, where a raised centre button may lie over it. */
async function tapTab(page: Page, index: number, press?: (tab: Locator) => Promise<void>): Promise<void> {
  const tab = page.getByTestId(`tab-${index}`);
  await expect(tab)
    .toBeVisible()
    .catch(async (e: unknown) => {
      // Say what lay over the bar: the locator's own report only says hidden.
      const over = await page
        .evaluate(() =>
          [...document.querySelectorAll('[data-route], [data-leaving-route]')]
            .map((r) => {
              const name =
                r.getAttribute('data-route') ?? `${r.getAttribute('data-leaving-route')} (leaving)`;
              return (r as HTMLElement).offsetParent || getComputedStyle(r).position === 'fixed'
                ? `${name} (shown)`
                : name;
            })
            .join(' > '),
        )
        .catch(() => 'unknown');
      throw new Error(`${String(e).split('\n')[0]}; the screens: ${over}`);
    });
  await (press ? press(tab) : tab.click({ force: true }));
}

const stateOf = (page: Page): Promise<AppState> =>
  page.evaluate((overlaySelector) => {
    const shown = (e: Element) => {
      const r = e.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(e).visibility !== 'hidden';
    };
    return {
      routes: [...document.querySelectorAll('[data-route]')]
        .map((e) => e.getAttribute('data-route'))
        .join(' > '),
      tab:
        document
          .querySelector('[data-testid="tab-bar"] [aria-selected="true"]')
          ?.closest('[data-testid^="tab-"]')
          ?.getAttribute('data-testid') ?? '',
      overlays: [...document.querySelectorAll(overlaySelector)].filter(
        (e) => shown(e) && !e.classList.contains('overlay-hidden') && !e.closest('[aria-hidden="true"]'),
      ).length,
    };
  }, OVERLAYS);

const sameState = (a: AppState, b: AppState) =>
  a.routes === b.routes && a.tab === b.tab && a.overlays === b.overlays;

/**
 * One walk through an edition on one page. Each fault is noted with where it was met and the walk goes on;
 * `finish` fails with all of them.
 */
export class Tour {
  private readonly problems: string[] = [];
  private readonly visited: string[] = [];
  private consoleSeen = 0;
  private popups = 0;
  private step = '';
  private readonly failedLoads = new Map<string, string>();
  // The development server's modules on their way: a tapped screen opens once its code has come.
  private readonly scriptsOnTheWay = new Set<Request>();
  private readonly blanks: TourBlanks;

  /** Each tap a double tap, and what it did looked at. */
  readonly presses: TourPresses<AppState>;

  constructor(
    readonly page: Page,
    readonly flavor: Flavor,
    private readonly known: readonly KnownFault[],
    private readonly consoleErrors: string[],
  ) {
    this.presses = new TourPresses<AppState>({
      page,
      layerSelector: LAYERS,
      note: (where, problem) => {
        if (!this.knownOf('double-tap', where).length) this.note(where, problem);
      },
      popups: () => this.popups,
      state: () => stateOf(page),
      settled: (where) => this.settled(where),
      recover: (before) => this.recover(before),
      checkConsole: (where) => this.checkConsole(where),
    });
    this.blanks = new TourBlanks(page, (where, problem) => this.note(where, problem));
    page.on('console', (m) => {
      if (m.type() === 'error' && m.text().startsWith('Failed to load resource'))
        this.failedLoads.set(m.text(), m.location().url);
    });
    page.on('request', (r) => {
      if (r.resourceType() === 'script') this.scriptsOnTheWay.add(r);
    });
    const done = (r: Request) => this.scriptsOnTheWay.delete(r);
    page.on('requestfinished', done);
    page.on('requestfailed', done);
    page.context().on('page', (p) => {
      this.popups += 1;
      void p.close().catch(() => undefined);
    });
  }

  /** Logs the member in again after a reload lost the login; set once the member is logged in. */
  relogin?: () => Promise<void>;

  private readonly checks: { kind: string; findings: () => Promise<string[]> }[] = [];

  /**
   * A check of its own, run wherever the tour looks (screens and layers): each finding is a fault, unless a
   * known fault of `kind` matches its text.
   */
  addCheck(kind: string, findings: () => Promise<string[]>): void {
    this.checks.push({ kind, findings });
  }

  /** Further checks on each screen opened, after it and its layers are looked at. */
  readonly screenChecks: ScreenCheck[] = [];

  private async checkScreen(where: string): Promise<void> {
    const visit = {
      page: this.page,
      where,
      inspect: (at: string) => this.inspect(at),
      note: (at: string, problem: string) => this.note(at, problem),
      visit: (at: string, target: () => Locator) => this.visit(at, target),
    };
    for (const check of this.screenChecks) await check(visit);
  }

  private knownOf(kind: string, where?: string): KnownFault[] {
    return this.known.filter(
      (k) =>
        k.kind === kind &&
        (!k.editions || k.editions.includes(this.flavor)) &&
        (!k.where || where === undefined || k.where.test(where)),
    );
  }

  private note(where: string, problem: string): void {
    this.problems.push(`${where}: ${problem}`);
    if (process.env.TOUR_DEBUG) console.log(`[${this.flavor}] PROBLEM ${where}: ${problem}`);
  }

  private checkConsole(where: string): void {
    const fresh = this.consoleErrors.slice(this.consoleSeen);
    this.consoleSeen = this.consoleErrors.length;
    const tolerated = this.knownOf('console', where);
    for (const text of fresh) {
      const url = this.failedLoads.get(text);
      const line = url ? `${text} ${url}` : text;
      if (!tolerated.some((k) => k.text?.test(line))) this.note(where, `console error: ${line}`);
    }
  }

  /** The screen on top is drawn: something to read or see, with no spinner left. */
  private async settled(where: string): Promise<void> {
    const drawn = async () =>
      this.page.evaluate(() => {
        const routes = [...document.querySelectorAll('[data-route]')].filter((e) => {
          const r = e.getBoundingClientRect();
          return r.width > 0 && r.height > 0;
        });
        const top = routes.at(-1);
        if (!top) return 'no screen';
        const seen = [...top.querySelectorAll('img, svg, iframe, canvas, video')].some((e) => {
          const r = e.getBoundingClientRect();
          return r.width > 8 && r.height > 8;
        });
        if (!seen && !(top as HTMLElement).innerText.trim()) return 'empty screen';
        const busy = [...document.querySelectorAll('ion-spinner, ion-skeleton-text, ion-loading')].some(
          (e) => {
            const r = e.getBoundingClientRect();
            return r.width > 0 && r.height > 0;
          },
        );
        // A button a tap pressed (the second of a double tap may land on what the first opened) is weighed
        // once its press fade is over, in its own colours.
        const fading =
          !!document.querySelector('[data-pressed]') ||
          document
            .getAnimations()
            .some(
              (a) =>
                a.playState === 'running' &&
                a instanceof CSSTransition &&
                a.transitionProperty === 'opacity' &&
                a.effect instanceof KeyframeEffect &&
                !!(a.effect.target as Element | null)?.closest('button'),
            );
        return busy || fading ? 'busy' : 'drawn';
      });
    try {
      await expect.poll(drawn, { timeout: 10_000 }).toBe('drawn');
    } catch {
      const last = await drawn().catch(() => 'gone');
      if (last !== 'busy') this.note(where, `white page (${last})`);
    }
  }

  /** axe, colour contrast included, and the hit area of every tappable element in sight. */
  private async inspect(where: string): Promise<void> {
    this.visited.push(where);
    if (process.env.TOUR_DEBUG)
      console.log(`[${this.flavor}] ${new Date().toISOString().slice(11, 19)} ${where}`);
    for (const v of await accessibilityFindings(this.page, { contrast: true, also: NAMES })) {
      // A colour finding is let be only where the colours are the fault's own too (its `text`).
      const selectors = this.knownOf(v.id, where).map((k) => ({
        at: k.selector ?? ':root',
        colours: k.text?.source ?? null,
      }));
      const targets = v.nodes.map((n, i) => {
        const first = n[0];
        const at = Array.isArray(first) ? String(first[0]) : String(first);
        return { at, colours: v.colours?.[i] ?? '' };
      });
      const open = await this.page.evaluate(
        ({ targets, selectors }) =>
          targets
            .filter(({ at, colours }) => {
              const el = document.querySelector(at);
              return !selectors.some(
                (s) =>
                  (s.at === ':root' || !!el?.closest(s.at)) &&
                  (s.colours === null || new RegExp(s.colours, 'i').test(colours)),
              );
            })
            .map(({ at, colours }) => (colours ? `${at} (${colours})` : at)),
        { targets, selectors },
      );
      if (open.length) this.note(where, `axe ${v.id} (${v.impact}): ${v.help} at ${open.join(' | ')}`);
    }
    const small = await this.page.evaluate(
      ({ tappable, known, exceptions }) => {
        const allowed = Object.entries(exceptions).map(
          ([name, source]) =>
            [name, new Function(`return (${source})`)() as (el: Element) => boolean] as const,
        );
        const found: string[] = [];
        // Inside the toolkit's own parts too (a picker's columns, a date grid): every open shadow root.
        const roots: (Document | ShadowRoot)[] = [document];
        for (let i = 0; i < roots.length; i += 1)
          for (const e of roots[i]!.querySelectorAll('*')) if (e.shadowRoot) roots.push(e.shadowRoot);
        const all = roots.flatMap((root) => [...root.querySelectorAll(tappable)]);
        // The parent, or from a shadow root's top its host.
        const up = (n: Node): Node | null =>
          n.parentNode instanceof ShadowRoot ? n.parentNode.host : n.parentNode;
        const deepAt = (x: number, y: number) => {
          let at = document.elementFromPoint(x, y);
          while (at?.shadowRoot) {
            const inner = at.shadowRoot.elementFromPoint(x, y);
            if (!inner || inner === at) break;
            at = inner;
          }
          return at;
        };
        for (const el of all) {
          // What a tap on it does is done by the tappable element around it (its host's too).
          let around = false;
          for (let n = up(el); n && !around; n = up(n)) around = n instanceof Element && n.matches(tappable);
          if (around && !/checkbox|radio|toggle/i.test(el.tagName + el.getAttribute('role'))) continue;
          const r = el.getBoundingClientRect();
          if (r.width === 0 || r.height === 0) continue;
          const cx = r.left + r.width / 2;
          const cy = r.top + r.height / 2;
          if (cx < 0 || cy < 0 || cx > innerWidth || cy > innerHeight) continue;
          // A check box is ticked through its label too, and a field is focused through its own.
          const area = (/checkbox/i.test(el.tagName + el.getAttribute('role')) && el.closest('label')) || el;
          const areas: Node[] = [area, ...((el as HTMLInputElement).labels ?? [])];
          const hit = (x: number, y: number) => {
            for (let n: Node | null = deepAt(x, y); n; n = up(n)) if (areas.includes(n)) return true;
            return false;
          };
          // Covered by a dialog or another layer: not in sight.
          if (!hit(cx, cy)) continue;
          if (r.width >= 44 && r.height >= 44) continue;
          // A drawing smaller than its hit area: the tap lands on it 22 px out from its middle.
          const probes: [number, number][] = [
            [cx - 21.5, cy],
            [cx + 21.5, cy],
            [cx, cy - 21.5],
            [cx, cy + 21.5],
          ];
          const inSight = probes.filter(([x, y]) => x >= 0 && y >= 0 && x < innerWidth && y < innerHeight);
          if (inSight.every(([x, y]) => hit(x, y))) continue;
          if (known.some((s) => !!el.closest(s))) continue;
          if (allowed.some(([, ok]) => ok(el))) continue;
          const id = el.getAttribute('data-testid');
          const label = (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '')
            .trim()
            .slice(0, 40);
          const cls = typeof el.className === 'string' ? el.className.split(' ')[0] : '';
          found.push(
            `${el.tagName.toLowerCase()}${id ? `[data-testid="${id}"]` : cls ? `.${cls}` : ''} "${label}" ${Math.round(r.width)}x${Math.round(r.height)}`,
          );
        }
        return found;
      },
      {
        tappable: `${TAPPABLE}, ${FIELDS}`,
        known: this.knownOf('target-size', where).map((k) => k.selector ?? ':root'),
        exceptions: Object.fromEntries(Object.entries(TARGET_EXCEPTIONS).map(([k, f]) => [k, f.toString()])),
      },
    );
    for (const s of small) this.note(where, `hit area under 44x44: ${s}`);
    for (const { kind, findings } of this.checks) {
      const tolerated = this.knownOf(kind, where);
      for (const f of await findings().catch((e: unknown) => [`the ${kind} check failed: ${String(e)}`]))
        if (!tolerated.some((k) => !k.text || k.text.test(f))) this.note(where, f);
    }
    await this.blanks.typeInto(where);
    this.checkConsole(where);
  }

  /**
   * Opens each layer the screen offers (a drop-down's list, a menu, a dialog, a drawer, a sheet: the first
   * few), looks inside it as at a page and closes it with one system back: only that layer may go, the screen
   * and its tab stay.
   */
  private async inspectLayers(where: string): Promise<void> {
    const page = this.page;
    const labels = await markLayerOpeners(page).catch(() => []);
    for (const [i, label] of labels.entries()) {
      const at = `${where} → layer "${label}"`;
      const opener = page.locator(`[${LAYER_MARK}="${i}"]`);
      if (!(await opener.isVisible().catch(() => false))) continue;
      const before = await stateOf(page);
      const layers = await layersShown(page);
      try {
        await this.presses.press(at, opener);
        await expect.poll(() => layersShown(page), { timeout: 5_000 }).toBeGreaterThan(layers);
      } catch (e) {
        // What says it opens a layer opens one, not a page nor nothing.
        const now = await stateOf(page).catch(() => before);
        this.note(
          at,
          `the layer did not open (${String(e).split('\n')[0]}); on "${now.routes}", tab "${now.tab}"`,
        );
        if (!sameState(now, before) || (await layersShown(page).catch(() => -1)) !== layers) {
          await this.recover(before);
          return;
        }
        await markLayerOpeners(page).catch(() => []);
        continue;
      }
      // A layer is looked at once it has come in: while it slides, what it passes takes the taps.
      await page
        .waitForFunction(
          () =>
            document
              .getAnimations()
              .every(
                (a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
              ),
          undefined,
          { timeout: 2_000 },
        )
        .catch(() => undefined);
      await this.inspect(at);
      await this.presses.check({ opened: true });
      await page.goBack();
      const closed = async () =>
        (await layersShown(page)) === layers && sameState(await stateOf(page), before);
      try {
        await expect.poll(closed, { timeout: 5_000 }).toBe(true);
      } catch {
        const now = await stateOf(page).catch(() => before);
        this.note(
          at,
          `one system back left ${await layersShown(page).catch(() => -1)} layers (not ${layers}) on "${now.routes}", tab "${now.tab}" (not "${before.routes}", tab "${before.tab}")`,
        );
        await this.recover(before);
        return;
      }
      // The screen's list may be drawn again meanwhile: the openers are marked afresh.
      await markLayerOpeners(page).catch(() => []);
    }
  }

  /** Opens a tab of the shell and looks at its screen. */
  async openTab(index: number, where: string): Promise<void> {
    await tapTab(this.page, index, (tab) => this.presses.press(where, tab));
    await expect(this.page.getByTestId('tab-bar').getByRole('tab', { selected: true })).toHaveCount(1);
    await this.settled(where);
    await this.inspect(where);
    await this.presses.check();
    await this.inspectLayers(where);
    await this.checkScreen(where);
  }

  /**
   * Taps, looks at what opens, and closes it again: a pushed page with its back arrow, then once more with
   * the system back; a dialog with the system back. Both must land where the tap came from.
   */
  async visit(where: string, target: () => Locator | Promise<Locator>, mustOpen = true): Promise<void> {
    if (this.knownOf('skip', where).length) {
      this.visited.push(`${where} (left out: a known fault)`);
      return;
    }
    const before = await stateOf(this.page);
    try {
      await this.openAndClose(where, target, before, mustOpen);
    } catch (e) {
      this.note(where, `stuck at the ${this.step}: ${String(e).split('\n')[0]}`);
      if (process.env.TOUR_DEBUG) {
        console.log(String(e));
        await this.page.screenshot({ path: `test-results/tour-${this.flavor}-${this.problems.length}.png` });
      }
      await this.recover(before);
    }
    this.checkConsole(where);
  }

  private async openAndClose(
    where: string,
    target: () => Locator | Promise<Locator>,
    before: AppState,
    mustOpen: boolean,
  ): Promise<void> {
    this.step = '';
    const page = this.page;
    const popupsBefore = this.popups;
    const changed = async () => this.popups > popupsBefore || !sameState(await stateOf(page), before);
    const open = async () => {
      this.step = 'tap';
      const tapped = await target();
      // A finger taps the spot: a picture laid over a card takes the tap for it.
      await this.presses.press(where, tapped);
      this.step = 'opened';
      // A list row that opens nothing is let be sooner: it may open in place.
      const opened = (timeout: number) => expect.poll(changed, { timeout }).toBe(true);
      await opened(mustOpen ? 10_000 : 4_000).catch(async () => {
        // On a loaded machine the server may still be sending the screen's code: judged once it has come.
        await expect.poll(() => this.scriptsOnTheWay.size, { timeout: DEV_FIRST_DRAW_MS }).toBe(0);
        await opened(2_000);
      });
    };
    try {
      await open();
    } catch (e) {
      // A list row may open in place (a folded section): no page to close then.
      if (mustOpen || this.step !== 'opened')
        this.note(where, `the tap opened nothing (${String(e).split('\n')[0]})`);
      else this.visited.push(`${where} (opens in place)`);
      await this.presses.check();
      return;
    }
    if (this.popups > popupsBefore) {
      // An outside page in the browser: the app stays as it was.
      this.visited.push(`${where} (outside page)`);
      await this.presses.check();
      return;
    }
    const opened = await stateOf(page);
    await this.settled(where);
    await this.inspect(where);
    await this.presses.check();
    await this.inspectLayers(where);
    await this.checkScreen(where);
    if (opened.tab !== before.tab && opened.overlays === before.overlays) {
      // A shortcut to another tab: no page to close, the walk's own tab is tapped again.
      this.visited.push(`${where} (another tab)`);
      this.step = 'tab again';
      await tapTab(page, Number(before.tab.slice('tab-'.length)), (tab) => this.presses.press(where, tab));
      if (await this.landed(where, 'the tab', before)) await this.presses.check();
      return;
    }
    if (opened.routes !== before.routes) {
      const arrow = page.locator('[data-route]:visible').last().locator(BACK_ARROW).filter({ visible: true });
      const arrows = await arrow.count();
      if (arrows === 0 && !this.knownOf('back', where).length) {
        this.note(where, 'no back arrow');
        if (process.env.TOUR_DEBUG)
          await this.page.screenshot({
            path: `test-results/tour-${this.flavor}-${this.problems.length}.png`,
          });
      } else if (arrows > 1) this.note(where, `${arrows} back arrows`);
      if (arrows > 0) {
        this.step = 'back arrow';
        await this.presses.press(`${where} → back arrow`, arrow.first());
        if (!(await this.landed(where, 'its back arrow', before))) return;
        await this.presses.check({ backTo: before });
        await open();
        await this.settled(where);
        await this.presses.check();
      }
    }
    this.step = 'system back';
    await page.goBack();
    await this.landed(where, 'the system back', before);
  }

  private async landed(where: string, how: string, before: AppState): Promise<boolean> {
    try {
      await expect
        .poll(async () => sameState(await stateOf(this.page), before), { timeout: 5_000 })
        .toBe(true);
      return true;
    } catch {
      const now = await stateOf(this.page).catch(() => ({ routes: this.page.url(), overlays: 0 }));
      if (!this.knownOf('back', where).length)
        this.note(
          where,
          `${how} landed on "${now.routes}" (${now.overlays} dialogs), not "${before.routes}"`,
        );
      await this.recover(before);
      return false;
    }
  }

  /** The app opened again, when what the walk left open hides the tabs. */
  async reopen(): Promise<void> {
    const left = (await stateOf(this.page)).routes;
    if (!this.knownOf('reopen', left).length)
      this.note('reopening', `a page was left over the tabs: "${left}"`);
    await this.recover({ routes: '', tab: '', overlays: 0 });
  }

  /** After a back that went astray: the app opened again, on the tab the walk was in. */
  private async recover(before: AppState): Promise<void> {
    const url = new URL(this.page.url());
    if (url.protocol === 'about:' || !url.searchParams.has('edition')) {
      await this.page.goto(`/?edition=${this.flavor}`);
    } else await this.page.reload();
    const home = this.page.getByTestId('home-skeleton');
    await expect(home.or(this.page.getByTestId('login-screen')).first()).toBeVisible({
      timeout: DEV_FIRST_DRAW_MS,
    });
    if (!(await home.isVisible()) && this.relogin) await this.relogin();
    await expect(home).toBeVisible();
    if (before.tab) await tapTab(this.page, Number(before.tab.slice('tab-'.length)));
  }

  /** What was looked at, in order. */
  get walked(): readonly string[] {
    return this.visited;
  }

  /** Fails with every fault met on the way. */
  finish(): void {
    this.checkConsole('the end');
    // Each console error is in the list already, with where it was met.
    this.consoleErrors.length = 0;
    expect(this.problems, `${this.flavor}: faults met on the tour`).toEqual([]);
  }
}

const ENTRY = 'data-tour-entry';

/**
 * The first entry of the first list on the screen on top: a row of a list, or else the first tap-wide row of
 * its content (news cards, calendar items); none when the screen has no list.
 */
export async function firstListEntry(page: Page): Promise<{ entry: Locator; label: string } | undefined> {
  const found = await page.evaluate(
    ({ tappable, mark }) => {
      document.querySelectorAll(`[${mark}]`).forEach((e) => e.removeAttribute(mark));
      const routes = [...document.querySelectorAll('[data-route]')].filter(
        (e) => e.getBoundingClientRect().width > 0,
      );
      const top = routes.at(-1);
      if (!top) return null;
      const inSight = (e: Element) => {
        const r = e.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && r.top < innerHeight && r.bottom > 0;
      };
      const bars =
        'ion-header, header, [role="banner"], ion-toolbar, [role="tablist"], ion-segment, [role="dialog"]';
      const rows = [...top.querySelectorAll(tappable)].filter(
        (e) =>
          inSight(e) &&
          !e.closest(bars) &&
          !e.closest('form, [data-testid="login-screen"]') &&
          !e.matches(':disabled, [aria-disabled="true"], [aria-expanded]') &&
          !e.parentElement?.closest(tappable),
      );
      const listed = rows.find((e) => e.closest('ion-list, [role="list"], ul, ol'));
      const wide = rows.find((e) => e.getBoundingClientRect().width >= innerWidth * 0.6);
      const entry = listed ?? wide;
      entry?.setAttribute(mark, '');
      // Read in the same look: a list drawn again a moment later has lost the mark.
      return entry ? ((entry as HTMLElement).innerText.trim().split('\n')[0] ?? '') : null;
    },
    { tappable: TAPPABLE, mark: ENTRY },
  );
  return found === null ? undefined : { entry: page.locator(`[${ENTRY}]`), label: found };
}
