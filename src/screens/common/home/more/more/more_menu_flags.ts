import type { TagAssignments } from '@/models/members/tag_assignments';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';

import type { ProfileStates } from '../profile/profile_state';

/** What decides which more-menu entries show and which ones a blocked member may open. */
export interface MenuFlags {
  readonly hasAccount: boolean;
  readonly blocked: boolean;
  readonly notFederation: boolean;
  readonly declarationTag?: TagAssignments;
  readonly trainerTag?: TagAssignments;
  readonly instructor: boolean;
}

const DECLARATION_CODE = 'Declaraties';

/**
 * True when one segment of the code (split at anything but letters and digits) is the word, in
 * any letter case: "trainer-padel" holds "trainer", "oudtrainer" does not. A right comes from
 * a whole code word, never from letters that happen to sit inside another word.
 */
export function codeHasWord(code: string | null | undefined, word: string): boolean {
  if (!code) return false;
  return code
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .includes(word);
}

/** The flags of the account and profile state as they are now. */
export function menuFlags(
  account: AuthenticatedMemberModel | undefined,
  profile: ProfileStates | null,
): MenuFlags {
  const tags = account?.tags;
  return {
    hasAccount: account !== undefined,
    blocked: account?.details?.isBlocked === true,
    notFederation: account?.member?.organisationType !== 'Federation',
    declarationTag: tags?.find((t) => t.tagCode === DECLARATION_CODE),
    trainerTag: tags?.find((t) => codeHasWord(t.tagCode, 'trainer')),
    instructor: (profile?.allTags ?? []).some((t) => codeHasWord(t.code, 'instructeur')),
  };
}
