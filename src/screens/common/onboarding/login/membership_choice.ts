import type { MembershipChoiceContext } from '@/utils/login_utils';
import { hideKeyboard } from '@/widgets/inputs/focus_node';
import { preloadAtIdle } from '@/widgets/navigator/lazy_screen';

// The sheet (and Ionic's modal under it) shows only for a member with several memberships: not in the
// login's first load. Fetched when a lookup finds several, or at idle once the home shows (accounts
// are added through the same form).
const loadSheet = () => import('@/screens/common/onboarding/widgets/membership_bottom_sheet');
preloadAtIdle(loadSheet, { withHome: true });

/** What the login forms lend the membership choice: the keyboard closes, the sheet shows over the app. */
export const membershipChoiceContext: MembershipChoiceContext = {
  unfocus: hideKeyboard,
  showMembershipSheet: async (memberships) => (await loadSheet()).showMembershipBottomSheet(memberships),
};
