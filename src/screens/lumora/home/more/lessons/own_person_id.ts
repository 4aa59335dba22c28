import { activeAccount } from '@/network/base/active_account';

/**
 * The person id of the active account, by which the lesson back end names players and trainers.
 * Rights follow only from two ids that are both there and equal: two missing ids never match.
 */
export function ownPersonId(): string | undefined {
  return activeAccount()?.details?.id || undefined;
}

export const isOwnPerson = (personId: string | null | undefined): boolean => {
  const own = ownPersonId();
  return own !== undefined && !!personId && personId === own;
};
