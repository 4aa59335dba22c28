/*
 * Logs in the demo members through the real AuthProvider against the sandbox server, so seed,
 * handlers and client are tested together. Each test picks its edition before it authenticates,
 * because that decides which members are accepted, and passes the access token it gets to the
 * later calls. The server runs for the whole suite, while the sandbox database is reset before
 * each test and the edition is put back to Lumora afterwards.
 */
import { sandboxServer } from '@sandbox/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import { OrganisationInfoModel } from '@/models/clubs/organisation_info_model';
import { AuthProvider } from '@/network/auth_provider';
import { buildV2PubUri } from '@/network/base/uri_builder';

import { resetSandboxDb } from './db';
import { DEMO_ACCOUNTS } from './demo_accounts';
import { EDITION_DEMOS, editionPassword } from './edition_members';
import { sandboxFederationId } from './organisations';

function asEdition(flavor: Flavor) {
  Configuration.resetForTests();
  Configuration.initFlavor(flavor, Environments.prod);
}

// A request that no handler covers fails the test instead of going out to the network.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  resetSandboxDb();
});
afterEach(() => {
  vi.restoreAllMocks();
  asEdition(Flavor.lumora);
});
afterAll(() => sandboxServer.close());

describe('every edition’s demo members', () => {
  // Pairing each demo with its flavor lets %s print the edition in the test name.
  it.each(EDITION_DEMOS.map((d) => [d.flavor, d] as const))(
    '%s: the member and the blocked member log in to their club and federation',
    async (flavor, demo) => {
      asEdition(flavor);
      expect(demo.member.password).toBe(editionPassword(flavor));
      const auth = new AuthProvider();
      for (const person of [demo.member, demo.blocked]) {
        const member = await auth.authenticate(null, person.password, person.federationMembershipIdentifier);
        expect(member.clubId).toBe(demo.club.id);
        const federation = await auth.authenticateWithFederation(member.accessToken);
        expect(federation?.organisationType).toBe('Federation');
        const details = await auth.getMemberDetails(member.accessToken, member.memberId!);
        // Missing details or a missing flag count as not blocked, so only the blocked person needs
        // an explicit true.
        expect(details?.isBlocked ?? false).toBe(person === demo.blocked);
        expect((await auth.dashboard(member.clubId!, member.accessToken))?.name).toBe(demo.club.name);
      }
    },
  );

  it('are unknown to another edition, while the Lumora members log in to any edition', async () => {
    // The Quelt club is tied to its own edition in edition_members, so its member must be refused
    // under Tiraq. Clubs that no edition claims count as belonging to whichever edition is
    // running, which is why the Lumora login below succeeds.
    const quelt = EDITION_DEMOS.find((d) => d.flavor === Flavor.quelt)!.member;
    asEdition(Flavor.tiraq);
    const auth = new AuthProvider();
    await expect(
      auth.authenticate(null, quelt.password, quelt.federationMembershipIdentifier),
    ).rejects.toThrow();
    const sanne = await auth.authenticate(null, DEMO_ACCOUNTS.oneClub.password, DEMO_ACCOUNTS.oneClub.email);
    expect(sanne.accessToken).toBeTruthy();
  });

  it('each edition’s federation answers under its own name', async () => {
    asEdition(Flavor.wexor);
    // A Lumora member serves here because only a valid token is needed, and that cast can log in
    // under Wexor too.
    const sanne = await new AuthProvider().authenticate(
      null,
      DEMO_ACCOUNTS.oneClub.password,
      DEMO_ACCOUNTS.oneClub.email,
    );
    const response = await new AuthProvider().client.get(
      buildV2PubUri(`organisations/${sandboxFederationId()}`).href,
      { headers: { authorization: `Bearer ${sanne.accessToken}` } },
    );
    expect(OrganisationInfoModel.fromJson(response.data).name).toBe('Wexor Bond');
  });
});
