import { lazyScreen } from '@/widgets/navigator/lazy_screen';

/** The message screen in its own chunk: notification taps reach it from the start path. */
export const LazyMessageScreen = lazyScreen(() => import('./message_screen').then((m) => m.MessageScreen));
