import type { Page } from '@playwright/test';

/** What a back too many would change: the stack of screens, the chosen tab, the dialogs drawn. */
export const shownState = (page: Page) =>
  page.evaluate(() => ({
    routes: [...document.querySelectorAll('[data-route]')]
      .map((e) => e.getAttribute('data-route'))
      .join(' > '),
    tab:
      document
        .querySelector('[data-testid="tab-bar"] [aria-selected="true"]')
        ?.closest('[data-testid^="tab-"]')
        ?.getAttribute('data-testid') ?? '',
    dialogs: document.querySelectorAll('[data-testid="dialog-layer"]').length,
  }));
