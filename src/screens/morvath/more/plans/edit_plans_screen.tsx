/*
 * Runs the page where a member marks plan and service changes and then pays for them. The marks
 * live here as one immutable choices value, while the cubit supplies what is offered and what is
 * held; both go down to the view, whose callbacks come back as updates of the choices or as
 * dialogs. Paying sends the choices to the cubit, and its success state opens the payment page.
 * The marks are kept at that point and are cleared only when a later load shows that the held
 * plans or services differ from those noted before the payment.
 */
import './edit_plans_screen.css';

import { DateTime } from 'luxon';
import { useRef, useState } from 'react';

import { useBlocListener, useBlocState } from '@/bloc/base/bloc_react';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import type { MemberService } from '@/models/_v2/members/member_service';
import type { PlanCancellationReason } from '@/models/_v2/members/plan_cancellation_reason';
import { showVoucherCodeDialog } from '@/screens/morvath/widgets/voucher_code_dialog';
import { ServiceLocator } from '@/service_locator';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';
import { allowedWebAddress, UrlLauncher } from '@/utils/url_launcher';
import { CustomCorneredAppBar } from '@/widgets/app_bars/custom_cornered_app_bar';
import { useAppResumed } from '@/widgets/app_lifecycle/use_app_resumed';
import { openPaymentPage } from '@/widgets/dialogs/open_payment_page';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonContent, IonPage } from '@/widgets/ionic';
import { useRouteHolder } from '@/widgets/navigator/use_route_holder';
import { CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { editPlansRead } from './edit_plans_read';
import type { EditPlansStates } from './edit_plans_state';
import { EditPlansView } from './edit_plans_view';
import { cleared, heldSignature, NO_CHOICES, type PlanChoices, withoutService } from './plan_choices';
import { showAddPlanDialog, showCancelReasonDialog, showPlanInfoDialog } from './plan_dialogs';

/**
 * Reduces a cubit state to one comparable string, so holdings before and after a payment can be
 * compared by value although each load may bring new lists.
 */
const held = (s: EditPlansStates) => heldSignature(s.activeMemberServices, s.memberPlanAssignments);

/** The member's plans and services: mark changes, apply a voucher, accept the terms and pay. */
export function EditPlansScreen(_props: Record<string, never>) {
  const tr = useTr();
  // The initializer form looks the cubit up on the first render only.
  const [users] = useState(() => ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY));
  const account = useBlocState(users).activeMember;
  const [choices, setChoices] = useState<PlanChoices>(NO_CHOICES);
  const [paying, setPaying] = useState(false);
  // What the back end held when a payment page was opened: the choices stay until that changes.
  const heldAtPayment = useRef<string | null>(null);
  // A ref, because the dialog's callback writes it and cancelPlan reads it straight after the
  // await, without a render in between.
  const lastReason = useRef<PlanCancellationReason | null>(null);
  const cubit = useRouteHolder(editPlansRead, {});
  const state = useBlocState(cubit);

  // Failure and success are one-off results shown as a snackbar or a payment page. A plans state
  // is compared only once loading has finished and only while a payment is outstanding, so
  // ordinary reloads leave the marks alone.
  useBlocListener(cubit, (s) => {
    if (s.status === 'failure') UIUtils.showSnackBar(null, s.error, { type: SnackbarType.error });
    if (s.status === 'success') void openPaymentPage(s.paymentLink);
    if (s.status === 'plans' && s.isLoading === false && heldAtPayment.current !== null) {
      if (held(s) !== heldAtPayment.current) {
        // The payment went through: what was marked is now what the member holds.
        heldAtPayment.current = null;
        // Passed as an updater, so it works on the latest choices and carries the terms acceptance
        // over.
        setChoices(cleared);
      }
    }
  });

  // Coming back to the app, for instance from the payment page, reloads the editor. That load
  // produces the plans state which the listener above compares, and the session is refreshed
  // because the plan rows are drawn from it.
  useAppResumed(() => {
    void cubit.loadInitialData();
    CrashlyticsLogger.logFailures(users.update());
  });

  // Takes a function of the latest choices instead of a finished value, so a dialog callback that
  // fires after other changes doesn't overwrite them with those of an older render.
  const update = (change: (c: PlanChoices) => PlanChoices) => setChoices(change);

  const proceed = async () => {
    if (paying) return;
    setPaying(true);
    // Taken before the request, so that a change which the request itself brings about still
    // counts as a difference.
    const before = held(cubit.state);
    try {
      // The two plan ids have different roles: planId is the offered plan to add, planAssignmentId
      // the held plan to cancel. Whatever isn't chosen goes as null, and the service lists may be
      // empty.
      const started = await cubit.payPlanAndServices({
        cancellationReasonId: choices.reason?.id ?? null,
        planId: choices.planToAdd?.id ?? null,
        planAssignmentId: choices.planToCancel?.id ?? null,
        servicesToAdd: choices.servicesToAdd,
        subscriptionsToEnd: choices.subscriptionsToEnd,
        voucherCode: cubit.state.voucherCode?.code ?? null,
        startDate: choices.planStartDate,
      });
      // Noted only when the payment was started; otherwise an earlier value, or null, stays in
      // place.
      if (started) heldAtPayment.current = before;
      await users.update();
    } finally {
      // In finally, so the proceed button comes back also when the payment call or the session
      // update throws.
      setPaying(false);
    }
  };

  // Marks nothing while no reason has been confirmed: closing the first dialog without a choice
  // leaves the ref null and the plan as it was.
  const cancelPlan = async (plan: Parameters<typeof setPlanToCancel>[0]) => {
    await showCancelReasonDialog({
      title: tr('cancellation_reason'),
      confirmLabel: tr('add'),
      reasons: cubit.state.planCancellationReasons,
      // Only stores the reason; the plan is marked after the dialog's promise settles.
      onConfirm: (reason) => (lastReason.current = reason),
    });
    // A reason confirmed earlier on this page still counts.
    if (lastReason.current) setPlanToCancel(plan, lastReason.current);
  };
  // Plan and reason are set in one update, and undoing the cancellation clears both, so a reason
  // isn't sent without its plan.
  function setPlanToCancel(plan: NonNullable<PlanChoices['planToCancel']>, reason: PlanCancellationReason) {
    update((c) => ({ ...c, planToCancel: plan, reason }));
  }

  // A load during payment doesn't bring up the spinner: the view stays mounted with its button
  // disabled. A state whose isLoading is undefined counts as loaded.
  const loading = state.isLoading === true && !paying;
  return (
    <IonPage data-testid="edit-plans-screen">
      <CustomCorneredAppBar title={tr('plans_and_services')} />
      <IonContent>
        {loading ? (
          <CentredSpinner />
        ) : (
          <EditPlansView
            state={state}
            choices={choices}
            accountPlans={account?.details?.planAssignments}
            now={DateTime.now()}
            busy={paying}
            onAddPlan={(nextSeason) =>
              void showAddPlanDialog({
                title: tr('add_plan'),
                confirmLabel: tr('add'),
                planDescriptionText: state.convertedConfig?.planDescriptionText,
                nextSeason,
                startDate: state.convertedConfig?.setStartDate ?? true,
                // The start date travels with the plan and is reset with it when the plan is
                // removed again.
                onConfirm: ({ plan, startDate }) =>
                  update((c) => ({ ...c, planToAdd: plan, planStartDate: startDate })),
              })
            }
            onRemovePlanToAdd={() => update((c) => ({ ...c, planToAdd: null, planStartDate: null }))}
            onCancelPlan={(plan) => void cancelPlan(plan)}
            onUncancelPlan={() => update((c) => ({ ...c, planToCancel: null, reason: null }))}
            onReactivatePlan={() => void showPlanInfoDialog('note', 'contact_administration_reactivate')}
            onAddService={(service: MemberService) =>
              update((c) => ({ ...c, servicesToAdd: [...c.servicesToAdd, service] }))
            }
            onRemoveService={(service) => update((c) => withoutService(c, service))}
            onEndService={(service) => {
              // The row knows its service, but ending needs the subscription, so the first one
              // with the same service id is looked up. Without a match the choices don't change.
              const subscription = (state.activeMemberServices ?? []).find((s) => s.serviceId === service.id);
              if (subscription)
                update((c) => ({ ...c, subscriptionsToEnd: [...c.subscriptionsToEnd, subscription] }));
            }}
            onReactivateService={() =>
              void showPlanInfoDialog('nb', 'please_contact_the_membership_administration')
            }
            onVoucher={() => void showVoucherCodeDialog((code) => void cubit.getVoucher(code))}
            onToggleTerms={() => update((c) => ({ ...c, termsAccepted: !c.termsAccepted }))}
            onOpenTerms={(link) => {
              // The link comes from the club's settings: only a web page is opened.
              const page = allowedWebAddress(link);
              // A link that yields no allowed address ends in an error message instead of opening.
              if (page) void UrlLauncher.launchUri(page);
              else UIUtils.showSnackBar(null, tryTr('something_went_wrong'), { type: SnackbarType.error });
            }}
            onProceed={() => void proceed()}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
