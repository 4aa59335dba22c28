/*
 * Shows the page for one attendance action and links the cubit, which sends the request, to the
 * view, which draws the form. The filled-in answers, chosen role and reason are kept here and
 * passed to the cubit only on confirm, so they outlast a failed request. State changes come back
 * through a listener that closes the page, shows an error or asks about payment.
 */
import './attending_screen.css';

import { useRef, useState } from 'react';

import { useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import type { CalendarItem } from '@/models/_v2/calendar/calendar_item';
import { afterNextPaint } from '@/utils/after_next_paint';
import { filledText } from '@/utils/blank_text';
import { tryTr } from '@/utils/try_tr';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { openPaymentPage } from '@/widgets/dialogs/open_payment_page';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { revealField } from '@/widgets/inputs/form';
import { IonPage } from '@/widgets/ionic';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useTr } from '@/widgets/text/use_tr';

import { AttendingAction } from './attending_action';
import { type AnswerMap, initialAnswers, toggledOption, withAnswer } from './attending_answers';
import { AttendingCubit, type ChosenDutyRole, dutyRolesToChoose, lacksDutyRole } from './attending_cubit';
import { attendingBlocked, AttendingView } from './attending_view';

export interface AttendingScreenProps {
  /**
   * Read once on opening for the answers and the roles to choose from; a different item needs a
   * newly opened page.
   */
  readonly calendar: CalendarItem;
  /**
   * Decides which request onConfirm makes; only going and not going have a form to confirm.
   */
  readonly action: AttendingAction;
  /**
   * When absent on an item with duty roles, the page asks for one before it sends going.
   */
  readonly dutyRole?: ChosenDutyRole | null;
  /** Tests hand in a holder with fake providers. */
  readonly create?: () => AttendingCubit;
}

/** Confirms one attendance action; closes itself when it is done. */
export function AttendingScreen({ calendar, action, dutyRole, create }: AttendingScreenProps) {
  const tr = useTr();
  const nav = useNavigator();
  // Starting the action belongs to creating the cubit, so a render does not send it again.
  // Questions count as enabled only when the item says exactly true.
  const cubit = usePageHolder(create ?? (() => new AttendingCubit()), (c) =>
    c.loadInitialData(action, calendar, {
      dutyRole,
      enableCustomQuestions: calendar.enableCustomQuestions === true,
    }),
  );
  const state = useBlocState(cubit);
  // Passed as a function so that the starting answers are built once and not on each render.
  const [answers, setAnswers] = useState<AnswerMap>(() => initialAnswers(calendar.customQuestions));
  const [role, setRole] = useState<ChosenDutyRole | null>(dutyRole ?? null);
  // Only a duty opened without its task asks for one; the duty page hands in the role tapped.
  const [roles] = useState(() => (lacksDutyRole(calendar, dutyRole) ? dutyRolesToChoose(calendar) : []));
  // Kept in a ref because nothing on the page redraws while the reason is typed; it is read on
  // confirm.
  const reason = useRef('');
  // Several paths lead to close. Without this guard a second call would pop the page underneath as
  // well.
  const closed = useRef(false);
  // Becomes true at the first blocked confirm and stays so, letting the view mark missing answers
  // from then on.
  const [tried, setTried] = useState(false);
  const frame = useRef<HTMLDivElement>(null);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    nav.pop();
  };
  // The cubit follows a failure at once with the state from before it. Looking at both the new and
  // the previous state is how the last branch recognises that return.
  useBlocListener(cubit, (s, before) => {
    if (s.status === 'AttendingStateSuccess') close();
    else if (s.status === 'AttendingStateFailure') {
      // Leaves the page open here; the state that follows decides whether there is a form to go
      // back to.
      UIUtils.showSnackBar(nav, s.error, { type: SnackbarType.error });
    } else if (s.status === 'AttendingStatePaymentRequired') {
      // May be null when the link could not be parsed. The dialog appears all the same, and
      // Continue then just closes.
      const link = s.paymentLink;
      void UIUtils.showAlertDialog(nav, tryTr('paid_event_note'), {
        dismissible: false,
        actions: [
          {
            text: tryTr('continue'),
            onPressed: (dialog) => {
              // A payment page opens only over https.
              if (link) void openPaymentPage(link, nav);
              dialog.pop(true);
            },
          },
          { text: tryTr('cancel'), onPressed: (dialog) => dialog.pop(true) },
        ],
        // A system back closes the question alone: the page under it stays for the next back.
      }).then((answered) => {
        // Both buttons answer true, so Cancel closes the page too: the request has already been
        // made and only the payment is left.
        if (answered === true) close();
      });
    } else if (before.status === 'AttendingStateFailure' && s.isLoading && !s.formShown) {
      // An action sent at once has no form to go back to: leave rather than spin for ever.
      close();
    }
  });

  const onConfirm = () => {
    if (action === AttendingAction.notGoing) void cubit.notGoing(filledText(reason.current));
    else if (action === AttendingAction.going) {
      // roles is empty unless the page opened on a duty without a role, so only then can noRole
      // hold up the confirm.
      const blocked = attendingBlocked({ calendar, answers, roles, chosenRoleId: role?.id });
      if (blocked.missing.length > 0 || blocked.noRole) {
        // Each missing answer says so at its field; the first comes into view once drawn.
        setTried(true);
        // The error elements exist only after tried has caused a new render, so a search made
        // right away would miss them.
        afterNextPaint(() =>
          revealField(frame.current?.querySelector<HTMLElement>('.attending-view__field-error')),
        );
        return;
      }
      // Map values come out in insertion order, which is the order of the questions.
      void cubit.going({ dutyRole: role, answers: [...answers.values()] });
    }
  };

  return (
    <IonPage
      data-testid="attending-screen"
      onClick={(e) => {
        // A tap outside a text field takes the focus away from it, which also puts away an
        // on-screen keyboard.
        const target = e.target as HTMLElement;
        if (!target.closest('input, textarea')) (document.activeElement as HTMLElement | null)?.blur?.();
      }}
    >
      <CustomAppBar title={tr('confirm')} centerTitle />
      <div className="attending-frame" ref={frame}>
        <AttendingView
          state={state}
          action={action}
          calendar={calendar}
          answers={answers}
          roles={roles}
          chosenRoleId={role?.id}
          tried={tried}
          onRole={(id) => setRole({ id })}
          onYesNo={(q, yes) => setAnswers((m) => withAnswer(m, q, [String(yes)]))}
          onText={(q, text) => setAnswers((m) => withAnswer(m, q, [filledText(text)]))}
          onOption={(q, option, ticked) => setAnswers((m) => toggledOption(m, q, option, ticked))}
          onReason={(text) => (reason.current = text)}
          onConfirm={onConfirm}
        />
      </div>
    </IonPage>
  );
}
