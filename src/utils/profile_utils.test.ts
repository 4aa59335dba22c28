// @vitest-environment node
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { ProfileUtils } from './profile_utils';

/**
 * Ten days on either side keep the strict comparisons with the current time clear of the moment
 * the test runs.
 */
const past = DateTime.now().minus({ days: 10 });
const future = DateTime.now().plus({ days: 10 });

describe('ProfileUtils.getMembershipPlanName', () => {
  // The ended plan is filtered out, leaving A and B in list order; the last of them, B, wins.
  it('picks the last plan that is active now', () => {
    const member = {
      planAssignments: [
        { planName: 'A', startDate: past, endDate: future },
        { planName: 'Old', startDate: past.minus({ years: 1 }), endDate: past },
        { planName: 'B', startDate: past, endDate: future },
      ],
    };
    expect(ProfileUtils.getMembershipPlanName(member)?.planName).toBe('B');
  });

  // Each row breaks one condition of being active. A missing start or end date counts as not
  // active, not as unlimited.
  it.each([
    ['no end date', { startDate: past }],
    ['no start date', { endDate: future }],
    ['not started yet', { startDate: future, endDate: future.plus({ days: 1 }) }],
    ['ended', { startDate: past.minus({ days: 1 }), endDate: past }],
  ])('gives null for a member whose only plan has %s', (_, plan) => {
    expect(ProfileUtils.getMembershipPlanName({ planAssignments: [plan] })).toBeNull();
  });

  it('gives null for a null member or list', () => {
    expect(ProfileUtils.getMembershipPlanName(null)).toBeNull();
    expect(ProfileUtils.getMembershipPlanName({ planAssignments: null })).toBeNull();
  });
});

describe('ProfileUtils subscriptions', () => {
  const active = { startDate: past, endDate: future };
  // The ids tell apart entries that share a name or code, so the tests can see which duplicate was
  // picked. Entry 7 has no end date and is therefore never active.
  const subscriptions = [
    { id: 1, serviceGroupName: 'Klimjaarkaart', ...active },
    { id: 2, serviceGroupName: 'Annuleringsverzekering', ...active },
    { id: 3, serviceGroupName: 'Klimjaarkaart', ...active },
    { id: 4, serviceGroupName: 'Annuleringsverzekering', ...active },
    { id: 5, serviceGroupName: 'Anything', serviceGroupCode: 'LIC', ...active },
    { id: 6, serviceGroupName: 'Reisverzekering', serviceGroupCode: 'LIC', ...active },
    { id: 7, serviceGroupName: 'Klimjaarkaart', startDate: past },
  ];
  const member = { subscriptions };

  it('takes the last active year card and the first active cancellation insurance', () => {
    // Year cards are 1, 3 and 7; 7 drops out for its open end, so the last active one is 3. Had
    // the dates been ignored, 7 would have won.
    expect(ProfileUtils.getClimbersYearCard(member)?.id).toBe(3);
    // Here the first match counts: of 2 and 4 it is 2.
    expect(ProfileUtils.getActiveCancellationInsuranceOption(member)?.id).toBe(2);
  });

  it('matches the travel insurance on the code "LIC" only', () => {
    // Both 5 and 6 carry the code and the first is taken, whatever its name says.
    expect(ProfileUtils.getTravelInsurance(member)?.id).toBe(5);
    // The same text in the name, with no code, must not match.
    expect(
      ProfileUtils.getTravelInsurance({ subscriptions: [{ serviceGroupName: 'LIC', ...active }] }),
    ).toBeNull();
  });

  it('gives null without subscriptions', () => {
    // An empty list has no last element, and that undefined is turned into null.
    expect(ProfileUtils.getClimbersYearCard({ subscriptions: [] })).toBeNull();
    expect(ProfileUtils.getTravelInsurance(undefined)).toBeNull();
  });
});
