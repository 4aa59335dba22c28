/*
 * Checks document types and media folders by calling the network services against the sandbox
 * while signed in as a seed person. The expected names are seed data, so changing the seeds means
 * changing them here.
 */
import { describe, expect, it } from 'vitest';

import { ParentMembersService } from '@/network/services/parent_members_service';
import { PubMembersService } from '@/network/services/pub_members_service';
import { installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';

installSandbox();
const parent = () => new ParentMembersService().provider;

describe('documents', () => {
  it("the member token gets the club's document types, the federation token the federation's", async () => {
    await signInSandboxPerson((p) => p.key === 'oneClub');
    // Both requests run under one sign-in, so the differing lists come from the service used, not
    // from the person.
    expect((await new PubMembersService().provider.getDocumentTypes()).map((d) => d.name)).toEqual([
      'Medische verklaring',
    ]);
    expect((await parent().getDocumentTypes()).map((d) => d.name)).toEqual([
      'Identiteitsbewijs',
      'Pasfoto',
      'Verklaring Omtrent Gedrag',
    ]);
  });

  it('the media folders form a tree whose folders hold files', async () => {
    await signInSandboxPerson((p) => p.key === 'oneClub');
    const [root] = (await parent().getMediaFolders())!;
    const rules = root!.children![0]!;
    expect(rules.name).toBe('Reglementen');
    expect((await parent().getMediaFolderFiles(rules.id!))?.map((f) => f.caption)).toEqual([
      'Spelregels padel',
      'Huisregels',
    ]);
    // An unknown folder must come out of the service as an empty list, not as a rejection.
    await expect(parent().getMediaFolderFiles('unknown')).resolves.toEqual([]);
  });
});
