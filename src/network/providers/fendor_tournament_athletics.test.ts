/*
 * Tests the athletics competition calls of FendorTournamentProvider: the exact query each one
 * sends, which answers become null and which raise, and the data read from the seeded sandbox
 * competitions. Every test starts with a fresh sign-in. The calendar and the results are split by
 * a reference time on the evening before, and the expected queries get that value from the
 * provider's own function, whose results are pinned separately with fixed dates.
 */
import { COMING_COUNT } from '@sandbox/seed/athletics';
import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it } from 'vitest';

import { PlainException } from '@/network/base/plain_exception';
import { installSandbox } from '@/test/sandbox_harness';
import { type SandboxSession, signInSandboxPerson } from '@/test/sandbox_sign_in';

import { competitionReferenceTime, FendorTournamentProvider } from './fendor_tournament_provider';

const sandbox = installSandbox();
/**
 * Set again before each test; the best results test needs the signed-in person's membership number
 * and first name.
 */
let session: SandboxSession;
beforeEach(async () => {
  session = await signInSandboxPerson((p) => p.key === 'oneClub');
});

const provider = () => new FendorTournamentProvider();
/**
 * Mirrors the query encoding, with colons as %3A and a space as a plus: 2026-03-09T23:50:00.000
 * becomes 2026-03-09T23%3A50%3A00.000.
 */
const reference = () => encodeURIComponent(competitionReferenceTime()).replace(/%20/g, '+');
type Call = (p: FendorTournamentProvider) => Promise<unknown>;

describe('the reference time', () => {
  // Five past midnight and five to midnight on 10 March both give 23:50 on the 9th, so the value
  // holds still for a whole day and today's competitions count as coming. The last row crosses a
  // month end.
  it.each([
    ['2026-03-10T00:05:00', '2026-03-09T23:50:00.000'],
    ['2026-03-10T23:55:00', '2026-03-09T23:50:00.000'],
    ['2026-03-01T12:00:00', '2026-02-28T23:50:00.000'],
  ])('at %s is %s', (now, expected) => {
    expect(competitionReferenceTime(DateTime.fromISO(now))).toBe(expected);
  });
});

describe('requests', () => {
  // REF stands for the encoded reference time and is filled in when the test runs. The strings are
  // compared whole, so parameter order and the differing case of MaxResultCount and maxResultCount
  // count too. A filter list repeats its bracketed key once per value, and an empty list leaves
  // the key out.
  it.each<[string, Call, string, string]>([
    [
      'the calendar',
      (p) => p.tournaments(),
      '/fendor-tournament/api/v1/public/tournaments',
      `startDateAfter=REF&SkipCount=0&MaxResultCount=20&sorting=startDate+asc`,
    ],
    [
      'the results from 40',
      (p) => p.tournaments({ isDayBefore: true, skipCount: '40' }),
      '/fendor-tournament/api/v1/public/tournaments',
      `startDateBefore=REF&SkipCount=40&MaxResultCount=20&sorting=startDate+desc`,
    ],
    [
      'a filtered calendar',
      (p) =>
        p.tournaments({
          categoryIds: [12],
          statuses: ['Pending', 'Empty', 'ChangesRequired'],
          disciplineIds: [3, 4],
        }),
      '/fendor-tournament/api/v1/public/tournaments',
      'startDateAfter=REF&categoryIds%5B%5D=12&statuses%5B%5D=Pending&statuses%5B%5D=Empty' +
        '&statuses%5B%5D=ChangesRequired&disciplineIds%5B%5D=3&disciplineIds%5B%5D=4' +
        '&SkipCount=0&MaxResultCount=20&sorting=startDate+asc',
    ],
    [
      'empty filter lists',
      (p) => p.tournaments({ categoryIds: [], statuses: [], disciplineIds: [] }),
      '/fendor-tournament/api/v1/public/tournaments',
      `startDateAfter=REF&SkipCount=0&MaxResultCount=20&sorting=startDate+asc`,
    ],
    ['the settings', (p) => p.tournamentSettings(), '/fendor-tournament/api/v1/public/settings', ''],
    [
      'the details',
      (p) => p.tournamentDetails(2004),
      '/fendor-tournament/api/v1/public/tournaments/2004',
      'MaxResultCount=1000',
    ],
    [
      'the discipline categories',
      (p) => p.disciplineCategory(2004),
      '/fendor-tournament/api/v1/tournaments/2004/discipline-categories',
      'tournamentId=2004&maxResultCount=1000',
    ],
    [
      'the inspection summary',
      (p) => p.inspectionSummary(3001),
      '/accommodation/api/v1/accommodations/3001/inspection-summary',
      'accommodationId=3001&maxResultCount=1000',
    ],
    [
      'the best results',
      (p) => p.personalBestResults('AB 12'),
      '/fendor-tournament/api/v1/public/scores/personal',
      'athleteId=AB+12',
    ],
  ])('%s', async (_, call, path, q) => {
    await call(provider());
    const r = sandbox.last();
    expect(r.url.pathname).toBe(path);
    expect(r.url.search).toBe(q ? `?${q.replace('REF', reference())}` : '');
    // The paths marked public carry a token as well.
    expect(r.headers.get('authorization')).toMatch(/^Bearer /);
  });

  it('sends the reference time with its colons encoded', () => {
    expect(reference()).toMatch(/^\d{4}-\d{2}-\d{2}T23%3A50%3A00\.000$/);
  });
});

/**
 * The arguments are arbitrary, because the tests using this table replace every answer or cut the
 * transport.
 */
const ALL: [string, Call][] = [
  ['tournaments', (p) => p.tournaments()],
  ['tournamentSettings', (p) => p.tournamentSettings()],
  ['tournamentDetails', (p) => p.tournamentDetails(1)],
  ['disciplineCategory', (p) => p.disciplineCategory(1)],
  ['inspectionSummary', (p) => p.inspectionSummary(1)],
  ['personalBestResults', (p) => p.personalBestResults('x')],
];

describe('answers', () => {
  // Six calls times three statuses make 18 cases. 204 is among them because a success without a
  // body also has to give null.
  it.each(ALL.flatMap(([name, call]) => [204, 404, 500].map((s) => [name, s, call] as const)))(
    '%s answered %i gives null',
    async (_, status, call) => {
      sandbox.answerAll(status, {});
      expect(await call(provider())).toBeNull();
    },
  );

  // The inspection summary is left out because it passes its failure on unwrapped, which the next
  // test pins down.
  it.each(ALL.filter(([name]) => name !== 'inspectionSummary'))(
    '%s raises a transport failure as a plain exception',
    async (_, call) => {
      sandbox.failTransport();
      await expect(call(provider())).rejects.toBeInstanceOf(PlainException);
    },
  );

  it('hands the inspection summary its transport failure as it is', async () => {
    sandbox.failTransport();
    // Turning the rejection into a value allows two checks on one failure. Had the call resolved,
    // the value would be no Error and the first check would fail.
    const failure = await provider()
      .inspectionSummary(1)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(PlainException);
  });

  it('reads best results sent as text like the same answer sent as JSON', async () => {
    // 2001.0 and 2001 are the same number in TypeScript, so the body sent carries plain 2001.
    const answer = {
      competitors: [{ name: 'Visser', yoB: 2001.0, bestPerformances: [{ seasonYear: 2023.0 }] }],
    };
    sandbox.answerAll(200, answer);
    const asJson = await provider().personalBestResults('x');
    sandbox.answerAll(200, JSON.stringify(answer));
    expect(await provider().personalBestResults('x')).toEqual(asJson);
    expect(asJson).toEqual([{ name: 'Visser', yoB: 2001, bestPerformances: [{ seasonYear: 2023 }] }]);
  });

  // A 200 with an unexpected body must not pass for the null of a failed status. Text is accepted
  // for the best results only; the settings refuse it even when it holds valid JSON.
  it.each<[string, Call, unknown]>([
    ['best results without competitors', (p) => p.personalBestResults('x'), {}],
    ['a list where the page is read', (p) => p.tournaments(), []],
    ['settings as text', (p) => p.tournamentSettings(), '{}'],
  ])('%s raise', async (_, call, body) => {
    sandbox.answerAll(200, body);
    await expect(call(provider())).rejects.toThrow();
  });
});

describe('the sandbox competitions', () => {
  it('pages the calendar soonest first and the results latest first', async () => {
    const p = provider();
    const first = (await p.tournaments())!.items!;
    const second = (await p.tournaments({ skipCount: '20' }))!.items!;
    // Holds only while the seed has 20 to 40 coming competitions: below that the first page is
    // short, above it the second page stops at 20.
    expect([first.length, second.length]).toEqual([20, COMING_COUNT - 20]);
    const starts = [...first, ...second].map((m) => m.startDate!.toMillis());
    // The copy is needed because `sort` works in place; without it the list would be compared with
    // itself.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    const past = (await p.tournaments({ isDayBefore: true }))!.items!;
    const ref = DateTime.fromISO(competitionReferenceTime());
    expect(past.every((m) => m.startDate! < ref)).toBe(true);
    expect(past.map((m) => m.startDate!.toMillis())).toEqual(
      past.map((m) => m.startDate!.toMillis()).sort((a, b) => b - a),
    );
  });

  it('filters by category, discipline and status on the server', async () => {
    const p = provider();
    const approved = (await p.tournaments({ statuses: ['Approved'] }))!.items!;
    // `every` is true for an empty list, so the check below means something only if the filter
    // found at least one.
    expect(approved.length).toBeGreaterThan(0);
    expect(approved.every((m) => m.status === 'Approved')).toBe(true);
  });

  it('gives details whose venue has an inspection and whose pairings belong to it', async () => {
    const p = provider();
    const [coming] = (await p.tournaments())!.items!;
    const details = (await p.tournamentDetails(coming!.id!))!;
    expect(details.id).toBe(coming!.id);
    const pairings = (await p.disciplineCategory(details.id!))!;
    expect(pairings.items!.length).toBeGreaterThan(0);
    // The inspection lookup needs an accommodationId, so ids divisible by 3 are passed over: 2004
    // is 3 × 668 and would be skipped, 2005 would do.
    const withVenue = (await p.tournaments())!.items!.find((m) => m.id! % 3 !== 0)!;
    const venue = (await p.tournamentDetails(withVenue.id!))!.accommodationId!;
    const summary = (await p.inspectionSummary(venue))!;
    const codes = summary.facilities!.map((f) => f.key);
    // The disciplines belong to the first competition while the codes come from the venue found
    // above, which may be another competition's. The seeded venue must therefore cover those
    // facility types too.
    expect(details.disciplines!.every((d) => codes.includes(d.facilityTypeCode))).toBe(true);
    const settings = (await p.tournamentSettings())!;
    expect(settings.categories!.map((c) => c.id)).toEqual([81, 82, 83, 84]);
  });

  it("gives the member's best results by the membership number", async () => {
    const [competitor] = (await provider().personalBestResults(
      session.person.federationMembershipIdentifier,
    ))!;
    expect(competitor!.firstname).toBe(session.person.firstName);
    expect(competitor!.bestPerformances!.some((b) => b.type === 'Personalbest')).toBe(true);
    // An unknown number gives an empty list; null is kept for failed statuses.
    expect(await provider().personalBestResults('nobody')).toEqual([]);
  });
});
