/*
 * Checks which banners AppBanners shows for an environment and connection state, and that a change
 * of connection leaves the wrapped page mounted. Banners are found by their status role and told
 * apart by their label.
 */
import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';

import { ConnectedState, DisconnectedState } from '@/bloc/connection/connection_state';
import { Environments } from '@/configs/environments';

import { AppBanners } from './app_banners';

/**
 * Holds its own state, so a remount would show as a count back at 0.
 */
function Counter() {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>{`count ${n}`}</button>;
}

describe('AppBanners', () => {
  // Dev shares the STAGING label, and with both banners the environment comes before OFFLINE.
  it.each([
    [Environments.prod, new ConnectedState(), []],
    [Environments.staging, new ConnectedState(), ['STAGING']],
    [Environments.prod, new DisconnectedState(), ['OFFLINE']],
    [Environments.dev, new DisconnectedState(), ['STAGING', 'OFFLINE']],
  ])('%s and %o show %o', (env, connection, expected) => {
    render(
      <AppBanners environment={env} connection={connection}>
        page
      </AppBanners>,
    );
    expect(screen.queryAllByRole('status').map((b) => b.getAttribute('aria-label'))).toEqual(expected);
  });

  it('keeps the page and its state when the connection changes', () => {
    const { rerender } = render(
      <AppBanners environment={Environments.prod} connection={new ConnectedState()}>
        <Counter />
      </AppBanners>,
    );
    screen.getByText('count 0').click();
    rerender(
      <AppBanners environment={Environments.prod} connection={new DisconnectedState()}>
        <Counter />
      </AppBanners>,
    );
    // Had the offline banner changed the tree around the page, React would have mounted a new
    // Counter and this would read "count 0".
    expect(screen.getByText('count 1')).toBeInTheDocument();
    expect(screen.getByRole('status', { name: 'OFFLINE' })).toBeInTheDocument();
  });
});
