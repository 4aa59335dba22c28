import './wexor_home_skeleton.css';

import infoIconUrl from '@assets/images/awesome/info-circle-light.svg?url';

import { useBloc, useBlocListener, usePageHolder } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { svgPicture } from '@/gen/picture_views';
import { startAssetUrl } from '@/gen/start_asset_url';
import { LazyMoreScreen } from '@/screens/common/home/more/more/lazy_more_screen';
import {
  LazyAboutWEXORScreen,
  LazyAgendaScreen,
  LazyWEXORHomeScreen,
  LazyWEXORProfileScreen,
} from '@/screens/wexor/lazy_wexor_screens';
import { ConnectionUtil } from '@/utils/connection_util';
import { tryTr } from '@/utils/try_tr';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { BaseTabNavigation } from '@/widgets/tab_scaffold/base_tab_navigation';
import type { ColoredBarItem } from '@/widgets/tab_scaffold/colored_bar_item';

import { WEXORHomeSkeletonBloc } from './wexor_home_skeleton_bloc';
import { LoadInitialData } from './wexor_home_skeleton_event';

const ACTIVE = 'var(--ion-color-primary)';
const INACTIVE = 'var(--ion-color-medium)';
const WHITE = 'var(--zentio-card-color)';

const INFO_ICON = 'assets/images/awesome/info-circle-light.svg';

// The bar is the first screen of a guest start: its icons come from the start pictures (the edition's
// own) and the one shared icon straight from its file, so the later screens' picture map stays out of
// the first load.
const iconUrl = (icon: string) => (icon === INFO_ICON ? infoIconUrl : startAssetUrl(icon));

/** The tab table: screen name, bar icon, icon height. */
export const WEXOR_TABS = [
  { name: 'WEXORHomeScreen', icon: 'assets/images/wexor/bnb_1.svg', height: 48, label: 'home' },
  { name: 'WEXORProfileScreen', icon: 'assets/images/wexor/bnb_2.svg', height: 48, label: 'profile' },
  {
    name: 'AboutWEXORScreen',
    icon: INFO_ICON,
    height: 35,
    label: 'info',
  },
  { name: 'AgendaScreen', icon: 'assets/images/wexor/bnb_4.svg', height: 48, label: 'agenda' },
  { name: 'MoreScreen', icon: 'assets/images/wexor/bnb_6.svg', height: 48, label: 'more' },
] as const;

function barItem(icon: string, height: number, label: string): ColoredBarItem {
  const url = iconUrl(icon);
  return {
    iconBuilder: (active) =>
      svgPicture(icon, url, { height, width: height, color: active ? ACTIVE : INACTIVE }),
    // The bar shows no texts; the name is there for screen readers only.
    labelBuilder: () => <span className="wexor-home-skeleton__label">{tryTr(label)}</span>,
    backgroundColorBuilder: () => WHITE,
  };
}

/** The Wexor edition's five-tab shell, for members and guests alike; every tab root is its own chunk. */
export function WEXORHomeSkeleton() {
  const connection = useBloc(ConnectionBloc);
  const bloc = usePageHolder(
    () => new WEXORHomeSkeletonBloc(),
    (b) => ConnectionUtil.execute(connection, () => b.add(new LoadInitialData())),
  );
  useBlocListener(bloc, {
    failure: (s) => UIUtils.showSnackBar(null, s.error, { type: SnackbarType.error }),
  });
  // A blocked member is told by the notice the home, profile and agenda tabs lay over their pages: one
  // notice, no dialog over it.
  return (
    <BaseTabNavigation
      initialIndex={0}
      backgroundColor={WHITE}
      items={WEXOR_TABS.map((t) => barItem(t.icon, t.height, t.label))}
      names={WEXOR_TABS.map((t) => t.name)}
      screens={[
        <LazyWEXORHomeScreen key="home" />,
        <LazyWEXORProfileScreen key="profile" />,
        <LazyAboutWEXORScreen key="about" />,
        <LazyAgendaScreen key="agenda" />,
        <LazyMoreScreen key="more" />,
      ]}
    />
  );
}
