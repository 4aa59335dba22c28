import './start_failure_view.css';

// The texts are not loaded yet when the start fails, so this view carries its own.
const TEXTS: Record<string, { readonly message: string; readonly retry: string }> = {
  nl: {
    message: 'De app kon niet starten: er is geen internetverbinding. Hij start vanzelf zodra je weer online bent.',
    retry: 'Opnieuw proberen',
  },
  en: {
    message: 'The app could not start: there is no internet connection. It starts by itself once you are online again.',
    retry: 'Try again',
  },
  es: {
    message: 'La aplicación no ha podido iniciarse: no hay conexión a internet. Se iniciará sola cuando vuelvas a estar en línea.',
    retry: 'Reintentar',
  },
};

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
  view.className = 'zentio-start-failed';
  view.setAttribute('role', 'alert');
  view.dataset.testid = 'start-failed';
  const message = document.createElement('p');
  message.textContent = texts.message;
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = texts.retry;
  button.dataset.testid = 'start-failed-retry';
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
