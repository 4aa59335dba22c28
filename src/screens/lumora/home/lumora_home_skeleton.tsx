/*
 * Builds the tab bar and the screens behind it for one edition of the app. The `TABS` table gives
 * the labels and icons, `barItem` turns a row into builders that the bar calls with its active
 * flag, and the skeleton hands these to `BaseTabNavigation` with the names and the screens.
 */
import './lumora_home_skeleton.css';

import { Configuration } from '@/configs/configuration';
import { AssetGenImage, SvgGenImage } from '@/gen/assets.gen';
import { LazyMoreScreen } from '@/screens/common/home/more/more/lazy_more_screen';
import { argbToCss } from '@/utils/color_utils';
import { tryTr } from '@/utils/try_tr';
import { BaseTabNavigation } from '@/widgets/tab_scaffold/base_tab_navigation';
import type { ColoredBarItem } from '@/widgets/tab_scaffold/colored_bar_item';

import { LazyLocationsScreen } from './booking/locations/lazy_locations_screen';
import { LazyLumoraClubSessionsScreen } from './clubsessions/lazy_lumora_club_sessions_screen';
import { LumoraHomeScreen } from './home/lumora_home_screen';
import { LumoraAboutLessonScreen } from './lessons/lumora_about_lesson_screen';

const INACTIVE = 'var(--zentio-tab-text-color)';

// The court-booking tab has no icon: the bar's centre button stands over it.
const TABS: ReadonlyArray<{ label: string; icon: string | null }> = [
  { label: 'home', icon: 'assets/images/awesome/home-lg.svg' },
  { label: 'Clubsessions', icon: 'assets/images/awesome/calendar.svg' },
  { label: 'court_booking', icon: null },
  { label: 'Events & Lessen', icon: 'assets/images/lumora/martini-glass.svg' },
  { label: 'more', icon: 'assets/images/awesome/ellipsis-v.svg' },
];

/**
 * Takes a label that is already translated. The builders close over the icon and label but work
 * out the colour when they are called.
 */
function barItem(icon: string | null, label: string): ColoredBarItem {
  // Read when a builder runs, so the colour follows the theme of the moment.
  const colour = (active: boolean) =>
    active ? argbToCss(Configuration.config.theme.primaryColor) : INACTIVE;
  return {
    // The court-booking row has a null icon and gets an empty span, so the builder still returns
    // an element there.
    iconBuilder: (active) =>
      icon ? (
        new SvgGenImage(icon).svg({ height: 20, width: 20, color: colour(active) })
      ) : (
        <span className="lumora-home-skeleton__span" />
      ),
    labelBuilder: (active) => (
      <span className={`lumora-home-skeleton__label${active ? ' lumora-home-skeleton__label--active' : ''}`}>
        {label}
      </span>
    ),
    backgroundColorBuilder: () => 'var(--zentio-white)',
  };
}

const CENTRE_BALL = new AssetGenImage('assets/images/lumora/ball.png');

/** The Lumora edition's home: five tabs, opening on the home tab. */
export function LumoraHomeSkeleton() {
  // `items`, `names` and `screens` are parallel lists in one order, so a tab must be added, moved
  // or removed in all three. Index 3, for example, is 'Events & Lessen', 'LumoraAboutLessonScreen'
  // and that screen.
  return (
    <BaseTabNavigation
      initialIndex={0}
      centreIcon={CENTRE_BALL.url}
      items={TABS.map((t) => barItem(t.icon, tryTr(t.label)))}
      names={[
        'LumoraHomeScreen',
        'LumoraClubSessionsScreen',
        'LocationsScreen',
        'LumoraAboutLessonScreen',
        'MoreScreen',
      ]}
      screens={[
        <LumoraHomeScreen />,
        <LazyLumoraClubSessionsScreen />,
        <LazyLocationsScreen />,
        <LumoraAboutLessonScreen />,
        <LazyMoreScreen />,
      ]}
    />
  );
}
