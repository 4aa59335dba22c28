/*
 * Checks who may change a lesson's players, which persons are new to it, and when a trainer may
 * cancel. `managesPlayers` and `mayCancel` take no member as argument, so `signedInAs` first
 * registers a users cubit with the wanted person id. The tables then vary one condition at a time,
 * including ids that are missing on both sides.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { USERS_CUBIT_KEY, UsersCubit } from '@/bloc/users/users_cubit';
import type { LessonDetailsModel, Player } from '@/models/booking/lesson/lesson_details_model';
import { mayCancel } from '@/screens/lumora/home/trainer/trainer_lessons_details_cubit';
import { ServiceLocator } from '@/service_locator';
import { account } from '@/test/account_fixtures';

import { LessonsPackageDetailsState } from './lessons_package_details_state';
import { managesPlayers, personsToAdd } from './lumora_lesson_reservation_screen';

const ME = 'person-me';

// The token's member id is another kind of id: only the details' person id names the member here.
async function signedInAs(detailsId: string | undefined) {
  // Each call registers a new cubit, so a row does not inherit the member of the row before it.
  // Undefined signs in an account without details, which leaves the member with no person id.
  const users = new UsersCubit();
  await users.addMember(
    account(1, { isActive: true, details: detailsId === undefined ? undefined : { id: detailsId } }),
    true,
  );
  ServiceLocator.register(USERS_CUBIT_KEY, users);
}

/**
 * The players go both into the package and into `lessonPlayers`, so the two places agree in these
 * cases.
 */
const slotsWith = (players: Player[], allow: boolean | undefined) =>
  new LessonsPackageDetailsState({
    isLoading: false,
    lessonReservation: {
      id: 1,
      lessonPackage: { id: 2, allowMainPlayerToManageOtherPlayers: allow, players },
    },
    lessonPlayers: players,
  });

describe('managesPlayers', () => {
  // The right needs three things together: the member is among the players, is the main booker,
  // and the package allows it with an explicit true. The last row guards the comparison of ids:
  // undefined equals undefined, so without a check for a missing id that member would pass as the
  // main booker.
  it.each([
    [
      'the main booker where the package allows it',
      ME,
      [{ person: { id: ME }, isMainLessonBooker: true }],
      true,
      true,
    ],
    [
      'the main booker where the package does not allow it',
      ME,
      [{ person: { id: ME }, isMainLessonBooker: true }],
      false,
      false,
    ],
    [
      'the main booker where the package says nothing',
      ME,
      [{ person: { id: ME }, isMainLessonBooker: true }],
      undefined,
      false,
    ],
    [
      'a player who is not the main booker',
      ME,
      [{ person: { id: ME }, isMainLessonBooker: false }],
      true,
      false,
    ],
    ['a member who is no player', ME, [{ person: { id: 'other' }, isMainLessonBooker: true }], true, false],
    [
      'a member without a person id beside a main booker without one',
      undefined,
      [{ person: {}, isMainLessonBooker: true }],
      true,
      false,
    ],
  ])('%s: %s', async (_, me, players, allow, expected) => {
    await signedInAs(me);
    expect(managesPlayers(slotsWith(players as Player[], allow))).toBe(expected);
  });
});

describe('personsToAdd', () => {
  it('adds only persons that are in no slot yet, comparing the whole person', () => {
    // The second slot is a free place without a person and must not break the comparison. The bare
    // `{ id: 'a' }` is still added, because it lacks the first name and so is not the same person
    // as a whole.
    const slots: Player[] = [{ person: { id: 'a', firstName: 'Ada' } }, {}];
    expect(personsToAdd([{ id: 'a', firstName: 'Ada' }, { id: 'b' }, { id: 'a' }], slots)).toEqual([
      { id: 'b' },
      { id: 'a' },
    ]);
  });
});

describe('mayCancel', () => {
  const today = DateTime.local(2026, 5, 10);
  // The defaults describe a lesson that may be cancelled: the member's own, planned, and two days
  // after `today`. A row overrides just the field it is about, so a false result points to that
  // field.
  const lesson = (l: Partial<LessonDetailsModel>): LessonDetailsModel => ({
    trainerPerson: { id: ME },
    status: 'Planned',
    startDate: DateTime.local(2026, 5, 12),
    ...l,
  });
  // The date limit includes today: 10 May may still be cancelled, 9 May may not. The last row
  // again has no id on either side, which must not count as a match.
  it.each([
    ['a planned lesson of the member', lesson({}), ME, true],
    ['a lesson of today', lesson({ startDate: today }), ME, true],
    ['a lesson of another trainer', lesson({ trainerPerson: { id: 'other' } }), ME, false],
    ['a lesson already cancelled', lesson({ status: 'Cancelled' }), ME, false],
    ['a completed lesson', lesson({ status: 'Completed' }), ME, false],
    ['a lesson in the past', lesson({ startDate: DateTime.local(2026, 5, 9) }), ME, false],
    [
      'a lesson without a trainer id, for a member without a person id',
      lesson({ trainerPerson: {} }),
      undefined,
      false,
    ],
  ])('%s', async (_, l, me, expected) => {
    await signedInAs(me);
    expect(mayCancel(l, today)).toBe(expected);
  });
});
