import { lazyScreen } from '@/widgets/navigator/lazy_screen';

/** The booked lesson, for screens outside the lessons feature (the Lumora home's upcoming list). */
export const LazyLumoraLessonReservationScreen = lazyScreen(() =>
  import('./lumora_lesson_reservation_screen').then((m) => m.LumoraLessonReservationScreen),
);
