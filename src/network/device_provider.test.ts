/*
 * Checks which token a device registration carries and how its answer is taken. The first case
 * signs in and reads the recorded requests; the others run without signing in, set a faulty answer
 * on the route and look only at the outcome.
 */
import { setFault } from '@sandbox/faults';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';
import { describe, expect, it } from 'vitest';

import { loggedIn, setUpSessionSandbox, sharedUsers } from '@/test/session_test_kit';

import { DeviceProvider } from './device_provider';

const env = setUpSessionSandbox();
const ROUTE = 'POST /api/v2/pub/push-registration';

describe('DeviceProvider.registerDevice', () => {
  it('sends the token with the given bearer, else the active account member token', async () => {
    const users = sharedUsers();
    await loggedIn(users, DEMO_ACCOUNTS.oneClub.membershipNumber, DEMO_ACCOUNTS.oneClub.password);
    // Emptied in place, so the two registrations are entries 0 and 1 whatever was sent while
    // signing in.
    env.requests.length = 0;
    const provider = new DeviceProvider();

    // The parent member's token is the given one because the fallback is the member's: with equal
    // tokens the headers could not show which was used.
    const given = users.state.activeMember!.parentMember!.accessToken!;
    expect(await provider.registerDevice('dev-1', [1], { bearer: given })).toBe(true);
    expect(await provider.registerDevice('dev-1', [1, 3])).toBe(true);

    const [withBearer, withAccount] = env.requests;
    expect(withBearer!.headers.get('authorization')).toBe(`Bearer ${given}`);
    expect(withAccount!.headers.get('authorization')).toBe(
      `Bearer ${users.state.activeMember!.member!.accessToken}`,
    );
    expect(JSON.parse(withAccount!.body)).toEqual({
      registrationToken: 'dev-1',
      device_type: 2,
      topics: [1, 3],
    });
  });

  // A refusal below 500 is no registration either: only 2xx counts as done.
  it.each([401, 403, 499, 503])('answered %i raises the status', async (status) => {
    setFault(ROUTE, { status });
    await expect(new DeviceProvider().registerDevice('dev-1', [1, 2, 3])).rejects.toMatchObject({
      statusCode: status,
    });
  });

  it('answered 204 counts as registered', async () => {
    // A 204 has no body, so success has to rest on the status alone.
    setFault(ROUTE, { status: 204, body: '' });
    expect(await new DeviceProvider().registerDevice('dev-1', [])).toBe(true);
  });
});
