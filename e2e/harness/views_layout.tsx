/*
 * Shows the tab scaffold with five tabs of different content: a first one long enough to scroll, a
 * second with the cornered app bar, and three with a single line of text. The list of labels
 * produces both the bar items and the screens, so the two keep the same length and order.
 */
import { CustomCorneredAppBar } from '@/widgets/app_bars/custom_cornered_app_bar';
import { IonContent, IonPage } from '@/widgets/ionic';
import { BaseTabNavigation } from '@/widgets/tab_scaffold/base_tab_navigation';
import type { ColoredBarItem } from '@/widgets/tab_scaffold/colored_bar_item';

/**
 * Eighty rows with 24 pixels of vertical padding each are at least 1920 pixels high before any
 * text.
 */
function LongTabRoot() {
  return (
    <IonPage data-testid="long-root">
      <IonContent data-testid="long-content">
        {Array.from({ length: 80 }, (_, i) => (
          <p key={i} style={{ margin: 0, padding: 12 }}>{`Row ${i}`}</p>
        ))}
      </IonContent>
    </IonPage>
  );
}

function CorneredTabRoot() {
  return (
    <IonPage data-testid="cornered-root">
      <CustomCorneredAppBar title="Club" />
      <IonContent className="ion-padding">
        <p>Club root</p>
      </IonContent>
    </IonPage>
  );
}

const labels = ['Home', 'Club', 'Book', 'Search', 'Profile'];

function items(): ColoredBarItem[] {
  return labels.map((label) => ({
    iconBuilder: () => null,
    labelBuilder: () => <span>{label}</span>,
    backgroundColorBuilder: () => '#ffffff',
  }));
}

export const views = {
  layout_tabs: () => (
    <BaseTabNavigation
      initialIndex={0}
      items={items()}
      screens={labels.map((label, i) =>
        i === 0 ? <LongTabRoot /> : i === 1 ? <CorneredTabRoot /> : <p>{label}</p>,
      )}
    />
  ),
};
