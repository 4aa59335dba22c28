/*
 * Shows a booked lesson and lets a member with the right to do so add and remove its players. The
 * cubit loads the lesson, its package and the slots together, and every change goes back through
 * the cubit, which reloads the lesson. Trainer, dates and the right to manage come from the
 * package inside the lesson, while address and description come from the separately loaded package
 * details. The two exported helpers hold the rules on who may manage and who is to be added, apart
 * from the drawing.
 */
import './lessons.css';

import { trash } from 'ionicons/icons';

import { AssetGenImage } from '@/gen/assets.gen';
import type { Person, Player } from '@/models/booking/lesson/lesson_details_model';
import { deepEqual } from '@/utils/deep_equal';
import { CustomHtmlWidget } from '@/widgets/html/custom_html_widget';
import { IonContent, IonIcon, IonPage } from '@/widgets/ionic';
import { Centred, CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { showAddLessonPlayersSheet } from './add_lesson_players_sheet';
import { LessonHeader } from './lesson_header';
import { LessonPlayerAvatar } from './lesson_player_avatar';
import { descriptionHtml, lessonLine } from './lesson_texts';
import { LessonsPackageDetailsCubit } from './lessons_package_details_cubit';
import type { LessonsPackageDetailsStates } from './lessons_package_details_state';
import { isOwnPerson } from './own_person_id';
import { RoundBackButton } from './round_back_button';
import { useLessonDetailsPage } from './use_lesson_details_page';

const ADD_PERSON = new AssetGenImage('assets/images/lumora/add_person.png');
const PERSON = new AssetGenImage('assets/images/lumora/person.png');

/** Whether the member manages the players: the main booker, where the package lets the main booker. */
export function managesPlayers(state: LessonsPackageDetailsStates): boolean {
  // Two conditions must both hold, and each is compared with true, so a missing flag or a lesson
  // that is not loaded gives no rights.
  const pkg = state.lessonReservation?.lessonPackage;
  if (pkg?.allowMainPlayerToManageOtherPlayers !== true) return false;
  // The booker flag is read from the member's own slot. Another player being the main booker does
  // not count, and a member who is in no slot manages nobody.
  const own = (state.lessonPlayers ?? []).find((s) => isOwnPerson(s.person?.id));
  return own?.isMainLessonBooker === true;
}

/** The persons to add: those chosen that are in no slot yet. */
export function personsToAdd(chosen: readonly Person[], slots: readonly Player[]): Person[] {
  // Compares the whole person and not just the id. With A and B in the slots and A and C chosen,
  // only C is left to add; empty slots have no person and are skipped.
  return chosen.filter((p) => !slots.some((s) => s.person !== undefined && deepEqual(s.person, p)));
}

function Slot({
  slot,
  manager,
  onRemove,
  onAdd,
}: {
  slot: Player;
  manager: boolean;
  /**
   * Takes no argument, since the screen binds the slot's own id. That is the id of the player
   * entry, which removePlayer expects, and not the id of the person; a slot without one does
   * nothing.
   */
  onRemove: () => void;
  /**
   * The same action for every empty slot: new players are not tied to the slot that was pressed,
   * as the reload sets the order.
   */
  onAdd: () => void;
}) {
  const tr = useTr();
  const person = slot.person;
  // Empty slots are the bare objects that playerSlots adds up to the number of places. A manager
  // gets a button here, other members a plain picture.
  if (!person) {
    return (
      <div className="lesson-slot" data-testid="lesson-slot-empty">
        {manager ? (
          <button
            type="button"
            className="lesson-slot__empty"
            aria-label={tr('add_extra_player')}
            onClick={onAdd}
            data-testid="lesson-slot-add"
          >
            {ADD_PERSON.image({ width: 26, height: 26 })}
          </button>
        ) : (
          <span className="lesson-slot__empty">{PERSON.image({ width: 24, height: 24 })}</span>
        )}
        <span className="lesson-slot__name">{tr('guest')}</span>
      </div>
    );
  }
  // The delete button is left out on the member's own slot, so managers cannot remove themselves
  // from here.
  return (
    <div className="lesson-slot" data-testid="lesson-slot-player">
      <LessonPlayerAvatar personId={person.id ?? ''} assetUrl={person.assetUrl} />
      {manager && !isOwnPerson(person.id) && (
        <button
          type="button"
          className="lesson-slot__delete"
          aria-label={tr('remove_player')}
          onClick={onRemove}
          data-testid="lesson-slot-delete"
        >
          <IonIcon icon={trash} aria-hidden="true" />
        </button>
      )}
      <span className="lesson-slot__name">{`${person.firstName ?? ''} ${person.lastName ?? ''}`}</span>
    </div>
  );
}

/** One booked lesson: its package, trainer, player slots, dates and description. */
export function LumoraLessonReservationScreen({
  lessonId,
  createCubit = () => new LessonsPackageDetailsCubit(),
}: {
  lessonId: number;
  createCubit?: () => LessonsPackageDetailsCubit;
}) {
  const tr = useTr();
  // The same hook as the package screen uses, but with the lesson id: the cubit finds the package
  // id in the lesson.
  const { cubit, state, nav } = useLessonDetailsPage(createCubit, (c) => c.loadLessonReservation(lessonId));

  const back = <RoundBackButton onPressed={() => nav.pop()} />;
  // Adding or removing a player also sets loading, so the slots give way to the spinner and cannot
  // be pressed again until the reload is done.
  if (state.isLoading) {
    return (
      <IonPage data-testid="lesson-reservation-screen">
        <CentredSpinner />
      </IonPage>
    );
  }
  const lesson = state.lessonReservation;
  const pkg = lesson?.lessonPackage;
  // The details can be missing although the lesson was loaded, so the title falls back to the name
  // in the lesson's package and the other uses allow for undefined.
  const details = state.lessonPackageDetails;
  const slots = state.lessonPlayers ?? [];
  const manager = managesPlayers(state);

  const addPlayers = async () => {
    // Players already enrolled are handed to the sheet as chosen, without the member and without
    // the empty slots.
    const preselected = slots
      .map((s) => s.person)
      .filter((p): p is Person => p !== undefined && !isOwnPerson(p.id));
    // The second argument counts all slots, the member's and the empty ones included: four places
    // with the member and one guest pass one person and the number 4.
    const chosen = await showAddLessonPlayersSheet(preselected, slots.length);
    // Nothing happens when the sheet returns no choice. Otherwise those already in a slot are
    // filtered out, as the cubit sends an add request for each person it is given; an empty result
    // still reloads the lesson.
    if (chosen) await cubit.addPlayers(personsToAdd(chosen, slots));
  };

  // The header stays in place when there is no lesson, so the way back remains. Slots without an
  // id use their position as key, which keeps several empty ones apart.
  return (
    <IonPage className="lessons-page" data-testid="lesson-reservation-screen">
      <LessonHeader
        back={back}
        title={details?.name ?? pkg?.name ?? ''}
        address={details?.locationAddress}
        city={details?.locationCity}
        locationName={details?.locationName}
      />
      <IonContent>
        {!lesson ? (
          <Centred testId="lesson-not-found">
            {tr(state.status === 'notFound' ? 'lesson_not_found' : 'something_went_wrong')}
          </Centred>
        ) : (
          <div className="lesson-body">
            <h2 className="lesson-body__heading">{tr('details')}</h2>
            <div>{pkg?.name ?? ''}</div>
            <div>{pkg?.trainerFullName ?? ''}</div>
            <section className="lesson-players-box">
              <h3 className="lesson-players-box__title">{tr('players').toUpperCase()}</h3>
              <div className="lesson-slots" data-testid="lesson-slots">
                {slots.map((slot, i) => (
                  <Slot
                    key={slot.id ?? `empty-${i}`}
                    slot={slot}
                    manager={manager}
                    onRemove={() => slot.id !== undefined && void cubit.removePlayer(slot.id)}
                    onAdd={() => void addPlayers()}
                  />
                ))}
              </div>
            </section>
            {pkg?.lessons !== undefined && (
              <section data-testid="lesson-classes">
                <h2 className="lesson-body__heading">{tr('classes')}</h2>
                {pkg.lessons.map((l, i) => (
                  <div key={l.id ?? i} className="lessons-line">
                    {lessonLine(l.startDate, l.startTime, l.endTime)}
                  </div>
                ))}
              </section>
            )}
            {details?.description !== undefined && (
              <section className="lesson-body__description" data-testid="lesson-description">
                <h2 className="lesson-body__heading">{tr('description')}</h2>
                <CustomHtmlWidget data={descriptionHtml(details.description)} />
              </section>
            )}
          </div>
        )}
      </IonContent>
      {lesson && (
        <div className="lesson-bottom">
          <span className="lesson-bottom__purchased">{tr('purchased')}</span>
        </div>
      )}
    </IonPage>
  );
}
