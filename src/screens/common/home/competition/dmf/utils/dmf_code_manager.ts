import { activeAccount } from '@/network/base/active_account';
import { SharedStorage } from '@/utils/shared_storage';

function owner(): { userId: string; memberId: string } | null {
  const member = activeAccount()?.member;
  return member?.userId && member.memberId ? { userId: member.userId, memberId: member.memberId } : null;
}

/**
 * The match codes the active account entered, kept in secure storage per account and match, so
 * another account on the same phone never opens a form with them.
 */
export const DMFCodeManager = {
  /** Keeps the code for the match (its id in decimal); without an active account nothing is kept. */
  async addCode(key: string, code: string): Promise<void> {
    const who = owner();
    if (who) await SharedStorage.saveMatchCode(who.userId, who.memberId, key, code);
  },

  /** The active account's code for the match, if it entered one. */
  async getCode(key: string): Promise<string | null> {
    const who = owner();
    return who ? SharedStorage.getMatchCode(who.userId, who.memberId, key) : null;
  },
};
