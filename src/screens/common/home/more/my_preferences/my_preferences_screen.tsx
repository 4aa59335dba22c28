/*
 * Shows a read-only summary of what the member follows and leads to the editor. A
 * MyPreferencesCubit held for the page loads the data, and the page renders from its state: a
 * spinner while loading, then the grouped tags and the edit button. Failures arrive through the
 * listener and become snack bars, so they take no place in the layout. After the editor's route
 * completes, the same cubit loads again, which brings saved changes into the summary.
 */
import './my_preferences.css';
import '../settings/settings.css';

import { useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { SvgGenImage } from '@/gen/assets.gen';
import type { MemberTag } from '@/models/members/member_details_model';
import { argbToCss } from '@/utils/color_utils';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { CustomCorneredAppBar } from '@/widgets/app_bars/custom_cornered_app_bar';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonContent, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { MyPreferencesCubit } from './my_preferences_cubit';
import type { GroupedTags } from './my_preferences_state';

const CHECK = new SvgGenImage('assets/images/awesome/check-circle.svg');
const CROSS = new SvgGenImage('assets/images/awesome/times-circle.svg');

/**
 * Draws one block per map entry, in the map's order. The group name can serve as key because map
 * keys are unique; the tags use their index, which is enough here because the rows hold no state
 * of their own.
 */
function Section({ groups, color }: { groups: GroupedTags<MemberTag>; color: string }) {
  return (
    <>
      {[...groups].map(([group, tags]) => (
        <div key={group} className="zentio-preferences-group">
          <div className="zentio-preferences__group-name">{group}</div>
          {tags.map((t, i) => (
            <div key={i} className="zentio-preferences-tag">
              {CHECK.svg({ height: 16, width: 16, color })}
              <span>{t.name ?? ''}</span>
            </div>
          ))}
        </div>
      ))}
    </>
  );
}

/** The interests and newsletters the member follows, with the way to change them. */
export function MyPreferencesScreen() {
  const tr = useTr();
  const nav = useNavigator();
  const cubit = usePageHolder(
    () => new MyPreferencesCubit(),
    (c) => c.loadInitialData(),
  );
  const state = useBlocState(cubit);
  const theme = Configuration.config.theme;
  const primary = argbToCss(theme.primaryColor);
  const wexor = Configuration.flavor === Flavor.wexor;

  // The cubit emits a failure and directly afterwards the former state without the error. The
  // message must therefore be picked up here, as the state that stays for rendering no longer
  // carries it.
  useBlocListener(cubit, (s) => {
    if (s.error) UIUtils.showSnackBar(nav, s.error, { type: SnackbarType.error });
  });

  // Both groupings are undefined until a load succeeds. The empty maps let the size checks below
  // work in that case too, for instance after a failed first load.
  const interests = state.marketingInterest ?? new Map();
  const news = state.newsInterest ?? new Map();
  // The order matters: the reload has to wait for the route, or it would fetch the tags from
  // before the edit. It calls update and not loadInitialData, so the old summary stays visible
  // instead of a spinner. update turns a failed load into states itself.
  const edit = async () => {
    await toRoute(nav, 'MyPreferencesSettingsScreen');
    await cubit.update();
  };

  // The empty text is left out for wexor because that edition shows the magazine row whatever its
  // value, so its page has content even with no tags. With one interest and no newsletters, the
  // interests heading appears alone and the empty text is gone in every edition.
  return (
    <IonPage data-testid="my-preferences-screen">
      <IonContent>
        <CustomCorneredAppBar title={tr('my_preferences')} />
        {state.isLoading ? (
          <CentredSpinner />
        ) : (
          <div className="zentio-preferences">
            {!wexor && interests.size === 0 && news.size === 0 && (
              <div className="zentio-preferences-empty">{tr('there_nothing_here_yet')}</div>
            )}
            {wexor && (
              <div className="zentio-preferences-tag zentio-preferences__spaced">
                {state.wantToReceiveThePelvor
                  ? CHECK.svg({ height: 16, width: 16, color: primary })
                  : CROSS.svg({ height: 16, width: 16, color: 'var(--zentio-alert-red)' })}
                <span>{tr('i_like_to_receive_pelvor')}</span>
              </div>
            )}
            {interests.size > 0 && (
              <div data-testid="my-interests">
                <h3 className="zentio-preferences-heading">{tr('my_interests')}</h3>
                <Section groups={interests} color={primary} />
              </div>
            )}
            {news.size > 0 && (
              <div data-testid="my-newsletters">
                <h3 className="zentio-preferences-heading">{tr('news_interests')}</h3>
                <Section groups={news} color={primary} />
              </div>
            )}
            <button
              type="button"
              className="zentio-privacy-button my-preferences-screen__preferences-edit"
              data-testid="preferences-edit"
              onClick={() => CrashlyticsLogger.logFailures(edit())}
            >
              {tr('edit')}
            </button>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
