import { lazyScreen } from '@/widgets/navigator/lazy_screen';

/** The web view screen as its own chunk, for callers on the login path. */
export const LazyWebViewScreen = lazyScreen(() => import('./web_view_screen').then((m) => m.WebViewScreen));
