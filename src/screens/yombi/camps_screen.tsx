import { ComingSoonTab } from '@/screens/common/home/coming_soon_tab';

/** The Yombi camps tab, until camps can be booked in the app. */
export function CampsScreen() {
  return <ComingSoonTab titleKey="Camps" testId="camps-screen" />;
}
