import { sandboxServer } from '@sandbox/node';
import { delay, http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { BuildSettings } from '@/configs/build_settings';
import { type FakePlatform, installFakePlatform } from '@/test/fake_platform';

import { ConnectionBloc } from './connection_bloc';
import { ConnectedState, DisconnectedState, ListenConnection } from './connection_state';

let fake: FakePlatform;
let bloc: ConnectionBloc;

const probeAnswers = (status: number) =>
  sandboxServer.use(http.get(BuildSettings.probeUrl, () => new HttpResponse('', { status })));

/** Settles when the sandbox has answered the next probe. */
function nextProbeAnswer(): Promise<void> {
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
  const answered = nextProbeAnswer();
  await bloc.add(new ListenConnection());
  await answered;
}

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  fake = installFakePlatform();
  bloc = new ConnectionBloc();
});
afterEach(async () => {
  vi.useRealTimers();
  await bloc.close();
  sandboxServer.resetHandlers();
});
afterAll(() => sandboxServer.close());

describe('ConnectionBloc', () => {
  it('starts connected and stays so while the probe answers 200', async () => {
    await listen();
    expect(bloc.state).toBeInstanceOf(ConnectedState);
  });

  it('flight mode turns it disconnected at once, and a network back connected', async () => {
    await listen();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.constructor.name));
    fake.connectivity.set(['none']);
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(DisconnectedState));
    fake.connectivity.set(['wifi']);
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(ConnectedState));
    expect(seen).toEqual(['DisconnectedState', 'ConnectedState']);
  });

  it("flight mode during a probe is not undone by that probe's late answer", async () => {
    // the probe has asked the page when the phone goes to flight mode
    const goOffline = () => {
      sandboxServer.events.removeListener('request:start', goOffline);
      fake.connectivity.set(['none']);
    };
    sandboxServer.events.on('request:start', goOffline);
    await listen();
    await new Promise((r) => setTimeout(r, 20));
    expect(bloc.state).toBeInstanceOf(DisconnectedState);
  });

  it.each([404, 500, 302])('a probe answered %i counts as offline', async (status) => {
    probeAnswers(status);
    await bloc.probe();
    expect(bloc.state).toBeInstanceOf(DisconnectedState);
  });

  it('a probe without an answer counts as offline', async () => {
    sandboxServer.use(http.get(BuildSettings.probeUrl, () => HttpResponse.error()));
    await bloc.probe();
    expect(bloc.state).toBeInstanceOf(DisconnectedState);
  });

  it('a probe page that does not answer within 8 s counts as offline', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    sandboxServer.use(http.get(BuildSettings.probeUrl, () => delay('infinite')));
    const probed = bloc.probe();
    await vi.advanceTimersByTimeAsync(7_999);
    expect(bloc.state).toBeInstanceOf(ConnectedState);
    await vi.advanceTimersByTimeAsync(1);
    await probed;
    expect(bloc.state).toBeInstanceOf(DisconnectedState);
  });

  it('Wi-Fi without internet: the next 10 s probe goes offline, and back online once it answers 200', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await listen();
    expect(bloc.state).toBeInstanceOf(ConnectedState);
    probeAnswers(404);
    vi.advanceTimersByTime(9_999);
    await new Promise((r) => setTimeout(r, 50));
    expect(bloc.state).toBeInstanceOf(ConnectedState);
    let answered = nextProbeAnswer();
    vi.advanceTimersByTime(1);
    await answered;
    expect(bloc.state).toBeInstanceOf(DisconnectedState);
    sandboxServer.resetHandlers();
    answered = nextProbeAnswer();
    vi.advanceTimersByTime(10_000);
    await answered;
    expect(bloc.state).toBeInstanceOf(ConnectedState);
  });

  it('a link report of "none" wins over a working probe page', async () => {
    fake.connectivity.kinds = ['none'];
    await bloc.probe();
    expect(bloc.state).toBeInstanceOf(DisconnectedState);
  });

  it('a failed event turns it disconnected and listens again', async () => {
    const subscribe = fake.connectivity.onChange.bind(fake.connectivity);
    vi.spyOn(fake.connectivity, 'onChange')
      .mockImplementationOnce(() => {
        throw new Error('no connectivity service');
      })
      .mockImplementation(subscribe);
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.constructor.name));
    const answered = nextProbeAnswer();
    await bloc.add(new ListenConnection());
    await answered;
    await vi.waitFor(() => expect(seen).toEqual(['DisconnectedState', 'ConnectedState']));
    expect(fake.connectivity.listenerCount).toBe(1);
  });

  it('listening again does not double the subscription, and close ends it', async () => {
    await bloc.add(new ListenConnection());
    await bloc.add(new ListenConnection());
    expect(fake.connectivity.listenerCount).toBe(1);
    await bloc.close();
    expect(fake.connectivity.listenerCount).toBe(0);
  });
});
