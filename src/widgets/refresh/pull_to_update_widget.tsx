import './pull_to_update_widget.css';

import { componentOnReady } from '@ionic/core/components';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';

import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@/widgets/ionic';
import { customProperties } from '@/widgets/style/custom_properties';

/** How long the spinner shows after a pull, whatever the refresh itself takes. */
export const PULL_SPINNER_MS = 2000;

interface Props {
  /** Started on every pull, not waited for. */
  readonly onRefresh: () => unknown;
  readonly children?: ReactNode;
  /** A CSS colour behind the content. */
  readonly backgroundColor?: string;
}

/**
 * What a pull does: start `onRefresh` without waiting for it and end the spinner 2 s later. Each
 * widget has its own pending end; a failed refresh is logged, never thrown.
 */
export function usePullRefresh(onRefresh: () => unknown): (complete: () => void) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onRefreshRef = useRef(onRefresh);
  onRefreshRef.current = onRefresh;
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback((complete: () => void) => {
    try {
      const pending = onRefreshRef.current();
      if (pending instanceof Promise) pending.catch((e: unknown) => CrashlyticsLogger.logError(e));
    } catch (e) {
      CrashlyticsLogger.logError(e);
    }
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      complete();
    }, PULL_SPINNER_MS);
  }, []);
}

/**
 * The toolkit makes every content frame outside an overlay the page's main landmark: a frame inside
 * another one (a page whose frame holds the pulled list) leaves that to the outer one, so a page has one main.
 * The toolkit writes the role again only when its own value changes.
 */
function mainOnlyAtTop(content: HTMLIonContentElement | null): void {
  if (!content) return;
  componentOnReady(content, () => {
    if (content.parentElement?.closest('ion-content')) content.removeAttribute('role');
  });
}

/** A page frame whose content reloads when pulled down. */
export function PullToUpdateWidget({ onRefresh, children, backgroundColor }: Props) {
  const pulled = usePullRefresh(onRefresh);
  const refresh = (event: CustomEvent<RefresherEventDetail>) => pulled(() => void event.detail.complete());

  return (
    <IonContent
      ref={mainOnlyAtTop}
      className="zentio-pull-to-update"
      data-testid="pull-to-update"
      data-background={backgroundColor ? true : undefined}
      style={customProperties({ '--pull-to-update-background': backgroundColor || undefined })}
    >
      <IonRefresher slot="fixed" pullMin={80} closeDuration="500ms" onIonRefresh={refresh}>
        <IonRefresherContent refreshingSpinner="circular" />
      </IonRefresher>
      {children}
    </IonContent>
  );
}
