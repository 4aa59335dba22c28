import { describe, expect, it } from 'vitest';

import { FakeAudioPlayer } from '@/platform/audio_player.fake';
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
    const bloc = new PlayerBloc(player);
    await bloc.add(new LoadInitialData());
    expect(bloc.state).toEqual(new AudioPlayerState(true, null));
    player.emit('playing');
    await bloc.add(new ChangeAudioPlayerState('paused'));
    expect(bloc.state.audioPlayerState).toBe('paused');
    await bloc.close();
  });

  it('a failing subscription is logged and shown as PlayerFailure', async () => {
    const ports = installFakePlatform();
    const player = new FakeAudioPlayer();
    player.failOnSubscribe = true;
    const bloc = new PlayerBloc(player);
    await bloc.add(new LoadInitialData());
    expect(bloc.state).toBeInstanceOf(PlayerFailure);
    expect(String(bloc.state)).toBe('PlayerFailure { error: player unavailable }');
    expect(bloc.state.isLoading).toBe(false);
    await Promise.resolve();
    expect(ports.crashReporter.errors).toHaveLength(1);
  });
});
