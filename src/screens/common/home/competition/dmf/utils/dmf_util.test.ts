/*
 * Checks the row builders behind a match form's line-up with small hand-made records. Two
 * factories build a form player and a team person, and a test links them by giving both the same
 * identifier, such as F1. Each test then calls one mapper or the sort directly and compares a few
 * fields of the resulting rows, so no rendering or service is involved.
 */
import { describe, expect, it } from 'vitest';

import type { PersonElement } from '@/models/_v2/core/organisations/teams/team_response';
import type { ExternalPlayerModel } from '@/models/external/external_player_model';

import { DMFUtil, sortByFullName } from './dmf_util';

/**
 * The id is random because no test reads it. The infix and identifier keys are left out when not
 * given, rather than set to undefined.
 */
const formPlayer = (teamId: number, first: string, id?: string, infix?: string): ExternalPlayerModel => ({
  id: Math.floor(Math.random() * 1000),
  teamId,
  type: 'Starting',
  person: {
    firstName: first,
    lastName: 'Jansen',
    ...(infix ? { nameInfix: infix } : {}),
    ...(id ? { federationMembershipIdentifier: id } : {}),
  },
});
/**
 * One flag drives both the role and the licence, so a matched row shows either both true or both
 * false.
 */
const teamPerson = (id: string | undefined, isPlayer: boolean): PersonElement => ({
  role: { isPlayer },
  person: { ...(id ? { federationMembershipIdentifier: id } : {}) },
  hasActivePlayerLicense: isPlayer,
});

describe('DMFUtil', () => {
  it('maps only the named team, with role and licence from the team record', () => {
    const rows = DMFUtil.mapAcceptedPlayers(
      1,
      [formPlayer(1, 'Kim', 'F1', 'van'), formPlayer(2, 'Other', 'F2'), formPlayer(1, 'Bo', 'F3')],
      [teamPerson('F1', true)],
    );
    // Team 2's player is filtered out. Bo comes first by name, and since F3 matches no team person
    // both his flags fall back to false.
    expect(rows.map((r) => [r.fullName, r.isSelected, r.isPlayer, r.hasActivePlayerLicense])).toEqual([
      ['Bo Jansen', true, false, false],
      ['Kim van Jansen', true, true, true],
    ]);
  });

  it('never ties a player without an identifier to a team person without one', () => {
    const [row] = DMFUtil.mapAcceptedPlayers(1, [formPlayer(1, 'Kim')], [teamPerson(undefined, true)]);
    expect(row).toMatchObject({ isPlayer: false, hasActivePlayerLicense: false });
  });

  it('raises for a form player without a person, and gives nothing for no players', () => {
    // The team matches, so the row passes the filter and reaches the check for a person.
    expect(() => DMFUtil.mapAcceptedPlayers(1, [{ teamId: 1 }], [])).toThrow();
    expect(DMFUtil.mapAcceptedPlayers(1, null, [])).toEqual([]);
  });

  it('orders names code unit by code unit', () => {
    const names = ['anna', 'Bob', 'Anna'].map((fullName) => ({ fullName }));
    // Capitals have lower code units than small letters (B is 66, a is 97), so Bob sorts before
    // anna.
    expect(sortByFullName(names).map((r) => r.fullName)).toEqual(['Anna', 'Bob', 'anna']);
    // Two rows are needed here, as a sort of one never calls the comparison.
    expect(() => sortByFullName([{ fullName: 'A' }, {}])).toThrow();
  });

  it('gives one candidate per team entry, an absent one included', () => {
    const rows = DMFUtil.mapClubPlayersV2([teamPerson('F1', true), null, teamPerson('F2', false)], 5);
    expect(rows.map((r) => [r.federationMembershipIdentifier, r.isPlayer, r.isSelected, r.teamId])).toEqual([
      ['F1', true, false, 5],
      [undefined, false, false, 5],
      ['F2', false, false, 5],
    ]);
  });

  it('offers club members not yet listed as unticked extra players', () => {
    const members = [
      { fullName: 'Listed', federationMembershipNumber: 'F1' },
      { fullName: 'New', federationMembershipNumber: 'F2' },
    ];
    expect(DMFUtil.mapPlayersToDMFPlayers(['F1'], members, 5)).toEqual([
      expect.objectContaining({ fullName: 'New', isExtraPlayer: true, isSelected: false, type: 'Starting' }),
    ]);
    // With nothing excluded, both members are offered.
    expect(DMFUtil.mapPlayersToDMFPlayers([], members, 5)).toHaveLength(2);
  });
});
