/*
 * Shows one lesson to its trainer and lets them cancel it. The agenda row passed in gives the
 * lesson id, date and times, while the cubit loads the lesson, its package and the cancellation
 * reasons. What is drawn depends on the state: a spinner while loading, a bare header when there
 * is no lesson, otherwise the full page. Cancelling goes from the dialog to the cubit, which
 * reloads the lesson, so the page then shows the new status.
 */
import '@/screens/lumora/home/more/lessons/lessons.css';
import './trainer.css';

import { informationCircle } from 'ionicons/icons';

import { useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { AssetGenImage } from '@/gen/assets.gen';
import type { Player } from '@/models/booking/lesson/lesson_details_model';
import type { LumoraCalendarModel } from '@/models/calendar/lumora_calendar_model';
import { LessonHeader } from '@/screens/lumora/home/more/lessons/lesson_header';
import { LessonPlayerAvatar } from '@/screens/lumora/home/more/lessons/lesson_player_avatar';
import { descriptionHtml, lessonLine } from '@/screens/lumora/home/more/lessons/lesson_texts';
import { RoundBackButton } from '@/screens/lumora/home/more/lessons/round_back_button';
import { tryTr } from '@/utils/try_tr';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { CustomHtmlWidget } from '@/widgets/html/custom_html_widget';
import { IonContent, IonIcon, IonPage } from '@/widgets/ionic';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { showCancelLessonDialog } from './cancel_lesson_dialog';
import { mayCancel, TrainerLessonsDetailsCubit } from './trainer_lessons_details_cubit';

const PERSON = new AssetGenImage('assets/images/lumora/person.png');

/**
 * The comment is rendered as React text, so any markup in it shows literally. The button text
 * comes from tryTr because hooks can't be used outside a component.
 */
function showComment(comment: string): void {
  void UIUtils.showAlertDialog(null, <p data-testid="player-comment">{comment}</p>, {
    actions: [{ text: tryTr('close'), onPressed: (dialog) => dialog.pop() }],
  });
}

/**
 * One place in the lesson. Without a person it shows the placeholder icon and the guest label;
 * colour affects that icon only.
 */
function TrainerSlot({ player, colour }: { player: Player | undefined; colour: string }) {
  const tr = useTr();
  const person = player?.person;
  // A comment belongs to the player entry, not to the person, so it can show beside a guest too.
  // An empty comment gives no button.
  const comment = player?.comment;
  return (
    <div className="lesson-slot" data-testid={person ? 'trainer-slot-player' : 'trainer-slot-empty'}>
      {person ? (
        <LessonPlayerAvatar personId={person.id ?? ''} assetUrl={person.assetUrl} />
      ) : (
        <span className="trainer-slot__empty">{PERSON.image({ width: 24, height: 24, color: colour })}</span>
      )}
      <span className="lesson-slot__name">
        {person ? `${person.firstName ?? ''} ${person.lastName ?? ''}` : tr('guest')}
        {comment ? (
          <button
            type="button"
            className="lesson-slot__info"
            aria-label={tr('comment')}
            onClick={() => showComment(comment)}
            data-testid="player-comment-info"
          >
            <IonIcon icon={informationCircle} aria-hidden="true" />
          </button>
        ) : null}
      </span>
    </div>
  );
}

/** One lesson the member teaches: category, trainer, players with their comments, time and description. */
export function TrainerLessonsDetailsScreen({
  lessonItem,
  createCubit = () => new TrainerLessonsDetailsCubit(),
}: {
  /**
   * Supplies the date and times shown on the page even after the lesson is loaded; the loaded
   * lesson supplies the rest.
   */
  lessonItem: LumoraCalendarModel;
  createCubit?: () => TrainerLessonsDetailsCubit;
}) {
  const tr = useTr();
  const nav = useNavigator();
  // The same id serves for loading and for cancelling.
  const lessonId = lessonItem.lessonId ?? 0;
  const cubit = usePageHolder(createCubit, (c) => c.loadInitialData(lessonId));
  const state = useBlocState(cubit);
  const lumora = Configuration.flavor === Flavor.lumora;
  // Lumora writes the page in its secondary colour, the other editions in their primary one.
  const colour = lumora ? 'var(--ion-color-secondary)' : 'var(--ion-color-primary)';

  // Covers failed loads and failed cancellations alike, since the cubit emits the same failure
  // state for both.
  useBlocListener(cubit, {
    failure: (s) => UIUtils.showSnackBar(nav, s.error, { type: SnackbarType.error }),
  });

  const back = <RoundBackButton onPressed={() => nav.pop()} />;
  // All three outcomes below share this frame, so the class names and test id stay the same in
  // each.
  const page = (children: React.ReactNode) => (
    <IonPage
      className={`trainer-page${lumora ? ' trainer-page--lumora' : ''}`}
      data-testid="trainer-lesson-details-screen"
    >
      {children}
    </IonPage>
  );
  if (state.isLoading) return page(<CentredSpinner />);
  const lesson = state.lessonDetails;
  // Happens when no lesson could be loaded. The header stays so that the back button remains
  // within reach.
  if (!lesson) return page(<LessonHeader back={back} title="" />);

  const pkg = lesson.lessonPackage;
  // The number of slots follows the package's maximum, not the players signed up. With 4 places
  // and 2 players, players[2] and players[3] are undefined and are drawn as guests. Without a
  // maximum there are no slots.
  const places = pkg?.maxAmountOfPlayers ?? 0;
  const players = pkg?.players ?? [];
  const title = `trainer-title${lumora ? '' : ' trainer-title--bold'}`;
  // Worked out on each render, so it follows a reload after cancelling. The comparison is with the
  // start of today: a lesson dated today can still be cancelled, yesterday's can't, and neither
  // can one whose status is "Completed", as case is ignored.
  const cancellable = mayCancel(lesson);
  // With no reasons loaded the dialog still opens, but holds just the placeholder, so its confirm
  // button stays off. The cubit's promise can be dropped because cancelLesson catches its own
  // errors and reports them through the state.
  const openCancel = () =>
    void showCancelLessonDialog(
      state.cancellationReasons ?? [],
      (reason) => void cubit.cancelLesson(reason.id ?? 0, lessonId),
    );

  // The classes section appears only if the package has a lessons field, yet its text comes from
  // the agenda row. The description comes from the separately loaded package and is left out when
  // that is absent. The bottom bar sits outside IonContent, so it stays in place while the list
  // scrolls; it holds either the cancel button or the lesson's status.
  return page(
    <>
      <LessonHeader back={back} title={pkg?.categoryName ?? ''} />
      <IonContent>
        <div className="trainer-list">
          <h2 className={title}>{tr('details')}</h2>
          <div className="trainer-text">{pkg?.categoryName ?? ''}</div>
          <div
            className="trainer-text"
            data-testid="trainer-name"
          >{`${lesson.trainerPerson?.firstName ?? ''} ${lesson.trainerPerson?.lastName ?? ''}`}</div>
          <section className="trainer-card">
            <h3 className="trainer-card__title">{tr('players').toUpperCase()}</h3>
            <div className="lesson-slots" data-testid="trainer-slots">
              {Array.from({ length: places }, (_, i) => (
                <TrainerSlot key={i} player={players[i]} colour={colour} />
              ))}
            </div>
          </section>
          {pkg?.lessons !== undefined && (
            <section>
              <h2 className={title}>{tr('classes')}</h2>
              <div className="trainer-text trainer-text--coloured" data-testid="trainer-lesson-time">
                {lessonLine(lessonItem.start, lessonItem.startTime, lessonItem.endTime)}
              </div>
            </section>
          )}
          {state.lessonPackageDetails?.description !== undefined && (
            <section className="lesson-body__description" data-testid="lesson-description">
              <h2 className={title}>{tr('description')}</h2>
              <CustomHtmlWidget data={descriptionHtml(state.lessonPackageDetails.description)} />
            </section>
          )}
        </div>
      </IonContent>
      <div className="trainer-bottom">
        {cancellable ? (
          <button
            type="button"
            className="trainer-bottom__cancel"
            onClick={openCancel}
            data-testid="trainer-cancel"
          >
            {tr('cancel')}
          </button>
        ) : (
          <span className="trainer-bottom__status" data-testid="trainer-lesson-status">
            {lesson.status ?? ''}
          </span>
        )}
      </div>
    </>,
  );
}
