/*
 * Owns everything the member enters while buying a place in a lesson package and hands it to a
 * view that only draws it. A cubit loads the package and places the purchase; its payment state
 * opens the payment page in the browser. When the app resumes, the package is loaded again, and a
 * loaded state marked as paid closes the screen and the package page beneath it and shows the
 * success dialog. Validation of the extra player forms runs in an effect, which keeps the start
 * button in step with the terms and the entries.
 */
import { useEffect, useRef, useState } from 'react';

import { useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { BuildSettings } from '@/configs/build_settings';
import type { AdditionalPerson } from '@/models/booking/lesson/lesson_details_model';
import { platform } from '@/platform/platform';
import { showLumoraSuccessDialog } from '@/screens/lumora/widgets/lumora_success_dialog';
import { ServiceLocator } from '@/service_locator';
import { filledText } from '@/utils/blank_text';
import { devLog } from '@/utils/dev_log';
import { tryTr } from '@/utils/try_tr';
import { CustomCorneredAppBar } from '@/widgets/app_bars/custom_cornered_app_bar';
import { openPaymentPage } from '@/widgets/dialogs/open_payment_page';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { FormController } from '@/widgets/inputs/form';
import { useTextEditingController } from '@/widgets/inputs/text_editing_controller';
import { IonContent, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { Centred, CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { LessonsPackageDetailsCubit } from './lessons_package_details_cubit';
import { type ExtraPlayerEntry, LumoraLessonsConfirmView } from './lumora_lessons_confirm_view';

export const LESSONS_CONFIRM_ROUTE = 'LumoraLessonsConfirmScreen';
import { PACKAGE_BOUGHT } from './package_bought';

/**
 * Compared with the name of the route beneath after a paid purchase, so the package page must be
 * pushed under exactly this name to be closed as well.
 */
export const LESSONS_PACKAGE_DETAILS_ROUTE = 'LessonsPackageDetailsScreen';

/** A player's typed names and address as values: only spaces is none. */
const withoutOuterSpaces = (p: AdditionalPerson): AdditionalPerson => ({
  ...p,
  firstName: p.firstName === undefined ? undefined : filledText(p.firstName),
  nameInfix: p.nameInfix === undefined ? undefined : filledText(p.nameInfix),
  lastName: p.lastName === undefined ? undefined : filledText(p.lastName),
  email: p.email === undefined ? undefined : filledText(p.email),
});

/** The last step of buying a place in a lesson package: extra players, comment, terms, payment. */
export function LumoraLessonsConfirmScreen({
  lessonPackageId,
  createCubit = () => new LessonsPackageDetailsCubit(),
}: {
  lessonPackageId: number;
  createCubit?: () => LessonsPackageDetailsCubit;
}) {
  const tr = useTr();
  const nav = useNavigator();
  // The load is not awaited; its outcome arrives through the cubit's states.
  const cubit = usePageHolder(createCubit, (c) => void c.loadInitialData(lessonPackageId));
  const state = useBlocState(cubit);
  const users = ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY);
  const memberName = useBlocState(users).activeMember?.details?.fullName ?? '';
  const comment = useTextEditingController();
  // Kept here and not in the view, because the view is unmounted while the package reloads and its
  // forms are filled again from these records.
  const [extraPlayers, setExtraPlayers] = useState<readonly ExtraPlayerEntry[]>([]);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Starts true because an empty list of players has nothing to fail; the button still waits for
  // the terms.
  const [formsValid, setFormsValid] = useState(true);
  // A ref takes effect at once, so a second paid state cannot pop further pages before a render.
  const finished = useRef(false);

  useBlocListener(cubit, {
    failure: (s) => UIUtils.showSnackBar(nav, s.error, { type: SnackbarType.error }),
    payment: (s) => void openPaymentPage(s.url, nav),
    loaded: (s) => {
      if (s.lessonPackageDetails?.playerPaymentStatus !== 'Paid' || finished.current) return;
      // Paid: this page and the package page beneath it close; the dialog says so.
      finished.current = true;
      // This page must go first: only then is the package page on top. If another page lies
      // beneath, it stays open.
      nav.pop();
      // The lesson list under the package page reads the answer to show the new booking.
      if (nav.top?.name === LESSONS_PACKAGE_DETAILS_ROUTE) nav.pop(PACKAGE_BOUGHT);
      void showLumoraSuccessDialog(tryTr('booked'), tryTr('receive_confirmation_by_email'));
    },
  });

  // Coming back from the payment page in the browser: the reloaded package tells whether it was paid.
  useEffect(
    () =>
      platform().appLifecycle.onChange((change) => {
        devLog(`SystemChannels> AppLifecycleState.${change}`);
        // Other lifecycle changes are only logged. The reload happens on every resume, also when
        // no payment was started.
        if (change === 'resumed') void cubit.loadInitialData(lessonPackageId);
      }),
    [cubit, lessonPackageId],
  );

  // Field errors show as soon as the terms are ticked, and the button follows them; ticking brings
  // the first failing field into view, typing afterwards leaves the page where it is.
  const revealed = useRef(false);
  // Runs when the terms are toggled or an entry changes. Each edit makes a new list, so typing
  // validates again while the terms are ticked.
  useEffect(() => {
    if (!termsAccepted) {
      // Unticking arms the reveal for the next tick. The last validity is kept, which does no harm
      // since the button needs the terms too.
      revealed.current = false;
      return;
    }
    const reveal = !revealed.current;
    revealed.current = true;
    let valid = true;
    for (const e of extraPlayers) {
      // Every form is validated, also after a failure, so that all errors show. Only the first
      // failure is brought into view: with forms good, bad, bad, the first two calls may reveal
      // and the third only validates.
      const passed: boolean = reveal && valid ? e.formKey.validateAndReveal() : e.formKey.validate();
      valid &&= passed;
    }
    setFormsValid(valid);
  }, [termsAccepted, extraPlayers]);

  // The id serves as the React key of the form, so removing one player leaves the others' inputs
  // intact. The controller is made once and stays with its entry.
  const addPlayer = () =>
    setExtraPlayers((list) => [
      ...list,
      { player: { id: crypto.randomUUID() }, formKey: new FormController() },
    ]);
  // Replaces only the record; the spread keeps the entry's form controller, through which its
  // fields are validated.
  const changePlayer = (index: number, player: AdditionalPerson) =>
    setExtraPlayers((list) => list.map((e, i) => (i === index ? { ...e, player } : e)));
  const removePlayer = (index: number) => setExtraPlayers((list) => list.filter((_, i) => i !== index));
  const openTerms = () =>
    void toRoute(nav, 'WebViewScreen', {
      url: BuildSettings.lumoraGeneralTermsUrl,
      title: `${tr('terms_and_conditions')} `,
      appBarColor: 'var(--zentio-white)',
    });
  // Ignores a press while a request is running. The form checks are not repeated here, as the view
  // disables the button when they fail.
  const startPayment = () => {
    if (state.isLoading) return;
    void cubit.buyLesson(
      filledText(comment.text),
      extraPlayers.map((e) => withoutOuterSpaces(e.player)),
    );
  };

  // Loading wins over package details that are already there, so a reload shows the spinner. With
  // neither details nor a not-found answer the body stays empty.
  const body = state.isLoading ? (
    <CentredSpinner />
  ) : state.status === 'notFound' ? (
    <Centred testId="lesson-package-not-found">{tr('lesson_package_not_found')}</Centred>
  ) : state.lessonPackageDetails ? (
    <LumoraLessonsConfirmView
      lessonPackage={state.lessonPackageDetails}
      memberName={memberName}
      comment={comment}
      extraPlayers={extraPlayers}
      termsAccepted={termsAccepted}
      formsValid={formsValid}
      onAddPlayer={addPlayer}
      onChangePlayer={changePlayer}
      onRemovePlayer={removePlayer}
      onToggleTerms={() => setTermsAccepted((t) => !t)}
      onOpenTerms={openTerms}
      onStartPayment={startPayment}
    />
  ) : null;

  return (
    <IonPage className="lessons-page" data-testid="lessons-confirm-screen">
      <CustomCorneredAppBar title={tr('confirm')} />
      <IonContent className="lessons-page">{body}</IonContent>
    </IonPage>
  );
}
