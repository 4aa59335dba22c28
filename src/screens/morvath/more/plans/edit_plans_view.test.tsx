/*
 * Renders the editor's view with fixed settings and checks which rows, buttons and amounts appear
 * for given choices. Each case goes through one helper that fills in a loaded state with one
 * offered plan and two services, so a test names only what differs. The expectations cover the
 * rules for adding a plan or service, the voucher arithmetic and the conditions for proceeding.
 */
import { render, screen, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { NL } from '@/configs/edition_table';
import type { MemberService } from '@/models/_v2/members/member_service';
import type { VoucherCode } from '@/models/_v2/members/voucher_code';
import type { PlanAssignment } from '@/models/members/plan_assignment';
import { initTranslations } from '@/utils/translations';

import { EditPlansState } from './edit_plans_state';
import { type EditPlansActions, EditPlansView } from './edit_plans_view';
import { NO_CHOICES, type PlanChoices } from './plan_choices';

// The assertions compare Dutch text, so the translations have to be loaded before the first
// render.
beforeAll(() => initTranslations(Configuration.locales, NL));

/**
 * A fixed moment keeps the date comparisons independent of the day the tests run.
 */
const NOW = DateTime.local(2026, 6, 1, 12);
/**
 * The price has a fraction, so the amount on its line can be told apart from the whole-euro
 * service totals.
 */
const offer: PlanAssignment = { id: 1701, name: 'Kampeerlid', price: 42.5 };
/**
 * The member-only service: its row depends on a current plan or a plan marked to add.
 */
const pechhulp: MemberService = { id: 1, name: 'Pechhulp', price: 20, mustBeMember: true };
const ruit: MemberService = { id: 2, name: 'Ruit', price: 30 };

/**
 * By default there is nothing chosen, no voucher and no held plan, and the terms link is empty,
 * which lets a change proceed without acceptance.
 */
function show(
  choices: Partial<PlanChoices> = {},
  {
    termsLink = '',
    voucher,
    accountPlans = [],
  }: { termsLink?: string; voucher?: VoucherCode; accountPlans?: PlanAssignment[] } = {},
) {
  const actions = new Proxy({} as EditPlansActions, {
    get: (t, k) => ((t as never)[k] ??= vi.fn() as never),
  });
  const state = new EditPlansState({
    isLoading: false,
    planAssignments: [offer],
    memberServices: [pechhulp, ruit],
    activeMemberServices: [],
    ...(voucher ? { voucherCode: voucher } : {}),
    convertedConfig: {
      forNextSeason: false,
      plansAndServicesTermsAndConditionsUrl: termsLink,
      setStartDate: true,
      planDescriptionText: '',
    },
  });
  render(
    <EditPlansView
      {...actions}
      state={state}
      choices={{ ...NO_CHOICES, ...choices }}
      accountPlans={accountPlans}
      now={NOW}
      busy={false}
    />,
  );
  return actions;
}

/**
 * Finds a service row by a part of its text. An unknown name gives undefined despite the
 * assertion, and the expectation using it then fails.
 */
const line = (name: string) =>
  screen.getAllByTestId('service-line').find((l) => l.textContent?.includes(name))!;

describe('EditPlansView', () => {
  // The add button is enabled because one plan is offered; with an empty offer it would be shown
  // disabled.
  it('without plans: the no-plan row, the add button, and a member-only service that needs a plan', () => {
    show();
    expect(screen.getByTestId('no-active-plan')).toHaveTextContent('Geen actief abonnement');
    expect(screen.getByTestId('plan-add')).toBeEnabled();
    expect(line('Pechhulp')).toHaveTextContent('Requires plan');
    expect(within(line('Ruit')).getByTestId('service-add')).toBeInTheDocument();
    expect(screen.getByTestId('plans-overview')).toHaveTextContent('Geen wijzigingen');
    expect(screen.getByTestId('plans-proceed')).toBeDisabled();
  });

  // The plan started a year before and has no end, so it counts as current. With forNextSeason
  // false, that hides the add button.
  it('a running plan hides the add button and lets the member-only service be added', () => {
    show({}, { accountPlans: [{ id: 9, planName: 'Lid', startDate: NOW.minus({ years: 1 }) }] });
    expect(screen.queryByTestId('plan-add')).toBeNull();
    expect(within(line('Pechhulp')).getByTestId('service-add')).toBeInTheDocument();
  });

  // Both services together cost 20 + 30 = 50. Ten percent takes off 5 and leaves 45, a fixed 10
  // leaves 40, and a fixed 80 is capped at 50 so that the total stops at 0. The pattern's \s also
  // matches a non-breaking space after the euro sign.
  it.each([
    ['a percentage of 10', { code: 'P', amount: 10, amountType: 'Percent' }, /€\s5,00/, /Totaal: €\s45,00/],
    ['an amount of 10', { code: 'A', amount: 10, amountType: 'Amount' }, /€\s10,00/, /Totaal: €\s40,00/],
    [
      'an amount above the total',
      { code: 'B', amount: 80, amountType: 'Amount' },
      /€\s50,00/,
      /Totaal: €\s0,00/,
    ],
  ])('services worth 50 with %s', (_name, voucher, discount, total) => {
    // A plan of 42.50 is marked as well, so these totals also show that it stays out of the sum
    // the voucher works on.
    show({ servicesToAdd: [pechhulp, ruit], planToAdd: offer }, { voucher });
    expect(screen.getByTestId('voucher-discount')).toHaveTextContent(discount);
    expect(screen.getByTestId('plans-total')).toHaveTextContent(total);
  });

  // The plan's change line comes first, hence index 0; the total holds only the service of 30.
  it('the plan price shows on its line but not in the total', () => {
    show({ servicesToAdd: [ruit], planToAdd: offer });
    expect(screen.getAllByTestId('change-line')[0]).toHaveTextContent(/Kampeerlid.*€\s42,50/);
    expect(screen.getByTestId('plans-total')).toHaveTextContent(/€\s30,00/);
  });

  // An empty link means there are no terms to accept. With a link, the same change needs
  // termsAccepted too.
  it.each([
    ['no terms: a change is enough', '', false, true],
    ['terms not accepted', 'https://x.example/voorwaarden', false, false],
    ['terms accepted', 'https://x.example/voorwaarden', true, true],
  ])('proceed with %s', (_name, termsLink, termsAccepted, enabled) => {
    show({ servicesToAdd: [ruit], termsAccepted }, { termsLink });
    if (enabled) expect(screen.getByTestId('plans-proceed')).toBeEnabled();
    else expect(screen.getByTestId('plans-proceed')).toBeDisabled();
  });

  // Ending a subscription is a change but costs nothing, so the running sum is 0 and no total
  // appears. The row offers removal because the subscription to end carries the service's id 2.
  it('no total line once nothing is chosen; the voucher button only with something to add', () => {
    show({ subscriptionsToEnd: [{ id: 5, serviceId: 2, serviceName: 'Ruit' }] });
    expect(screen.queryByTestId('plans-total')).toBeNull();
    expect(screen.queryByTestId('apply-voucher')).toBeNull();
    expect(within(line('Ruit')).getByTestId('service-remove')).toBeInTheDocument();
  });
});
