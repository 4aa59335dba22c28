/*
 * Lets the member tick interests and newsletters and save them. The cubit supplies the
 * organisation's tags and the member's details; the first state that has both is copied into local
 * state, which the check boxes then edit. Until the save button hands that local copy to the
 * cubit, nothing is sent. A success message closes the page, while an error leaves it open with
 * the ticks as they were.
 */
import './my_preferences.css';
import '../settings/settings.css';

import { useRef, useState } from 'react';

import { useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { TagElement } from '@/models/session/tag_element';
import { CustomCorneredAppBar } from '@/widgets/app_bars/custom_cornered_app_bar';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { CustomCheckbox } from '@/widgets/inputs/custom_checkbox';
import { IonContent, IonPage } from '@/widgets/ionic';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { MyPreferencesSettingsCubit } from './my_preferences_cubit';
import { groupTags } from './my_preferences_state';

/**
 * The wishes as being edited. The magazine is held in the positive sense, the reverse of the flag
 * in the details, and save turns it back. Email and promotions have no control on this page; they
 * are carried from the loaded details to save unchanged.
 */
interface Wishes {
  readonly magazine: boolean;
  readonly email: boolean;
  readonly promotions: boolean;
}

/** Every interest and newsletter of the organisation with a check box, and a save button. */
export function MyPreferencesSettingsScreen() {
  const tr = useTr();
  const nav = useNavigator();
  const cubit = usePageHolder(
    () => new MyPreferencesSettingsCubit(),
    (c) => c.loadInitialData(),
  );
  const state = useBlocState(cubit);
  // Null means not filled yet, which differs from an empty map: the render below keeps the spinner
  // for null when there are tags to show.
  const [selection, setSelection] = useState<Map<number, boolean> | null>(null);
  const [wishes, setWishes] = useState<Wishes>({ magazine: false, email: false, promotions: false });
  const wexor = Configuration.flavor === Flavor.wexor;

  // Makes the copy into local state happen once. The states emitted during save still carry
  // details and tags, so without this flag they would reset the member's ticks to the loaded ones.
  // A ref fits because changing it needs no new render.
  const setUp = useRef(false);
  useBlocListener(cubit, (s) => {
    if (s.error) UIUtils.showSnackBar(nav, s.error, { type: SnackbarType.error });
    else if (s.message) {
      UIUtils.showSnackBar(nav, s.message, { type: SnackbarType.success });
      nav.pop();
      return;
    }
    // Waits for both parts, since the ticks come from comparing the two lists.
    if (!setUp.current && s.details && s.tags) {
      setUp.current = true;
      const own = new Set((s.details.tags ?? []).map((t) => t?.id ?? 0));
      // Each organisation tag gets an entry, on when the member has it: tags 3, 7 and 9 with own
      // tag 7 give 3 off, 7 on, 9 off. Tags of kinds without a check box are included as well, so
      // one the member already has stays among the ids that save sends.
      setSelection(new Map(s.tags.map((t) => [t.id ?? 0, own.has(t.id ?? 0)])));
      setWishes({
        magazine: s.details.doesNotWantToReceiveMagazine === false,
        email: s.details.wantsToReceiveEmail ?? false,
        promotions: s.details.wantsToReceivePromotions ?? false,
      });
    }
  });

  // These tags have a numeric type and a group field, unlike the member's own tags in the summary,
  // which are matched by type text and groupName. Before the load the tags are undefined and the
  // result is an empty map.
  const interests = groupTags<TagElement>(
    state.tags,
    (t) => t.type === 5,
    (t) => t.group,
  );
  const news = groupTags<TagElement>(
    state.tags,
    (t) => t.type === 6,
    (t) => t.group,
  );
  // A change builds a new map, because React skips the render when the state is the same object.
  // Starting from the updater's argument and not from the rendered selection keeps two quick
  // changes from losing the first.
  const section = (groups: Map<string, TagElement[]>) =>
    [...groups].map(([group, tags]) => (
      <div key={group} className="zentio-preferences-group">
        <div className="zentio-preferences__group">{group}</div>
        {tags.map((t) => (
          <div key={t.id ?? 0} className="zentio-preferences-row">
            <CustomCheckbox
              testId={`tag-${t.id ?? 0}`}
              label={t.name ?? ''}
              showLabel
              boxAtEnd
              value={selection?.get(t.id ?? 0) ?? false}
              onChanged={(v) => setSelection((m) => new Map(m ?? []).set(t.id ?? 0, v))}
            />
          </div>
        ))}
      </div>
    ));

  // Also true before the tags arrive, which is why the render tests isLoading first. Once tags are
  // there, a missing selection still gives the spinner, so boxes don't appear unticked before the
  // listener has filled them. On save, editions other than wexor pass null for the magazine and so
  // leave its loaded value alone.
  const empty = !wexor && interests.size === 0 && news.size === 0;
  return (
    <IonPage data-testid="my-preferences-settings-screen">
      <IonContent>
        <CustomCorneredAppBar title={tr('edit')} />
        {state.isLoading || (!selection && !empty) ? (
          <CentredSpinner />
        ) : empty ? (
          <div className="zentio-preferences-empty">{tr('there_nothing_here_yet')}</div>
        ) : (
          <div className="zentio-preferences">
            {wexor && (
              <div className="zentio-preferences-row zentio-preferences__spaced">
                <CustomCheckbox
                  value={wishes.magazine}
                  label={tr('i_like_to_receive_pelvor')}
                  showLabel
                  onChanged={(v) => setWishes((w) => ({ ...w, magazine: v }))}
                />
              </div>
            )}
            {interests.size > 0 && (
              <>
                <h3 className="zentio-preferences-heading">{tr('my_interests')}</h3>
                {section(interests)}
              </>
            )}
            {news.size > 0 && (
              <>
                <h3 className="zentio-preferences-heading">{tr('news_interests')}</h3>
                {section(news)}
              </>
            )}
            <button
              type="button"
              className="zentio-privacy-button my-preferences-settings-screen__preferences-save"
              data-testid="preferences-save"
              onClick={() =>
                void cubit.save(
                  selection ?? new Map(),
                  wishes.email,
                  wishes.promotions,
                  wexor ? wishes.magazine : null,
                )
              }
            >
              {tr('save')}
            </button>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
