/*
 * Checks how `PhotosCubit.init` ends: with albums, without albums or in a failure. Each case
 * arranges the sandbox session and its answers, runs `init` through `cubitTest`, then reads the
 * final state, the recorded requests or the crash log. The split that matters is between a 404
 * answer, which leaves a loaded state without albums, and a missing account or transport error,
 * which gives `PhotosFailure`. The cubit stays open for these reads, so each case closes the one
 * it ran.
 */
import { setFault } from '@sandbox/faults';
import { API_HOST } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { SEED_CLUBS } from '@sandbox/seed/organisations';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { amsterdamMember, API_PATHS, changeActiveAccount } from '@/test/club_test_kit';
import { cubitTest } from '@/test/cubit_test';
import { setUpSessionSandbox, sharedUsers } from '@/test/session_test_kit';

import { PhotosCubit } from './photos_cubit';
import { PhotosFailure, type PhotosStates } from './photos_state';

const env = setUpSessionSandbox();
const AMSTERDAM = SEED_CLUBS[0]!.id;
/**
 * Both halves are needed: `PhotosFailure` also has `isLoading` false, so the flag alone would
 * accept a failed load.
 */
const done = (s: PhotosStates) => !s.isLoading && !(s instanceof PhotosFailure);
/** A cubit whose init ended without a failure; the test closes it. */
const initialised = () =>
  cubitTest(
    () => new PhotosCubit(),
    (c) => c.init(),
    [done],
    { close: false },
  );

describe('PhotosCubit.init', () => {
  it("starts loading and ends with the club's albums in their order", async () => {
    await amsterdamMember(env);
    // Read from a fresh cubit, as the one below has already finished loading when it is returned.
    expect(new PhotosCubit().state.isLoading).toBe(true);
    const cubit = await initialised();
    expect(cubit.state.organisationAlbums?.map((a) => a.name)).toEqual([
      'Clubkampioenschappen 2024',
      'Opening nieuwe banen',
      'Jeugdclinic zomer',
    ]);
    // Compares the whole list, so a second request for the albums would fail the case too.
    expect(API_PATHS(env, API_HOST)).toEqual([`GET /api/v2/pub/organisations/${AMSTERDAM}/photo-albums`]);
    await cubit.close();
  });

  it('for a member without a club asks nothing and ends without albums', async () => {
    await amsterdamMember(env);
    // Only the club goes; the account stays active, so `init` gets past its account check and
    // calls the service with an undefined id.
    await changeActiveAccount((a) => ({ ...a, club: undefined }));
    const cubit = await initialised();
    expect(cubit.state.organisationAlbums).toBeUndefined();
    expect(env.requests).toEqual([]);
    await cubit.close();
  });

  it('ends without albums, and without a failure, when the answer is not 200', async () => {
    await amsterdamMember(env);
    // A 404 is still an answer, unlike the transport error below, and so ends in the loaded state.
    setFault('GET /api/v2/pub/organisations/:organisationId/photo-albums', { status: 404 });
    const cubit = await initialised();
    expect(cubit.state.organisationAlbums).toBeUndefined();
    await cubit.close();
  });

  // The third entry is the expected `toString` text; null skips that check, leaving the wording of
  // a transport error open.
  it.each([
    [
      'there is no active account',
      async () => void sharedUsers(),
      'PhotosFailure { error: failure_no_account }',
    ],
    [
      'the request fails in transport',
      async () => {
        await amsterdamMember(env);
        sandboxServer.use(
          http.get(`${API_HOST}/api/v2/pub/organisations/${AMSTERDAM}/photo-albums`, () =>
            HttpResponse.error(),
          ),
        );
      },
      null,
    ],
  ])('fails and logs when %s', async (_case, arrange, text) => {
    await arrange();
    const cubit = await cubitTest(
      () => new PhotosCubit(),
      (c) => c.init(),
      [(s: PhotosStates) => s instanceof PhotosFailure && !s.isLoading],
      { close: false },
    );
    if (text) expect(String(cubit.state)).toBe(text);
    expect(env.fake.crashReporter.errors.length).toBeGreaterThan(0);
    await cubit.close();
  });
});
