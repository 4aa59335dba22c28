import { sandboxDb } from '@sandbox/seed/db';
import type { SeedPerson } from '@sandbox/seed/people';
import { issueTokenAnswer } from '@sandbox/seed/sessions';

import { USERS_CUBIT_KEY, UsersCubit } from '@/bloc/users/users_cubit';
import { TokenMemberModel } from '@/models/session/token_member_model';
import { ServiceLocator } from '@/service_locator';

export interface SandboxSession {
  readonly person: SeedPerson;
  readonly member: TokenMemberModel;
  readonly federation: TokenMemberModel;
}

/**
 * Makes a seed person the active account with real sandbox tokens (member and federation) for
 * one of its memberships, as a login would; the shared accounts holder is replaced.
 */
export async function signInSandboxPerson(
  match: (p: SeedPerson) => boolean,
  membershipIndex = 0,
): Promise<SandboxSession> {
  const person = sandboxDb().people.find(match);
  if (!person) throw new Error('No such seed person');
  const membership = person.memberships[membershipIndex]!;
  const member = TokenMemberModel.fromJson(issueTokenAnswer(person, membership, 'member'));
  const federation = TokenMemberModel.fromJson(issueTokenAnswer(person, membership, 'federation'));
  const users = new UsersCubit();
  await users.addMember({ isActive: true, member, parentMember: federation }, true);
  ServiceLocator.register(USERS_CUBIT_KEY, users);
  return { person, member, federation };
}
