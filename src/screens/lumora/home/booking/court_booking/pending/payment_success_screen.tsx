/*
 * Shows a full-page payment confirmation and pops itself off the navigator after a fixed delay.
 * One timer, tied to the life of the page, drives this; nothing is passed in or reported back.
 */
import './payment_success_screen.css';

import { useEffect } from 'react';

import { Configuration } from '@/configs/configuration';
import { IonPage } from '@/widgets/ionic';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useTr } from '@/widgets/text/use_tr';

const CLOSE_AFTER_MS = 3000;

/** The confirmation of a completed payment; closes itself after 3 seconds when still shown. */
export function PaymentSuccessScreen() {
  const tr = useTr();
  const nav = useNavigator();
  // Depends on nav, so a different navigator value clears the running timer and starts the full
  // 3000 ms again; a plain re-render with the same navigator leaves the countdown alone.
  useEffect(() => {
    const id = setTimeout(() => nav.pop(), CLOSE_AFTER_MS);
    // Left earlier: the delayed close must not close another screen.
    return () => clearTimeout(id);
  }, [nav]);
  return (
    <IonPage data-testid="payment-success-screen">
      <div className="payment-success-screen__div">
        <div>
          <div className="payment-success-screen__div-2">✓</div>
          <div className="payment-success-screen__div-3">{tr('success')}!</div>
          <div className="payment-success-screen__div-4">You will be redirected automatically</div>
        </div>
        <div>
          <div className="payment-success-screen__div-5">
            <span className="payment-success-screen__span">get ready </span>
            <span>to cause a racquet</span>
          </div>
          <div className="payment-success-screen__div-6">~ {Configuration.config.strings.appTitle} ~</div>
        </div>
      </div>
    </IonPage>
  );
}
