import { EDITION_PAGES } from '@/configs/edition_table';
import {
  calendarTab,
  homeTab,
  moreTab,
  myProfileTab,
} from '@/screens/common/home/edition_skeleton/common_tabs';
import { type EditionTab, EditionTabs } from '@/screens/common/home/edition_skeleton/edition_tabs';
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
    homeTab('home'),
    calendarTab('plain'),
    myProfileTab('plain'),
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
    moreTab('plain'),
  ];
  return <EditionTabs tabs={tabs} />;
}
