/*
 * Keeps the selection and the search text in the component, while the cubit holds the recent
 * partners and the search results. Typing goes through an rxjs subject that waits for a pause
 * before it asks the cubit to search. An empty field shows the recent partners as ticks that
 * toggle; a filled field shows results that are added on a tap. `showAddLessonPlayersSheet` wraps
 * this in a modal sheet and turns its outcome into a promise.
 */
import './add_lesson_players_sheet.css';

import { checkmark, close } from 'ionicons/icons';
import { useEffect, useMemo, useState } from 'react';
import { debounceTime, Subject } from 'rxjs';

import { useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { SvgGenImage } from '@/gen/assets.gen';
import type { Person } from '@/models/booking/lesson/lesson_details_model';
import { TrainerBookingProvider } from '@/network/booking/trainer_booking_provider';
import {
  shownResults,
  toggleRecent,
} from '@/screens/lumora/home/booking/lumora_add_player/add_players_selection';
import { LumoraAddPlayerCubit } from '@/screens/lumora/home/booking/lumora_add_player/lumora_add_player_cubit';
import { ServiceLocator } from '@/service_locator';
import { StringUtils } from '@/utils/string_utils';
import { tryTr } from '@/utils/try_tr';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { showModalBottomSheet, useModalSheet } from '@/widgets/image_picker/modal_sheet';
import { IonIcon, IonSpinner } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

import { LessonPlayerAvatar } from './lesson_player_avatar';

const REMOVE_MARK = new SvgGenImage('assets/images/awesome/times-circle.svg');
/**
 * Measured from the last keystroke, so typing without a pause sends one request and not one for
 * each letter.
 */
const SEARCH_DEBOUNCE_MS = 1000;

export interface AddLessonPlayersSheetProps {
  /** Those already playing, apart from the member. */
  readonly preselected: readonly Person[];
  /**
   * The places in total, with the preselected persons counted in: one preselected and a `max` of 2
   * leaves one to pick.
   */
  readonly max: number;
  readonly onConfirm: (selection: Person[]) => void;
  readonly onClose: () => void;
  /**
   * Lets a test supply a cubit with fake providers.
   */
  readonly createCubit?: () => LumoraAddPlayerCubit;
}

/**
 * Holds no tick state of its own: `ticked` and `disabled` follow from the parent's selection, so a
 * tile can't disagree with the title's count.
 */
function TickTile({
  person,
  ticked,
  disabled,
  onTap,
}: {
  person: Person;
  ticked: boolean;
  disabled: boolean;
  onTap: () => void;
}) {
  return (
    <div className="add-lesson-players__tile" data-testid="add-player-tile">
      <LessonPlayerAvatar personId={person.id ?? ''} assetUrl={person.assetUrl} />
      <span className="add-lesson-players__name">{person.firstName ?? ''}</span>
      <button
        type="button"
        role="checkbox"
        aria-checked={ticked}
        aria-label={StringUtils.buildFullName(person.firstName, person.lastName, person.nameInfix)}
        className="add-lesson-players__tick"
        disabled={disabled}
        onClick={onTap}
        data-testid="add-player-tick"
      >
        {ticked && <IonIcon icon={checkmark} aria-hidden="true" />}
      </button>
    </div>
  );
}

/** Picks persons for the free places of a lesson from recent partners or a name search. */
export function AddLessonPlayersSheet({
  preselected,
  max,
  onConfirm,
  onClose,
  createCubit = () => new LumoraAddPlayerCubit({ lessons: new TrainerBookingProvider() }),
}: AddLessonPlayersSheetProps) {
  const tr = useTr();
  const cubit = usePageHolder(createCubit, (c) => c.loadRecentPlayers());
  const state = useBlocState(cubit);
  // Copied once, on the first render; a later change of `preselected` does not reset what the user
  // has picked.
  const [selection, setSelection] = useState<readonly Person[]>(() => [...preselected]);
  const [text, setText] = useState('');
  // Memoised so that one subject lasts through the renders; a new one for each render would
  // restart the debounce and lose the pending text.
  const searches = useMemo(() => new Subject<string>(), []);
  const ownId = ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY).state.activeMember?.details?.id;
  const preselectedIds = useMemo(() => new Set(preselected.map((p) => p.id)), [preselected]);

  // An emptied field passes the same debounce and then clears the results instead of searching for
  // an empty name.
  useEffect(() => {
    const sub = searches.pipe(debounceTime(SEARCH_DEBOUNCE_MS)).subscribe((value) => {
      if (value) void cubit.updateSearch(value);
      else cubit.cleanSearch();
    });
    // Unsubscribing also drops a value still waiting in the debounce, so no search starts after
    // the sheet has gone.
    return () => sub.unsubscribe();
  }, [cubit, searches]);
  useBlocListener(cubit, { failure: () => UIUtils.showSnackBar(null, tryTr('critical_error')) });

  const full = selection.length >= max;
  const selectedIds = new Set(selection.map((p) => p.id));
  // Removes by position, not by id, because `id` is optional and two persons without one could not
  // be told apart.
  const remove = (index: number) => setSelection((list) => list.filter((_, i) => i !== index));
  // The field updates at once, and only the search waits.
  const changeText = (value: string) => {
    setText(value);
    searches.next(value);
  };

  // Recent partners and search results are brought to the lesson's `Person` shape, so both can go
  // into one selection. Neither mapping carries an `assetUrl`, so their avatars are given none.
  const recent: Person[] = state.recentPlayers.map((r) => ({
    firstName: r.firstName,
    nameInfix: r.nameInfix,
    lastName: r.lastName,
    id: r.id,
  }));
  // The court booking sheet's rules: the member and those chosen are never offered, at most three
  // picks come from the recent partners, whatever the number of places.
  const results: Person[] = shownResults(state.persons, text, ownId, selection).map((p) => ({
    firstName: p.firstName,
    nameInfix: p.nameInfix,
    lastName: p.lastName,
    id: p.personId,
  }));

  // Works on the list React passes in, so quick taps build on each other instead of on the
  // selection of an older render.
  const tapRecent = (person: Person) => {
    setSelection((list) => toggleRecent(list, person) as Person[]);
  };
  // The empty value replaces a search still waiting in the debounce. If 'lotte' is typed at 0 ms
  // and a result tapped at 400 ms, 'lotte' is never sent and only the empty value arrives, at 1400
  // ms. `cleanSearch` is called directly as well, so the old results don't linger for that second.
  const tapResult = (person: Person) => {
    setSelection((list) => [...list, person]);
    setText('');
    searches.next('');
    cubit.cleanSearch();
  };

  return (
    <div
      className="add-lesson-players"
      data-testid="add-lesson-players-sheet"
      onClick={(e) => {
        // A tap outside an input takes the focus off the search field, which also puts away an
        // on-screen keyboard.
        if (!(e.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLInputElement)
          document.activeElement.blur();
      }}
    >
      <h2 className="add-lesson-players__title">
        <span data-testid="add-players-title">{`Add players ${selection.length}/${max}`}</span>
        <button
          type="button"
          className="add-lesson-players__close"
          aria-label={tr('close')}
          onClick={onClose}
          data-testid="add-players-close"
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </h2>
      {selection.length > 0 && (
        <div className="add-lesson-players__selected">
          {selection.map((p, i) => (
            <button
              type="button"
              key={`${p.id ?? ''}-${i}`}
              className="add-lesson-players__person"
              onClick={() => remove(i)}
              data-testid="add-players-selected"
            >
              <LessonPlayerAvatar personId={p.id ?? ''} assetUrl={p.assetUrl} />
              <span>{p.firstName ?? ''}</span>
              {!preselectedIds.has(p.id) && (
                <span className="add-lesson-players__remove-mark" aria-hidden>
                  {REMOVE_MARK.svg({ width: 12, height: 12, color: 'var(--zentio-white)' })}
                </span>
              )}
            </button>
          ))}
          <button
            type="button"
            className="add-lesson-players__confirm"
            onClick={() => onConfirm([...selection])}
            data-testid="add-players-confirm"
          >
            Confirm
          </button>
        </div>
      )}
      <input
        className="add-lesson-players__search"
        value={text}
        onChange={(e) => changeText(e.target.value)}
        aria-label={tr('search')}
        placeholder={tr('search')}
        data-testid="add-players-search"
      />
      <div className="add-lesson-players__list">
        {!text &&
          recent.map((p) => (
            <TickTile
              key={p.id}
              person={p}
              ticked={selectedIds.has(p.id)}
              disabled={full && !selectedIds.has(p.id)}
              onTap={() => tapRecent(p)}
            />
          ))}
        {text && !state.isLoading && results.length === 0 && (
          <p className="add-lesson-players__empty">{tr('no-members')}</p>
        )}
        {state.isLoading ? (
          <IonSpinner name="circular" />
        ) : (
          text &&
          results.map((p) => (
            <TickTile key={p.id} person={p} ticked={false} disabled={full} onTap={() => tapResult(p)} />
          ))
        )}
      </div>
    </div>
  );
}

function SheetRoute(
  props: Omit<AddLessonPlayersSheetProps, 'onClose' | 'onConfirm'> & { settle: (r: Person[] | null) => void },
) {
  const sheet = useModalSheet();
  return (
    <AddLessonPlayersSheet
      {...props}
      onConfirm={(selection) => {
        // The selection is stored before the sheet is popped, because the caller reads it as soon
        // as the modal's promise completes.
        props.settle(selection);
        sheet?.pop();
      }}
      onClose={() => sheet?.pop()}
    />
  );
}

/** Opens the sheet; completes with the chosen persons, or null when it was closed without confirming. */
export async function showAddLessonPlayersSheet(
  preselected: readonly Person[],
  max: number,
): Promise<Person[] | null> {
  // Stays null unless `settle` runs, and closing the sheet never calls it. A confirmed list is
  // never empty, since the confirm button only shows with at least one person selected. It also
  // contains the preselected persons still in the selection, so the caller has to tell the new
  // ones apart.
  let result: Person[] | null = null;
  await showModalBottomSheet(
    <SheetRoute preselected={preselected} max={max} settle={(r) => (result = r)} />,
    tryTr('add_player'),
  );
  return result;
}
