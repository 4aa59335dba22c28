import type { Locator, Page } from '@playwright/test';

import { expect } from './app';

/** A screen the tour has opened and looked at: what a further check on it may use. */
export interface ScreenVisit {
  readonly page: Page;
  /** Where on the tour ("member, more \"Instellingen\""). */
  readonly where: string;
  /** Weighs the page as it stands (axe with contrast, the 44 px measure), noted under `at`. */
  readonly inspect: (at: string) => Promise<void>;
  /** Notes a fault met at `at`. */
  readonly note: (at: string, problem: string) => void;
  /** Taps `target`, looks at what opens and closes it again, as the walk does with its entries. */
  readonly visit: (at: string, target: () => Locator) => Promise<void>;
}

/** A check the tour runs on each screen it opens, after looking at it and at its layers. */
export type ScreenCheck = (visit: ScreenVisit) => Promise<void>;

// The app's own message store, as the development server serves it: the same module the app runs.
const OVERLAY_STORE = '/src/widgets/dialogs/overlay_store.ts';

/** Texts a message may carry: long enough to wrap as the longest the app shows do. */
const MESSAGES = [
  { type: 'info', text: 'Er is iets misgegaan, probeer het later opnieuw' },
  { type: 'success', text: 'Wijzigingen opgeslagen' },
  { type: 'error', text: 'Controleer de gemarkeerde velden' },
] as const;

/**
 * Once per walk: each kind of message (information, success, error) drawn over the first screen the check
 * meets, in the edition's own look, and weighed there. They come and go by themselves, so a walk seldom
 * passes one.
 */
export function messagesOnce(): ScreenCheck {
  let done = false;
  return async ({ page, where, inspect, note }) => {
    if (done) return;
    done = true;
    for (const { type, text } of MESSAGES) {
      const at = `${where} → ${type} message`;
      const shown = await page
        .evaluate(
          async ({ url, type, text }) => {
            const { OverlayStore } = (await import(/* @vite-ignore */ url)) as {
              OverlayStore: { showSnackBar: (text: string, ms: number, type: string) => void };
            };
            OverlayStore.showSnackBar(text, 60_000, type);
          },
          { url: OVERLAY_STORE, type, text },
        )
        .then(() => true)
        .catch((e: unknown) => (note(at, `could not be shown: ${String(e).split('\n')[0]}`), false));
      if (!shown) return;
      const bar = page.locator(`ion-toast.zentio-snack-bar--${type}`).filter({ hasText: text });
      try {
        await expect(bar).toBeVisible({ timeout: 5_000 });
        // Looked at once it has come in: while it fades in, its colours are not yet its own.
        await bar.evaluate(
          (toast) =>
            new Promise<void>((done) => {
              const until = Date.now() + 3_000;
              const settled = () => {
                const wrapper = toast.shadowRoot?.querySelector('.toast-wrapper');
                const moving = [toast, ...(wrapper ? [wrapper] : [])].some((e) =>
                  e.getAnimations({ subtree: true }).some((a) => a.playState === 'running'),
                );
                if ((!moving && wrapper && getComputedStyle(wrapper).opacity === '1') || Date.now() > until)
                  done();
                else setTimeout(settled, 50);
              };
              settled();
            }),
          undefined,
          { timeout: 5_000 },
        );
      } catch {
        note(at, 'the message did not show');
        continue;
      }
      await inspect(at);
      await dismissMessages(page);
    }
  };
}

/**
 * The settings' own rows, each opened and looked at as a more-menu entry is: the switches, choices and forms
 * lie a screen further in. Each row's dialog (clearing the cache, logging out) is looked at and closed.
 */
export function settingsRows(): ScreenCheck {
  let inside = false;
  return async ({ page, where, visit }) => {
    const top = await page.evaluate(
      () =>
        [...document.querySelectorAll('[data-route]')]
          .filter((e) => e.getBoundingClientRect().width > 0)
          .at(-1)
          ?.getAttribute('data-route') ?? '',
    );
    // The rows' own screens are looked at from here, not walked again.
    if (top !== 'SettingsScreen' || inside) return;
    inside = true;
    const settings = page.locator('[data-route="SettingsScreen"]').last();
    const rows = settings.locator('[data-testid^="settings-"]:not([data-testid="settings-screen"])');
    const ids = await rows.evaluateAll((found) => found.map((r) => r.getAttribute('data-testid')!));
    for (const id of ids) {
      const row = settings.getByTestId(id);
      const title = ((await row.innerText().catch(() => id)) || id).trim().split('\n')[0];
      await visit(`${where} → "${title}"`, () => settings.getByTestId(id));
    }
    inside = false;
  };
}

/**
 * Once per walk: the settings, where the more tab offers them beside its list (the walk takes only the list's
 * entries); their rows are then opened by `settingsRows`.
 */
export function settingsOnce(): ScreenCheck {
  let done = false;
  return async ({ page, where, visit }) => {
    if (done) return;
    const entry = page.locator('[data-route]:visible').last().getByTestId('more-settings');
    if (!(await entry.isVisible().catch(() => false))) return;
    done = true;
    const name = (await entry.getAttribute('aria-label')) ?? (await entry.innerText()).trim();
    await visit(`${where} → "${name}"`, () => entry);
  };
}

const SAVE_MARK = 'data-tour-save';
const FIELD_MARK = 'data-tour-field';

/**
 * Once per form (the screen and its save button): a save with a required field of only spaces, which the
 * form refuses at the field; the field errors and the message that come are weighed, then the field gets
 * back what it held. A save that goes through, or shows no field error, is a fault too.
 */
export function failedSaveOncePerForm(): ScreenCheck {
  const seen = new Set<string>();
  return async ({ page, where, inspect, note }) => {
    const found = await page.evaluate(
      ({ save, field }) => {
        document.querySelectorAll(`[${save}], [${field}]`).forEach((e) => {
          e.removeAttribute(save);
          e.removeAttribute(field);
        });
        const top = [...document.querySelectorAll('[data-route]')]
          .filter((e) => e.getBoundingClientRect().width > 0)
          .at(-1);
        if (!top) return null;
        const shown = (e: Element) => {
          const r = e.getBoundingClientRect();
          return r.width > 0 && r.height > 0 && getComputedStyle(e).visibility !== 'hidden';
        };
        const fields = [
          ...top.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
            'input[aria-required="true"], input[required], textarea[aria-required="true"], textarea[required]',
          ),
        ].filter(
          (e) =>
            shown(e) &&
            !e.readOnly &&
            !e.disabled &&
            /^(text|email|tel|password|search|textarea|)$/.test(e.getAttribute('type') ?? '') &&
            !e.closest('[data-testid="login-screen"]'),
        );
        const first = fields[0];
        if (!first) return null;
        const buttons = [...top.querySelectorAll<HTMLElement>('button, ion-button, [role="button"]')].filter(
          (b) =>
            shown(b) &&
            !b.matches(':disabled, [aria-disabled="true"], [disabled]') &&
            (/(^|-)(save|submit|send|confirm)(-|$)/i.test(b.getAttribute('data-testid') ?? '') ||
              b.getAttribute('type') === 'submit'),
        );
        const button = buttons[0];
        if (!button) return null;
        button.setAttribute(save, '');
        first.setAttribute(field, '');
        return {
          key: `${top.getAttribute('data-route')} ${button.getAttribute('data-testid') ?? button.innerText}`,
          name: first.getAttribute('data-testid') ?? first.getAttribute('aria-label') ?? first.name,
          value: first.value,
        };
      },
      { save: SAVE_MARK, field: FIELD_MARK },
    );
    if (!found || seen.has(found.key)) return;
    seen.add(found.key);
    const at = `${where} → a failed save`;
    const field = page.locator(`[${FIELD_MARK}]`);
    const routes = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-route]')].map((e) => e.getAttribute('data-route')).join(' > '),
      );
    const before = await routes();
    await field.fill('   ');
    await page.locator(`[${SAVE_MARK}]`).click({ timeout: 5_000 });
    const refused = page.locator('[data-route]').last().locator('[aria-invalid="true"]');
    const marked = await expect(refused.first())
      .toBeVisible({ timeout: 5_000 })
      .then(() => true)
      .catch(() => false);
    if ((await routes()) !== before) {
      note(at, `"${found.name}" of only spaces was saved`);
      return;
    }
    if (!marked) note(at, `"${found.name}" of only spaces: the save shows no field error`);
    else await inspect(at);
    await field.fill(found.value);
    await dismissMessages(page);
  };
}

/** The messages in sight taken away, as they would go by themselves: they may lie over the tabs. */
async function dismissMessages(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      [...document.querySelectorAll('ion-toast')].map((t) =>
        (t as HTMLElement & { dismiss: () => Promise<boolean> }).dismiss(),
      ),
    ),
  );
  await expect(page.locator('ion-toast.zentio-snack-bar')).toHaveCount(0, { timeout: 5_000 });
}
