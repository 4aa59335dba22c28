/*
 * Shows the plans page's dialogs: choosing a plan to add, choosing a cancellation reason, and
 * reading a short message. The show functions give an element to OverlayStore and return its
 * promise, but the member's answer travels through the onConfirm prop, not through that promise.
 * The two choosing dialogs share one frame, which runs the callback and then closes the route.
 * Both keep the choice as an index into a list, and confirming is possible only while that index
 * leads to an entry.
 */
import './plan_dialogs.css';

import { close } from 'ionicons/icons';
import { DateTime } from 'luxon';
import { type ReactNode, useState } from 'react';

import { useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { Configuration } from '@/configs/configuration';
import type { PlanCancellationReason } from '@/models/_v2/members/plan_cancellation_reason';
import type { PlanAssignment } from '@/models/members/plan_assignment';
import { showDateLocalizedPicker } from '@/packages/date_picker/show_date_localized_picker';
import { LumoraCustomDialog } from '@/screens/lumora/widgets/lumora_custom_dialog';
import { tryTr } from '@/utils/try_tr';
import { useCloseRoute } from '@/widgets/dialogs/close_route';
import { OverlayStore } from '@/widgets/dialogs/overlay_store';
import { IonIcon, IonSpinner } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

import { EditPlansCubit } from './edit_plans_cubit';

/** What the add-plan dialog hands over: the plan, and the start the member picked (none when not asked). */
export interface ChosenPlan {
  readonly plan: PlanAssignment;
  /**
   * Filled from the picked day, else from the plan's own start date; null only when neither
   * exists.
   */
  readonly startDate: DateTime | null;
}

/**
 * The frame around both choosing dialogs. Its close button leaves without calling onConfirm, so a
 * caller sees a dismissal only as a dialog that closed with no callback.
 */
function DialogFrame({
  title,
  testId,
  children,
  confirmLabel,
  canConfirm,
  onConfirm,
}: {
  title: string;
  testId: string;
  children: ReactNode;
  confirmLabel: string;
  canConfirm: boolean;
  onConfirm: () => void;
}) {
  const tr = useTr();
  const closeDialog = useCloseRoute();
  return (
    <div className="plan-dialog" data-testid={testId}>
      <div className="plan-dialog__head">
        <h2 className="plan-dialog__title">{title}</h2>
        <button
          type="button"
          className="plan-dialog__close"
          aria-label={tr('close')}
          data-testid="dialog-close"
          onClick={closeDialog}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      {children}
      <div className="plan-dialog__foot">
        <button
          type="button"
          className="plan-dialog__confirm"
          data-testid="plan-dialog-confirm"
          disabled={!canConfirm}
          onClick={() => {
            // The callback runs first and is not awaited, so the dialog closes at once even if the
            // caller goes on working. If it throws, closeDialog is not reached and the dialog
            // stays open.
            onConfirm();
            closeDialog();
          }}
        >
          {confirmLabel}
        </button>
      </div>
    </div>
  );
}

export interface AddEditPlanDialogProps {
  readonly title: string;
  readonly confirmLabel: string;
  readonly planDescriptionText?: string;
  readonly onConfirm: (chosen: ChosenPlan) => void;
  /**
   * Passed unchanged to both plan loads. It also brings up the date button when startDate is
   * false, but then picking a day is optional.
   */
  readonly nextSeason: boolean;
  /**
   * A flag, not a date: when true, the plan list stays disabled until a day has been picked.
   */
  readonly startDate: boolean;
}

/** Picks a start date (when asked) and one of the plans on offer from it. */
export function AddEditPlanDialog({
  title,
  confirmLabel,
  planDescriptionText,
  onConfirm,
  nextSeason,
  startDate: askDate,
}: AddEditPlanDialogProps) {
  const tr = useTr();
  // Kept in state so that redraws don't move it: the first load, the picker's initial day and its
  // lower bound all use this one moment.
  const [opened] = useState(() => DateTime.now());
  const cubit = usePageHolder(
    () => new EditPlansCubit(),
    (c) => c.getAvailablePlansByDate(opened, nextSeason),
  );
  const state = useBlocState(cubit);
  const [picked, setPicked] = useState<DateTime | null>(null);
  const pickedText = picked?.toFormat('yyyy-MM-dd') ?? '';
  // An index into plans, not the plan itself, so it means something only together with the list it
  // was chosen from. pickDate therefore has to work it out again after each load.
  const [planIndex, setPlanIndex] = useState<number | null>(null);
  const plans = state.planAssignments ?? [];
  // An index past the end of the list, or one that lands on an empty entry, gives null here, which
  // disables the confirm button.
  const plan = planIndex === null ? null : (plans[planIndex] ?? null);
  // With askDate true and nothing picked this is false; after a pick it is true. With askDate
  // false it is true from the start.
  const listOpens = !(askDate && picked === null);

  const pickDate = async () => {
    // The range runs from the opening moment to 1 January a hundred years on: opened in 2025, the
    // last date is 2125-01-01.
    const date = await showDateLocalizedPicker({
      initialDate: opened,
      firstDate: opened,
      lastDate: DateTime.local(opened.year + 100, 1, 1),
      initialView: 'day',
      locale: Configuration.config.locale,
      helpText: tryTr('date').toUpperCase(),
      fieldLabelText: tryTr('enter_date'),
      errorFormatText: tryTr('invalid_format'),
      errorInvalidText: tryTr('out_of_range'),
    });
    // A picker closed without a date changes nothing: no reload, and the earlier day and plan
    // stay.
    if (!date) return;
    // Remembers the plan by object, because its position can differ in the list for the new date.
    // Chosen at index 2 and now found at index 0, it is selected again as 0.
    const chosenPlan = plan;
    // Must finish before the search below, which reads cubit.state directly: the state variable of
    // this render still holds the list from before the load.
    await cubit.getAvailablePlansByDate(date, nextSeason);
    setPicked(date);
    // The chosen plan stays chosen when it is still on offer.
    const again = chosenPlan
      ? (cubit.state.planAssignments ?? []).findIndex((p) => p?.id === chosenPlan.id)
      : -1;
    // Index 0 is a valid hit, hence the comparison instead of a truth test. A plan no longer on
    // offer clears the choice, so the member has to choose again before confirming.
    setPlanIndex(again >= 0 ? again : null);
  };

  // Empty entries get no option, yet the others keep their original index as value: for [A, null,
  // C] the values are 0 and 2, and 2 still finds C in plans. The placeholder's '' is tested before
  // Number, since Number('') is 0 and would choose the first plan.
  return (
    <DialogFrame
      title={title}
      testId="add-plan-dialog"
      confirmLabel={confirmLabel}
      canConfirm={plan !== null}
      onConfirm={() =>
        // Without a picked day the plan starts when the offer says (the next season's start, say).
        plan && onConfirm({ plan, startDate: picked ?? plan.startDate ?? null })
      }
    >
      {planDescriptionText ? <p className="plan-dialog__description">{planDescriptionText}</p> : null}
      {state.isLoading === true ? (
        <div className="plan-dialog__spinner">
          <IonSpinner name="circular" role="progressbar" aria-label={tr('loading')} />
        </div>
      ) : (
        <>
          {(askDate || nextSeason) && (
            <button
              type="button"
              className="plan-dialog__date"
              // Its name holds what it shows, the picked date too, so a spoken command finds it.
              aria-label={picked ? `${tr('enter_date')} * ${pickedText}` : `${tr('enter_date')} *`}
              data-testid="add-plan-date"
              onClick={() => void pickDate()}
            >
              {picked ? pickedText : `${tr('enter_date')} *`}
            </button>
          )}
          <select
            className="plan-dialog__select"
            aria-label={tr('choose_plan')}
            data-testid="add-plan-select"
            disabled={!listOpens}
            value={planIndex ?? ''}
            onChange={(e) => setPlanIndex(e.target.value === '' ? null : Number(e.target.value))}
          >
            <option value="">{tr('choose_plan')}</option>
            {plans.map((p, i) =>
              p ? (
                <option key={i} value={i}>
                  {p.name ?? ''}
                </option>
              ) : null,
            )}
          </select>
        </>
      )}
    </DialogFrame>
  );
}

export interface CancelReasonPlanDialogProps {
  readonly title: string;
  readonly confirmLabel: string;
  /**
   * Left out, it counts as an empty list: only the placeholder shows and confirming stays
   * disabled.
   */
  readonly reasons?: readonly PlanCancellationReason[];
  readonly onConfirm: (reason: PlanCancellationReason) => void;
}

/** Asks why a plan is cancelled. */
export function CancelReasonPlanDialog({
  title,
  confirmLabel,
  reasons,
  onConfirm,
}: CancelReasonPlanDialogProps) {
  const tr = useTr();
  const [index, setIndex] = useState<number | null>(null);
  const list = reasons ?? [];
  // Null until a reason is chosen, and again when the member goes back to the placeholder, which
  // disables confirming.
  const reason = index === null ? null : (list[index] ?? null);
  return (
    <DialogFrame
      title={title}
      testId="cancel-reason-dialog"
      confirmLabel={confirmLabel}
      canConfirm={reason !== null}
      onConfirm={() => reason && onConfirm(reason)}
    >
      <select
        className="plan-dialog__select"
        aria-label={tr('choose_reason')}
        data-testid="cancel-reason-select"
        value={index ?? ''}
        onChange={(e) => setIndex(e.target.value === '' ? null : Number(e.target.value))}
      >
        <option value="">{tr('choose_reason')}</option>
        {list.map((r, i) => (
          <option key={i} value={i}>
            {r.name ?? ''}
          </option>
        ))}
      </select>
    </DialogFrame>
  );
}

/** The add-plan dialog; completes when it closes. */
export const showAddPlanDialog = (props: AddEditPlanDialogProps): Promise<unknown> =>
  OverlayStore.showDialog(() => <AddEditPlanDialog {...props} />, true);

/** The cancellation-reason dialog; completes when it closes. */
export const showCancelReasonDialog = (props: CancelReasonPlanDialogProps): Promise<unknown> =>
  OverlayStore.showDialog(() => <CancelReasonPlanDialog {...props} />, true);

/** A title, a message and one OK. */
export const showPlanInfoDialog = (titleKey: string, messageKey: string): Promise<unknown> =>
  OverlayStore.showDialog(
    (dialog) => (
      <LumoraCustomDialog
        title={tryTr(titleKey)}
        message={tryTr(messageKey)}
        confirmText={tryTr('ok').toUpperCase()}
        confirmColor="var(--ion-color-secondary-contrast)"
        onConfirm={() => dialog.pop()}
      />
    ),
    true,
  );
