/*
 * Builds a scaffold of five tabs with demo pages, for trying out tab switches and pushes inside a
 * tab. Each root page sits in its own MainNavigationWidget and pushes a detail page, which can
 * push another one on top of itself. One table of titles and icons feeds both the bar and the
 * screens, so they stay in step.
 */
import { calendarOutline, homeOutline, personOutline, searchOutline } from 'ionicons/icons';

import { Configuration } from '@/configs/configuration';
import { argbToCss } from '@/utils/color_utils';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { IonButton, IonContent, IonIcon, IonPage } from '@/widgets/ionic';
import { Navigation } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { BaseTabNavigation } from '@/widgets/tab_scaffold/base_tab_navigation';
import type { ColoredBarItem } from '@/widgets/tab_scaffold/colored_bar_item';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';

/**
 * Title and depth are both part of the test id, so that stacked pages can be told apart: from Home
 * the first push gives "Home-details-1" and Deeper then gives "Home-details-2". There is no limit
 * to the depth.
 */
function DemoDetailScreen({ title, depth }: { title: string; depth: number }) {
  const nav = useNavigator();
  return (
    <IonPage data-testid={`${title}-details-${depth}`}>
      <CustomAppBar title={`${title} ${depth}`} />
      <IonContent className="ion-padding">
        <p>{`${title} details ${depth}`}</p>
        <IonButton
          onClick={() =>
            void Navigation.toScreen(
              nav,
              'DemoDetailScreen',
              <DemoDetailScreen title={title} depth={depth + 1} />,
            )
          }
        >
          Deeper
        </IonButton>
      </IonContent>
    </IonPage>
  );
}

/**
 * A component of its own, so that useNavigator runs below the MainNavigationWidget that wraps it
 * in the view.
 */
function DemoTabRoot({ title }: { title: string }) {
  const nav = useNavigator();
  return (
    <IonPage data-testid={`${title}-root`}>
      <CustomAppBar title={title} />
      <IonContent className="ion-padding">
        <p>{`${title} root`}</p>
        <IonButton
          onClick={() =>
            void Navigation.toScreen(nav, 'DemoDetailScreen', <DemoDetailScreen title={title} depth={1} />)
          }
        >
          Open details
        </IonButton>
      </IonContent>
    </IonPage>
  );
}

// Five tabs, as the Lumora home has them: the centre button stands over tab 2, which has no icon.
const tabs = [
  { title: 'Home', icon: homeOutline },
  { title: 'Calendar', icon: calendarOutline },
  { title: 'Book', icon: null },
  { title: 'Search', icon: searchOutline },
  { title: 'Profile', icon: personOutline },
];

function items(): ColoredBarItem[] {
  // Read when the view is rendered and not when the module loads, so the configuration need not be
  // ready at import time.
  const active = argbToCss(Configuration.config.theme.primaryColor);
  return tabs.map(({ title, icon }) => ({
    // When `on` is false the colour is undefined, which leaves the style unset. A tab without an
    // icon builds null and has only its label.
    iconBuilder: (on) => (icon ? <IonIcon icon={icon} style={{ color: on ? active : undefined }} /> : null),
    labelBuilder: (on) => <span style={{ color: on ? active : undefined }}>{title}</span>,
    backgroundColorBuilder: () => '#ffffff',
  }));
}

export const views = {
  tabs: () => (
    <BaseTabNavigation
      initialIndex={0}
      items={items()}
      screens={tabs.map(({ title }) => (
        <MainNavigationWidget>
          <DemoTabRoot title={title} />
        </MainNavigationWidget>
      ))}
    />
  ),
};
