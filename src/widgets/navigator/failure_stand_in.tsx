import './lazy_screen.css';

import { type ComponentType, useEffect, useState } from 'react';

import { arrowBack } from '@/widgets/ionic/start_icons';
import { useTr } from '@/widgets/text/use_tr';

import type { FailurePageProps } from './failure_page';
import { LoadFailedView } from './load_failed_view';
import type { AppRoute, NavigatorController } from './navigator_controller';

/** Whether the failed screen has one below it to go back to. */
export function canPopRoute(
  navigator: NavigatorController | null,
  route: AppRoute | null,
): navigator is NavigatorController {
  return !!navigator && !!route && navigator.routes.findIndex((r) => r.id === route.id) > 0;
}

// The failure page draws with Ionic's bar and buttons, which the start has no other use for: its code
// comes at idle once the login shows, so it is there offline too.
let page: ComponentType<FailurePageProps> | null = null;
let pending: Promise<void> | null = null;

/** Fetches the failure page's code once; never rejects (a failed fetch is tried again next time). */
export function loadFailurePage(): Promise<void> {
  pending ??= import('./failure_page').then(
    (m) => {
      page = m.FailurePage;
    },
    () => {
      pending = null;
    },
  );
  return pending;
}

/**
 * The failure page, or, while its code cannot be fetched either, a plain one with the same way back
 * and retry.
 */
export function FailureStandIn(props: FailurePageProps) {
  const [, setLoaded] = useState(0);
  const [missing, setMissing] = useState(false);
  useEffect(() => {
    if (page) return;
    let alive = true;
    void loadFailurePage().then(() => {
      if (!alive) return;
      if (page) setLoaded((n) => n + 1);
      else setMissing(true);
    });
    return () => {
      alive = false;
    };
  }, []);
  if (page) {
    const Page = page;
    return <Page {...props} />;
  }
  if (!missing) return <div className="ion-page zentio-lazy-loading" aria-busy="true" />;
  return <PlainFailurePage {...props} />;
}

function PlainFailurePage({ navigator, route, textKey, onRetry }: FailurePageProps) {
  const tr = useTr();
  return (
    <div className="ion-page zentio-plain-failure" data-testid="failure-page">
      {canPopRoute(navigator, route) && (
        <button
          type="button"
          className="zentio-plain-failure__back"
          aria-label={tr('back_label')}
          data-testid="back-button"
          onClick={() => navigator.top?.id === route?.id && navigator.pop()}
        >
          <img src={arrowBack} alt="" aria-hidden="true" />
        </button>
      )}
      <LoadFailedView onRetry={onRetry} text={textKey ? tr(textKey) : undefined} />
    </div>
  );
}
