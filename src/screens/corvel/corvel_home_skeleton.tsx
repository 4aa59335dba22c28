import {
  calendarTab,
  homeTab,
  moreTab,
  myProfileTab,
} from '@/screens/common/home/edition_skeleton/common_tabs';
import { type EditionTab, EditionTabs } from '@/screens/common/home/edition_skeleton/edition_tabs';
import { LazyCompetitionScreen } from '@/screens/quelt/home/competition/competition/lazy_competition_screen';

/** The Corvel edition's home. */
export function CORVELHomeSkeleton() {
  const tabs: EditionTab[] = [
    homeTab('home'),
    calendarTab('plain'),
    {
      label: 'competition',
      icon: 'awesome/medal.svg',
      variant: 'plain',
      name: 'CompetitionScreen',
      screen: <LazyCompetitionScreen />,
    },
    myProfileTab('plain'),
    moreTab('plain'),
  ];
  return <EditionTabs tabs={tabs} />;
}
