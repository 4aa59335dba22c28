import './add_players_sheet.css';

import { useEffect, useMemo, useState } from 'react';
import { debounceTime, Subject } from 'rxjs';

import { useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import type { Person as BookingPerson } from '@/models/booking/court/new_booking';
import { activeAccount } from '@/network/base/active_account';
import { tryTr } from '@/utils/try_tr';
import { CustomCupertinoButton } from '@/widgets/buttons/custom_cupertino_button';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { showModalBottomSheet, useModalSheet } from '@/widgets/image_picker/modal_sheet';
import { UserAvatar } from '@/widgets/images/user_avatar';
import { CustomInput } from '@/widgets/inputs/custom_input';
import { TextEditingController } from '@/widgets/inputs/text_editing_controller';
import { IonSpinner } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

import { addFound, fromFound, fromRecent, shownResults, toggleRecent } from './add_players_selection';
import { LumoraAddPlayerCubit } from './lumora_add_player_cubit';

export interface AddPlayersSheetProps {
  /** The persons already on the booking's other places. */
  readonly persons: readonly BookingPerson[];
  /** The booking's number of places. */
  readonly places: number;
  /** Called with the selection on "Confirm", with null when closed otherwise. */
  readonly onDone: (selection: BookingPerson[] | null) => void;
  readonly create?: () => LumoraAddPlayerCubit;
}

/** Recent players, a person search and the chosen players of a booking's open places. */
export function AddPlayersSheet({ persons, places, onDone, create }: AddPlayersSheetProps) {
  const tr = useTr();
  const sheet = useModalSheet();
  const cubit = usePageHolder(create ?? (() => new LumoraAddPlayerCubit()), (c) => c.loadRecentPlayers());
  const state = useBlocState(cubit);
  const [selection, setSelection] = useState<BookingPerson[]>(() => [...persons]);
  const [text, setText] = useState('');
  const search = useMemo(() => new Subject<string>(), []);
  const memberId = activeAccount()?.details?.id;

  useEffect(() => {
    // One search per pause in typing.
    const sub = search
      .pipe(debounceTime(1000))
      .subscribe((t) => (t ? void cubit.updateSearch(t) : cubit.cleanSearch()));
    return () => sub.unsubscribe();
  }, [cubit, search]);

  useEffect(() => {
    if (state.status === 'failure')
      UIUtils.showSnackBar(null, tr('critical_error'), { type: SnackbarType.error });
  }, [state, tr]);

  const close = (result: BookingPerson[] | null) => {
    onDone(result);
    sheet?.pop();
  };
  const givenIds = new Set(persons.map((p) => p.id));
  const field = useMemo(() => new TextEditingController(), []);
  const changeText = (value: string) => {
    field.text = value;
    setText(value);
    search.next(value);
  };

  return (
    <div className="add-players-sheet" data-testid="add-players-sheet">
      <div className="add-players-sheet__header">
        <span>
          Add players {selection.length + 1}/{places}
        </span>
        <button
          type="button"
          className="add-players-sheet__close"
          aria-label={tr('close')}
          onClick={() => close(null)}
        >
          ✕
        </button>
      </div>
      {selection.length > 0 && (
        <div className="add-players-sheet__selection">
          {selection.map((p, i) => (
            <button
              type="button"
              key={`${p.id ?? 'open'}-${i}`}
              className="add-players-sheet__chip"
              onClick={() => setSelection(selection.filter((_, j) => j !== i))}
            >
              <UserAvatar width={40} height={40} bordered />
              {!givenIds.has(p.id) && <span className="add-players-sheet__badge">×</span>}
              <div>{p.fullName}</div>
            </button>
          ))}
          <CustomCupertinoButton
            color="var(--ion-color-secondary)"
            testId="add-players-confirm"
            onPressed={() => close(selection)}
          >
            Confirm
          </CustomCupertinoButton>
        </div>
      )}
      <div className="add-players-sheet__search">
        <CustomInput
          labelText={tr('search_players')}
          controller={field}
          textInputAction="search"
          onChanged={(value) => {
            setText(value);
            search.next(value);
          }}
          testId="add-players-search"
        />
      </div>
      <div className="add-players-sheet__list">
        {!text &&
          state.recentPlayers.map((r) => {
            const person = fromRecent(r);
            const chosen = selection.some((s) => s.id === person.id);
            return (
              <button
                type="button"
                key={r.id}
                className="add-players-sheet__row"
                onClick={() => setSelection(toggleRecent(selection, person))}
              >
                <UserAvatar width={36} height={36} bordered />
                <span>
                  {person.fullName}
                  {r.federationMembershipIdentifier ? ` (${r.federationMembershipIdentifier})` : ''}
                </span>
                {!givenIds.has(person.id) && (
                  <input
                    type="checkbox"
                    readOnly
                    checked={chosen}
                    aria-label={person.fullName}
                    tabIndex={-1}
                  />
                )}
              </button>
            );
          })}
        {text && state.isLoading && <IonSpinner />}
        {text && !state.isLoading && shownResults(state.persons, text, memberId, selection).length === 0 && (
          <p className="add-players-sheet__empty">{tr('no-members')}</p>
        )}
        {text &&
          !state.isLoading &&
          shownResults(state.persons, text, memberId, selection).map((f) => {
            const person = fromFound(f);
            return (
              <button
                type="button"
                key={f.personId}
                className="add-players-sheet__row"
                onClick={() => {
                  setSelection(addFound(selection, person));
                  changeText('');
                  cubit.cleanSearch();
                }}
              >
                <UserAvatar width={36} height={36} bordered />
                <span>
                  {person.fullName}
                  {f.federationMembershipIdentifier ? ` (${f.federationMembershipIdentifier})` : ''}
                </span>
                <input type="checkbox" readOnly checked={false} aria-label={person.fullName} tabIndex={-1} />
              </button>
            );
          })}
      </div>
    </div>
  );
}

/** Opens the sheet; completes with the confirmed selection, or null when it was closed otherwise. */
export async function openAddPlayersSheet(
  persons: readonly BookingPerson[],
  places: number,
): Promise<BookingPerson[] | null> {
  let result: BookingPerson[] | null = null;
  await showModalBottomSheet(
    <AddPlayersSheet persons={persons} places={places} onDone={(r) => (result = r)} />,
    tryTr('search_players'),
  );
  return result;
}
