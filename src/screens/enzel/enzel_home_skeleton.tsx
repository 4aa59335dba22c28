import { EDITION_PAGES } from '@/configs/edition_table';
import { LazyCalendarScreen } from '@/screens/common/home/calendar_v2/calendar/lazy_calendar_screen';
import { type EditionTab, EditionTabs } from '@/screens/common/home/edition_skeleton/edition_tabs';
import { LazyHomeScreen } from '@/screens/common/home/home/lazy_home_screen';
import { LazyMoreScreen } from '@/screens/common/home/more/more/lazy_more_screen';
import { LazyProfileScreen } from '@/screens/common/home/profile/lazy_profile_screen';
import { tryTr } from '@/utils/try_tr';
import { LazyWebViewScreen } from '@/widgets/web_view/lazy_web_view_screen';

let scheduleYear: number | null = null;

/**
 * The match schedule of this year: the year of its first use, kept while the app runs (also into a
 * new year), so the tab does not change its page under the member.
 */
export function enzelScheduleAddress(now: () => Date = () => new Date()): string {
  scheduleYear ??= now().getFullYear();
  return `${EDITION_PAGES.enzelScheduleBase}${scheduleYear}`;
}

/** The Enzel edition's home, with the survival-run match schedule as its fourth tab. */
export function ENZELHomeSkeleton() {
  const tabs: EditionTab[] = [
    {
      label: 'home',
      icon: 'awesome/home-lg.svg',
      variant: 'home',
      name: 'HomeScreen',
      screen: <LazyHomeScreen />,
    },
    {
      label: 'calendar',
      icon: 'awesome/calendar.svg',
      variant: 'plain',
      name: 'CalendarScreen',
      screen: <LazyCalendarScreen />,
    },
    {
      label: 'my_profile',
      icon: 'awesome/user.svg',
      variant: 'plain',
      name: 'ProfileScreen',
      screen: <LazyProfileScreen />,
    },
    {
      label: 'survivalrun_matches',
      icon: 'awesome/medal.svg',
      variant: 'plain',
      name: 'WebViewScreen',
      screen: (
        <LazyWebViewScreen
          url={enzelScheduleAddress()}
          title={tryTr('survivalrun_matches')}
          isMobileApp={false}
        />
      ),
    },
    {
      label: 'more',
      icon: 'awesome/ellipsis-v.svg',
      variant: 'plain',
      name: 'MoreScreen',
      screen: <LazyMoreScreen />,
    },
  ];
  return <EditionTabs tabs={tabs} />;
}
