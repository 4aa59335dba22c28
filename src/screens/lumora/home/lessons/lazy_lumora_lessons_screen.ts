/*
 * Wraps the lessons screen so that its module arrives through a dynamic import.
 */
import { lazyScreen } from '@/widgets/navigator/lazy_screen';

export const LazyLumoraLessonsScreen = lazyScreen(() =>
  import('./lumora_lessons_screen').then((m) => m.LumoraLessonsScreen),
);
