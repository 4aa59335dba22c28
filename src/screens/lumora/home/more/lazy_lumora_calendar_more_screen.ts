import { lazyScreen } from '@/widgets/navigator/lazy_screen';

/** The member's own agenda, opened from the home and from the More menu. */
export const LazyLumoraCalendarMoreScreen = lazyScreen(() =>
  import('./lumora_calendar_more_screen').then((m) => m.LumoraCalendarMoreScreen),
);
