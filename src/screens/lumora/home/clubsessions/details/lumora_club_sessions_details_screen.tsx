/*
 * Connects the club session page to its three state holders: credits, item details and attendance.
 * A press on sign-up or credits leads to the attending page for a duty, to the question form when
 * there are questions, or directly to a payment flow. The flows send the attendance through the
 * attending cubit, and the listener on that cubit turns each outcome into a message, a payment
 * page, a reload or a closed page. Reloads pass through one queue, shared by the flows, the
 * listener and the return to the app.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { CalendarItem } from '@/models/_v2/calendar/calendar_item';
import type { CustomQuestion } from '@/models/_v2/calendar/custom_question';
import type { ClubSessionModel } from '@/models/club_session/club_session_model';
import { platform } from '@/platform/platform';
import { AttendingAction } from '@/screens/common/home/calendar_v2/attending/attending_action';
import { type AnswerMap, withAnswer } from '@/screens/common/home/calendar_v2/attending/attending_answers';
import { AttendingCubit, lacksDutyRole } from '@/screens/common/home/calendar_v2/attending/attending_cubit';
import type { AttendingState } from '@/screens/common/home/calendar_v2/attending/attending_state';
import { CalendarDetailsCubit } from '@/screens/common/home/calendar_v2/calendar_details/calendar_details_cubit';
import { CreditsCubit } from '@/screens/common/home/credits/credits_cubit';
import { creditBalance } from '@/screens/common/home/credits/credits_state';
import { showLumoraSuccessDialog } from '@/screens/lumora/widgets/lumora_success_dialog';
import { showVoucherCodeDialog } from '@/screens/morvath/widgets/voucher_code_dialog';
import { tryTr } from '@/utils/try_tr';
import { useAppResumed } from '@/widgets/app_lifecycle/use_app_resumed';
import { openPaymentPage } from '@/widgets/dialogs/open_payment_page';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';

import { getReservationUrl } from '../club_session_link';
import { ClubSessionActions } from './club_session_actions';
import { showSessionDialog } from './club_session_dialogs';
import { cancelSignUp, payWithCredits, payWithInvoice, type SignUpContext } from './club_session_flows';
import { PaymentMethod } from './club_session_pricing';
import { answersFor, ClubSessionQuestions } from './club_session_questions';
import { LumoraClubSessionsDetailsView } from './lumora_club_sessions_details_view';

export interface LumoraClubSessionsDetailsScreenProps {
  /** The calendar item id of the club session (empty when the caller's record has none). */
  readonly id: string;
  /** The list row the member tapped, when the caller has one; the details are loaded by `id`. */
  readonly clubSession?: ClubSessionModel;
  /** Tests hand in holders on fake providers. */
  readonly create?: {
    readonly details?: () => CalendarDetailsCubit;
    readonly attending?: () => AttendingCubit;
    readonly credits?: () => CreditsCubit;
  };
}

/**
 * A list holding only nulls counts as no questions. The form keeps confirm disabled while no
 * answer is recorded, so opening it for such a list would leave the member stuck.
 */
const hasQuestions = (item: CalendarItem) => (item.customQuestions ?? []).some((q) => q !== null);

/** Runs reloads one after the other: a reload asked for while one runs comes once more after it. */
function useReloadQueue(load: () => Promise<void>): () => Promise<void> {
  const running = useRef<Promise<void> | null>(null);
  const again = useRef<Promise<void> | null>(null);
  return useCallback(() => {
    if (!running.current) {
      // The slot is emptied on failure as well as success, so the next call after a failed load
      // starts one of its own.
      running.current = load().finally(() => (running.current = null));
      return running.current;
    }
    // The load under way may have read the item before the caller's change, so a further one is
    // needed. Calls made meanwhile share it: three requests during one load add one load, not
    // three.
    again.current ??= running.current.then(() => {
      again.current = null;
      return load();
    });
    return again.current;
  }, [load]);
}

/** One club session: what it is, where and when, and signing up, paying and cancelling. */
export function LumoraClubSessionsDetailsScreen({ id, create }: LumoraClubSessionsDetailsScreenProps) {
  const nav = useNavigator();
  // The look is fixed when the screen opens.
  const [lumora] = useState(() => Configuration.flavor === Flavor.lumora);
  // Each its own, for this screen only; opened in this order: credits, then the item.
  const credits = usePageHolder(create?.credits ?? (() => new CreditsCubit()), (c) => c.loadInitialData());
  // The opening load asks for no payment results, while the reloads below do. Simply opening a
  // session therefore does not request the signed-up message.
  const details = usePageHolder(create?.details ?? (() => new CalendarDetailsCubit()), (c) =>
    c.loadInitialData(id, false, { attendeesType: 1, showPaymentResults: false }),
  );
  // Nothing is loaded for this holder on opening; it comes into play once a flow uses it.
  const attending = usePageHolder(create?.attending ?? (() => new AttendingCubit()));
  const state = useBlocState(details);
  const attendingState = useBlocState(attending);

  const [answering, setAnswering] = useState(false);
  const [method, setMethod] = useState<string>(PaymentMethod.invoice);
  const [answers, setAnswers] = useState<AnswerMap>(new Map());
  // The context below is memoised and would otherwise keep the answers of the render that built
  // it. Refreshing this ref on every render lets a flow read the current values through its
  // getters, even after waiting on a dialog.
  const live = useRef({ answering, answers });
  live.current = { answering, answers };

  // Kept stable because the reload queue, and through it the context, is rebuilt whenever this
  // function changes.
  const load = useCallback(
    () => details.loadInitialData(id, false, { attendeesType: 1, showPaymentResults: true }),
    [details, id],
  );
  const reload = useReloadQueue(load);

  const context: SignUpContext = useMemo(
    () => ({
      attending,
      reload,
      answering: () => live.current.answering,
      answers: () => [...live.current.answers.values()],
      // Read at the moment of the call, since credits are loaded again after each successful
      // attendance change.
      balance: () => creditBalance(credits.state),
      dialog: showSessionDialog,
    }),
    [attending, credits, reload],
  );

  useBlocListener(details, (s) => {
    // The two checks are independent: one state may bring both an error and a payment result.
    if (s.error !== null) UIUtils.showSnackBar(nav, s.error, { type: SnackbarType.error });
    if (s.showPaymentResult)
      void showLumoraSuccessDialog(tryTr('signed_up'), tryTr('club_session_confirmation_in_email'));
  });

  useBlocListener(attending, (s: AttendingState) => {
    if (s.status === 'AttendingStateFailure')
      UIUtils.showSnackBar(nav, s.error, { type: SnackbarType.error });
    else if (s.status === 'AttendingStatePaymentRequired') {
      // No reload is started here. The member leaves for the payment page, and the resume handler
      // below reads the item again on return.
      if (s.paymentLink) void openPaymentPage(s.paymentLink, nav);
    } else if (s.status === 'AttendingStateSuccess') {
      // Credits may have been spent or given back.
      void credits.loadInitialData();
      // The form closes first, then the item is read again with payment results on, which is what
      // can bring up the signed-up dialog in the details listener.
      if (s.action === AttendingAction.going) {
        setAnswering(false);
        void reload();
      } else if (s.action === AttendingAction.notGoing) {
        // Both looks confirm the cancellation and stay on the page; a success with any other
        // action closes it instead.
        if (lumora)
          void showLumoraSuccessDialog(
            tryTr('Confirmed'),
            tryTr('We have more club sessions in case you want to try something else!'),
          );
        else
          void showSessionDialog(
            { title: 'cancelled', message: 'cancellation_confirmed', confirm: 'close' },
            (close) => close(),
          );
      } else nav.pop();
    }
  });

  useAppResumed(() => {
    // Only the form is closed. The answers stay in state, so opening it again shows what was
    // filled in before.
    setAnswering(false);
    void reload();
  });

  // A duty is taken by one of its tasks, which this page cannot pick: the attending page asks for it
  // (and for the questions), and the item is read again once that page has closed.
  const signUpForDuty = async (item: CalendarItem) => {
    await toRoute(
      nav,
      'AttendingScreen',
      { calendar: item, action: AttendingAction.going },
      { mode: 'fade' },
    );
    await reload();
  };

  // Nothing is sent yet: the payment method is remembered until confirm is pressed. Answers
  // already given are kept, so a member who starts with invoice and then switches to credits does
  // not have to fill them in again.
  const openForm = (item: CalendarItem, paymentMethod: string) => {
    setMethod(paymentMethod);
    setAnswers((kept) => answersFor(item.customQuestions, kept));
    setAnswering(true);
  };

  const voucher = state.voucherCode;
  const onConfirmAnswers = (item: CalendarItem) => {
    // The invoice route needs just the voucher code. The credit route gets the whole voucher,
    // because its amount decides what is left to set against the balance.
    if (method === PaymentMethod.invoice) void payWithInvoice(context, item, voucher?.code ?? null);
    else void payWithCredits(context, item, voucher);
  };

  const onShare = async () => {
    const outcome = await platform().share.share({
      text: getReservationUrl(id),
      subject: tryTr('share_invitation_link'),
    });
    // Without a share sheet the link went to the clipboard: say so.
    if (outcome === 'copied') UIUtils.showSnackBar(null, tryTr('invitation_copied'));
  };

  const onCancel = (item: CalendarItem) => {
    // Checked before the cancel flow, so a member who may not change the status gets only the
    // alert and no request goes out.
    if (item.participantCannotEditGoingStatus === true) {
      void UIUtils.showAlertDialog(nav, <p>{tryTr('cannot_edit_status')}</p>, {
        dismissible: false,
        actions: [{ text: tryTr('ok'), onPressed: (dialog) => dialog.pop() }],
      });
      return;
    }
    void cancelSignUp(context, id);
  };

  const item = state.calendarDetails;
  // Loading counts as sending only when an action goes with it; a load without one leaves the
  // confirm button usable.
  const sending =
    attendingState.status === 'AttendingState' && attendingState.isLoading && attendingState.action !== null;
  // The form needs both an opened state and a loaded item, as its questions come from that item.
  const questions =
    answering && item ? (
      <ClubSessionQuestions
        questions={item.customQuestions}
        answers={answers}
        onAnswer={(q: CustomQuestion, values) => setAnswers((m) => withAnswer(m, q, values))}
        onConfirm={() => onConfirmAnswers(item)}
        sending={sending}
      />
    ) : null;

  return (
    <IonPage data-testid="lumora-club-sessions-details-screen">
      <LumoraClubSessionsDetailsView
        state={state}
        lumora={lumora}
        questions={questions}
        onShare={() => void onShare()}
        actions={(current) => (
          <ClubSessionActions
            item={current}
            voucher={voucher}
            lumora={lumora}
            onApplyVoucher={() => void showVoucherCodeDialog((code) => void details.getVoucher(code))}
            onRemoveVoucher={() => void details.removeVoucher()}
            onSignUp={() => {
              // The order matters. A duty goes first, even when the item has questions, because
              // the attending page asks those itself; the local form comes next, and only an item
              // with neither goes straight to payment.
              if (lacksDutyRole(current, null)) void signUpForDuty(current);
              else if (hasQuestions(current)) openForm(current, PaymentMethod.invoice);
              else void payWithInvoice(context, current, voucher?.code ?? null);
            }}
            onCredits={() => {
              // The same order as for sign-up, but the form remembers credit, so its confirm ends
              // in payWithCredits.
              if (lacksDutyRole(current, null)) void signUpForDuty(current);
              else if (hasQuestions(current)) openForm(current, PaymentMethod.credit);
              else void payWithCredits(context, current, voucher);
            }}
            onCancel={() => onCancel(current)}
          />
        )}
      />
    </IonPage>
  );
}
