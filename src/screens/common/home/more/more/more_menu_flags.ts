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
 * True when the code, lower-cased, holds the (lower-case) word anywhere: "Hoofdtrainer" and
 * "trainers" count for "trainer". An absent code counts as empty.
 */
export function codeContains(code: string | null | undefined, word: string): boolean {
  return (code ?? '').toLowerCase().includes(word);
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
    trainerTag: tags?.find((t) => codeContains(t.tagCode, 'trainer')),
    instructor: (profile?.allTags ?? []).some((t) => codeContains(t.code, 'instructeur')),
  };
}
