import './morvath_home_skeleton.css';

import { useState } from 'react';

import { useBlocState } from '@/bloc/base/bloc_react';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { EDITION_PAGES } from '@/configs/edition_table';
import { SvgGenImage } from '@/gen/assets.gen';
import { LazyHomeScreen } from '@/screens/common/home/home/lazy_home_screen';
import { LazyMoreScreen } from '@/screens/common/home/more/more/lazy_more_screen';
import { LazyLoginScreen } from '@/screens/common/onboarding/login/lazy_login_screen';
import { ServiceLocator } from '@/service_locator';
import { tryTr } from '@/utils/try_tr';
import { CustomCorneredAppBar } from '@/widgets/app_bars/custom_cornered_app_bar';
import { IonContent, IonPage } from '@/widgets/ionic';
import { BaseTabNavigation } from '@/widgets/tab_scaffold/base_tab_navigation';
import type { ColoredBarItem } from '@/widgets/tab_scaffold/colored_bar_item';
import { LazyWebViewScreen } from '@/widgets/web_view/lazy_web_view_screen';

import { LazyMORVATHProfileScreen } from './lazy_morvath_screens';

const ACTIVE = 'var(--ion-color-primary)';
const INACTIVE = 'var(--zentio-muted-text-color)';

/** A bar item: the tab's icon at its height, in the primary colour while active. */
export function buildElement(
  icon: string,
  label: string,
  { iconHeight = 20, oneLine = true } = {},
): ColoredBarItem {
  const picture = new SvgGenImage(icon);
  return {
    iconBuilder: (active) => (
      // The bar holds 20 px of icon: a taller box (the shop's 55, mostly margin around its cart) lies over
      // the cell around it instead of pushing the label out of the bar.
      <span className="morvath-tab-icon">
        {picture.svg({ height: iconHeight, width: iconHeight, color: active ? ACTIVE : INACTIVE })}
      </span>
    ),
    labelBuilder: (active) => (
      <span
        className={`morvath-tab-label${active ? ' morvath-tab-label--active' : ''}${oneLine ? ' morvath-tab-label--one-line' : ''}`}
      >
        {label}
      </span>
    ),
    backgroundColorBuilder: () => 'var(--zentio-card-color)',
  };
}

/** The home tab's item, whose label may wrap. */
export const buildHomeElement = (icon: string, label: string): ColoredBarItem =>
  buildElement(icon, label, { oneLine: false });

/** The club magazine for members; a guest logs in first. */
function CampervanScreen({ member }: { member: boolean }) {
  if (member) return <LazyWebViewScreen url={EDITION_PAGES.morvathMagazine} title={tryTr('campervan')} />;
  return (
    <IonPage data-testid="morvath-campervan-guest">
      <CustomCorneredAppBar title={tryTr('campervan')} />
      <IonContent>
        <LazyLoginScreen />
      </IonContent>
    </IonPage>
  );
}

export const buildCampervanScreen = (member: boolean) => <CampervanScreen key="campervan" member={member} />;

/** The Morvath edition's five tabs: home, campervan magazine, profile, web shop and more. */
export function MORVATHHomeSkeleton(_props: Record<string, never>) {
  const [users] = useState(() => ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY));
  const member = useBlocState(users).activeMember !== undefined;
  return (
    <BaseTabNavigation
      initialIndex={0}
      items={[
        buildHomeElement('assets/images/awesome/van-shuttle.svg', tryTr('home')),
        buildElement('assets/images/awesome/book-open-sharp-light.svg', tryTr('campervan')),
        buildElement('assets/images/awesome/user.svg', tryTr('profile')),
        buildElement('assets/images/awesome/shopping-cart.svg', tryTr('shop'), { iconHeight: 55 }),
        buildElement('assets/images/awesome/ellipsis-v.svg', tryTr('more')),
      ]}
      names={['HomeScreen', 'CampervanScreen', 'MORVATHProfileScreen', 'WebViewScreen', 'MoreScreen']}
      screens={[
        <LazyHomeScreen key="home" />,
        buildCampervanScreen(member),
        <LazyMORVATHProfileScreen />,
        <LazyWebViewScreen key="shop" url={EDITION_PAGES.morvathShop} title={tryTr('shop')} />,
        <LazyMoreScreen key="more" />,
      ]}
    />
  );
}
