// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { FakeAudioPlayer } from '@/platform/audio_player.fake';
import { cubitTest } from '@/test/cubit_test';
import { installFakePlatform } from '@/test/fake_platform';

import {
  AudioPlayerState,
  ChangeAudioPlayerState,
  LoadInitialData,
  PlayerBloc,
  PlayerFailure,
} from './player_bloc';

describe('PlayerBloc', () => {
  it('follows the player once loaded', async () => {
    const player = new FakeAudioPlayer();
    const bloc = new PlayerBloc({ player });
    await cubitTest({
      build: () => bloc,
      act: (b) => b.add(new LoadInitialData()),
      expect: [new AudioPlayerState(true, null)],
      close: false,
    });
    // The bloc is the same one as above, left open by close false, so the fake player still has
    // the subscription made there. Its 'playing' arrives through that subscription ahead of the
    // directly added 'paused'. isLoading stays true because the change handler replaces only
    // audioPlayerState.
    await cubitTest({
      build: () => bloc,
      act: (b) => {
        player.emit('playing');
        return b.add(new ChangeAudioPlayerState('paused'));
      },
      expect: [new AudioPlayerState(true, 'playing'), new AudioPlayerState(true, 'paused')],
    });
  });

  it('a failing subscription is logged and shown as PlayerFailure', async () => {
    const ports = installFakePlatform();
    const player = new FakeAudioPlayer();
    player.failOnSubscribe = true;
    await cubitTest({
      build: () => new PlayerBloc({ player }),
      // Loading is emitted before the subscription is tried, so a failure still gives two states,
      // the second with isLoading back at false.
      act: (b) => b.add(new LoadInitialData()),
      expect: [
        new AudioPlayerState(true, null),
        (s) =>
          s instanceof PlayerFailure &&
          String(s) === 'PlayerFailure { error: player unavailable }' &&
          s.isLoading === false,
      ],
      verify: async () => {
        // Gives pending microtasks a turn before the logged errors are counted.
        await Promise.resolve();
        expect(ports.crashReporter.errors).toHaveLength(1);
      },
    });
  });
});
