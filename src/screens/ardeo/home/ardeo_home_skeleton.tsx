/*
 * Builds the tab scaffold from three parallel lists: bar items, route names and lazy screens.
 * `TABS` supplies label keys and icon paths; the labels are translated on render, and `barItem`
 * turns each pair into builders that take the active flag. The lists are matched by position, so a
 * tab has to be added, moved or removed in all three at once.
 */
import './ardeo_home_skeleton.css';

import { assetUrl } from '@/gen/asset_url';
import { SvgGenImage } from '@/gen/assets.gen';
import { LazyCalendarScreen } from '@/screens/common/home/calendar_v2/calendar/lazy_calendar_screen';
import { LazyMoreScreen } from '@/screens/common/home/more/more/lazy_more_screen';
import { definePictureVariables } from '@/theme/picture_variables';
import { tryTr } from '@/utils/try_tr';
import { BaseTabNavigation } from '@/widgets/tab_scaffold/base_tab_navigation';
import type { ColoredBarItem } from '@/widgets/tab_scaffold/colored_bar_item';

import { LazyArdeoHomeScreen } from './home/lazy_ardeo_home_screen';
import { LazyMatchesOverviewScreen } from './more/matches/matches_overview/lazy_matches_overview_screen';
import { LazyArdeoProfileScreen } from './more/profile/lazy_ardeo_profile_screen';

const MATCHES_PICTURE = 'assets/images/ardeo/matches.png';
// Runs once when the module loads. The matches icon is a span that carries only class names, so
// its image URL has to reach the styles through this custom property.
definePictureVariables({ '--ardeo-matches-picture': assetUrl(MATCHES_PICTURE) });

/**
 * Labels are translation keys, not display text. Index 2 uses the picture constant itself, because
 * `barItem` picks its drawing branch by comparing the path.
 */
const TABS: ReadonlyArray<{ label: string; icon: string }> = [
  { label: 'home', icon: 'assets/images/awesome/home-lg.svg' },
  { label: 'calendar', icon: 'assets/images/awesome/calendar.svg' },
  { label: 'matches', icon: MATCHES_PICTURE },
  { label: 'profile', icon: 'assets/images/awesome/user.svg' },
  { label: 'more', icon: 'assets/images/awesome/ellipsis-v.svg' },
];

function barItem(icon: string, label: string): ColoredBarItem {
  // Tints the SVG icons only; the picture and the label change through their `--active` class
  // instead.
  const colour = (active: boolean) => (active ? 'var(--ion-color-primary)' : 'var(--zentio-light-grey-text)');
  return {
    iconBuilder: (active) =>
      icon === MATCHES_PICTURE ? (
        // The picture keeps its own colours until its tab is the current one.
        <span
          className={`ardeo-home-skeleton__picture${active ? ' ardeo-home-skeleton__picture--active' : ''}`}
          aria-hidden="true"
        />
      ) : (
        // A tinted picture is a mask: without a width its box is 0 px wide and nothing shows.
        new SvgGenImage(icon).svg({ height: 20, width: 20, color: colour(active) })
      ),
    labelBuilder: (active) => (
      <span className={`ardeo-home-skeleton__label${active ? ' ardeo-home-skeleton__label--active' : ''}`}>
        {label}
      </span>
    ),
    backgroundColorBuilder: () => 'var(--zentio-card-color)',
  };
}

/** The athletics edition's home: five tabs, opening on the home tab; the profile is tab 3. */
export function ArdeoHomeSkeleton() {
  return (
    <BaseTabNavigation
      initialIndex={0}
      items={TABS.map((t) => barItem(t.icon, tryTr(t.label)))}
      names={[
        'ArdeoHomeScreen',
        'CalendarScreen',
        'MatchesOverviewScreen',
        'ArdeoProfileScreen',
        'MoreScreen',
      ]}
      screens={[
        <LazyArdeoHomeScreen />,
        <LazyCalendarScreen />,
        <LazyMatchesOverviewScreen />,
        <LazyArdeoProfileScreen />,
        <LazyMoreScreen />,
      ]}
    />
  );
}
