import { lazyScreen } from '@/widgets/navigator/lazy_screen';

/** The quick search's result screen, in the booking flow's own chunk; give it the opener's `bookingHolder`. */
export const LazyLumoraSelectCourtScreen = lazyScreen(() =>
  import('./lumora_select_court_screen').then((m) => m.LumoraSelectCourtScreen),
);
