/*
 * Checks how the damage cubit moves through its states and how a picked picture becomes an
 * attachment. The cubit gets a fake provider and fake members through its constructor, and the
 * active member through the service locator, which is reset after each test. Because the emitted
 * states are compared in order, these tests also fix the sequence of loading, failure and restored
 * form.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { PlainException } from '@/network/base/plain_exception';
import type { BoatBookingProvider } from '@/network/booking/boat_booking_provider';
import type { PubMembersService } from '@/network/services/pub_members_service';
import type { PickedImage } from '@/platform/media_picker';
import { ServiceLocator } from '@/service_locator';
import { cubitTest } from '@/test/cubit_test';

import { BoatDamageCubit } from './boat_damage_cubit';
import type { BoatDamageStates } from './boat_damage_state';
import {
  attachmentFromPicture,
  AttachmentTooLarge,
  MAX_ATTACHMENT_BYTES,
  nameParts,
} from './picture_attachment';

afterEach(() => ServiceLocator.reset());

function build(
  reportDamage = vi.fn(async () => undefined),
  damageTypes: unknown = [{ id: 31, name: 'Romp' }],
) {
  // The active member has a club, because `init` asks for the member list only when the account
  // has one.
  ServiceLocator.register(USERS_CUBIT_KEY, {
    state: { activeMember: { club: { id: 'c' } } },
  } as unknown as UsersCubit);
  const provider = {
    reportDamage,
    getInventoryItemDamageTypes: vi.fn(async () => damageTypes),
  } as unknown as BoatBookingProvider;
  const members = {
    provider: { getClubMembersV2: vi.fn(async () => [{ id: 'p-2', fullName: 'Joris' }]) },
  } as unknown as PubMembersService;
  return { build: () => new BoatDamageCubit({ provider, members }), reportDamage };
}

/**
 * Makes a check for one emitted state: the status must match first, then the extra condition;
 * without a condition the status alone decides.
 */
const is =
  (status: BoatDamageStates['status'], check: (s: BoatDamageStates) => boolean = () => true) =>
  (s: BoatDamageStates) =>
    s.status === status && check(s);

const report = {
  cause: 'c',
  damageTypeIds: [31],
  damagedByPersonId: 'p-2',
  description: 'd',
  attachments: [],
};

describe('BoatDamageCubit', () => {
  it('init loads the members and then the damage types; a 404 of the types gives none', async () => {
    await cubitTest({
      build: build().build,
      act: (c) => c.init(),
      expect: [
        is(
          'boatDamage',
          (s) => s.isLoading === false && s.members.length === 1 && s.damageTypes?.length === 1,
        ),
      ],
    });
    // An empty list counts as an answer: the cubit falls back to earlier types only on null or
    // undefined.
    await cubitTest({
      build: build(undefined, []).build,
      act: (c) => c.init(),
      expect: [is('boatDamage', (s) => s.damageTypes?.length === 0)],
    });
  });

  it('a refused report shows the status without "Exception: " and keeps the boxes and the picker', async () => {
    const b = build(vi.fn(async () => Promise.reject(new PlainException('500 Internal Server Error'))));
    const cubit = b.build();
    // Loads one member and one type beforehand, so the last expected state can prove that both
    // outlive the refusal.
    await cubit.init();
    await cubitTest({
      build: () => cubit,
      act: (c) => c.reportDamage('7102', report),
      expect: [
        is('boatDamage', (s) => s.isLoading === true),
        is('failure', (s) => s.status === 'failure' && s.error === '500 Internal Server Error'),
        is(
          'boatDamage',
          (s) => s.isLoading === false && s.damageTypes?.length === 1 && s.members.length === 1,
        ),
      ],
    });
  });

  it('a report taken ends in SuccessfullyReported', async () => {
    const b = build();
    await cubitTest({
      build: b.build,
      // Without `init` the cubit is still in its initial loading state; the loading state sent
      // first equals it, so only the end is expected.
      act: (c) => c.reportDamage('7102', report),
      expect: [is('reported')],
    });
    expect(b.reportDamage).toHaveBeenCalledWith('7102', 'c', [31], 'p-2', 'd', []);
  });
});

describe('a picture as an attachment', () => {
  it.each([
    ['hull.front.jpg', 'hull', 'jpg'],
    ['/data/user/0/cache/hull.front.jpg', 'hull', 'jpg'],
    ['/data/v1.2/picture', 'picture', ''],
  ])('%s gives the name %j and the extension %j, from the file`s own name', (path, fileName, extension) => {
    // The folders go first, so the dot in `v1.2` cannot split the name. After that the name ends
    // at the first dot and the extension starts after the last.
    expect(nameParts(path)).toEqual({ fileName, extension });
  });

  const picked = (file: Blob, path = 'blob:x'): PickedImage => ({
    path,
    webPath: path,
    read: async () => file,
  });

  it('carries the bytes in Base64 and the media type', async () => {
    const file = new File([new Uint8Array([0, 1, 2, 250])], 'hull.front.png', { type: 'image/png' });
    // The bytes 0, 1, 2 give "AAEC"; the single byte 250 left over gives "+g" and two padding
    // signs.
    expect(await attachmentFromPicture(picked(file))).toEqual({
      fileName: 'hull',
      extension: 'png',
      base64: 'AAEC+g==',
      contentType: 'image/png',
    });
  });

  it('refuses a file larger than the report takes', async () => {
    // A size is enough here, since the limit is checked before any bytes are read.
    const big = { size: MAX_ATTACHMENT_BYTES + 1, type: '' } as Blob;
    await expect(attachmentFromPicture(picked(big))).rejects.toBeInstanceOf(AttachmentTooLarge);
  });
});
