/*
 * Checks how the avatar turns a person id into a picture, with a real profile cubit on top of a
 * mocked members provider. The outcome is read from the kind of avatar rendered, the number of
 * loads from the mocked details call.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { MembersProvider } from '@/network/providers/members_provider';
import { SomeoneProfileCubit } from '@/screens/common/home/profile/someone_profile_cubit';

import { PlayerAvatarWidget } from './player_avatar_widget';

/**
 * A null assetUrl makes the details call reject, while the other calls still succeed with empty
 * answers.
 */
function members(assetUrl: string | null) {
  const getDetails = vi.fn(async (id: string) => {
    if (assetUrl === null) throw new Error('404');
    return { id, assetUrl };
  });
  const provider = {
    getDetails,
    getMember: vi.fn(async () => ({})),
    getParentInfo: vi.fn(async () => []),
    getCommittees: vi.fn(async () => []),
  } as unknown as MembersProvider;
  return { provider, getDetails };
}

/**
 * Gives undefined while the loading box is shown, so waitFor keeps trying until the avatar
 * appears.
 */
const kind = (container: HTMLElement) => container.querySelector('.zentio-avatar')?.getAttribute('data-kind');

describe('PlayerAvatarWidget', () => {
  it('loads the person once and shows their picture', async () => {
    const { provider, getDetails } = members('https://img.example/p-2.jpg');
    const { container, rerender } = render(
      <PlayerAvatarWidget personId="p-2" create={() => new SomeoneProfileCubit({ members: provider })} />,
    );
    await waitFor(() => expect(kind(container)).toBe('network'));
    // The create function is a new one here, yet it must not lead to a second holder or load.
    rerender(
      <PlayerAvatarWidget personId="p-2" create={() => new SomeoneProfileCubit({ members: provider })} />,
    );
    expect(getDetails.mock.calls).toEqual([['p-2']]);
  });

  it('a failed load shows the placeholder', async () => {
    const { provider } = members(null);
    const { container } = render(
      <PlayerAvatarWidget personId="p-2" create={() => new SomeoneProfileCubit({ members: provider })} />,
    );
    await waitFor(() => expect(kind(container)).toBe('placeholder'));
  });

  it('an empty id loads nothing and keeps the empty box', async () => {
    const { provider, getDetails } = members('https://img.example/p-2.jpg');
    render(<PlayerAvatarWidget personId="" create={() => new SomeoneProfileCubit({ members: provider })} />);
    // No load means no event to wait for, so a short pause gives an unwanted one time to show.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.getByTestId('player-avatar-loading')).toBeInTheDocument();
    expect(getDetails).not.toHaveBeenCalled();
  });
});
