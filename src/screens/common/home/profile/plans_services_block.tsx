/*
 * Renders the member's card status, plan lines and service lines, plus a button for adding a plan.
 * The rules live in `plan_lines`: `planOverview` picks and sorts the plans once per render, and
 * `Line` turns a set of dates into an icon and subtitle. A service has no dates of its own here;
 * they come from its matching subscription. The block keeps no state: the caller owns the list of
 * open services and changes it through `onToggle`, and passes one `now` so that all comparisons
 * agree.
 */
import type { DateTime } from 'luxon';

import type { MemberService } from '@/models/_v2/members/member_service';
import type { MemberSubscription } from '@/models/_v2/members/member_subscription';
import type { PlanAssignment } from '@/models/members/plan_assignment';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { useTr } from '@/widgets/text/use_tr';

import {
  type LineStatus,
  lineStatus,
  lineSubtitle,
  offersAdd,
  planOverview,
  subscriptionOf,
} from './plan_lines';

// The colour of each mark is in the stylesheet, by status.
const ICON: Record<LineStatus, { mark: string }> = {
  active: { mark: '✓' },
  cancelled: { mark: '–' },
  future: { mark: '⧗' },
  none: { mark: '×' },
};

// The card product of the edition that shows this block.
const CARD_PRODUCT = 'ledenpas';

/**
 * One row with an optional fold-out description. The description stays rendered while closed, and
 * only a class marks it as open. An empty description still gets its panel but no arrow; an
 * undefined one gets neither.
 */
function Line({
  title,
  dates,
  now,
  description,
  expanded,
  onTap,
}: {
  title: string;
  dates: { startDate?: DateTime; endDate?: DateTime; cancellationDate?: DateTime };
  now: DateTime;
  description?: string;
  expanded?: boolean;
  onTap?: () => void;
}) {
  // The "no active plan" row relies on the strict comparisons: it passes cancellation and end both
  // equal to `now`, so it is not active (cancelled), not cancelled (end not ahead) and not future,
  // which leaves 'none' and the × mark.
  const status = lineStatus(dates, now);
  const subtitle = lineSubtitle(dates, now);
  return (
    <div className="zentio-plan-line" data-testid="plan-line" data-status={status}>
      <button type="button" className="zentio-plan-line__row" onClick={onTap}>
        <span className={`zentio-plan-line__icon zentio-plan-line__icon--${status}`} aria-label={status}>
          {ICON[status].mark}
        </span>
        <span className="zentio-plan-line__texts">
          <span className="zentio-plan-line__title">{title}</span>
          {subtitle && <span className="zentio-plan-line__subtitle">{subtitle}</span>}
        </span>
        {description ? <span aria-hidden>{expanded ? '⌄' : '›'}</span> : null}
      </button>
      {description !== undefined && (
        <div
          className={`zentio-plan-line__description${expanded ? ' zentio-plan-line__description--open' : ''}`}
        >
          {description}
        </div>
      )}
    </div>
  );
}

export interface PlansServicesProps {
  /**
   * Null entries are dropped and an absent list counts as empty.
   */
  readonly planAssignments?: readonly (PlanAssignment | null)[];
  readonly services: readonly MemberService[];
  readonly subscriptions: readonly MemberSubscription[];
  readonly nextSeasonOffer: boolean;
  /**
   * Holds service names, not ids, so services with the same name open and close together.
   */
  readonly expanded: readonly string[];
  readonly onToggle: (name: string) => void;
  /** Opens the plans-and-services screen; no add button without it. */
  readonly onAdd?: () => void;
  readonly now: DateTime;
}

/** The membership card, plans and services of the member, with their status. */
export function PlansServicesBlock({
  planAssignments,
  services,
  subscriptions,
  nextSeasonOffer,
  expanded,
  onToggle,
  onAdd,
  now,
}: PlansServicesProps) {
  const tr = useTr();
  const overview = planOverview(planAssignments, now);
  // The plans are sorted latest end first, so this is the latest end among the federation plans. A
  // card plan without an end date shows no card, though it still appears in the list below.
  const cardEnd = overview.cardPlan?.endDate;
  return (
    <div className="zentio-plans" data-testid="plans-services">
      {cardEnd && cardEnd.toMillis() > now.toMillis() && (
        <div className="zentio-plans__card" data-testid="card-status">
          <div>
            <div className="zentio-plans__card-title">{`Actieve ${CARD_PRODUCT}`}</div>
            <div>{`${tr('valid_to')} ${DateTimeUtils.dateMonthYearFormat(cardEnd)}`}</div>
          </div>
          <span className="zentio-plans__badge">✓</span>
        </div>
      )}
      <div className="zentio-plans__heading">{tr('plan')}</div>
      {overview.plans.length === 0 ? (
        <Line title={tr('no_active_plan')} dates={{ cancellationDate: now, endDate: now }} now={now} />
      ) : (
        overview.plans.map((p, i) => <Line key={i} title={p.planName ?? ''} dates={p} now={now} />)
      )}
      {services.length > 0 && <div className="zentio-plans__heading">{tr('services')}</div>}
      {services.map((s, i) => {
        const name = s.name ?? '';
        // The name is the key for opening, so a nameless service can't be opened: the empty name
        // would be shared by all such services.
        const canExpand = Boolean(s.name) && Boolean(s.description);
        return (
          <Line
            key={i}
            title={name}
            dates={subscriptionOf(s, subscriptions) ?? {}}
            now={now}
            description={s.description}
            expanded={expanded.includes(name)}
            onTap={canExpand ? () => onToggle(name) : undefined}
          />
        );
      })}
      {onAdd && offersAdd(overview, nextSeasonOffer) && (
        <button type="button" className="zentio-filled-button" data-testid="plans-add" onClick={onAdd}>
          {tr('add')}
        </button>
      )}
    </div>
  );
}
