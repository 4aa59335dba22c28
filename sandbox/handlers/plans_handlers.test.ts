/*
 * Runs the plans and services endpoints through ParentMembersService, the federation side of the
 * app, for the seeded person oneClub. It covers what can be chosen, the self-service environment,
 * and the step from a set of changes to a payment link. The last test follows that link into the
 * sandbox's own records, where the payment and the person's planPayments entry must agree with it.
 */
import { sandboxDb } from '@sandbox/seed/db';
import { SEED_ENVIRONMENT_ID } from '@sandbox/seed/plans';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { ParentMembersService } from '@/network/services/parent_members_service';
import { installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';

import { findSandboxPayment, paymentIdOf } from '../payments';
import { standInPaymentPage } from '../provider_links';

installSandbox();
const parent = () => new ParentMembersService().provider;

describe('plans and services', () => {
  it('the plans offered start on the day asked for', async () => {
    await signInSandboxPerson((p) => p.key === 'oneClub');
    const plans = await parent().availablePlans({ date: DateTime.local(2024, 9, 1) });
    // Each plan carries the requested day as its start, so the dates here follow from the call
    // above and not from the seed.
    expect(plans?.map((p) => [p.id, p.startDate?.toISODate()])).toEqual([
      [1601, '2024-09-01'],
      [1602, '2024-09-01'],
      [1603, '2024-09-01'],
    ]);
  });

  it("the environment is found by the edition's config id", async () => {
    // The handler answers with the seeded environment when the id in the path equals
    // SEED_ENVIRONMENT_ID, so the configuration has to hold that id before the request is made.
    (Configuration.config.strings as { myEnvironmentConfigId?: string }).myEnvironmentConfigId =
      SEED_ENVIRONMENT_ID;
    await signInSandboxPerson((p) => p.key === 'oneClub');
    await expect(parent().getMyEnvironmentConfig()).resolves.toMatchObject({
      id: SEED_ENVIRONMENT_ID,
      enablePlanCancellation: true,
    });
  });

  it('services, subscriptions and cancellation reasons read as their records', async () => {
    const { member } = await signInSandboxPerson((p) => p.key === 'oneClub');
    expect((await parent().getServices())?.map((s) => s.code)).toEqual([
      'RACKET_INS',
      'LOCKER',
      'CANCEL_INS',
    ]);
    expect((await parent().getActiveSubscriptions())?.map((s) => s.serviceId)).toEqual([2101]);
    expect((await parent().planCancellationReasons(member.organisationId!))?.map((r) => r.name)).toEqual([
      'Verhuizing',
      'Blessure',
      'Anders',
    ]);
  });

  it('a change for the member hands out a payment link; one for a stranger gets none', async () => {
    const { member } = await signInSandboxPerson((p) => p.key === 'oneClub');
    // 1602 is one of the plans offered in the first test. The person is given by member id, which
    // the handler resolves to the person behind it.
    const link = await parent().payPlansAndServices(2601, member.memberId!, 1602, 501, null, null, null);
    expect(link).toMatch(/^https:\/\/pay\.lumora\.example\/checkout\//);
    // The sandbox's own page stands in for the provider's, with what is to be paid.
    expect(standInPaymentPage(link!, 'http://127.0.0.1:4173')).toMatch(
      /^http:\/\/127\.0\.0\.1:4173\/\?sandbox-transaction=/,
    );
    // The link carries the id of the sandbox payment. Finding an amount above zero under it shows
    // that the payment was started and that the added plan was priced.
    expect(findSandboxPayment(paymentIdOf(link!)!)?.amountCents).toBeGreaterThan(0);
    // Exact equality: a single entry, with the person's own id although the request named the
    // member id, and the very link that was handed out.
    expect(sandboxDb().planPayments).toEqual([
      { personId: '9e250000-0000-4000-a000-000000000001', paymentLink: link },
    ]);
    // This id belongs to nobody in the signed-in person's family, so the handler refuses with a
    // 400, which the provider turns into null instead of throwing.
    await expect(
      parent().payPlansAndServices(
        null,
        '3e3b0000-0000-4000-a000-000000000021',
        1602,
        null,
        null,
        null,
        null,
      ),
    ).resolves.toBeNull();
  });
});
