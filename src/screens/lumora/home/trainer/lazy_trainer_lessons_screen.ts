/*
 * Defers loading the trainer lessons screen's module through a dynamic import.
 */
import { lazyScreen } from '@/widgets/navigator/lazy_screen';

export const LazyTrainerLessonsScreen = lazyScreen(() =>
  import('./trainer_lessons_screen').then((m) => m.TrainerLessonsScreen),
);
