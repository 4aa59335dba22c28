/*
 * Checks the club and federation content of the sandbox through the app's own service providers,
 * so a request passes through the provider, the sandbox handler and the seed data before it is
 * compared. Each test signs in first, because routes such as committees, roles and sponsors run
 * behind a member or session check. The expected names, ids and counts are those of the seed, and
 * arrays are compared in order, so reordering seed entries breaks tests just as changing them
 * does.
 */
import { SEED_CLUBS } from '@sandbox/seed/organisations';
import { describe, expect, it } from 'vitest';

import { Configuration } from '@/configs/configuration';
import type { OrganisationLocation } from '@/models/clubs/organisation_info_model';
import { ParentOrganisationService } from '@/network/services/parent_organisation_service';
import { PubClubsService } from '@/network/services/pub_clubs_service';
import { PubOrganisationService } from '@/network/services/pub_organisation_service';
import { installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';

installSandbox();
/**
 * A function rather than a constant: the provider is built when a test asks for it, after
 * installSandbox() has run, and two calls never share one.
 */
const clubs = () => new PubClubsService().provider;
const organisations = () => new PubOrganisationService().provider;
const fid = () => Configuration.config.strings.federationId;
/**
 * Takes the first two seed clubs by position. The tests expect Amsterdam's and Rotterdam's data
 * from them, so a club inserted before these two shifts both ids; the cast hides a missing club
 * from the type checker.
 */
const [AMSTERDAM, ROTTERDAM] = SEED_CLUBS.map((c) => c.id) as [string, string];
const sanne = () => signInSandboxPerson((p) => p.key === 'oneClub');
/**
 * Accepts either mark of a main location, the type or the flag, and returns the first match. The
 * default empty list turns missing locations into undefined instead of an error.
 */
const mainLocation = (locations: readonly OrganisationLocation[] = []) =>
  locations.find((l) => l.locationType === 'Hoofdlocatie' || l.isMainLocation === true);

describe('the club', () => {
  it('has locations with addresses and contacts, phones, e-mail addresses and links', async () => {
    await sanne();
    const club = (await clubs().club(AMSTERDAM))!;
    expect(club.locations?.map((l) => [l.type, l.address?.city])).toEqual([
      ['Hoofdlocatie', 'Amsterdam'],
      ['Nevenlocatie', 'Amsterdam'],
    ]);
    expect(club.locations?.[0]?.contactInfos?.map((c) => c?.type)).toEqual(['Email', 'Phone']);
    expect(club.phones?.length).toBeGreaterThan(1);
    expect(club.emails?.[0]?.address).toBe('amsterdam@lumora.example');
    expect(club.links?.map((l) => l.type)).toEqual(['Website', 'Facebook', 'Instagram']);
  });

  it("Rotterdam's main location is marked only by its flag", async () => {
    await sanne();
    const info = await organisations().getOrganisationInfo(ROTTERDAM);
    // The type here is not "Hoofdlocatie", so a lookup by type alone would find no main location
    // for this club.
    expect(info.locations?.[0]).toMatchObject({ locationType: 'Padelcentrum', isMainLocation: true });
  });

  it('the board is picked from the committees, whose persons carry person ids and privacy flags', async () => {
    const { member } = await sanne();
    const committees = (await clubs().getCommittees(AMSTERDAM))!;
    // The board stands second, so code that takes the first committee as the board gets the wrong
    // one; isBoard has to decide.
    expect(committees.map((c) => [c.name, c.isBoard])).toEqual([
      ['Technische commissie', false],
      ['Bestuur', true],
      ['Jeugdcommissie', false],
      ['Kascommissie', false],
    ]);
    const persons = committees.flatMap((c) => c.persons ?? []);
    // These checks keep the seed varied: at least one person for each privacy flag and one without
    // a role, so screens meet those cases.
    expect(persons.some((p) => p.isEmailSecret)).toBe(true);
    expect(persons.some((p) => p.isPhoneSecret)).toBe(true);
    expect(persons.some((p) => p.isMobileSecret)).toBe(true);
    expect(persons.some((p) => p.role === undefined)).toBe(true);
    // Both id fields hold the same person id, and none equals the signed-in member's memberId.
    expect(persons.every((p) => p.personId === p.id && p.personId !== member.memberId)).toBe(true);
    expect(persons.find((p) => p.role === 'Voorzitter')?.fullName).toBeTruthy();
  });

  it('albums, sponsors with picture assets and roles', async () => {
    await sanne();
    expect((await clubs().getPhotos(AMSTERDAM))?.map((a) => a.id)).toEqual([1301, 1302, 1303]);
    const sponsors = (await clubs().sponsors(AMSTERDAM))!;
    expect(sponsors.map((s) => s.name)).toEqual(['Bakkerij Vos', 'Fysio Amstel', 'Sportshop Centrum']);
    // One asset has to meet both conditions. A missing url makes the optional call undefined,
    // which counts as no match.
    expect(
      sponsors.every((s) => s.assets?.some((a) => a.fileType === 'Image' && a.url?.startsWith('https://'))),
    ).toBe(true);
    // The handler leaves out person ids it cannot find, so a seed id that stops resolving shows up
    // here as a lower count.
    expect((await clubs().roles(AMSTERDAM))?.map((r) => [r.name, r.persons?.length])).toEqual([
      ['Ledenadministratie', 1],
      ['Vertrouwenscontactpersoon', 2],
      ['Baanbeheer', 1],
    ]);
  });

  it('an unknown organisation gives nothing', async () => {
    await sanne();
    // Both calls resolve with null instead of rejecting, so callers have to check the value.
    // getNewsItem, tested below, rejects.
    await expect(clubs().club('c1ab0000-0000-4000-a000-00000000dead')).resolves.toBeNull();
    await expect(clubs().getCommittees('c1ab0000-0000-4000-a000-00000000dead')).resolves.toBeNull();
  });
});

describe('the federation', () => {
  it('lists its office first and its main location ("Hoofdlocatie") second, with contacts', async () => {
    await sanne();
    const info = await organisations().getOrganisationInfo(fid());
    // The office comes first, so locations[0] is not the main location; the next check finds it
    // through mainLocation.
    expect(info.locations?.map((l) => l.locationType)).toEqual(['Kantoor', 'Hoofdlocatie']);
    expect(mainLocation(info.locations)?.address).toMatchObject({
      address1: 'Stadionplein',
      houseNumber: '20',
      city: 'Amsterdam',
    });
    expect(info.emails?.length).toBe(2);
    expect(info.phones?.length).toBe(2);
  });

  it('roles, committees, sponsors (with the federation token), partners and one news item', async () => {
    const { federation } = await sanne();
    const id = federation.organisationId!;
    expect((await organisations().getFederationRoles(id)).map((r) => r.name)).toEqual([
      'Bondsbureau',
      'Scheidsrechterszaken',
    ]);
    expect((await clubs().getCommittees(id))?.find((c) => c.isBoard)?.name).toBe('Bondsbestuur');
    // Asked through the parent organisation's provider instead of clubs(); the sponsors route
    // accepts a session where its neighbours require a member.
    expect((await new ParentOrganisationService().provider.sponsors(id))?.map((s) => s.name)).toEqual([
      'PadelPro Rackets',
      'Energie Noord',
    ]);
    // Counts partners, not fields: a partner with several matching custom fields would still count
    // once.
    const partners = (await clubs().externalOrganisations(id))!;
    expect(
      partners.filter((p) => p.customFieldResponses?.some((f) => f.customFieldCode === 'preferred-partner')),
    ).toHaveLength(1);
    const news = await organisations().getNewsItem('4e550000-0000-4000-a000-000000000031', id);
    expect(news.translations?.[0]?.title).toBe('Nationale padeldag');
    // The handler looks for an item with both this id and this organisation and answers 404
    // without one. toThrow with a string needs just a part of the error message to match.
    await expect(organisations().getNewsItem('4e550000-0000-4000-a000-000000000011', id)).rejects.toThrow(
      'PubFederationProvider::getFederationInfo',
    );
  });
});
