import './list_load_failure.css';

import { useEffect, useRef, useState } from 'react';

import { useTr } from '@/widgets/text/use_tr';

interface Props {
  /** Loads the list again. */
  readonly onRetry: () => unknown;
  /** What was loaded before is still shown below: a short line instead of the whole box. */
  readonly keptItems?: boolean;
}

/**
 * What a list shows when its load failed, never its empty text: the failure in words and a retry. With the
 * earlier rows kept, a line above them says the update failed.
 */
export function ListLoadFailure({ onRetry, keptItems = false }: Props) {
  const tr = useTr();
  const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
  const text = keptItems
    ? tr('list_refresh_failed')
    : tr(offline ? 'list_load_failed_offline' : 'list_load_failed');
  return (
    <div
      className={`zentio-list-failure${keptItems ? ' zentio-list-failure--kept' : ''}`}
      role="alert"
      data-testid="list-load-failure"
    >
      <p className="zentio-list-failure__text">{text}</p>
      <RetryButton onRetry={onRetry} />
    </div>
  );
}

/** The retry of a failed load, for a screen that words its failure itself. */
export function RetryButton({ onRetry }: { onRetry: () => unknown }) {
  const tr = useTr();
  return (
    <button
      type="button"
      className="zentio-list-failure__retry"
      data-testid="list-retry"
      onClick={() => void onRetry()}
    >
      {tr('retry')}
    </button>
  );
}

interface Subscribable<S> {
  readonly subscribe: (listener: (state: S) => void) => () => void;
}

/**
 * Whether the holder's last load failed: set by a failure state, cleared when the next load starts. Holders
 * that emit the earlier state again after a failure look loaded afterwards; this remembers the failure.
 */
export function useLoadFailed<S>(
  holder: Subscribable<S>,
  isFailure: (state: S) => boolean,
  isLoading: (state: S) => boolean,
): boolean {
  const [failed, setFailed] = useState(false);
  // The tests may be new functions at every render; the subscription follows the holder only.
  const tests = useRef({ isFailure, isLoading });
  tests.current = { isFailure, isLoading };
  useEffect(
    () =>
      holder.subscribe((s) => {
        if (tests.current.isFailure(s)) setFailed(true);
        else if (tests.current.isLoading(s)) setFailed(false);
      }),
    [holder],
  );
  return failed;
}
