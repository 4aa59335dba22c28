/*
 * Lists the five tabs of the padel edition and leaves showing and switching them to EditionTabs.
 * The screens are lazy, so building this array does not by itself load their code.
 */
import { type EditionTab, EditionTabs } from '@/screens/common/home/edition_skeleton/edition_tabs';
import { LazyMoreScreen } from '@/screens/common/home/more/more/lazy_more_screen';
import { LazyLocationsScreen } from '@/screens/lumora/home/booking/locations/lazy_locations_screen';
import { LazyLumoraClubSessionsScreen } from '@/screens/lumora/home/clubsessions/lazy_lumora_club_sessions_screen';
import { LazyLumoraLessonsScreen } from '@/screens/lumora/home/lessons/lazy_lumora_lessons_screen';
import { LazyPadelHomeScreen } from '@/screens/padel/home/lazy_padel_home_screen';

/** The padel edition's home: club, calendar, court booking, lessons and more, opening on the court booking. */
export function PadelHomeSkeleton() {
  // The order matters outside this array: PadelHomeScreen reloads on index 0 and sends its booking
  // button to index 2, so a tab added before court_booking shifts both meanings.
  const tabs: EditionTab[] = [
    {
      label: 'club',
      icon: 'awesome/home-lg.svg',
      variant: 'court',
      name: 'PadelHomeScreen',
      screen: <LazyPadelHomeScreen />,
    },
    {
      label: 'calendar',
      icon: 'awesome/calendar.svg',
      variant: 'court',
      name: 'LumoraClubSessionsScreen',
      screen: <LazyLumoraClubSessionsScreen />,
    },
    {
      label: 'court_booking',
      icon: 'awesome/tennis-ball.svg',
      variant: 'court',
      name: 'LocationsScreen',
      screen: <LazyLocationsScreen />,
    },
    {
      label: 'lessons',
      icon: 'padel/graduation-cap.svg',
      variant: 'court',
      name: 'LumoraLessonsScreen',
      screen: <LazyLumoraLessonsScreen />,
    },
    {
      label: 'more',
      icon: 'awesome/ellipsis-v.svg',
      variant: 'court',
      name: 'MoreScreen',
      screen: <LazyMoreScreen />,
    },
  ];
  // Counting from zero, 2 is the court_booking entry, the same position the club tab's button
  // moves to.
  return <EditionTabs tabs={tabs} initialIndex={2} />;
}
