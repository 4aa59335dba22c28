// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';

import type { MessagesModel } from '@/models/messages/messages_model';
import { cubitTest } from '@/test/cubit_test';

import { WEXORHomeSkeletonBloc } from './wexor_home_skeleton_bloc';
import { LoadInitialData } from './wexor_home_skeleton_event';
import { WEXORHomeSkeletonFailure, WEXORHomeSkeletonState } from './wexor_home_skeleton_state';

/**
 * The cast allows a message with just an id: the bloc passes the list through without reading its
 * items.
 */
const MESSAGES = [{ id: 'm1' }] as unknown as MessagesModel[];

/**
 * Defaults to a member whose request succeeds; each test overrides only what it is about. The
 * spies are returned so that calls can be counted afterwards.
 */
function build({
  hasAccount = true,
  messages = async () => MESSAGES,
}: { hasAccount?: boolean; messages?: () => Promise<MessagesModel[]> } = {}) {
  const provider = { messages: vi.fn(messages) };
  const badge = { updateBadge: vi.fn(async () => {}) };
  // Messages is a loader that resolves to the provider, as in the real dependency, so the bloc
  // awaits twice: once for the provider and once for its list.
  const bloc = new WEXORHomeSkeletonBloc({
    messages: async () => provider,
    hasAccount: () => hasAccount,
    badge,
  });
  return { bloc, provider, badge };
}

describe('WEXORHomeSkeletonBloc', () => {
  // The state set in the constructor is not listed: the expected states begin with the first one
  // the event emits.
  it('loads a member’s federation messages, then shows the stored count on the badge', async () => {
    const { bloc, badge } = build();
    await cubitTest({
      build: () => bloc,
      act: (b) => b.add(new LoadInitialData()),
      expect: [
        new WEXORHomeSkeletonState({ isLoading: true }),
        new WEXORHomeSkeletonState({ isLoading: false, messages: MESSAGES }),
      ],
    });
    expect(badge.updateBadge).toHaveBeenCalledTimes(1);
  });

  // Without an account the branch with the request is skipped, so no second state follows the
  // loading one.
  it('asks nothing for a guest: it stays loading and only sets the badge', async () => {
    const { bloc, provider, badge } = build({ hasAccount: false });
    await cubitTest({
      build: () => bloc,
      act: (b) => b.add(new LoadInitialData()),
      expect: [new WEXORHomeSkeletonState({ isLoading: true })],
    });
    expect(provider.messages).not.toHaveBeenCalled();
    expect(badge.updateBadge).toHaveBeenCalledTimes(1);
  });

  // The async function turns the throw into a rejected promise, which the bloc catches and
  // converts into the failure state with the error's message.
  it('reports a failed request with its own text and leaves the badge alone', async () => {
    const { bloc, badge } = build({
      messages: async () => {
        throw new Error('the answer holds no items');
      },
    });
    await cubitTest({
      build: () => bloc,
      act: (b) => b.add(new LoadInitialData()),
      expect: [
        new WEXORHomeSkeletonState({ isLoading: true }),
        new WEXORHomeSkeletonFailure({ error: 'the answer holds no items' }),
      ],
    });
    // The badge update comes after the request inside the same try block, so a rejection skips it.
    expect(badge.updateBadge).not.toHaveBeenCalled();
    expect(String(new WEXORHomeSkeletonFailure({ error: 'x' }))).toBe(
      'WEXORHomeSkeletonFailure { error: x }',
    );
  });
});
