import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';

/** The account's trainer tag: the first whose code contains "trainer" in any letter case. */
export function trainerTag(account: AuthenticatedMemberModel | undefined) {
  return account?.tags?.find((t) => (t.tagCode ?? '').toLowerCase().includes('trainer'));
}
