import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';

/**
 * Browsers report a hidden or shown page; that is the nearest thing to background and foreground. A page that
 * stays visible beside another window (a payment made in another tab or window) only loses and regains the focus:
 * regaining it after losing it counts as coming back too, once, not again when the page was shown anew.
 */
export class WebAppLifecycle implements AppLifecycle {
  onChange(listener: (state: AppLifecycleState) => void): () => void {
    let awayWithoutHiding = false;
    const onVisibility = () => {
      const visible = document.visibilityState === 'visible';
      awayWithoutHiding = false;
      listener(visible ? 'resumed' : 'paused');
    };
    const onBlur = () => {
      if (document.visibilityState === 'visible') awayWithoutHiding = true;
    };
    const onFocus = () => {
      if (!awayWithoutHiding) return;
      awayWithoutHiding = false;
      listener('resumed');
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('blur', onBlur);
    window.addEventListener('focus', onFocus);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('blur', onBlur);
      window.removeEventListener('focus', onFocus);
    };
  }
}
