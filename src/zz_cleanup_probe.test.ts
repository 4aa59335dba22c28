/*
 * Feeds a fixed set of sample values through the model codecs, one field at a time, and writes
 * what comes back to a JSON file. It asserts nothing: the file is the result.
 */
import { writeFileSync } from 'node:fs';
import { it } from 'vitest';
import { UserModel } from './models/_v2/person/user_model';
import { FederationRolePerson, } from './models/federations/federation_role_model';
import * as FR from './models/federations/federation_role_model';
import { RolePerson } from './models/members/role_assignment';
import * as RA from './models/members/role_assignment';
import { BoardCommitteeModel, CommitteePerson } from './models/clubs/board_committee_model';
import { MemberDetailsModel } from './models/members/member_details_model';
import { Address } from './models/calendar/address';
import { Club, ClubListAddress } from './models/clubs/clubs_model';
import { ExternalOrganisation, ExternalOrganisationAddress } from './models/external_organisations/external_organisation';
import type { RecordCodec } from './models/json_fields';

/**
 * The order matters to a reader of the output, where the results of a field stand in this same
 * order.
 */
const samples: unknown[] = ['1', 'x', '2020-01-02', 1, 1.5, true, [], ['a'], {}];
it('probe', () => {
  const codecs: Record<string, RecordCodec<object>> = {
    UserModel, FederationRolePerson, RolePerson, BoardCommitteeModel, CommitteePerson, MemberDetailsModel,
    Address, ClubListAddress, Club, ExternalOrganisation, ExternalOrganisationAddress,
    ...Object.fromEntries(Object.entries({ ...FR, ...RA }).filter(([, v]) => v && typeof v === 'object' && 'fromJson' in v)),
  } as never;
  const out: Record<string, unknown> = {};
  for (const [n, c] of Object.entries(codecs)) {
    // The fields are those an empty record writes out, so a field left out when empty is not
    // probed.
    const keys = Object.keys(c.toJson({}));
    const kinds: Record<string, string[]> = {};
    for (const k of keys) {
      kinds[k] = samples.map((s) => {
        // A failure is recorded as text, cut to 80 characters, so the other samples still run.
        try { const v = c.fromJson({ [k]: s }); return JSON.stringify(c.toJson(v)[k]) + ' ' + c.print(v); } catch (e) { return 'ERR ' + String(e).slice(0, 80); }
      });
    }
    out[n] = { name: c.name, keys, print: c.print({}), kinds };
  }
  writeFileSync(process.env.PROBE_OUT ?? '/tmp/probe.json', JSON.stringify(out, null, 1));
});
