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
    env.requests.length = 0;
    const provider = new DeviceProvider();

    expect(await provider.registerDevice('dev-1', [1], { bearer: 'given-token' })).toBe(true);
    expect(await provider.registerDevice('dev-1', [1, 3])).toBe(true);

    const [withBearer, withAccount] = env.requests;
    expect(withBearer!.headers.get('authorization')).toBe('Bearer given-token');
    expect(withAccount!.headers.get('authorization')).toBe(
      `Bearer ${users.state.activeMember!.member!.accessToken}`,
    );
    expect(JSON.parse(withAccount!.body)).toEqual({
      registrationToken: 'dev-1',
      device_type: 2,
      topics: [1, 3],
    });
  });

  it.each([
    [401, true],
    [499, true],
  ])('answered %i gives %s', async (status, expected) => {
    setFault(ROUTE, { status });
    expect(await new DeviceProvider().registerDevice('dev-1', [1, 2, 3])).toBe(expected);
  });

  it('answered 503 raises the status', async () => {
    setFault(ROUTE, { status: 503 });
    await expect(new DeviceProvider().registerDevice('dev-1', [1, 2, 3])).rejects.toMatchObject({
      statusCode: 503,
    });
  });
});
