import { showMembershipBottomSheet } from '@/screens/common/onboarding/widgets/membership_bottom_sheet';
import type { MembershipChoiceContext } from '@/utils/login_utils';
import { hideKeyboard } from '@/widgets/inputs/focus_node';

/** What the login forms lend the membership choice: the keyboard closes, the sheet shows over the app. */
export const membershipChoiceContext: MembershipChoiceContext = {
  unfocus: hideKeyboard,
  showMembershipSheet: showMembershipBottomSheet,
};
