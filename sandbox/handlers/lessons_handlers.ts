/*
 * Serves lesson packages, lessons and their players, and handles buying a package, managing
 * players and cancelling a lesson. The handlers read and change one shared store from
 * lessonsStore(), so an enrolment or cancellation shows in later answers. Buying has two stages:
 * the buy route checks the request and records an open purchase under a token, and
 * settleLessonPurchase later turns it into enrolments or cancels it. Between the two,
 * describeLessonPurchase gives the payment page its title and amount. Refusals are written in
 * Dutch and pass through inAppLanguage, and their shape differs between the purchase and the other
 * changes.
 */
import { HttpResponse } from 'msw';

import { API_HOST } from '../hosts';
import { route } from '../route';
import { findPersonById, sandboxDb } from '../seed/db';
import { inEditionWords } from '../seed/edition_sports';
import {
  findLesson,
  firstLessonDate,
  LESSON_CATEGORIES,
  LESSON_LEVELS,
  LESSON_LOCATIONS,
  lessonsOf,
  lessonsStore,
  SEED_CANCELLATION_REASONS,
  type SeedLessonPackage,
} from '../seed/lessons';
import { sandboxFederationId } from '../seed/organisations';
import type { Session } from '../seed/sessions';
import {
  enrolmentsOf,
  lessonDetailsJson,
  lessonItemJson,
  lessonPersonJson,
  packageDetailsJson,
  packageInfoJson,
  placesLeft,
  startOfToday,
} from './lessons_json';
import { fromDutch, type Wordings } from './refusal_text';
import { isObject, ok, readJson } from './request_helpers';
import { notFound, withMember } from './respond';

const PUBLIC = `${API_HOST}/trainer-booking/public/api/v1`;
const MEMBERS = `${API_HOST}/trainer-booking/members/api/v1`;
const COURT_MEMBERS = `${API_HOST}/court-booking/members/api/v1`;

/** The sandbox's payment page for lesson purchases. */
export const LESSON_PAYMENT_PAGE = 'https://pay.lumora.example/lessons/checkout/';

/**
 * The accepted spellings for an extra player, compared exactly, so "male" is refused.
 */
const GENDERS = new Set(['Male', 'Female', 'Unspecified']);

// Add and remove answer problems with a "title", the purchase with a list of messages.
const WORDINGS: Wordings = {
  'Alleen de hoofdboeker kan spelers beheren.': {
    en: 'Only the main booker can manage players.',
    es: 'Solo el titular de la reserva puede gestionar jugadores.',
  },
  'Spelers beheren is bij dit pakket niet toegestaan.': {
    en: 'This package does not allow managing players.',
    es: 'Este paquete no permite gestionar jugadores.',
  },
  'additionalPlayers moet een lijst zijn.': {
    en: 'additionalPlayers must be a list.',
    es: 'additionalPlayers debe ser una lista.',
  },
  'Bij dit pakket kun je geen extra spelers meenemen.': {
    en: 'This package does not take extra players.',
    es: 'Este paquete no admite jugadores adicionales.',
  },
  'Een extra speler ontbreekt.': { en: 'An extra player is missing.', es: 'Falta un jugador adicional.' },
  'Kies het geslacht van elke extra speler.': {
    en: 'Choose the gender of every extra player.',
    es: 'Elige el género de cada jugador adicional.',
  },
  'De geboortedatum is ongeldig.': {
    en: 'The date of birth is not valid.',
    es: 'La fecha de nacimiento no es válida.',
  },
  'lessonPackageId ontbreekt.': { en: 'lessonPackageId is missing.', es: 'Falta lessonPackageId.' },
  'Dit lespakket bestaat niet.': {
    en: 'This lesson package does not exist.',
    es: 'Este paquete de clases no existe.',
  },
  'comment ontbreekt.': { en: 'comment is missing.', es: 'Falta comment.' },
  'Je staat al ingeschreven voor dit pakket.': {
    en: 'You are already enrolled in this package.',
    es: 'Ya estás inscrito en este paquete.',
  },
  'Er zijn niet genoeg plaatsen meer vrij.': {
    en: 'There are not enough places left.',
    es: 'No quedan suficientes plazas.',
  },
  'Lespakket niet gevonden.': { en: 'Lesson package not found.', es: 'Paquete de clases no encontrado.' },
  'personId en lessonPackageId zijn verplicht.': {
    en: 'personId and lessonPackageId are required.',
    es: 'personId y lessonPackageId son obligatorios.',
  },
  'Deze persoon is onbekend.': { en: 'This person is unknown.', es: 'Esta persona es desconocida.' },
  'Deze speler doet al mee.': { en: 'This player takes part already.', es: 'Este jugador ya participa.' },
  'Er zijn geen plaatsen meer vrij.': { en: 'There are no places left.', es: 'No quedan plazas.' },
  'Speler niet gevonden.': { en: 'Player not found.', es: 'Jugador no encontrado.' },
  'Je kunt jezelf niet verwijderen.': {
    en: 'You cannot remove yourself.',
    es: 'No puedes eliminarte a ti mismo.',
  },
  'Les niet gevonden.': { en: 'Lesson not found.', es: 'Clase no encontrada.' },
  'Alleen de trainer kan deze les annuleren.': {
    en: 'Only the trainer can cancel this lesson.',
    es: 'Solo el entrenador puede cancelar esta clase.',
  },
  'Deze les is al geannuleerd.': {
    en: 'This lesson is cancelled already.',
    es: 'Esta clase ya está cancelada.',
  },
  'Een voorbije les kan niet meer worden geannuleerd.': {
    en: 'A past lesson can no longer be cancelled.',
    es: 'Una clase pasada ya no se puede cancelar.',
  },
  'Kies een geldige reden.': { en: 'Choose a valid reason.', es: 'Elige un motivo válido.' },
};
/**
 * The Dutch sentence is itself the key in WORDINGS, so rewording a refusal where it is raised
 * means changing its entry as well.
 */
const inAppLanguage = fromDutch(WORDINGS);
/**
 * Puts the status in the body as well as in the HTTP answer. Used for managing players and
 * cancelling.
 */
const problem = (status: number, title: string) =>
  HttpResponse.json({ title: inAppLanguage(title), status }, { status });
/**
 * The purchase form of a refusal: a list of messages, with 400 for each reason, unlike problem(),
 * where the caller chooses the status.
 */
const refused = (message: string) =>
  HttpResponse.json({ items: [{ message: inAppLanguage(message) }] }, { status: 400 });

/**
 * The public lists and the package details exist for this one organisation; another id gets a 404
 * there.
 */
const isFederation = (organisationId: unknown) => organisationId === sandboxFederationId();
/**
 * Both sides are compared as text, because the id may come from an address, a request body or a
 * stored purchase.
 */
const findPackage = (id: unknown): SeedLessonPackage | undefined =>
  lessonsStore().packages.find((p) => String(p.id) === String(id));

/**
 * An absent parameter gives an empty list, which matches() reads as no filter.
 */
const listOf = (query: URLSearchParams, key: string) => query.getAll(key);

/**
 * Values of one filter are alternatives, while the filters together must all hold. With levelIds[]
 * 1 and 2 and categoryIds[] 3, a package needs category 3 and either level. Numeric ids are turned
 * into text because query values are text.
 */
function matches(p: SeedLessonPackage, query: URLSearchParams): boolean {
  const days = listOf(query, 'daysOfWeek[]');
  const categories = listOf(query, 'categoryIds[]');
  const locations = listOf(query, 'locationIds[]');
  const levels = listOf(query, 'levelIds[]');
  return (
    (!days.length || days.includes(p.dayOfWeek)) &&
    (!categories.length || categories.includes(String(p.categoryId))) &&
    (!locations.length || locations.includes(p.locationId)) &&
    (!levels.length || levels.includes(String(p.levelId)))
  );
}

/** The main booker of a package who may manage its other players, or a refusal. */
function managerProblem(s: Session, p: SeedLessonPackage): Response | null {
  // Someone who is not enrolled has no entry here and gets the same 403 as an ordinary player. The
  // package's trainer gets no exception either. Null means allowed, and callers must return any
  // other result at once.
  const own = enrolmentsOf(p.id).find((e) => e.personId === s.person.personId);
  if (!own?.isMainLessonBooker) return problem(403, 'Alleen de hoofdboeker kan spelers beheren.');
  if (!p.allowMainPlayerToManageOtherPlayers)
    return problem(403, 'Spelers beheren is bij dit pakket niet toegestaan.');
  return null;
}

/** Lessons the person plays in or teaches, from today on, by date. */
function lessonsFor(personId: string) {
  // Compares with the start of today, so a lesson from earlier today stays in the list. Lessons at
  // the same moment are ordered by id, which keeps the pages stable between requests.
  const store = lessonsStore();
  return store.packages
    .filter((p) => p.trainerPersonId === personId || enrolmentsOf(p.id).some((e) => e.personId === personId))
    .flatMap((p) => lessonsOf(p).map((lesson) => ({ lesson, p })))
    .filter(({ lesson }) => lesson.date.getTime() >= startOfToday())
    .sort((a, b) => a.lesson.date.getTime() - b.lesson.date.getTime() || a.lesson.id - b.lesson.id);
}

/**
 * Returns the first problem found as a Dutch sentence, or null. A missing list is fine, but null
 * is refused because it is not an array. An empty list passes even when the package takes no extra
 * players.
 */
function extrasProblem(extras: unknown, p: SeedLessonPackage): string | null {
  if (extras === undefined) return null;
  if (!Array.isArray(extras)) return 'additionalPlayers moet een lijst zijn.';
  if (extras.length && !p.allowAddingExtraPlayers)
    return 'Bij dit pakket kun je geen extra spelers meenemen.';
  for (const extra of extras) {
    if (!isObject(extra)) return 'Een extra speler ontbreekt.';
    // These four fields must hold more than spaces. The name infix is left out because it is
    // optional and becomes null when the purchase is stored.
    for (const key of ['firstName', 'lastName', 'email', 'dateOfBirth'] as const) {
      if (typeof extra[key] !== 'string' || !(extra[key] as string).trim())
        return `Vul ${key} in voor elke extra speler.`;
    }
    if (!GENDERS.has(extra.gender as string)) return 'Kies het geslacht van elke extra speler.';
    // Runs after the loop above has proved the value is text, which the cast relies on.
    if (Number.isNaN(Date.parse(extra.dateOfBirth as string))) return 'De geboortedatum is ongeldig.';
  }
  return null;
}

/** Completes or drops a purchase on the payment page; a paid one takes its places. */
export function settleLessonPurchase(token: string, paid: boolean): boolean {
  // Only an open purchase can be settled, so a token works once and a second call returns false.
  // True means the purchase was closed, by payment or by cancelling, and not that it was paid.
  const store = lessonsStore();
  const purchase = store.purchases.find((x) => x.token === token && x.state === 'open');
  const p = purchase && findPackage(purchase.packageId);
  if (!purchase || !p) return false;
  // The purchase leaves the open state before the enrolments are written, so the same token cannot
  // enrol the players again.
  purchase.state = paid ? 'paid' : 'cancelled';
  if (!paid) return true;
  // Takes the next enrolment number and moves the counter on, which the person ids below depend
  // on.
  const enrol = (personId: string, isMainLessonBooker: boolean, comment: string | null) =>
    store.enrolments.push({
      id: store.nextEnrolmentId++,
      packageId: p.id,
      personId,
      isMainLessonBooker,
      comment,
    });
  // The buyer is enrolled first and as main booker, the role managerProblem asks for. An empty
  // comment is stored as null.
  enrol(purchase.personId, true, purchase.comment || null);
  for (const extra of purchase.extras) {
    // The id is made before enrol() moves the counter, so its last digits equal the player's own
    // enrolment number. With the counter at 41, the buyer takes 41 and the first extra player gets
    // an id ending in 000000000042 and enrolment 42.
    const personId = `e7a00000-0000-4000-a000-${String(store.nextEnrolmentId).padStart(12, '0')}`;
    store.extraPlayers.push({ personId, ...extra });
    enrol(personId, false, null);
  }
  return true;
}

/** What the payment page shows of an open purchase: the package and the amount in cents. */
export function describeLessonPurchase(token: string): { title: string; amountCents: number } | null {
  // Finds only open purchases, so the page has nothing to show once a purchase is paid, cancelled
  // or replaced.
  const purchase = lessonsStore().purchases.find((x) => x.token === token && x.state === 'open');
  const p = purchase && findPackage(purchase.packageId);
  if (!purchase || !p) return null;
  // Rounding is needed because a price times 100 can miss a whole number: 19.99 gives
  // 1998.9999999999998, which must become 1999.
  const playerCents = Math.round(p.pricePerPlayer * 100);
  // The fee is added once per purchase, whatever the number of players. A percentage is taken from
  // the price of one player; any other type is read as an amount in euros. With a price of 19.99,
  // two extra players and 10 percent, the fee is 200 cents and the total 3 x 1999 + 200 = 6197.
  const fee = !p.setExtraFee
    ? 0
    : p.extraFeeType?.toLowerCase() === 'percentage'
      ? Math.round((playerCents * (p.extraFeeValue ?? 0)) / 100)
      : Math.round((p.extraFeeValue ?? 0) * 100);
  return { title: inEditionWords(p.name), amountCents: playerCents * (1 + purchase.extras.length) + fee };
}

/** Lesson packages, lessons, their players, purchases with a payment page, and cancellations. */
export const lessonsHandlers = [
  route('get', `${PUBLIC}/organisations/:organisationId/lesson-packages`, ({ request, params }) => {
    if (!isFederation(params.organisationId)) return notFound('Organisation');
    const query = new URL(request.url).searchParams;
    // The filter returns a new array, so the sort by first lesson leaves the order of the store
    // alone. There is no paging here, and totalCount equals the number of items sent.
    const items = lessonsStore()
      .packages.filter((p) => matches(p, query))
      .sort((a, b) => firstLessonDate(a).getTime() - firstLessonDate(b).getTime())
      .map(packageInfoJson);
    return HttpResponse.json({ totalCount: items.length, items });
  }),

  route('get', `${PUBLIC}/organisations/:organisationId/lookup/:lookup`, ({ params }) => {
    if (!isFederation(params.organisationId)) return notFound('Organisation');
    switch (params.lookup) {
      case 'categories':
        return HttpResponse.json(LESSON_CATEGORIES);
      case 'levels':
        return HttpResponse.json(LESSON_LEVELS);
      case 'locations':
        // Only the name is put in the edition's words. The id stays as it is, because matches()
        // compares it with the packages.
        return HttpResponse.json(LESSON_LOCATIONS.map((l) => ({ name: inEditionWords(l.name), id: l.id })));
      default:
        return notFound('Lookup');
    }
  }),

  route('get', `${MEMBERS}/organisations/:organisationId/lesson-packages/:packageId`, ({ request, params }) =>
    withMember(request, (s) => {
      const p = findPackage(params.packageId);
      // A wrong organisation and an unknown package give the same answer.
      if (!isFederation(params.organisationId) || !p) return notFound('Lesson package');
      // The person's id goes along because the details are built for the one who asks.
      return HttpResponse.json(packageDetailsJson(p, s.person.personId));
    }),
  ),

  route('get', `${MEMBERS}/persons/search`, ({ request }) =>
    withMember(request, (s) =>
      HttpResponse.json(
        sandboxDb()
          .people.filter(
            (p) =>
              p.personId !== s.person.personId && p.memberships.some((m) => m.clubId === s.membership.clubId),
          )
          .map((p) => ({
            name: [p.firstName, p.nameInfix, p.lastName].filter(Boolean).join(' '),
            id: p.personId,
          })),
      ),
    ),
  ),

  route('get', `${MEMBERS}/lessons`, ({ request }) =>
    withMember(request, (s) => {
      const all = lessonsFor(s.person.personId).map(({ lesson, p }) => lessonItemJson(lesson, p));
      // This list takes its page size as "maxResultCount".
      const query = new URL(request.url).searchParams;
      // A missing, zero or unreadable size falls back to 10, and a missing skip to 0. With 23
      // lessons, a skip of 10 and a size of 10, the answer holds the 11th to the 20th and a
      // totalCount of 23.
      const max = Number(query.get('maxResultCount')) || 10;
      const skip = Number(query.get('SkipCount')) || 0;
      return HttpResponse.json({ totalCount: all.length, items: all.slice(skip, skip + max) });
    }),
  ),

  route('get', `${MEMBERS}/lessons/:lessonId`, ({ request, params }) =>
    withMember(request, (s) => {
      const found = findLesson(Number(params.lessonId));
      if (!found) return notFound('Lesson');
      const { lesson, pkg } = found;
      const involved =
        pkg.trainerPersonId === s.person.personId ||
        enrolmentsOf(pkg.id).some((e) => e.personId === s.person.personId);
      // Someone who neither teaches nor plays gets the same 404 as for an unknown lesson, so the
      // answer does not reveal that it exists.
      if (!involved) return notFound('Lesson');
      return HttpResponse.json(lessonDetailsJson(lesson, pkg));
    }),
  ),

  route('get', `${COURT_MEMBERS}/lesson-packages/:packageId/recent-players`, ({ request }) =>
    withMember(request, (s) => {
      const max = Number(new URL(request.url).searchParams.get('maxResultCount')) || 10;
      // First the packages the person is enrolled in, then everyone enrolled in those. The person
      // is still among them at this point and is removed further down.
      const mine = lessonsStore()
        .enrolments.filter((e) => e.personId === s.person.personId)
        .map((e) => e.packageId);
      // The Set keeps one entry for a player who shares several packages with the person, in the
      // order of first appearance.
      const ids = [
        ...new Set(
          lessonsStore()
            .enrolments.filter((e) => mine.includes(e.packageId))
            .map((e) => e.personId),
        ),
      ];
      // The person and ids without a known person are dropped before the cut, so they do not use
      // up places within the maximum.
      const items = ids
        .filter((id) => id !== s.person.personId && findPersonById(id))
        .slice(0, max)
        .map(lessonPersonJson);
      // Counts the items after the cut, unlike the lesson list, where the total covers all pages.
      return HttpResponse.json({ totalCount: items.length, items });
    }),
  ),

  route('get', `${MEMBERS}/cancellation-reasons`, ({ request }) =>
    withMember(request, () =>
      HttpResponse.json({ totalCount: SEED_CANCELLATION_REASONS.length, items: SEED_CANCELLATION_REASONS }),
    ),
  ),

  route('post', `${MEMBERS}/lesson-packages/buy`, async ({ request }) => {
    // The body is awaited before withMember, which lets the callback with all the checks stay
    // synchronous. No other request can then change the store between a check and the write that
    // follows it.
    const body = await readJson(request);
    return withMember(request, (s) => {
      // The id must be sent as text; a number is refused even when a package has it.
      if (!isObject(body) || typeof body.lessonPackageId !== 'string')
        return refused('lessonPackageId ontbreekt.');
      const p = findPackage(body.lessonPackageId);
      if (!p) return refused('Dit lespakket bestaat niet.');
      if (typeof body.comment !== 'string') return refused('comment ontbreekt.');
      const wrong = extrasProblem(body.additionalPlayers, p);
      if (wrong) return refused(wrong);
      if (enrolmentsOf(p.id).some((e) => e.personId === s.person.personId))
        return refused('Je staat al ingeschreven voor dit pakket.');
      // The cast holds because extrasProblem has passed: the value is either absent or a list of
      // complete players.
      const extras = (body.additionalPlayers ?? []) as Record<string, string | null>[];
      // The buyer takes a place too, so a purchase with two extra players needs three free places.
      if (placesLeft(p) < 1 + extras.length) return refused('Er zijn niet genoeg plaatsen meer vrij.');
      const store = lessonsStore();
      // A new purchase replaces one the member left open.
      for (const x of store.purchases)
        if (x.personId === s.person.personId && x.packageId === p.id && x.state === 'open')
          x.state = 'cancelled';
      // This token is the last part of the payment address and the key by which the payment
      // functions find the purchase.
      const token = crypto.randomUUID();
      // Nobody is enrolled yet; that happens when the purchase is settled as paid. Of each extra
      // player only the name parts are kept, so the email, gender and date of birth are checked
      // but not stored.
      store.purchases.push({
        token,
        packageId: p.id,
        personId: s.person.personId,
        comment: body.comment,
        extras: extras.map((e) => ({
          firstName: e.firstName!,
          nameInfix: e.nameInfix || null,
          lastName: e.lastName!,
        })),
        state: 'open',
      });
      // The answer is the bare address as plain text, not JSON.
      return new HttpResponse(`${LESSON_PAYMENT_PAGE}${token}`, {
        status: 200,
        headers: { 'Content-Type': 'text/plain' },
      });
    });
  }),

  route('post', `${MEMBERS}/lesson-packages/:packageId/players`, async ({ request, params }) => {
    const body = await readJson(request);
    return withMember(request, (s) => {
      const p = findPackage(params.packageId);
      if (!p) return problem(404, 'Lespakket niet gevonden.');
      // The right to manage is checked before the body, so someone who may not manage players gets
      // 403 whatever they send.
      const refusal = managerProblem(s, p);
      if (refusal) return refusal;
      // The body must repeat the package id of the address, as text; a different id is refused.
      if (!isObject(body) || typeof body.personId !== 'string' || body.lessonPackageId !== String(p.id)) {
        return problem(400, 'personId en lessonPackageId zijn verplicht.');
      }
      if (!findPersonById(body.personId)) return problem(400, 'Deze persoon is onbekend.');
      // A player who already takes part and a full package give 409, since the request itself is
      // well formed; an unknown person gives 400.
      if (enrolmentsOf(p.id).some((e) => e.personId === body.personId))
        return problem(409, 'Deze speler doet al mee.');
      if (placesLeft(p) < 1) return problem(409, 'Er zijn geen plaatsen meer vrij.');
      const store = lessonsStore();
      // Takes effect at once, without a purchase or payment. The new player is never main booker
      // and so cannot manage the others.
      store.enrolments.push({
        id: store.nextEnrolmentId++,
        packageId: p.id,
        personId: body.personId,
        isMainLessonBooker: false,
        comment: null,
      });
      return ok();
    });
  }),

  route('delete', `${MEMBERS}/lesson-packages/:packageId/players/:playerId`, ({ request, params }) =>
    withMember(request, (s) => {
      const p = findPackage(params.packageId);
      if (!p) return problem(404, 'Lespakket niet gevonden.');
      const refusal = managerProblem(s, p);
      if (refusal) return refusal;
      const store = lessonsStore();
      // The playerId in the address is the enrolment's id, not the person's. The package is
      // compared as well, so a main booker cannot remove an enrolment from another package.
      const index = store.enrolments.findIndex(
        (e) => e.packageId === p.id && String(e.id) === params.playerId,
      );
      if (index < 0) return problem(404, 'Speler niet gevonden.');
      // The caller has passed managerProblem and is a main booker, so this keeps that booker
      // enrolled in the package.
      if (store.enrolments[index]!.personId === s.person.personId)
        return problem(400, 'Je kunt jezelf niet verwijderen.');
      // Removes the entry from the store's own array, which frees the place for later requests.
      store.enrolments.splice(index, 1);
      return ok();
    }),
  ),

  route('put', `${MEMBERS}/lessons/:lessonId/cancel`, async ({ request, params }) => {
    const body = await readJson(request);
    return withMember(request, (s) => {
      const found = findLesson(Number(params.lessonId));
      if (!found) return problem(404, 'Les niet gevonden.');
      // Only the lesson's own trainer cancels, and only a lesson still to come.
      if (found.pkg.trainerPersonId !== s.person.personId)
        return problem(403, 'Alleen de trainer kan deze les annuleren.');
      const store = lessonsStore();
      // Checked before the date, so a past lesson that was cancelled earlier gets this message.
      if (store.cancelled.has(found.lesson.id)) return problem(400, 'Deze les is al geannuleerd.');
      // The limit is the start of today, so a lesson from earlier today can still be cancelled.
      if (found.lesson.date.getTime() < startOfToday())
        return problem(400, 'Een voorbije les kan niet meer worden geannuleerd.');
      // The body can be anything that was sent, so its shape is tested before a field is read.
      // Anything but an object finds no reason and ends in the refusal below.
      const reason = SEED_CANCELLATION_REASONS.find(
        (r) => isObject(body) && r.id === body.cancellationReasonId,
      );
      // A missing sendEmail gets the same message as a wrong reason. The value is only checked for
      // its type and not used further here.
      if (!reason || !isObject(body) || typeof body.sendEmail !== 'boolean')
        return problem(400, 'Kies een geldige reden.');
      // Stores the name of the reason under the lesson's id. This entry is also what makes a
      // second cancellation fail above.
      store.cancelled.set(found.lesson.id, reason.name);
      return ok();
    });
  }),
];
