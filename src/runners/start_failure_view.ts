// The texts are not loaded yet when the start fails, so this view carries its own.
const TEXTS: Record<string, { readonly message: string; readonly retry: string }> = {
  nl: {
    message:
      'De app kon niet starten: er is geen internetverbinding. Hij start vanzelf zodra je weer online bent.',
    retry: 'Opnieuw proberen',
  },
  en: {
    message:
      'The app could not start: there is no internet connection. It starts by itself once you are online again.',
    retry: 'Try again',
  },
  es: {
    message:
      'La aplicación no ha podido iniciarse: no hay conexión a internet. Se iniciará sola cuando vuelvas a estar en línea.',
    retry: 'Reintentar',
  },
};

// Inline, as the page's own start guard does: a stylesheet of the entry would hold up the page's first paint
// (the splash backdrop) for a view that almost never shows.
const VIEW_STYLE =
  'position:fixed;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:20px;' +
  'padding:0 24px;text-align:center;font-family:system-ui,sans-serif;font-size:16px;background:#ffffff;color:#000000';
const BUTTON_STYLE =
  'min-height:44px;padding:0 24px;border:0;border-radius:8px;background:#1f2a44;color:#ffffff;font-size:16px';

function textsFor(language: string) {
  return TEXTS[language.slice(0, 2).toLowerCase()] ?? TEXTS.en!;
}

/**
 * Shows why the app did not start, in the phone's language, with a retry button. Resolves when the
 * member taps it or the connection returns; the view is gone by then.
 */
export function waitForRetry(container: HTMLElement, language = navigator.language): Promise<void> {
  const texts = textsFor(language);
  const view = document.createElement('div');
  view.style.cssText = VIEW_STYLE;
  view.setAttribute('role', 'alert');
  view.dataset.testid = 'start-failed';
  const message = document.createElement('p');
  message.textContent = texts.message;
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = texts.retry;
  button.dataset.testid = 'start-failed-retry';
  button.style.cssText = BUTTON_STYLE;
  view.append(message, button);
  container.append(view);
  return new Promise((resolve) => {
    const done = () => {
      window.removeEventListener('online', done);
      view.remove();
      resolve();
    };
    window.addEventListener('online', done);
    button.addEventListener('click', done);
  });
}

/** Runs a start step until it succeeds; after each failure waits for the retry (see `waitForRetry`). */
export async function untilLoaded<T>(
  step: () => Promise<T>,
  container: HTMLElement,
  retry: (container: HTMLElement) => Promise<void> = waitForRetry,
): Promise<T> {
  for (;;) {
    try {
      return await step();
    } catch {
      await retry(container);
    }
  }
}
