import { type SetupWorker, setupWorker } from 'msw/browser';

import { clearFault, clearFaults, loadStoredFaults, setFault } from './faults';
import { handlers } from './handlers';
import { payCalendarPayments } from './handlers/calendar_payments';
import { communityReports } from './handlers/communities_handlers';
import { keepCourtBookingsAcrossReloads } from './handlers/court_booking_store';
import { completePayment } from './handlers/court_booking_write_handlers';
import { fillMatchForm } from './handlers/match_lineup_handlers';
import { deliverMessage } from './handlers/messages_handlers';
import { resetRemoteConfig, setRemoteConfig, setStoreVersion } from './handlers/remote_config_handlers';
import { surveyAnswers } from './handlers/surveys_handlers';
import { sentMessages } from './handlers/teams_handlers';
import { installPaymentPageOverApp, showSandboxPaymentPage } from './payment_page';
import { keepPaymentsAcrossReloads } from './payments';
import { openPaymentLinksOnSandboxPages, providerLinksOpened } from './provider_links';
import { sendPush } from './push';
import { setLargeClub } from './seed/large_club';
import { keepProfilesAcrossReloads } from './seed/profile_store';
import { keepRecoveryAcrossReloads, mailedResetLinks } from './seed/recovery_store';
import { keepSessionsAcrossReloads } from './seed/sessions';

declare global {
  interface Window {
    __sandbox?: {
      setFault: typeof setFault;
      clearFault: typeof clearFault;
      clearFaults: typeof clearFaults;
      setRemoteConfig: typeof setRemoteConfig;
      setStoreVersion: typeof setStoreVersion;
      resetRemoteConfig: typeof resetRemoteConfig;
      sendPush: typeof sendPush;
      /** Puts a new unread message in the inbox of a club's members (Lumora Amsterdam by default); gives its id. */
      deliverMessage: typeof deliverMessage;
      /** The community reports the back end took, oldest first. */
      communityReports: typeof communityReports;
      /** Lumora Amsterdam gets this many members from the next reload on (null: the seed). */
      setLargeClub: typeof setLargeClub;
      /** Pays every calendar payment link handed out so far; gives how many. */
      payCalendarPayments: typeof payCalendarPayments;
      /** The password-reset links mailed so far that still work, newest first. */
      mailedResetLinks: () => string[];
      /** The member messages the back end took, oldest first. */
      sentMessages: typeof sentMessages;
      /** The survey answers the back end took, oldest first. */
      surveyAnswers: typeof surveyAnswers;
      /** Marks a court booking payment link paid, as its payment page would. */
      completeCourtBookingPayment: (link: string) => boolean;
      /** Gives each side of a match's open form without players a confirmed line-up; false when both have players. */
      fillMatchForm: typeof fillMatchForm;
      /** The payment provider's links the app opened, each shown on the sandbox's own page instead. */
      providerLinksOpened: typeof providerLinksOpened;
    };
  }
}

let worker: SetupWorker | null = null;
const WORKER_URL = '/sandbox_worker.js';

/**
 * MSW asks the browser to update an already registered worker and drops the promise. When that update
 * fails (the browser gives up on it while the page is busy or navigates), the rejection is nobody's:
 * the registered worker goes on answering, so it is the sandbox's own business, not an app crash.
 */
function ignoreFailedWorkerUpdates(): void {
  window.addEventListener(
    'unhandledrejection',
    (event) => {
      const reason: unknown = event.reason;
      if (
        reason instanceof Error &&
        reason.message.startsWith('Failed to update a ServiceWorker') &&
        reason.message.includes(WORKER_URL)
      ) {
        event.preventDefault();
        event.stopImmediatePropagation();
      }
    },
    // Ahead of the app's own crash reporter, which listens on the same window.
    { capture: true },
  );
}

let servedUntilGone = false;

/**
 * MSW tells the worker a page is gone as soon as `beforeunload` fires, and the worker unregisters itself
 * when it counts no page left. Both lose requests: the leaving page runs on until the next one arrives, and
 * the next one, started while the worker unregisters, is served by a fresh worker that never heard of it
 * until it claims the page. The sandbox is never switched off in a page, so the word is never said.
 */
function stayServedUntilGone(): void {
  if (servedUntilGone) return;
  servedUntilGone = true;
  const post = ServiceWorker.prototype.postMessage;
  ServiceWorker.prototype.postMessage = function (this: ServiceWorker, ...args: unknown[]) {
    if (args[0] === 'CLIENT_CLOSED') return;
    return (post as (...a: unknown[]) => void).apply(this, args);
  };
}

/** Starts the sandbox back end in the page; it answers the app's requests from then on. */
export async function startSandboxWorker(): Promise<void> {
  // The payment page is not the app: it shows itself and the app never starts in this tab.
  if (showSandboxPaymentPage()) return new Promise<void>(() => {});
  loadStoredFaults();
  keepRecoveryAcrossReloads();
  keepSessionsAcrossReloads();
  keepProfilesAcrossReloads();
  keepPaymentsAcrossReloads();
  // After the payments: a kept booking's payments pay it again.
  keepCourtBookingsAcrossReloads();
  openPaymentLinksOnSandboxPages();
  window.__sandbox = {
    setFault,
    clearFault,
    clearFaults,
    setRemoteConfig,
    setStoreVersion,
    resetRemoteConfig,
    sendPush,
    deliverMessage,
    communityReports,
    setLargeClub,
    payCalendarPayments,
    mailedResetLinks: () => mailedResetLinks(window.location.origin),
    sentMessages,
    surveyAnswers,
    completeCourtBookingPayment: completePayment,
    fillMatchForm,
    providerLinksOpened,
  };
  installPaymentPageOverApp();
  // One worker for the page: a start that failed offline is tried again on the same one.
  if (!worker) {
    ignoreFailedWorkerUpdates();
    worker = setupWorker(...handlers);
  }
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: WORKER_URL } });
  stayServedUntilGone();
  // The start-up benchmark reads when the sandbox was ready.
  performance.mark('sandbox-started');
}
