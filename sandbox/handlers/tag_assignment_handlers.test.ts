import { describe, expect, it } from 'vitest';

import { PubMembersService } from '@/network/services/pub_members_service';
import { installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';

installSandbox();
const members = () => new PubMembersService().provider;
const failureOf = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (e: unknown) => e,
  );
const LOCATION = 'f10c0000-0000-4000-a000-000000000011';
const held = async () => (await members().getTagAssignmentsV2()).items ?? [];

describe('favourite locations', () => {
  it('a marked location is listed with its tag until the assignment is deleted', async () => {
    await signInSandboxPerson((p) => p.key === 'oneClub');
    await expect(members().setTagAssignmentsV2(LOCATION, 203)).resolves.toBe(true);
    const favourite = (await held()).find((a) => a.externalId === LOCATION)!;
    expect(favourite).toMatchObject({ tagId: 203, personId: '9e250000-0000-4000-a000-000000000001' });
    await expect(members().deleteTagAssignmentsV2(favourite.id!)).resolves.toBe(true);
    expect((await held()).some((a) => a.externalId === LOCATION)).toBe(false);
  });

  it("marking it twice fails with the back end's detail", async () => {
    await signInSandboxPerson((p) => p.key === 'oneClub');
    await members().setTagAssignmentsV2(LOCATION, 203);
    expect(String(await failureOf(members().setTagAssignmentsV2(LOCATION, 203)))).toBe(
      'Exception: Deze locatie staat al bij je favorieten.',
    );
  });

  it('deleting an assignment the member does not hold (id 0) fails with the detail', async () => {
    await signInSandboxPerson((p) => p.key === 'oneClub');
    expect(String(await failureOf(members().deleteTagAssignmentsV2(0)))).toBe(
      'Exception: Tag assignment 0 not found.',
    );
  });

  it("another member's assignment cannot be deleted", async () => {
    await signInSandboxPerson((p) => p.key === 'trainer');
    await expect(failureOf(members().deleteTagAssignmentsV2(9001))).resolves.toBeInstanceOf(Error);
  });
});

describe('communication tags', () => {
  const communication = async () =>
    (await held())
      .filter((a) => a.tagType === 5 || a.tagType === 6)
      .map((a) => a.tagId)
      .sort();

  it('the list given is what the member holds afterwards', async () => {
    await signInSandboxPerson((p) => p.key === 'oneClub');
    expect(await communication()).toEqual([201, 202]);
    await expect(members().updateCommunicationTags([202, 203])).resolves.toBe(true);
    expect(await communication()).toEqual([202, 203]);
    await expect(members().updateCommunicationTags([])).resolves.toBe(true);
    expect(await communication()).toEqual([]);
  });

  it('a tag that is not a communication tag is refused and nothing changes', async () => {
    await signInSandboxPerson((p) => p.key === 'oneClub');
    await expect(members().updateCommunicationTags([201, 211])).resolves.toBe(false);
    expect(await communication()).toEqual([201, 202]);
  });
});
