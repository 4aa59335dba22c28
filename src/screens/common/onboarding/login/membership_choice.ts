import type { MembershipChoiceContext } from '@/utils/login_utils';
import { hideKeyboard } from '@/widgets/inputs/focus_node';
import { preloadAtIdle } from '@/widgets/navigator/lazy_screen';

// The sheet (and Ionic's modal under it) shows only for a member with several memberships: not in the
// login's first load, fetched at idle after it.
const loadSheet = () => import('@/screens/common/onboarding/widgets/membership_bottom_sheet');
preloadAtIdle(loadSheet);

/** What the login forms lend the membership choice: the keyboard closes, the sheet shows over the app. */
export const membershipChoiceContext: MembershipChoiceContext = {
  unfocus: hideKeyboard,
  showMembershipSheet: async (memberships) => (await loadSheet()).showMembershipBottomSheet(memberships),
};
