/*
 * Draws the editor from the state, the marked choices and the current moment, and keeps no state
 * of its own. Helper functions decide which control each plan or service row gets and whether the
 * member may proceed; this code turns their answers into buttons and text. Each press goes out
 * through a callback, and the owner of the choices passes new ones back in. Below the rows come
 * the overview of changes, the total, the terms and the proceed button.
 */
import type { DateTime } from 'luxon';

import type { MemberService } from '@/models/_v2/members/member_service';
import type { PlanAssignment } from '@/models/members/plan_assignment';
import { euroToCents, formatEuro } from '@/utils/money';
import { useTr } from '@/widgets/text/use_tr';

import type { EditPlansStates } from './edit_plans_state';
import {
  canProceed,
  currentPlan,
  hasChanges,
  memberPlans,
  type PlanChoices,
  planControl,
  serviceControl,
} from './plan_choices';
import { LineButton, PlanLine } from './plan_rows';
import { planTotals } from './plan_totals';

/**
 * The presses the view can report. Handlers return nothing: their effect shows only through new
 * props.
 */
export interface EditPlansActions {
  /**
   * nextSeason is true only when the settings allow next-season plans and the member already has a
   * current plan.
   */
  readonly onAddPlan: (nextSeason: boolean) => void;
  readonly onRemovePlanToAdd: () => void;
  /**
   * Gets the held plan itself, since a reason still has to be asked for before it is marked.
   */
  readonly onCancelPlan: (plan: PlanAssignment) => void;
  readonly onUncancelPlan: () => void;
  readonly onReactivatePlan: () => void;
  readonly onAddService: (service: MemberService) => void;
  /**
   * Undoes either mark on a service: one to add it or one to end it.
   */
  readonly onRemoveService: (service: MemberService) => void;
  /**
   * Passes the service of the row; the receiver has to find the subscription that belongs to it.
   */
  readonly onEndService: (service: MemberService) => void;
  readonly onReactivateService: () => void;
  readonly onVoucher: () => void;
  readonly onToggleTerms: () => void;
  /**
   * Receives the link exactly as the settings hold it, so checking it is up to the receiver.
   */
  readonly onOpenTerms: (link: string) => void;
  readonly onProceed: () => void;
}

/**
 * The props join the callbacks with the data, which lets a caller spread an actions object into
 * the view.
 */
export interface EditPlansViewProps extends EditPlansActions {
  readonly state: EditPlansStates;
  readonly choices: PlanChoices;
  /** The member's plans as the session holds them. */
  readonly accountPlans?: readonly (PlanAssignment | null)[];
  /**
   * Passed in rather than read here, so all rows of one render are judged against the same moment.
   */
  readonly now: DateTime;
  /** A payment is being started: the proceed button waits. */
  readonly busy: boolean;
}

/**
 * Amounts are formatted from cents. A missing price is shown as zero.
 */
const price = (euro: number | undefined) => formatEuro(euroToCents(euro ?? 0));

/** The member's plans and the club's services with the marked changes, the total and the way to pay. */
export function EditPlansView(p: EditPlansViewProps) {
  const tr = useTr();
  const { state, choices: c, now } = p;
  // Held plans come from the session's list, not from the state, and those already ended drop out
  // here. Null entries are kept.
  const plans = memberPlans(p.accountPlans, now);
  // A null entry also counts as a current plan, as does one without an end date. The result is
  // undefined only when no entry qualifies.
  const current = currentPlan(plans, now);
  const config = state.convertedConfig;
  // Undefined and empty differ: undefined means the settings aren't there and blocks proceeding,
  // while an empty link means there are no terms and a change is enough.
  const termsLink = config?.plansAndServicesTermsAndConditionsUrl;
  const offered = state.planAssignments ?? [];
  const services = state.memberServices ?? [];
  const subscriptions = state.activeMemberServices ?? [];
  const voucher = state.voucherCode;
  // Only services to add go into the sum. A plan's price appears on its own change line but not in
  // the total: a plan of 42.50 with a service of 30 gives 30.
  const totals = planTotals(c.servicesToAdd, voucher);
  // One plan can be marked at a time. A member with a current plan gets the button only when the
  // settings are for next season.
  const showAdd = c.planToAdd === null && (current === undefined || config?.forNextSeason === true);

  // The order of the checks in planControl decides overlaps: a plan already cancelled that still
  // runs until next month gives 'reactivate' before any mark on the page is looked at.
  const planButton = (plan: PlanAssignment) => {
    switch (planControl(plan, c, now)) {
      case 'reactivate':
        return <LineButton label={tr('reactivate')} look="grey" onPress={p.onReactivatePlan} />;
      // Reached when the held plan equals the one marked to add, so the press takes that mark
      // away.
      case 'remove':
        return <LineButton label={tr('remove')} look="faded" onPress={p.onRemovePlanToAdd} />;
      // The label shows the mark, and pressing it undoes the cancellation.
      case 'cancelled':
        return <LineButton label={tr('cancelled_plan')} look="grey" onPress={p.onUncancelPlan} />;
      // The last day to cancel has been reached or passed, so the row has no button.
      case 'none':
        return null;
      case 'cancel':
        return (
          <LineButton
            label={tr('cancel_plan')}
            look="primary"
            testId="plan-cancel"
            onPress={() => p.onCancelPlan(plan)}
          />
        );
    }
  };

  // Whether the member has a current plan matters only for services that require one; a plan
  // marked to add satisfies that as well.
  const serviceButton = (service: MemberService) => {
    switch (serviceControl(service, subscriptions, c, current !== undefined)) {
      // Has no press handler: the row only tells why the service can't be added yet.
      case 'requiresPlan':
        return <LineButton label="Requires plan" look="grey" />;
      // Covers a service marked to add as well as one whose subscription is marked to end, so a
      // marked row can be put back.
      case 'remove':
        return (
          <LineButton
            label={tr('remove')}
            look="faded"
            testId="service-remove"
            onPress={() => p.onRemoveService(service)}
          />
        );
      // The member has a subscription to this service without a cancellation date. Pressing only
      // marks it to end; nothing is sent until the member proceeds.
      case 'close':
        return (
          <LineButton
            label={tr('close')}
            look="primary"
            testId="service-end"
            onPress={() => p.onEndService(service)}
          />
        );
      // Every subscription here has a cancellation date, and at least one was cancelled before its
      // end date.
      case 'reactivate':
        return <LineButton label={tr('reactivate')} look="grey" onPress={p.onReactivateService} />;
      // What remains when no other rule applies, for example a service without subscriptions, or
      // one whose cancelled subscription has no end date.
      case 'add':
        return (
          <LineButton
            label={tr('add')}
            look="primary"
            testId="service-add"
            onPress={() => p.onAddService(service)}
          />
        );
    }
  };

  // Null plans draw no row but still count in the length, so the no-plan row needs a truly empty
  // list and no plan marked to add. Adding is disabled while nothing is offered. The voucher
  // button needs a service or plan to add and gives way to the discount line once a voucher is
  // present. The total depends on the sum before discount, so a voucher that brings 50 down to 0
  // still shows a total of 0. Proceeding is disabled during a payment start and until canProceed
  // agrees.
  return (
    <div className="edit-plans" data-testid="edit-plans-body">
      <h2 className="edit-plans__title">{tr('plan')}</h2>
      {plans.map((plan, i) =>
        plan ? (
          <PlanLine
            key={i}
            testId="member-plan"
            title={plan.planName ?? ''}
            dates={plan}
            now={now}
            control={planButton(plan)}
          />
        ) : null,
      )}
      {plans.length === 0 && c.planToAdd === null && (
        <PlanLine testId="no-active-plan" title={tr('no_active_plan')} now={now} />
      )}
      {c.planToAdd && (
        <PlanLine
          testId="plan-to-add"
          title={c.planToAdd.name ?? ''}
          now={now}
          showStatus={false}
          control={
            <LineButton
              label={tr('remove')}
              look="faded"
              testId="plan-to-add-remove"
              onPress={p.onRemovePlanToAdd}
            />
          }
        />
      )}
      {showAdd && (
        <button
          type="button"
          className="edit-plans__add"
          data-testid="plan-add"
          disabled={offered.length === 0}
          onClick={() => p.onAddPlan(config?.forNextSeason === true && current !== undefined)}
        >
          {tr('add')}
        </button>
      )}
      {services.length > 0 && (
        <>
          <h2 className="edit-plans__title">{tr('services')}</h2>
          {services.map((service, i) => (
            <PlanLine
              key={i}
              testId="service-line"
              title={service.name ?? ''}
              dates={subscriptions.find((s) => s.serviceId === service.id) ?? {}}
              now={now}
              showStatus={!c.servicesToAdd.includes(service)}
              control={serviceButton(service)}
            />
          ))}
        </>
      )}
      <hr className="edit-plans__divider" />
      <h2 className="edit-plans__title">{tr('overview')}</h2>
      <div className="edit-plans__overview" data-testid="plans-overview">
        {hasChanges(c) ? (
          <>
            {c.planToAdd && (
              <div className="edit-plans__change" data-testid="change-line">
                <span>{`${tr('add')}: ${c.planToAdd.name ?? ''}`}</span>
                <span>{price(c.planToAdd.price)}</span>
              </div>
            )}
            {c.planToCancel && (
              <div className="edit-plans__change" data-testid="change-line">
                <span>{`${tr('close')}: `}</span>
                <span className="edit-plans__change-texts">
                  <span>{c.planToCancel.planName ?? ''}</span>
                  <span className="edit-plans__muted">{`${tr('reason')}: ${c.reason?.name ?? ''}`}</span>
                </span>
              </div>
            )}
            {c.servicesToAdd.map((s, i) => (
              <div key={`add-${i}`} className="edit-plans__change" data-testid="change-line">
                <span>{`${tr('add')}: ${s.name ?? ''}`}</span>
                <span>{price(s.price)}</span>
              </div>
            ))}
            {c.subscriptionsToEnd.map((s, i) => (
              <div key={`end-${i}`} className="edit-plans__change" data-testid="change-line">
                <span>{`${tr('close')}: ${s.serviceName ?? ''}`}</span>
              </div>
            ))}
            {voucher ? (
              <div className="edit-plans__change" data-testid="voucher-line">
                <span>{`${tr('voucher_code')}: ${voucher.code ?? ''}`}</span>
                <span data-testid="voucher-discount">{formatEuro(totals.discountCents)}</span>
              </div>
            ) : (
              (c.servicesToAdd.length > 0 || c.planToAdd !== null) && (
                <button
                  type="button"
                  className="edit-plans__voucher"
                  data-testid="apply-voucher"
                  onClick={p.onVoucher}
                >
                  {tr('apply_voucher_code')}
                </button>
              )
            )}
          </>
        ) : (
          <p className="edit-plans__muted">{tr('no_changes')}</p>
        )}
      </div>
      {totals.runningCents > 0 && (
        <div className="edit-plans__total" data-testid="plans-total">
          {`${tr('total')}: ${formatEuro(totals.totalCents)}`}
        </div>
      )}
      {termsLink ? (
        <div className="edit-plans__terms">
          <button
            type="button"
            role="checkbox"
            aria-checked={c.termsAccepted}
            aria-label={`${tr('i_agree_to_the')} ${tr('terms_and_conditions')}`}
            className={`edit-plans__square${c.termsAccepted ? ' edit-plans__square--on' : ''}`}
            data-testid="plans-terms"
            onClick={p.onToggleTerms}
          >
            {c.termsAccepted ? '✓' : ''}
          </button>
          <span>
            {`${tr('i_agree_to_the')} `}
            <button type="button" className="edit-plans__link" onClick={() => p.onOpenTerms(termsLink)}>
              {tr('terms_and_conditions')}
            </button>
          </span>
        </div>
      ) : null}
      <button
        type="button"
        className="edit-plans__proceed"
        data-testid="plans-proceed"
        disabled={p.busy || !canProceed(c, termsLink)}
        onClick={p.onProceed}
      >
        {tr('plans_and_services_proceed')}
      </button>
    </div>
  );
}
