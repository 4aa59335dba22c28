import { ComingSoonTab } from '@/screens/common/home/coming_soon_tab';

/** The Maptu matches tab, until the matches are in the app. */
export function MaptuMatchesScreen() {
  return <ComingSoonTab titleKey="matches" testId="maptu-matches-screen" />;
}
