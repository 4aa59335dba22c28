/*
 * Puts together the five tabs of the Gavo edition and hands them to EditionTabs. Four tabs hold
 * lazily loaded screens, while the camping tab holds the web screen that useWebTab makes for a
 * page from the edition table. One hook result supplies both that screen and the tap handler, so
 * the two belong to the same web tab.
 */
import { EDITION_PAGES } from '@/configs/edition_table';
import { type EditionTab, EditionTabs } from '@/screens/common/home/edition_skeleton/edition_tabs';
import { useWebTab } from '@/screens/common/home/edition_skeleton/web_tab';
import { LazyMoreScreen } from '@/screens/common/home/more/more/lazy_more_screen';
import { LazyProfileScreen } from '@/screens/common/home/profile/lazy_profile_screen';
import { LazyGAVOHomeScreen, LazyGAVOInfoScreen } from '@/screens/gavo/lazy_gavo_screens';

/** The Gavo edition's home, for members and guests; its campsite tab opens the finder afresh when tapped again. */
export function GAVOHomeSkeleton() {
  // The 2 equals the camping tab's zero-based place in the list below (home 0, my_card 1, Kamperen
  // 2); keep them in step when tabs move.
  const campsites = useWebTab(EDITION_PAGES.gavoCampsites, 'Kamperen', 2);
  // Built on each render because campsites.screen comes from the hook.
  const tabs: EditionTab[] = [
    {
      label: 'home',
      icon: 'awesome/home-lg.svg',
      variant: 'home',
      name: 'GAVOHomeScreen',
      screen: <LazyGAVOHomeScreen />,
    },
    {
      label: 'my_card',
      icon: 'awesome/user.svg',
      variant: 'plain',
      name: 'ProfileScreen',
      screen: <LazyProfileScreen />,
    },
    {
      label: 'Kamperen',
      icon: 'gavo/campground-light.svg',
      variant: 'plain',
      name: 'WebViewScreen',
      screen: campsites.screen,
    },
    {
      label: 'info',
      icon: 'awesome/info-circle-light.svg',
      variant: 'plain',
      name: 'GAVOInfoScreen',
      screen: <LazyGAVOInfoScreen />,
    },
    {
      label: 'more',
      icon: 'awesome/ellipsis-v.svg',
      variant: 'plain',
      name: 'MoreScreen',
      screen: <LazyMoreScreen />,
    },
  ];
  return <EditionTabs tabs={tabs} onCurrentTabTap={campsites.onCurrentTabTap} />;
}
