import { DateTime } from 'luxon';
import { type Mock, vi } from 'vitest';

import { USERS_CUBIT_KEY, UsersCubit } from '@/bloc/users/users_cubit';
import type { CalendarItemPreview } from '@/models/calendar/calendar_model';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import type { CalendarProviderV2 } from '@/network/providers/calendar_provider_v2';
import { ServiceLocator } from '@/service_locator';

// Fakes answer whatever a test hands them, so their signatures stay open.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyFn = (...args: any[]) => any;
export type FakeCalendarProvider = CalendarProviderV2 & { [K in keyof CalendarProviderV2]: Mock<AnyFn> };

/** A calendar provider whose every call answers nothing unless a test says otherwise. */
export function fakeCalendarProvider(
  overrides: Partial<Record<keyof CalendarProviderV2, unknown>> = {},
): FakeCalendarProvider {
  const base = {
    getMyCalendar: vi.fn(async () => null),
    getMyCalendarWithDate: vi.fn(async () => null),
    getPublicCalendar: vi.fn(async () => null),
    getCalendarDuties: vi.fn(async () => null),
    getFederationCalendar: vi.fn(async () => null),
    getCalendarTullo: vi.fn(async () => null),
    getClubSessions: vi.fn(async () => null),
    getCalendarItem: vi.fn(async () => null),
    getPublicCalendarItem: vi.fn(async () => null),
    getAttendees: vi.fn(async () => []),
    getAttendeesPaginated: vi.fn(async () => []),
    attendance: vi.fn(async () => null),
    overrideAttendance: vi.fn(async () => {}),
    unregister: vi.fn(async () => {}),
    buildAnswersMap: vi.fn(() => ({ reason: '' })),
    getDutyStats: vi.fn(async () => null),
  };
  // Given answers become spies too, so tests can check what was asked.
  for (const [key, value] of Object.entries(overrides)) {
    (base as Record<string, unknown>)[key] =
      typeof value === 'function' && !vi.isMockFunction(value) ? vi.fn(value as () => unknown) : value;
  }
  return base as unknown as FakeCalendarProvider;
}

/** Makes `account` the one active account of the shared accounts holder. */
export async function activateAccount(account: AuthenticatedMemberModel): Promise<void> {
  const users = new UsersCubit();
  await users.addMember({ ...account, isActive: true }, true);
  ServiceLocator.register(USERS_CUBIT_KEY, users);
}

/** A club member with a federation token, as the Lumora login gives. */
export const clubMember = (overrides: Partial<AuthenticatedMemberModel> = {}): AuthenticatedMemberModel => ({
  isActive: true,
  club: { id: 'club-1', name: 'Club 1' },
  member: { accessToken: 'a', clubId: 'club-1', organisationId: 'club-1', organisationType: 'Club' },
  parentMember: { accessToken: 'f', organisationId: 'fed', organisationType: 'Federation' },
  ...overrides,
});

let counter = 0;
/** A calendar row starting `days` from now. */
export function row(days: number, fields: Partial<CalendarItemPreview> = {}): CalendarItemPreview {
  counter += 1;
  return {
    id: `r${counter}`,
    title: `Row ${counter}`,
    start: DateTime.local().plus({ days }),
    calendarItemType: 'event',
    ...fields,
  };
}
