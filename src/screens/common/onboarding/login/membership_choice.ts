import type { MembershipChoiceContext } from '../../../../utils/login_utils';
import { showMembershipBottomSheet } from '../widgets/membership_bottom_sheet';

/** What the login forms lend the membership choice: the keyboard closes, the sheet shows over the app. */
export const membershipChoiceContext: MembershipChoiceContext = {
  unfocus() {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  },
  showMembershipSheet: showMembershipBottomSheet,
};
