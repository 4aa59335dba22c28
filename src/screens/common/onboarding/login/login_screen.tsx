import { IonPage } from '@ionic/react';
import { useEffect, type PointerEvent } from 'react';
import { preloadLazyScreensAtIdle } from '../../../../widgets/navigator/lazy_screen';
import { VersionCheck } from '../../update/version_check';
import { EditionLoginView } from '../widgets/edition_login_view';

function isField(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement && target.closest('input, textarea, [contenteditable="true"]') !== null
  );
}

/** The login screen of the edition: its picture, the login form and the app-version check. */
export function LoginScreen() {
  // The home and the features come in at idle while the member types.
  useEffect(preloadLazyScreensAtIdle, []);
  // A tap outside the fields takes the focus away, which closes the keyboard.
  const onPointerDown = (e: PointerEvent) => {
    if (isField(e.target)) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && isField(active)) active.blur();
  };
  return (
    <IonPage data-testid="login-screen" onPointerDown={onPointerDown}>
      <VersionCheck />
      <EditionLoginView />
    </IonPage>
  );
}
