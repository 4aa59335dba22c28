import { setupWorker } from 'msw/browser';
import { clearFault, clearFaults, loadStoredFaults, setFault } from './faults';
import { handlers } from './handlers';

declare global {
  interface Window {
    __sandbox?: {
      setFault: typeof setFault;
      clearFault: typeof clearFault;
      clearFaults: typeof clearFaults;
    };
  }
}

/** Starts the sandbox back end in the page; it answers the app's requests from then on. */
export async function startSandboxWorker(): Promise<void> {
  loadStoredFaults();
  window.__sandbox = { setFault, clearFault, clearFaults };
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: '/mockServiceWorker.js' } });
}
