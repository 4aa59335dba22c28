import { useBloc, useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { FileBloc } from '@/bloc/file/file_bloc';
import { Configuration } from '@/configs/configuration';
import type { NewsItemV2 } from '@/models/_v2/core/news_items/news_item_v2';
import { argbToCss } from '@/utils/color_utils';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';
import { UrlLauncher } from '@/utils/url_launcher';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { maybePop } from '@/widgets/navigator/will_pop_scope';

import type { NewsCourse } from './news_course';
import { NewsItemCubit } from './news_item_cubit';
import { NewsItemView } from './news_item_view';

export interface NewsItemScreenProps {
  readonly item?: NewsItemV2 | null;
  readonly course?: NewsCourse | null;
  /** The id of an item to load (from a push message). */
  readonly targetId?: string | null;
}

/** One news item (given, or loaded by its id) or a federation course; always on the root navigator. */
export function NewsItemScreen({ item, course, targetId }: NewsItemScreenProps) {
  const nav = useNavigator();
  // The page loads once, for what it was opened with; listening starts before the load and ends with it.
  const cubit = usePageHolder(
    () => new NewsItemCubit(),
    (c) => {
      if (!course) return c.loadInitialData(item, targetId);
    },
  );
  useBlocListener(cubit, {
    failure: (s) => UIUtils.showSnackBar(null, s.error, { type: SnackbarType.error }),
  });
  const state = useBlocState(cubit);
  const fileBloc = useBloc(FileBloc);
  const fileLoading = useBlocState(fileBloc).isLoading;

  return (
    <NewsItemView
      state={state}
      course={course}
      fileLoading={fileLoading}
      onBack={() => void maybePop(nav)}
      onRegister={(url) =>
        CrashlyticsLogger.logFailures(
          toRoute(nav, 'WebViewScreen', {
            url,
            title: tryTr('register'),
            appBarColor: argbToCss(Configuration.config.theme.primaryColor),
            isMobileApp: false,
          }),
        )
      }
      onNavigate={(address) => {
        // Driving directions only for a full street address.
        if (!address.address1 || !address.address2) return;
        const house = `${address.houseNumber ?? ''}${address.houseNumberExtension ?? ''}`;
        CrashlyticsLogger.logFailures(
          UrlLauncher.locationApp(address.latitude, address.longitude, {
            street: address.address1,
            city: address.city ?? null,
            house,
          }),
        );
      }}
    />
  );
}
