/*
 * Drives a real ConnectionBloc with a fake platform's link reports and checks which branch
 * ConnectionUtil takes. Before each test a new bloc handles ListenConnection, which leaves it
 * connected; tests that need the other state call goOffline. The execute tests look at a single
 * call, while the build test keeps one rendered tree through offline and back.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { ListenConnection } from '@/bloc/connection/connection_state';
import { type FakePlatform, installFakePlatform } from '@/test/fake_platform';

import { ConnectionUtil } from './connection_util';

let fake: FakePlatform;
let bloc: ConnectionBloc;

beforeEach(async () => {
  fake = installFakePlatform();
  // the probe page is not asked here: the link reports decide
  bloc = new ConnectionBloc({
    connectivity: fake.connectivity,
    probeUrl: 'https://probe.invalid/',
    client: { get: () => new Promise(() => {}) } as never,
  });
  await bloc.add(new ListenConnection());
});
afterEach(() => bloc.close());

async function goOffline(): Promise<void> {
  fake.connectivity.set(['none']);
  // The bloc takes in the report asynchronously, so returning before isConnected turns false would
  // let a test still run the online branch.
  await vi.waitFor(() => expect(bloc.isConnected).toBe(false));
}

describe('ConnectionUtil.execute', () => {
  it.each([
    { online: true, ran: ['action'], result: 'done' },
    { online: false, ran: ['onDisconnected'], result: 'offline' },
  ])('online $online runs exactly $ran', async ({ online, ran, result }) => {
    if (!online) await goOffline();
    const calls: string[] = [];
    const got = await ConnectionUtil.execute(
      bloc,
      async () => {
        calls.push('action');
        return 'done';
      },
      { onDisconnected: () => (calls.push('onDisconnected'), 'offline') },
    );
    expect(calls).toEqual(ran);
    expect(got).toBe(result);
  });

  it('offline without onDisconnected does nothing and gives null', async () => {
    await goOffline();
    const action = vi.fn();
    // The pop-up option has no effect on the outcome; null comes from the absent onDisconnected.
    expect(await ConnectionUtil.execute(bloc, action, { isNeedToShowPopUp: true })).toBeNull();
    expect(action).not.toHaveBeenCalled();
  });
});

describe('ConnectionUtil.build', () => {
  it('shows its part only while connected and follows every change', async () => {
    render(
      <div>
        {ConnectionUtil.build(bloc, () => (
          <p>online part</p>
        ))}
      </div>,
    );
    expect(screen.getByText('online part')).toBeInTheDocument();
    // Inside act, React applies the re-render caused by the bloc's new state before the query
    // below runs.
    await act(goOffline);
    expect(screen.queryByText('online part')).toBeNull();
    await act(async () => {
      fake.connectivity.set(['wifi']);
      await vi.waitFor(() => expect(bloc.isConnected).toBe(true));
    });
    expect(screen.getByText('online part')).toBeInTheDocument();
  });
});
