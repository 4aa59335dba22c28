import { useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { useNavigator } from '@/widgets/navigator/navigator_view';

import type { LessonsPackageDetailsCubit } from './lessons_package_details_cubit';

/**
 * The package and the booked-lesson pages share one holder: each opening gets its own, and a failed action
 * shows its message as a snack bar while the page keeps what it showed.
 */
export function useLessonDetailsPage(
  createCubit: () => LessonsPackageDetailsCubit,
  start: (cubit: LessonsPackageDetailsCubit) => void | Promise<void>,
) {
  const nav = useNavigator();
  const cubit = usePageHolder(createCubit, start);
  const state = useBlocState(cubit);

  useBlocListener(cubit, {
    failure: (s) => UIUtils.showSnackBar(nav, s.error, { type: SnackbarType.error }),
  });

  return { cubit, state, nav };
}
