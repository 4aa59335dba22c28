/*
 * Drives the connection bloc from both of its inputs: link reports from a fake platform and probe
 * requests answered by a mock server. Each test gets a new platform and bloc, while the server is
 * shared and has its handlers reset in between. Tests first arrange an answer or a report, then
 * compare the exact list of states emitted and the state left at the end.
 */
import { sandboxServer } from '@sandbox/node';
import { delay, http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { BuildSettings } from '@/configs/build_settings';
import { cubitTest } from '@/test/cubit_test';
import { type FakePlatform, installFakePlatform } from '@/test/fake_platform';

import { ConnectionBloc } from './connection_bloc';
import {
  ConnectedState,
  type ConnectionState,
  DisconnectedState,
  ListenConnection,
} from './connection_state';

let fake: FakePlatform;
let bloc: ConnectionBloc;

/**
 * Overrides the sandbox's own probe answer until the handlers are reset.
 */
const probeAnswers = (status: number) =>
  sandboxServer.use(http.get(BuildSettings.probeUrl, () => new HttpResponse('', { status })));

/** Settles when the sandbox has answered the next probe. */
function nextProbeAnswer(): Promise<void> {
  // Call this before triggering the probe, or its answer may be missed. The listener removes
  // itself, so each call covers one answer.
  return new Promise((resolve) => {
    const done = () => {
      sandboxServer.events.removeListener('response:mocked', done);
      // let the bloc handle the answer first
      setTimeout(resolve, 0);
    };
    sandboxServer.events.on('response:mocked', done);
  });
}

async function listen(): Promise<void> {
  // The bloc starts its first probe without awaiting it, so the event being handled does not mean
  // the answer has come. The wait is set up first and awaited last.
  const answered = nextProbeAnswer();
  await bloc.add(new ListenConnection());
  await answered;
}

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Must come before the bloc is built, because its constructor takes `connectivity` from the
  // current platform by default.
  fake = installFakePlatform();
  bloc = new ConnectionBloc();
});
afterEach(async () => {
  // Real timers come back first, so closing and the following tests do not depend on a faked
  // clock.
  vi.useRealTimers();
  await bloc.close();
  sandboxServer.resetHandlers();
});
afterAll(() => sandboxServer.close());

/** The states the shared bloc emits while `act` runs; the bloc stays open for the checks after. */
const emits = (act: (b: ConnectionBloc) => unknown, expected: ConnectionState[]) =>
  cubitTest({ build: () => bloc, act, expect: expected, close: false });
const online = new ConnectedState();
const offline = new DisconnectedState();

describe('ConnectionBloc', () => {
  it('starts connected and stays so while the probe answers 200', async () => {
    await emits(listen, []);
    expect(bloc.state).toBeInstanceOf(ConnectedState);
  });

  it('flight mode turns it disconnected at once, and a network back connected', async () => {
    await listen();
    await emits(
      async (b) => {
        fake.connectivity.set(['none']);
        await vi.waitFor(() => expect(b.state).toBeInstanceOf(DisconnectedState));
        // The report alone brings the bloc back; no probe has to answer first.
        fake.connectivity.set(['wifi']);
        await vi.waitFor(() => expect(b.state).toBeInstanceOf(ConnectedState));
      },
      [offline, online],
    );
  });

  it("flight mode during a probe is not undone by that probe's late answer", async () => {
    // the probe has asked the page when the phone goes to flight mode
    const goOffline = () => {
      sandboxServer.events.removeListener('request:start', goOffline);
      fake.connectivity.set(['none']);
    };
    // The report lands after the probe noted its report count, so the count differs when the 200
    // arrives and that answer is dropped. Without this the states would be offline, then online.
    sandboxServer.events.on('request:start', goOffline);
    await emits(async () => {
      await listen();
      // Leaves time for a wrongly accepted answer to show up as a second state.
      await new Promise((r) => setTimeout(r, 20));
    }, [offline]);
    expect(bloc.state).toBeInstanceOf(DisconnectedState);
  });

  it.each([
    ['answered 404', () => probeAnswers(404)],
    ['answered 500', () => probeAnswers(500)],
    ['answered 302', () => probeAnswers(302)],
    [
      'without an answer',
      () => sandboxServer.use(http.get(BuildSettings.probeUrl, () => HttpResponse.error())),
    ],
    // A link report of "none" wins over a working probe page.
    [
      'with a link report of "none"',
      () => {
        fake.connectivity.kinds = ['none'];
      },
    ],
  ])('a probe %s counts as offline', async (_case, arrange) => {
    arrange();
    // Calls `probe` directly, without listening, so there is no interval or second probe to add
    // states.
    await emits((b) => b.probe(), [offline]);
    expect(bloc.state).toBeInstanceOf(DisconnectedState);
  });

  it('a probe page that does not answer within 8 s counts as offline', async () => {
    // Must be in place before the probe starts, since its abort timer is set at that moment. At
    // 7,999 ms the request is still pending; one more millisecond aborts it, and the rejection
    // counts as offline.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    sandboxServer.use(http.get(BuildSettings.probeUrl, () => delay('infinite')));
    await emits(
      async (b) => {
        const probed = b.probe();
        await vi.advanceTimersByTimeAsync(7_999);
        expect(b.state).toBeInstanceOf(ConnectedState);
        await vi.advanceTimersByTimeAsync(1);
        await probed;
      },
      [offline],
    );
    expect(bloc.state).toBeInstanceOf(DisconnectedState);
  });

  it('Wi-Fi without internet: the next 10 s probe goes offline, and back online once it answers 200', async () => {
    // Fakes only the interval, and before `listen` creates it. `setTimeout` stays real because
    // `nextProbeAnswer` and the 50 ms pause below need it to fire.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await listen();
    expect(bloc.state).toBeInstanceOf(ConnectedState);
    await emits(
      async (b) => {
        probeAnswers(404);
        vi.advanceTimersByTime(9_999);
        // Real time for an early probe to be answered; at 9,999 ms none should have been sent.
        await new Promise((r) => setTimeout(r, 50));
        expect(b.state).toBeInstanceOf(ConnectedState);
        // Registered before the last millisecond triggers the probe, so the 404 cannot slip by
        // unnoticed.
        let answered = nextProbeAnswer();
        vi.advanceTimersByTime(1);
        await answered;
        expect(b.state).toBeInstanceOf(DisconnectedState);
        sandboxServer.resetHandlers();
        answered = nextProbeAnswer();
        vi.advanceTimersByTime(10_000);
        await answered;
      },
      [offline, online],
    );
    expect(bloc.state).toBeInstanceOf(ConnectedState);
  });

  it('a failed event turns it disconnected and listens again', async () => {
    // Keeps the real method before the spy replaces it, so the second attempt truly subscribes.
    const subscribe = fake.connectivity.onChange.bind(fake.connectivity);
    vi.spyOn(fake.connectivity, 'onChange')
      .mockImplementationOnce(() => {
        throw new Error('no connectivity service');
      })
      .mockImplementation(subscribe);
    // The throw comes before the interval and probe are set up. The error hook emits offline and
    // adds the listen event again; that second attempt sends the only probe, whose 200 gives
    // online.
    await emits(
      async (b) => {
        const answered = nextProbeAnswer();
        await b.add(new ListenConnection());
        await answered;
        await vi.waitFor(() => expect(b.state).toBeInstanceOf(ConnectedState));
      },
      [offline, online],
    );
    expect(fake.connectivity.listenerCount).toBe(1);
  });

  it('listening again does not double the subscription, and close ends it', async () => {
    await bloc.add(new ListenConnection());
    // The second event ends the first subscription before making its own, so the count stays at 1.
    await bloc.add(new ListenConnection());
    expect(fake.connectivity.listenerCount).toBe(1);
    await bloc.close();
    expect(fake.connectivity.listenerCount).toBe(0);
  });
});
