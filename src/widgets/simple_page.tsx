import type { ReactNode } from 'react';

import { IonContent, IonPage } from '@/widgets/ionic';

import { CustomAppBar } from './app_bars/custom_app_bar';

/** A page of plain content under the app bar. */
export function SimplePage({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children?: ReactNode;
}) {
  return (
    <IonPage data-testid={testId}>
      {/* The app's bar, so a pushed page has a way back like every other screen. */}
      <CustomAppBar title={title} />
      <IonContent className="ion-padding">{children}</IonContent>
    </IonPage>
  );
}
