import { useState, useSyncExternalStore } from 'react';

import { tryTr } from '@/utils/try_tr';
import { LazyWebViewScreen } from '@/widgets/web_view/lazy_web_view_screen';

/** Tells a web tab to open its page afresh. */
class WebTabReload {
  private generation = 0;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly current = () => this.generation;

  reload(): void {
    this.generation += 1;
    this.listeners.forEach((l) => l());
  }
}

function WebTabScreen({ url, title, reload }: { url: string; title: string; reload: WebTabReload }) {
  // A new identity: the page starts again from its address, whatever links were followed in it.
  const generation = useSyncExternalStore(reload.subscribe, reload.current);
  return <LazyWebViewScreen key={generation} url={url} title={title} isMobileApp={false} />;
}

/** The tab's root comes with the other tabs' first screens. */
const WebTab = Object.assign(WebTabScreen, { preload: () => LazyWebViewScreen.preload() });

/**
 * A tab that shows an outside page, for skeletons that hold it in their state: the root screen, and
 * the re-tap handler that opens the page again from its start when this tab is tapped again.
 */
export function useWebTab(url: string, labelKey: string, index: number) {
  const [reload] = useState(() => new WebTabReload());
  const [screen] = useState(() => <WebTab url={url} title={tryTr(labelKey)} reload={reload} />);
  const onCurrentTabTap = (tapped: number) => {
    if (tapped === index) reload.reload();
  };
  return { screen, onCurrentTabTap };
}
