import './lazy_screen.css';

import { useEffect } from 'react';

import { useTr } from '@/widgets/text/use_tr';

/**
 * In place of a screen whose code could not be fetched: says so, offers a retry, and retries by
 * itself when the connection returns.
 */
export function LoadFailedView({ onRetry, text }: { onRetry: () => void; text?: string }) {
  const tr = useTr();
  useEffect(() => {
    window.addEventListener('online', onRetry);
    return () => window.removeEventListener('online', onRetry);
  }, [onRetry]);
  return (
    <div className="zentio-load-failed" role="alert" data-testid="load-failed">
      <p className="zentio-load-failed__text">{text ?? tr('screen_load_failed')}</p>
      <button
        type="button"
        className="zentio-load-failed__retry"
        data-testid="load-failed-retry"
        onClick={onRetry}
      >
        {tr('try_again')}
      </button>
    </div>
  );
}
