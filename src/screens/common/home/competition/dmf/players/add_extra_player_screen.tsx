/*
 * Renders a searchable tick list and hands its rows to whoever opened the page. The cubit holds
 * the rows and their ticks; the view keeps just the search text. A tick travels from the row's
 * checkbox through onToggle to the cubit as a changed copy of the row, and comes back as a new
 * state that redraws the list. Pressing "add" pops the page with the cubit's full list, so the
 * search text has no effect on what is returned.
 */
import '../widgets/dmf_lineup.css';
import './players.css';

import { useCallback, useState } from 'react';

import { useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import type { MatchPlayerModel } from '@/models/external/match_player_model';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { CustomCupertinoButton } from '@/widgets/buttons/custom_cupertino_button';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';
import { useSearchbarLabel } from '@/widgets/inputs/use_searchbar_label';
import { IonContent, IonPage, IonSearchbar } from '@/widgets/ionic';
import { VirtualList } from '@/widgets/lists/virtual_list';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { Centred, CentredSpinner } from '@/widgets/status/centred';
import { CriticalErrorWidget } from '@/widgets/status/critical_error_widget';
import { useTr } from '@/widgets/text/use_tr';

import type { DMFAccessDTO } from '../dto/dmf_access_dto';
import { DMFTeamHeader } from '../widgets/dmf_team_header';
import { AddExtraPlayerCubit, type AddExtraPlayerStates, matchesSearch } from './add_extra_player_cubit';

/**
 * Club members from outside the side, to be ticked as extra players. "add" hands the whole list
 * back (the editor takes the ticked ones); going back hands nothing.
 */
export function AddExtraPlayerScreen({
  access,
  listedIdentifiers,
  createCubit = () => new AddExtraPlayerCubit(),
}: {
  access: DMFAccessDTO;
  listedIdentifiers: readonly string[];
  createCubit?: () => AddExtraPlayerCubit;
}) {
  const tr = useTr();
  const nav = useNavigator();
  const cubit = usePageHolder(createCubit, (c) => c.init(access, listedIdentifiers));
  // A failure shows in two places: as this snack bar when it happens, and as the view's error
  // widget for as long as the state stays failed.
  useBlocListener(cubit, { failure: () => UIUtils.showSnackBar(null, tr('critical_error')) });
  // Drawing uses this snapshot, while onAdd reads cubit.state at the moment of the press and falls
  // back to an empty list when no rows were loaded.
  const state = useBlocState(cubit);
  return (
    <IonPage data-testid="add-extra-player-screen">
      <CustomAppBar title={tr('add_extra_player')} centerTitle />
      <IonContent>
        <AddExtraPlayerView
          state={state}
          onToggle={(row, selected) => cubit.updatePlayer({ ...row, isSelected: selected })}
          onAdd={() => nav.pop(cubit.state.players ?? [])}
        />
      </IonContent>
    </IonPage>
  );
}

/**
 * Draws one of four faces, tested in this order: failure, loading, no players, list. Failure comes
 * first, so it wins even if the state is also marked as loading.
 */
export function AddExtraPlayerView({
  state,
  onToggle,
  onAdd,
}: {
  state: AddExtraPlayerStates;
  onToggle: (row: MatchPlayerModel, selected: boolean) => void;
  onAdd: () => void;
}) {
  const tr = useTr();
  const searchRef = useSearchbarLabel(tr('name_extra_player'));
  const [search, setSearch] = useState('');
  // The hooks stand above the early returns because React needs the same hooks in the same order
  // on every render. Typing in the search bar redraws this component alone, with an unchanged
  // onToggle, so renderRow keeps its identity meanwhile.
  const renderRow = useCallback(
    (row: MatchPlayerModel) => <ExtraPlayerRow row={row} onToggle={onToggle} />,
    [onToggle],
  );
  if (state.status === 'failure') return <CriticalErrorWidget />;
  if (state.isLoading) return <CentredSpinner />;
  const rows = state.players ?? [];
  // Tests the unfiltered rows. A search that matches nobody therefore leaves the search bar in
  // place, with an empty list under it, instead of this message.
  if (rows.length === 0)
    return (
      <Centred testId="no-extra-players">
        <p>{tr('there_are_no_players_for_this_team')}</p>
      </Centred>
    );
  // Filters for display only: a ticked row that the search hides keeps its tick in the cubit and
  // is still handed back.
  const shown = rows.filter((r) => matchesSearch(r, search));
  return (
    <div className="zentio-dmf-page">
      {state.access && <DMFTeamHeader access={state.access} />}
      <IonSearchbar
        ref={searchRef}
        placeholder={tr('name_extra_player')}
        enterkeyhint="done"
        debounce={0}
        value={search}
        onIonInput={(e) => setSearch(e.detail.value ?? '')}
        data-testid="extra-player-search"
      />
      <div className="zentio-dmf-page__grow">
        <VirtualList
          items={shown}
          keyOf={(r) => r.federationMembershipIdentifier ?? ''}
          renderRow={renderRow}
          estimatedRowHeight={60}
          testId="extra-player-list"
        />
      </div>
      <div className="zentio-dmf-bar">
        <CustomCupertinoButton
          filled
          width="100%"
          borderRadius={4}
          onPressed={onAdd}
          testId="extra-player-add"
        >
          {tr('add')}
        </CustomCupertinoButton>
      </div>
    </div>
  );
}

function ExtraPlayerRow({
  row,
  onToggle,
}: {
  row: MatchPlayerModel;
  onToggle: (row: MatchPlayerModel, selected: boolean) => void;
}) {
  // A missing mark counts as unticked. The fallback also keeps the checkbox controlled, since
  // React treats an undefined checked as uncontrolled.
  const selected = row.isSelected ?? false;
  return (
    <label className="zentio-dmf-extra" data-testid="extra-player-row">
      <input
        type="checkbox"
        className="zentio-dmf-player__check"
        checked={selected}
        onChange={(e) => onToggle(row, e.target.checked)}
      />
      <span className="zentio-dmf-lineup__text">
        <span className="zentio-dmf-extra__name">{row.fullName ?? ''}</span>
        {row.birthDate && (
          <span className="zentio-dmf-lineup__number">
            {DateTimeUtils.dateMonthYearLongFormat(row.birthDate)}
          </span>
        )}
      </span>
      {row.avatarUrl && (
        <span className="zentio-dmf-lineup__avatar">
          <CustomNetworkImage url={row.avatarUrl} width={40} height={40} fit="cover" />
        </span>
      )}
    </label>
  );
}
