import type { Locator, Page } from '@playwright/test';

import { expect } from './app';
import { doubleTap, watchWrites } from './double_tap';

/**
 * How long after the second tap what it did is looked at: a screen or layer it opened has come by then,
 * even one whose code came with the first tap's.
 */
const AFTER_SECOND_TAP_MS = 300;

// The home bar's controls, each a way to one screen or one notice.
const HOME_BAR_CONTROLS = ['home-avatar', 'home-name', 'home-blocked', 'switch-account', 'home-messages'];

interface Scene {
  readonly routes: readonly string[];
  readonly layers: number;
  /** The screen in sight on top, and the chosen tab: where a finger is. */
  readonly top: string;
  readonly tab: string;
}

const sameSpot = (a: Scene, b: Scene) => a.top === b.top && a.tab === b.tab && a.layers === b.layers;

/** What the tour lends the presses: its page, its notes and its own way of telling where it is. */
export interface TourHooks<S> {
  readonly page: Page;
  readonly layerSelector: string;
  note(where: string, problem: string): void;
  popups(): number;
  state(): Promise<S>;
  settled(where: string): Promise<void>;
  recover(before: S): Promise<void>;
  checkConsole(where: string): void;
}

/** The screens and the layers on top of them (a layer inside a layer is one), as a finger meets them. */
const sceneOf = (page: Page, layerSelector: string): Promise<Scene> =>
  page.evaluate((selector) => {
    const shown = (e: Element) => {
      const r = e.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(e).visibility !== 'hidden';
    };
    const layers = [...document.querySelectorAll(selector)].filter(
      (e) =>
        shown(e) &&
        !e.classList.contains('overlay-hidden') &&
        !e.closest('[aria-hidden="true"]') &&
        !e.parentElement?.closest(selector),
    );
    const routes = [...document.querySelectorAll('[data-route]')];
    return {
      routes: routes.map((e) => e.getAttribute('data-route') ?? ''),
      layers: layers.length,
      top:
        routes
          .filter((e) => e.getBoundingClientRect().width > 0)
          .at(-1)
          ?.getAttribute('data-route') ?? '',
      tab:
        document
          .querySelector('[data-testid="tab-bar"] [aria-selected="true"]')
          ?.closest('[data-testid^="tab-"]')
          ?.getAttribute('data-testid') ?? '',
    };
  }, layerSelector);

/** The screens in `after` that `before` had not, each once per time it came. */
function addedScreens(before: readonly string[], after: readonly string[]): string[] {
  const left = [...before];
  return after.filter((name) => {
    const at = left.indexOf(name);
    if (at < 0) return true;
    left.splice(at, 1);
    return false;
  });
}

/**
 * Every tap of the tour is a thumb's double tap: two touch taps about 120 ms apart. Whatever the
 * first did, the second may not add to it: one write and one outside page (a payment link) at most, one
 * screen or layer more at most, and no layer the press did not close may go.
 */
export class TourPresses<S> {
  private readonly writes: string[];
  private last: { where: string; at: number; scene: Scene; writes: number; popups: number } | undefined;

  constructor(private readonly tour: TourHooks<S>) {
    this.writes = watchWrites(tour.page);
  }

  /** A double tap on the middle of `control`; a click when it has no box to tap on. */
  async press(where: string, control: Locator): Promise<void> {
    const { page } = this.tour;
    await control.waitFor({ state: 'visible', timeout: 5_000 });
    this.last = {
      where,
      at: 0,
      scene: await sceneOf(page, this.tour.layerSelector),
      writes: this.writes.length,
      popups: this.tour.popups(),
    };
    try {
      await doubleTap(page, control);
    } catch {
      // Scrolled out or drawn again meanwhile: a click finds it.
      await control.click({ timeout: 5_000 }).catch(() => control.click({ force: true }));
    }
    this.last.at = Date.now();
  }

  /**
   * Looks at what the last press did, once its second tap has had its time. `backTo`: the screens a back
   * arrow's press must leave, no more and no fewer; `opened`: the layer the press opened, which must stay.
   */
  async check({
    backTo,
    opened = false,
  }: { backTo?: { routes: string }; opened?: boolean } = {}): Promise<void> {
    const last = this.last;
    if (!last) return;
    this.last = undefined;
    const { page } = this.tour;
    const waited = Date.now() - last.at;
    if (waited < AFTER_SECOND_TAP_MS) await page.waitForTimeout(AFTER_SECOND_TAP_MS - waited);
    const now = await sceneOf(page, this.tour.layerSelector);
    const writes = this.writes.slice(last.writes);
    const popups = this.tour.popups() - last.popups;
    const note = (problem: string) => this.tour.note(last.where, `a double tap ${problem}`);
    if (writes.length > 1) note(`sent ${writes.length} writes: ${writes.join(', ')}`);
    if (popups > 1) note(`opened ${popups} outside pages`);
    if (backTo) {
      const routes = now.routes.join(' > ');
      if (routes !== backTo.routes) note(`on the back arrow left "${routes}", not "${backTo.routes}"`);
      return;
    }
    const added = addedScreens(last.scene.routes, now.routes);
    if (added.length > 1) note(`opened ${added.length} screens: ${added.join(', ')}`);
    if (now.layers > last.scene.layers + 1) note(`opened ${now.layers - last.scene.layers} layers`);
    if (now.layers < last.scene.layers)
      note(`closed ${last.scene.layers - now.layers} layers it was not meant to close`);
    else if (opened && now.layers === last.scene.layers) note('closed again the layer its first tap opened');
  }

  /** The home bar's controls: each press opens one screen or layer, and one system back leads home. */
  async visitHomeBar(who: string): Promise<void> {
    const { page, layerSelector } = this.tour;
    const top = page.locator('[data-route]:visible').last();
    const scene = () => sceneOf(page, layerSelector);
    for (const id of HOME_BAR_CONTROLS) {
      const control = top.getByTestId(id).filter({ visible: true }).first();
      if ((await control.count()) === 0) continue;
      const where = `${who}, home bar "${id}"`;
      const before = await this.tour.state();
      const home = await scene();
      try {
        await this.press(where, control);
        await expect.poll(async () => !sameSpot(await scene(), home), { timeout: 10_000 }).toBe(true);
        await this.tour.settled(where);
        await this.check();
        await page.goBack();
        // A tab the press opened keeps its screen mounted: where the finger is counts, not what is kept.
        const back = await expect
          .poll(async () => sameSpot(await scene(), home), { timeout: 5_000 })
          .toBe(true)
          .then(() => true)
          .catch(() => false);
        if (!back) {
          const now = await scene();
          this.tour.note(
            where,
            `one system back left "${now.top}" on ${now.tab || 'no tab'} with ${now.layers} layers, not "${home.top}" on ${home.tab || 'no tab'} with ${home.layers}`,
          );
          await this.tour.recover(before);
        }
      } catch (e) {
        this.tour.note(where, `stuck after a double tap: ${String(e).split('\n')[0]}`);
        await this.tour.recover(before);
      }
      this.tour.checkConsole(where);
    }
  }
}
