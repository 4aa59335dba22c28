import { type PointerEvent, useEffect } from 'react';

import { EditionLoginView } from '@/screens/common/onboarding/widgets/edition_login_view';
import { VersionCheck } from '@/screens/common/update/version_check';
import { IonPage } from '@/widgets/ionic';
import { preloadLazyScreensAtIdle } from '@/widgets/navigator/lazy_screen';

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
