/*
 * Connects the credits page to two independent cubits, one for the account and transactions, one
 * for the bundles and their purchase. A tapped bundle goes through a confirmation to the purchase;
 * its success opens the payment page, and coming back to the app reloads both cubits. Drawing is
 * left to the view, while snack bars and the payment page are started from listeners.
 */
import './credits_screen.css';

import { useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import type { CreditOption } from '@/models/credits/credit_option';
import { tryTr } from '@/utils/try_tr';
import { useAppResumed } from '@/widgets/app_lifecycle/use_app_resumed';
import { openPaymentPage } from '@/widgets/dialogs/open_payment_page';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonContent, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useLoadFailed } from '@/widgets/status/list_load_failure';

import { BuyCreditsCubit } from './buy_credits_cubit';
import { CreditsCubit } from './credits_cubit';
import { CreditsView } from './credits_view';

/**
 * Asks before buying: `buy` runs only from the confirm button. The question names the bundle on a
 * new line by its description, or by its name if it has none.
 */
function confirmPurchase(option: CreditOption, buy: (id: number) => void): void {
  UIUtils.showCrossPlatformAlertDialog(
    null,
    [
      { text: tryTr('cancel'), onPressed: (dialog) => dialog.pop() },
      {
        text: tryTr('confirm'),
        onPressed: (dialog) => {
          // Without an id there is nothing to order, so confirming just closes the dialog. The
          // loose comparison covers undefined as well and lets an id of 0 through.
          if (option.id != null) buy(option.id);
          dialog.pop();
        },
      },
    ],
    {
      title: tryTr('please_confirm'),
      content: (
        <span className="credits-screen__confirm-purchase" data-testid="confirm-purchase">
          {tryTr('confirm_that_you_want_to_buy_something', {
            args: [`\n${option.description ?? option.name ?? ''}`],
          })}
        </span>
      ),
    },
  );
}

/** The member's credit balance, the bundles to buy and the latest transactions. */
export function CreditsScreen() {
  const nav = useNavigator();
  const credits = usePageHolder(
    () => new CreditsCubit(),
    (c) => c.loadInitialData(),
  );
  const buyCredits = usePageHolder(
    () => new BuyCreditsCubit(),
    (c) => c.loadInitialData(),
  );
  const creditsState = useBlocState(credits);
  const buyState = useBlocState(buyCredits);
  // Watches the account's cubit only; a failure of the bundles or a purchase shows as a snack bar.
  const loadFailed = useLoadFailed(
    credits,
    (s) => s.status === 'failure',
    (s) => s.isLoading === true,
  );
  useBlocListener(credits, {
    failure: (s) => UIUtils.showSnackBar(null, s.error, { type: SnackbarType.error }),
  });
  // Opening the page from a listener ties it to the change of state. The success state stays
  // afterwards, and a rerender must not open the page again.
  useBlocListener(buyCredits, {
    failure: (s) => UIUtils.showSnackBar(null, s.error, { type: SnackbarType.error }),
    success: (s) => void openPaymentPage(s.paymentLink),
  });

  // Back from a payment page: the new balance and the bundles again.
  useAppResumed(() => {
    // The loads run side by side and need no catch here, as both methods handle their own errors.
    // Reloading the bundles also ends the success state of the purchase.
    void credits.loadInitialData();
    void buyCredits.loadInitialData();
  });

  return (
    <IonPage data-testid="credits-screen">
      <IonContent>
        <CreditsView
          credits={creditsState}
          buyCredits={buyState}
          onOption={(option) => confirmPurchase(option, (id) => void buyCredits.buyCredits([id]))}
          onMore={() => void toRoute(nav, 'CreditsHistoryScreen')}
          loadFailed={loadFailed}
          onRetry={() => credits.loadInitialData()}
        />
      </IonContent>
    </IonPage>
  );
}
