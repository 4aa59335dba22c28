/*
 * Runs the connectivity probe and the stored copies against a fake platform and an msw server that
 * answers for the probed page. Before each test the platform, the probe counter and the answer
 * status start afresh. The handler is added anew as well, and since msw tries the newest handler
 * first, it wins over whatever an earlier test left behind.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { type FakePlatform, installFakePlatform } from '@/test/fake_platform';

import { OfflineManager } from './offline_manager';

const PROBE = 'https://probe.zentio.example/';
const server = setupServer();
let probes = 0;
let probeStatus = 200;

// A request without a handler is an error, so a probe to another address cannot go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  probes = 0;
  probeStatus = 200;
  server.use(
    http.get(PROBE, () => {
      // Counting here shows whether a request was sent at all, which the boolean result alone
      // cannot tell.
      probes += 1;
      return new HttpResponse('ok', { status: probeStatus });
    }),
  );
});

describe('OfflineManager.checkConnection', () => {
  it('answers false without a request when the device has no network', async () => {
    fake.connectivity.kinds = ['none'];
    expect(await OfflineManager.checkConnection(PROBE)).toBe(false);
    expect(probes).toBe(0);
  });

  // The client accepts every status, so 503 comes back as false instead of raising.
  it.each([
    [200, true],
    [503, false],
  ])('with a network whose probe answers %d gives %s', async (status, online) => {
    probeStatus = status;
    expect(await OfflineManager.checkConnection(PROBE)).toBe(online);
    expect(probes).toBe(1);
  });

  it('raises a probe that fails in transport', async () => {
    // Placed over the 200 handler, this breaks the connection itself, so there is no status to
    // compare.
    server.use(http.get(PROBE, () => HttpResponse.error()));
    await expect(OfflineManager.checkConnection(PROBE)).rejects.toThrow();
  });
});

describe('OfflineManager copies', () => {
  it('reads nothing before any write', async () => {
    expect(await OfflineManager.readMemberDetails()).toBeNull();
    expect(await OfflineManager.readOrganisationInfo()).toBeNull();
  });

  it('round-trips the organisation info through plain preferences', async () => {
    await OfflineManager.writeOrganisationInfo({
      id: 'fed-1',
      name: 'Federation',
      locations: [{ address: { zipCode: '1' } }],
    });
    // Absent fields are written as null, yet the read below gives a record without them.
    expect(JSON.parse(fake.preferences.values.get('organisationInfo')!)).toMatchObject({
      id: 'fed-1',
      phones: null,
    });
    expect(await OfflineManager.readOrganisationInfo()).toEqual({
      id: 'fed-1',
      name: 'Federation',
      locations: [{ address: { zipCode: '1' } }],
    });
  });

  it('fails on a stored copy that is not the record', async () => {
    // The first copy is valid JSON with a numeric id, so the model refuses it; the second already
    // fails in JSON.parse.
    await fake.preferences.setString('organisationInfo', '{"id": 5}');
    await expect(OfflineManager.readOrganisationInfo()).rejects.toThrow(/id/);
    await fake.secureStorage.write('memberDetails', 'not json');
    await expect(OfflineManager.readMemberDetails()).rejects.toThrow();
  });
});
