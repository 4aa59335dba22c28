/*
 * Puts together the tab list of the Qordis home and gives it to EditionTabs. Home, calendar and
 * more come from the shared tab helpers, while profile and files are written out here with lazily
 * loaded screens.
 */
import { calendarTab, homeTab, moreTab } from '@/screens/common/home/edition_skeleton/common_tabs';
import { type EditionTab, EditionTabs } from '@/screens/common/home/edition_skeleton/edition_tabs';
import { LazyMORVATHProfileScreen } from '@/screens/morvath/lazy_morvath_screens';

import { LazyMediaFilesScreen } from './lazy_qordis_screens';

/** The Qordis edition's home: its profile is the member card, and its files tab the media folders. */
export function QORDISHomeSkeleton() {
  // The profile tab reuses the MORVATH profile screen; its name has to go with the screen beside
  // it.
  const tabs: EditionTab[] = [
    homeTab('home'),
    calendarTab('plain'),
    {
      label: 'profile',
      icon: 'awesome/user.svg',
      variant: 'plain',
      name: 'MORVATHProfileScreen',
      screen: <LazyMORVATHProfileScreen />,
    },
    {
      label: 'files',
      icon: 'awesome/file-exclamation.svg',
      variant: 'plain',
      name: 'MediaFilesScreen',
      screen: <LazyMediaFilesScreen />,
    },
    moreTab('plain'),
  ];
  return <EditionTabs tabs={tabs} />;
}
