import { sandboxDb } from './db';
import type { SeedPerson } from './people';

/**
 * The browser sandbox starts from the seed at every page load; what members change about
 * themselves (details, address, visibility, language, custom field answers) is kept in the page's
 * storage so that it still shows after a reload, as a real back end would keep it.
 */
const STORAGE_KEY = 'sandbox.profiles';

const PERSON_KEYS = [
  'firstName',
  'lastName',
  'nameInfix',
  'gender',
  'birthDate',
  'email',
  'phone',
  'mobilePhone',
  'address',
  'isEmailSecret',
  'isPhoneSecret',
  'isMobileSecret',
  'doesNotWantToReceiveMagazine',
  'languageCode',
] as const;

type StoredPerson = Partial<Pick<SeedPerson, (typeof PERSON_KEYS)[number]>> & {
  answers?: { customFieldId: number; value: string | null }[];
};

let persisting = false;

function load(): Record<string, StoredPerson> {
  try {
    return JSON.parse(localStorage.getItem(STORAGE_KEY) ?? '{}') as Record<string, StoredPerson>;
  } catch {
    return {};
  }
}

/** Browser sandbox: applies what earlier page loads stored, and stores later changes. */
export function keepProfilesAcrossReloads(): void {
  persisting = true;
  const db = sandboxDb();
  for (const [personId, stored] of Object.entries(load())) {
    const person = db.people.find((p) => p.personId === personId);
    if (!person) continue;
    const { answers, ...fields } = stored;
    Object.assign(person, fields);
    for (const a of answers ?? []) {
      const held = db.customFieldAnswers.find(
        (x) => x.personId === personId && x.customFieldId === a.customFieldId,
      );
      if (held) held.value = a.value;
      else db.customFieldAnswers.push({ personId, ...a });
    }
  }
}

/** Stores the person's own details and answers as they are now. */
export function rememberProfile(person: SeedPerson): void {
  if (!persisting) return;
  const stored = load();
  const entry: StoredPerson = {};
  for (const key of PERSON_KEYS)
    if (person[key] !== undefined) (entry as Record<string, unknown>)[key] = person[key];
  entry.answers = sandboxDb()
    .customFieldAnswers.filter((a) => a.personId === person.personId)
    .map((a) => ({ customFieldId: a.customFieldId, value: a.value }));
  stored[person.personId] = entry;
  try {
    localStorage.setItem(STORAGE_KEY, JSON.stringify(stored));
  } catch {
    // storage may be unavailable
  }
}
