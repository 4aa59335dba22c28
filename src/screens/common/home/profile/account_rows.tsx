/*
 * Draws a session's accounts as tappable rows and builds the text each row shows. The rows keep no
 * state: the caller supplies the accounts, the content at the end of each row and the action for a
 * tap. `accountRowText` depends on the account alone, so it can be checked without rendering.
 */
import type { ReactNode } from 'react';

import { accountKeyOf } from '@/bloc/users/users_cubit';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import { UserAvatar } from '@/widgets/images/user_avatar';

/** "Name (Club)": the details' name, else the federation token's; no brackets without a club. */
export function accountRowText(account: AuthenticatedMemberModel): string {
  // `??` passes over null and undefined only, so an empty `fullName` is kept and does not fall
  // back to the next name.
  const name = account.details?.fullName ?? account.parentMember?.name ?? '';
  const club = account.club?.name;
  // The space stays when there is no club: "Daan Bakker" becomes "Daan Bakker " with a blank at
  // the end.
  return `${name} ${club ? `(${club})` : ''}`;
}

/** The accounts of the session, one row each, in the session's order. */
export function AccountRows({
  accounts,
  trailing,
  onTap,
}: {
  accounts: readonly AuthenticatedMemberModel[];
  /**
   * The result is placed inside the row's button, so a tap on it also reaches `onTap` unless it
   * stops the event.
   */
  trailing: (account: AuthenticatedMemberModel) => ReactNode;
  onTap: (account: AuthenticatedMemberModel) => void;
}) {
  return (
    <div className="zentio-account-rows">
      {accounts.map((account) => (
        <button
          key={accountKeyOf(account)}
          type="button"
          className="zentio-account-row"
          data-testid="account-row"
          onClick={() => onTap(account)}
        >
          <UserAvatar
            assetUrl={account.details?.assetUrl}
            backgroundColor="var(--zentio-avatar-ground)"
            bordered
            gender={2}
          />
          <span className="zentio-account-row__text">{accountRowText(account)}</span>
          <span className="zentio-account-row__end">{trailing(account)}</span>
        </button>
      ))}
    </div>
  );
}
