/*
 * Checks that the sandbox back end and the app's own network code agree on tokens, records and
 * ids. Each test first signs in a seed person and gets a member and a federation session back. Raw
 * requests through `send` then name their token themselves, while the provider calls take none as
 * an argument, so the sign-in has to come first. The expected values come from those sessions, the
 * seed data or a second read of the same records.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { BaseUnauthorizedProvider } from '@/network/base/base_unauthorized_provider';
import { buildV2PubUri } from '@/network/base/uri_builder';
import { ParentMembersService } from '@/network/services/parent_members_service';
import { ParentOrganisationService } from '@/network/services/parent_organisation_service';
import { PubClubsService } from '@/network/services/pub_clubs_service';
import { PubMembersService } from '@/network/services/pub_members_service';
import { PubOrganisationService } from '@/network/services/pub_organisation_service';
import { installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';

import { SEED_ALBUMS } from './seed/club_content';
import { SEED_COMMITTEES } from './seed/committees';
import { sandboxDb } from './seed/db';
import { DEMO_PASSWORD } from './seed/demo_accounts';
import type { SeedPerson } from './seed/people';

installSandbox();
/**
 * A function, so the id is read from the configuration when a test asks for it and not while this
 * module loads.
 */
const fid = () => Configuration.config.strings.federationId;
/**
 * Builds the test that picks a person out of the seed: `ofKey('oneClub')` accepts the person whose
 * key is `oneClub`.
 */
const ofKey = (key: SeedPerson['key']) => (p: SeedPerson) => p.key === key;

/** A raw request with one of the session's tokens, so the route's own answer is seen. */
async function send(method: string, path: string, token: string | null, body?: unknown) {
  // The authorization header is set by hand below; with a null token none is added, which is the
  // 401 case of the first table.
  const { client } = new BaseUnauthorizedProvider();
  const response = await client.request({
    method,
    url: buildV2PubUri(path).href,
    data: body,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  // Callers compare refusals such as 403 and 401 as plain numbers, so this relies on the client
  // resolving for those statuses instead of throwing.
  return response.status;
}

describe('routes serve the token kind their clients send', () => {
  // [method, path, the kind the route serves, body]
  it.each<[string, string, 'member' | 'federation', unknown?]>([
    ['GET', 'members', 'member'],
    ['GET', 'members/3e3b0000-0000-4000-a000-000000000011/details', 'member'],
    ['GET', 'members/9e250000-0000-4000-a000-000000000001/committees', 'member'],
    ['GET', 'members/9e250000-0000-4000-a000-000000000001', 'member'],
    ['PUT', 'members/privacy', 'member', {}],
    ['POST', 'password-change', 'member', { currentPassword: DEMO_PASSWORD, newPassword: DEMO_PASSWORD }],
    ['PUT', 'tag-assignments/communication-tags', 'member', []],
    ['GET', 'organisations/c1ab0000-0000-4000-a000-000000000001/board-committees', 'member'],
    ['GET', 'organisations/c1ab0000-0000-4000-a000-000000000001/photo-albums', 'member'],
    ['GET', 'organisations/c1ab0000-0000-4000-a000-000000000001/role-assignments', 'member'],
    ['GET', 'player-licenses', 'federation'],
    ['GET', 'services', 'federation'],
    ['GET', 'subscriptions/active', 'federation'],
    ['GET', 'person-disciplines', 'federation'],
    ['GET', 'media-folders', 'federation'],
  ])('%s %s: the %s token only', async (method, path, kind, body) => {
    const { member, federation } = await signInSandboxPerson(ofKey('oneClub'));
    // For a `member` row the member session is the right one and the federation session the wrong
    // one; for a `federation` row such as `player-licenses` they trade places.
    const [right, wrong] = kind === 'member' ? [member, federation] : [federation, member];
    // The right token goes first, with the row's body. The `password-change` row really is carried
    // out, but it sends the demo password as both the current and the new one, so later sign-ins
    // with it still work.
    expect(await send(method, path, right.accessToken!, body)).toBe(200);
    // A valid token of the other kind is recognised but refused (403), while a request without a
    // token is not authenticated at all (401).
    expect(await send(method, path, wrong.accessToken!, body)).toBe(403);
    expect(await send(method, path, null, body)).toBe(401);
  });

  it.each([
    ['GET', 'organisations/c1ab0000-0000-4000-a000-000000000001'],
    ['GET', 'organisations/c1ab0000-0000-4000-a000-000000000001/sponsors'],
    ['GET', 'document-types'],
    ['GET', 'custom-field-responses'],
    ['GET', 'custom-field-groups'],
    ['GET', 'tag-assignments'],
  ])('%s %s takes either token', async (method, path) => {
    // One sign-in gives both sessions, so the two requests differ only in the token they carry.
    const { member, federation } = await signInSandboxPerson(ofKey('oneClub'));
    expect(await send(method, path, member.accessToken!)).toBe(200);
    expect(await send(method, path, federation.accessToken!)).toBe(200);
  });
});

describe("every demo membership reads through the app's records", () => {
  it.each([
    ['oneClub', 0],
    ['twoClubs', 0],
    ['twoClubs', 1],
    ['trainer', 0],
  ] as const)('%s, membership %i', async (key, index) => {
    // The index chooses the membership to sign in with, so `twoClubs` runs twice, once for each of
    // its clubs, and `club` below differs between the runs.
    const { member, person } = await signInSandboxPerson(ofKey(key), index);
    const members = new PubMembersService().provider;
    const parent = new ParentMembersService().provider;
    const clubs = new PubClubsService().provider;
    const organisation = new PubOrganisationService().provider;
    const club = member.clubId!;
    // Each read is wrapped in a function, so nothing is requested until the loop below calls it,
    // and its label tells which read went wrong.
    const reads: [string, () => Promise<unknown>][] = [
      ['details', () => members.getDetails(member.memberId!)],
      ['details by person id', () => members.getDetails(person.personId)],
      ['club members', () => members.getClubMembersV2()],
      ['own committees', () => members.getCommittees(member.memberId!)],
      ['custom fields', () => members.getCustomFields()],
      ['custom field groups', () => members.getCustomFieldGroups()],
      ['tag assignments', () => members.getTagAssignmentsV2()],
      ['preference tags', () => members.getPreferencesTags(club)],
      ['parent info', () => members.getParentInfo(person.personId)],
      ['public record', () => members.getMember(person.personId)],
      ['finance family', () => members.getMembers()],
      ['club document types', () => members.getDocumentTypes()],
      ['federation document types', () => parent.getDocumentTypes()],
      ['player licences', () => parent.getPlayerLicenses()],
      ['services', () => parent.getServices()],
      ['subscriptions', () => parent.getActiveSubscriptions()],
      ['plans', () => parent.availablePlans({ date: DateTime.local(2024, 9, 1) })],
      ['plans next season', () => parent.availablePlans({ forNextSeason: true })],
      ['cancellation reasons', () => parent.planCancellationReasons(club)],
      ['grades', () => parent.getPersonGraduations()],
      ['media folders', () => parent.getMediaFolders()],
      ['club', () => clubs.club(club)],
      ['federation clubs', () => clubs.clubs(10000, fid())],
      ['club committees', () => clubs.getCommittees(club)],
      ['federation committees', () => clubs.getCommittees(fid())],
      ['sponsors', () => clubs.sponsors(club)],
      ['roles', () => clubs.roles(club)],
      ['albums', () => clubs.getPhotos(club)],
      ['partners', () => clubs.externalOrganisations(club)],
      ['club info', () => organisation.getOrganisationInfo(club)],
      ['federation info', () => organisation.getOrganisationInfo(fid())],
      [
        'federation info, federation token',
        () => new ParentOrganisationService().provider.getOrganisationInfo(fid()),
      ],
      ['club roles', () => organisation.getFederationRoles(club)],
      ['federation sponsors', () => new ParentOrganisationService().provider.sponsors(fid())],
    ];
    // Failures are gathered instead of thrown, so one run names all the reads that fail and not
    // just the first.
    const failed: string[] = [];
    for (const [name, read] of reads) {
      // A rejected read becomes a string here, which the next line takes as the sign of failure; a
      // read added to the table must therefore not return a string as its normal value.
      const value = await read().catch((e: unknown) => `failed: ${String(e)}`);
      // Null counts as a failure too: a `club` read that gives null is listed as "club null". An
      // empty list passes, because only null and strings are caught.
      if (value === null || typeof value === 'string') failed.push(`${name} ${String(value)}`);
    }
    // Comparing with an empty array, rather than checking a length, prints the failed labels when
    // the test breaks.
    expect(failed).toEqual([]);
  });
});

describe("the ids of a member's records link up", () => {
  it('token, club, member list, committees and albums', async () => {
    const { member, federation, person } = await signInSandboxPerson(ofKey('oneClub'));
    const members = new PubMembersService().provider;
    const clubs = new PubClubsService().provider;
    // In the member session the club id and the organisation id are the same club, and the
    // federation is the parent.
    expect([member.clubId, member.organisationId, member.parentOrganisationId]).toEqual([
      person.memberships[0]!.clubId,
      person.memberships[0]!.clubId,
      fid(),
    ]);
    // The federation session has the federation itself as its organisation, not the club.
    expect([federation.organisationId, federation.organisationType]).toEqual([fid(), 'Federation']);

    const club = (await clubs.club(member.clubId))!;
    expect(club.id).toBe(member.clubId);
    expect((await clubs.clubs(10000, fid()))!.items!.map((c) => c.id)).toContain(club.id);

    // The record is asked for by member id but carries the person id as its own `id`; the
    // comparisons with list entries and seats below use that person id.
    const details = await members.getDetails(member.memberId!);
    expect(details.id).toBe(person.personId);
    expect(details.planAssignments?.[0]?.organisationId).toBe(club.id);
    const list = (await members.getClubMembersV2())!;
    expect(list.map((m) => m.id)).toContain(details.id);

    // Every seat of the club's committees is a member of the club list.
    const committees = (await clubs.getCommittees(club.id))!;
    const seats = committees.flatMap((c) => c.persons ?? []);
    // Guards the next check: with no seats at all, the filter would find nothing missing and pass.
    expect(seats.length).toBeGreaterThan(0);
    const listed = new Set(list.map((m) => m.id));
    // A seat is looked up by its person id, or by its own id when it has no person id.
    expect(seats.filter((s) => !listed.has(s.personId ?? s.id ?? ''))).toEqual([]);
    // The member's own committees are the club committees whose seats hold the member.
    const own = await members.getCommittees(member.memberId!);
    const holding = committees
      .filter((c) => c.persons?.some((s) => s.personId === details.id))
      .map((c) => c.id);
    // Order counts here: the member's committees must come in the same order as in the club's
    // list.
    expect(own.map((c) => c.committeeId)).toEqual(holding);

    const albums = (await clubs.getPhotos(club.id))!;
    // The seed is filtered by club and the answer must keep its order, so albums of another club
    // or a different sorting fail.
    expect(albums.map((a) => a.id)).toEqual(
      SEED_ALBUMS.filter((a) => a.organisationId === club.id).map((a) => a.json.id),
    );
    // Without this, a club with no albums in the seed would pass by comparing two empty lists.
    expect(albums.length).toBeGreaterThan(0);
  });

  it('every seat of a federation committee is a seed person', async () => {
    await signInSandboxPerson(ofKey('oneClub'));
    const committees = (await new PubClubsService().provider.getCommittees(fid()))!;
    // In the seed, a committee with a null `organisationId` belongs to the federation, so exactly
    // those are expected, in seed order.
    expect(committees.map((c) => c.id)).toEqual(
      SEED_COMMITTEES.filter((c) => c.organisationId === null).map((c) => c.id),
    );
    // Seats are checked against everyone in the sandbox database, not one club's member list,
    // since these committees belong to no single club.
    const people = new Set(sandboxDb().people.map((p) => p.personId));
    expect(committees.flatMap((c) => c.persons ?? []).filter((s) => !people.has(s.personId!))).toEqual([]);
  });

  it('the plans offered with the federation token are those of the membership it was issued for', async () => {
    // Index 1 signs in with the second membership, so plans taken from the person's first club
    // would show up as a wrong id.
    const { member } = await signInSandboxPerson(ofKey('twoClubs'), 1);
    const plans = (await new ParentMembersService().provider.availablePlans({ forNextSeason: true }))!;
    // The set folds many plans of one club into a single id. A plan of another club adds a second
    // id and fails, and so does an empty answer, which gives an empty set.
    expect(new Set(plans.map((p) => p.organisationId))).toEqual(new Set([member.clubId]));
  });
});
