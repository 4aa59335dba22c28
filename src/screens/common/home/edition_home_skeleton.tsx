import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { LazyCalendarScreen } from '@/screens/common/home/calendar_v2/calendar/lazy_calendar_screen';
import { LazyGAVOHomeScreen, LazyGAVOInfoScreen } from '@/screens/gavo/lazy_gavo_screens';
import { LazyFederationRolesScreen, LazyHESTWINHomeScreen } from '@/screens/hestwin/lazy_hestwin_screens';
import { LazyLocationsScreen } from '@/screens/lumora/home/booking/locations/lazy_locations_screen';
import { LazyLumoraClubSessionsScreen } from '@/screens/lumora/home/clubsessions/lazy_lumora_club_sessions_screen';
import { LazyPadelHomeScreen } from '@/screens/padel/home/lazy_padel_home_screen';
import { LazyCompetitionScreen } from '@/screens/quelt/home/competition/competition/lazy_competition_screen';
import { tryTr } from '@/utils/try_tr';
import { BaseTabNavigation } from '@/widgets/tab_scaffold/base_tab_navigation';
import type { ColoredBarItem } from '@/widgets/tab_scaffold/colored_bar_item';

import { EditionPageTabs, hasPageTabs } from './edition_page_tabs';
import { LazyHomeScreen } from './home/lazy_home_screen';
import { LazyMoreScreen } from './more/more/lazy_more_screen';

function item(label: string): ColoredBarItem {
  return {
    iconBuilder: () => null,
    labelBuilder: (active) => <span style={{ fontWeight: active ? 600 : 400 }}>{label}</span>,
    backgroundColorBuilder: () => '#ffffff',
  };
}

/**
 * The home of an edition whose own tab shell is not in the app yet: the common home tab and the
 * more menu, so members and guests can get in and out.
 */
export function EditionHomeSkeleton() {
  if (hasPageTabs()) return <EditionPageTabs />;
  // Stand-in until the padel and squash shells exist: their club tab, calendar, court booking (tab 2) and more.
  if (Configuration.flavor === Flavor.padel || Configuration.flavor === Flavor.squash)
    return (
      <BaseTabNavigation
        initialIndex={0}
        items={[
          item(tryTr('club')),
          item(tryTr('calendar')),
          item(tryTr('court_booking')),
          item(tryTr('more')),
        ]}
        names={['PadelHomeScreen', 'LumoraClubSessionsScreen', 'LocationsScreen', 'MoreScreen']}
        screens={[
          <LazyPadelHomeScreen key="home" />,
          <LazyLumoraClubSessionsScreen key="calendar" />,
          <LazyLocationsScreen key="booking" />,
          <LazyMoreScreen key="more" />,
        ]}
      />
    );
  // Stand-in until the Gavo shell exists: its home, info and more tabs.
  if (Configuration.flavor === Flavor.gavo)
    return (
      <BaseTabNavigation
        initialIndex={0}
        items={[item(tryTr('home')), item(tryTr('info')), item(tryTr('more'))]}
        names={['GAVOHomeScreen', 'GAVOInfoScreen', 'MoreScreen']}
        screens={[
          <LazyGAVOHomeScreen key="home" />,
          <LazyGAVOInfoScreen key="info" />,
          <LazyMoreScreen key="more" />,
        ]}
      />
    );
  const calendar = calendarTabLabel(Configuration.flavor);
  const clubSessions = CLUB_SESSION_TAB_EDITIONS.has(Configuration.flavor);
  // Stand-in until the edition shells come: the competitions tab third, where those shells have it.
  const competitions = COMPETITION_TAB_EDITIONS.has(Configuration.flavor);
  // Stand-in until the Hestwin shell exists: its own home in the first tab.
  const hestwin = Configuration.flavor === Flavor.hestwin;
  return (
    <BaseTabNavigation
      initialIndex={0}
      items={[
        item(tryTr('home')),
        ...(calendar ? [item(tryTr(calendar))] : []),
        ...(competitions ? [item(tryTr('competition'))] : []),
        ...(hestwin ? [item(tryTr('playground'))] : []),
        item(tryTr('more')),
      ]}
      names={[
        hestwin ? 'HESTWINHomeScreen' : 'HomeScreen',
        ...(calendar ? [clubSessions ? 'LumoraClubSessionsScreen' : 'CalendarScreen'] : []),
        ...(competitions ? ['CompetitionScreen'] : []),
        ...(hestwin ? ['FederationRolesScreen'] : []),
        'MoreScreen',
      ]}
      screens={[
        hestwin ? <LazyHESTWINHomeScreen key="home" /> : <LazyHomeScreen key="home" />,
        ...(calendar
          ? [
              clubSessions ? (
                <LazyLumoraClubSessionsScreen key="calendar" />
              ) : (
                <LazyCalendarScreen key="calendar" />
              ),
            ]
          : []),
        ...(competitions ? [<LazyCompetitionScreen key="competition" />] : []),
        ...(hestwin ? [<LazyFederationRolesScreen key="playground" />] : []),
        <LazyMoreScreen key="more" />,
      ]}
    />
  );
}

const CALENDAR_TAB_EDITIONS: ReadonlySet<Flavor> = new Set([
  Flavor.halvo,
  Flavor.enzel,
  Flavor.yombi,
  Flavor.maptu,
  Flavor.qordis,
  Flavor.dravik,
  Flavor.doltra,
  Flavor.corvel,
  Flavor.quelt,
  Flavor.vulmo,
  Flavor.tiraq,
  Flavor.sutmar,
  Flavor.ardeo,
]);

// Stand-in: the editions whose shells show the competitions as their third tab.
const COMPETITION_TAB_EDITIONS: ReadonlySet<Flavor> = new Set([
  Flavor.quelt,
  Flavor.vulmo,
  Flavor.tiraq,
  Flavor.corvel,
]);

// Their calendar tab lists the club sessions.
const CLUB_SESSION_TAB_EDITIONS: ReadonlySet<Flavor> = new Set([Flavor.padel, Flavor.squash, Flavor.hestwin]);

/** The label of the calendar tab, second in the shells that have one; null for the others. */
export function calendarTabLabel(flavor: Flavor): string | null {
  if (flavor === Flavor.tullo) return 'agenda';
  return CALENDAR_TAB_EDITIONS.has(flavor) || CLUB_SESSION_TAB_EDITIONS.has(flavor) ? 'calendar' : null;
}
