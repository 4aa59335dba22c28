import { DateTime } from 'luxon';

import { EDITION_FEDERATION_TEXTS, SEED_CALENDAR, type SeedCalendarItem } from './calendar_season';
import { SEED_CLUB_MEMBERS } from './club_members';
import { SEED_CLUB_SESSIONS } from './club_sessions';
import { sandboxSport } from './edition_sports';
import { SEED_PEOPLE, type SeedPerson } from './people';

/** One person's answer to one occurrence. */
export interface SeedAttendance {
  attending: number;
  reason: string;
  dutyRoleId?: number;
  answers?: { calendarEventQuestionId: number; answers: string[] | null }[];
  /** Set when a priced item was paid through its payment link. */
  paid?: boolean;
  /** Credits spent on it, given back when the member cancels. */
  creditsCents?: number;
}

/** A payment link handed out for a priced attendance, waiting to be paid. */
export interface SeedCalendarPayment {
  id: string;
  occurrenceId: string;
  personId: string;
  amountCents: number;
  attendance: SeedAttendance;
}

export interface PlacedCalendarItem extends SeedCalendarItem {
  start: DateTime;
  end: DateTime;
}

export interface CalendarStore {
  items: PlacedCalendarItem[];
  /** occurrence id → person id → answer. */
  attendances: Map<string, Map<string, SeedAttendance>>;
  payments: Map<string, SeedCalendarPayment>;
  /** Duty points already earned before the season's duties, per person. */
  earlierDutyPoints: Map<string, number>;
}

const DEMO = Object.fromEntries(SEED_PEOPLE.map((p) => [p.key, p.personId])) as Record<
  SeedPerson['key'],
  string
>;

function seedAnswers(item: SeedCalendarItem, index: number): Map<string, SeedAttendance> {
  const answers = new Map<string, SeedAttendance>();
  const members = SEED_CLUB_MEMBERS.filter((p) =>
    p.memberships.some((m) => m.clubId === item.organisationId),
  );
  const cap = item.places ?? Infinity;
  let going = 0;
  members.forEach((person, j) => {
    const code = (j + index) % 6;
    if (code === 0) return;
    if (item.dutyRoles) {
      // Duties: a few helpers per role, never more than a role needs.
      const role = item.dutyRoles[j % item.dutyRoles.length]!;
      const taken = [...answers.values()].filter((a) => a.dutyRoleId === role.id).length;
      if (code <= 2 && taken < role.needed - (role.needed > 1 && item.title !== 'Baanonderhoud' ? 1 : 0)) {
        answers.set(person.personId, { attending: 1, reason: '', dutyRoleId: role.id });
      }
      return;
    }
    if (code === 1 || code === 2) {
      if (going >= cap - (item.places && item.places > 2 ? 2 : 0)) return;
      going++;
      answers.set(person.personId, { attending: 1, reason: '' });
    } else if (code === 3) answers.set(person.personId, { attending: 2, reason: '' });
    else if (code === 4)
      answers.set(person.personId, { attending: 3, reason: j % 2 ? 'Op vakantie' : 'Geblesseerd' });
    else answers.set(person.personId, { attending: 0, reason: '' });
  });
  return answers;
}

// The edition is read whenever the item is, since the sandbox may start before the app sets it.
function inEdition(item: PlacedCalendarItem): PlacedCalendarItem {
  const texts = EDITION_FEDERATION_TEXTS[item.id];
  if (!texts) return item;
  const { title, description } = item;
  const edition = () => {
    const sport = sandboxSport();
    return sport ? texts(sport) : { title, description };
  };
  return Object.defineProperties(item, {
    title: { get: () => edition().title, enumerable: true },
    description: { get: () => edition().description, enumerable: true },
  });
}

/** The season placed around today, with its first answers. */
export function freshCalendarStore(): CalendarStore {
  const today = DateTime.local().startOf('day');
  const items = [...SEED_CALENDAR, ...SEED_CLUB_SESSIONS].map((item) => {
    const start = today.plus({ days: item.day, hours: item.hour });
    return inEdition({ ...item, start, end: start.plus({ minutes: Math.round(item.hours * 60) }) });
  });
  const attendances = new Map<string, Map<string, SeedAttendance>>();
  items.forEach((item, i) => attendances.set(item.id, seedAnswers(item, i)));
  const answer = (itemTitle: string, personId: string, a: SeedAttendance) => {
    const item = items.find((x) => x.title === itemTitle);
    if (item) attendances.get(item.id)!.set(personId, a);
  };
  answer('Nieuwjaarsborrel', DEMO.oneClub, { attending: 1, reason: '' });
  answer('Competitie: Amsterdam 1 - Utrecht 1', DEMO.oneClub, { attending: 3, reason: 'Ik werk die avond' });
  answer('Training gevorderden', DEMO.oneClub, { attending: 1, reason: '' });
  // A federation day the member signed up for: it shows among the home's next items.
  answer('Trainersdag', DEMO.oneClub, { attending: 1, reason: '' });
  answer('Bardienst clubkampioenschap', DEMO.oneClub, { attending: 1, reason: '', dutyRoleId: 921 });
  answer('Padelclinic met Mark', DEMO.twoClubs, { attending: 2, reason: '' });
  answer('Padelclinic met Mark', DEMO.trainer, { attending: 1, reason: '' });
  return {
    items,
    attendances,
    payments: new Map(),
    earlierDutyPoints: new Map([
      [DEMO.oneClub, 3],
      [DEMO.twoClubs, 10],
    ]),
  };
}
