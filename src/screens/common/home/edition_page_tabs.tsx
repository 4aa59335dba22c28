/*
 * Maps the app's flavor to a list of tabs and hands that list to the shared tab scaffold. One
 * switch decides both whether a flavor has such tabs and what they are: null means it has none.
 * Nothing is kept between calls, so the list and its translated labels are built anew each time,
 * and the flavor must be configured before the tabs are asked for.
 */
import './edition_page_tabs.css';

import type { ReactNode } from 'react';

import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { LazyCalendarScreen } from '@/screens/common/home/calendar_v2/calendar/lazy_calendar_screen';
import {
  LazyDRAVIKAboutScreen,
  LazyDRAVIKHomeScreen,
  LazyDRAVIKProfileScreen,
} from '@/screens/dravik/lazy_dravik_screens';
import { LazyMaptuMatchesScreen } from '@/screens/maptu/lazy_maptu_matches_screen';
import { LazyTULLOProfileScreen } from '@/screens/tullo/lazy_tullo_screens';
import { LazyCampsScreen } from '@/screens/yombi/lazy_camps_screen';
import { tryTr } from '@/utils/try_tr';
import { BaseTabNavigation } from '@/widgets/tab_scaffold/base_tab_navigation';
import type { ColoredBarItem } from '@/widgets/tab_scaffold/colored_bar_item';

import { LazyHomeScreen } from './home/lazy_home_screen';
import { LazyMoreScreen } from './more/more/lazy_more_screen';

/**
 * The label is text already translated, not a key, so it goes to the bar item as it is.
 */
interface Tab {
  readonly label: string;
  readonly name: string;
  readonly screen: ReactNode;
}

const tab = (label: string, name: string, screen: ReactNode): Tab => ({ label, name, screen });
/**
 * A function rather than a constant, as with the home tab below: the translation is looked up on
 * each call instead of once at import, when the texts may not be loaded yet.
 */
const more = () => tab(tryTr('more'), 'MoreScreen', <LazyMoreScreen key="more" />);
const home = () => tab(tryTr('home'), 'HomeScreen', <LazyHomeScreen key="home" />);

/** The tab roots of the editions whose pages are built while their own shells are not. */
function pageTabs(flavor: Flavor): readonly Tab[] | null {
  switch (flavor) {
    case Flavor.dravik:
      return [
        tab(tryTr('home'), 'DRAVIKHomeScreen', <LazyDRAVIKHomeScreen key="home" />),
        tab(tryTr('calendar'), 'CalendarScreen', <LazyCalendarScreen key="calendar" />),
        // Third, where the profile navigation expects the Dravik profile tab.
        tab(tryTr('my_profile'), 'DRAVIKProfileScreen', <LazyDRAVIKProfileScreen key="profile" />),
        tab(
          tryTr('about_some', { args: ['DRAVIK'] }),
          'DRAVIKAboutScreen',
          <LazyDRAVIKAboutScreen key="about" />,
        ),
        more(),
      ];
    case Flavor.tullo:
      return [
        home(),
        tab(tryTr('agenda'), 'CalendarScreen', <LazyCalendarScreen key="calendar" />),
        tab(tryTr('my_profile'), 'TULLOProfileScreen', <LazyTULLOProfileScreen key="profile" />),
        more(),
      ];
    case Flavor.yombi:
      return [home(), tab(tryTr('Camps'), 'CampsScreen', <LazyCampsScreen key="camps" />), more()];
    case Flavor.maptu:
      return [
        home(),
        tab(tryTr('matches'), 'MaptuMatchesScreen', <LazyMaptuMatchesScreen key="matches" />),
        more(),
      ];
    // This null is what `hasPageTabs` tests for, so adding a case above is enough to make it
    // answer true for that flavor.
    default:
      return null;
  }
}

/**
 * A text-only bar item: the icon builder returns nothing and the background is white either way,
 * so the active tab stands out only through the modifier class on its label.
 */
function item(label: string): ColoredBarItem {
  return {
    iconBuilder: () => null,
    labelBuilder: (active) => (
      <span className={active ? 'edition-page-tab edition-page-tab--active' : 'edition-page-tab'}>
        {label}
      </span>
    ),
    backgroundColorBuilder: () => '#ffffff',
  };
}

/** Whether the edition's tabs come from `EditionPageTabs` until its own shell exists. */
export const hasPageTabs = (flavor: Flavor = Configuration.flavor): boolean => pageTabs(flavor) !== null;

/**
 * Stand-in tabs for the Dravik, Tullo, Yombi and Maptu editions, so their own pages can be reached;
 * the edition shells take their place.
 */
export function EditionPageTabs() {
  // For a flavor without a case the null becomes an empty list, and the scaffold gets three empty
  // arrays.
  const tabs = pageTabs(Configuration.flavor) ?? [];
  return (
    <BaseTabNavigation
      initialIndex={0}
      items={tabs.map((t) => item(t.label))}
      names={tabs.map((t) => t.name)}
      screens={tabs.map((t) => t.screen)}
    />
  );
}
