import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useTranslation } from 'react-i18next';

export interface SetNewPasswordScreenProps {
  code: string | null;
  personId: string | null;
}

/** Where a password-reset link leads: the member chooses a new password. */
export function SetNewPasswordScreen(_props: SetNewPasswordScreenProps) {
  const { t } = useTranslation();
  return (
    <IonPage data-testid="set-new-password-screen">
      <IonHeader>
        <IonToolbar>
          <IonTitle>{t('set_new_password')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding" />
    </IonPage>
  );
}
