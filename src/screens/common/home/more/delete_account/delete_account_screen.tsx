/*
 * Asks for confirmation and then hands a prepared deletion mail to the device's mail app. `send`
 * builds the text with `deletionRequestMail`, passes it to `UrlLauncher` and reports the outcome
 * in a dialog or an error bar. One flag, `sending`, covers that whole path and disables the button
 * meanwhile.
 */
import '../settings/settings.css';

import { useState } from 'react';

import { BuildSettings } from '@/configs/build_settings';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import { argbToCss } from '@/utils/color_utils';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';
import { UrlLauncher } from '@/utils/url_launcher';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonContent, IonPage } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

import { deletionRequestMail } from './deletion_request';

/**
 * Asks the organisation to delete the account. The request goes as a prefilled mail from the
 * member's own mail app to the member administration: the app holds no mail account or password.
 */
export function DeleteAccountScreen({ account }: { account: AuthenticatedMemberModel }) {
  const tr = useTr();
  const [sending, setSending] = useState(false);
  const theme = Configuration.config.theme;

  const send = async () => {
    if (sending) return;
    setSending(true);
    try {
      // Passing undefined makes the default parameter apply, so the mail carries the current date;
      // the language decides how its month is written.
      const { subject, body } = deletionRequestMail(account, undefined, Configuration.locale.languageCode);
      // A failed launch is reported through the callback, so this starts as true and only
      // `onError` turns it false. If the call throws instead, neither message appears and the
      // error goes to the crash log through `logFailures`.
      let opened = true;
      await UrlLauncher.mailMessage(BuildSettings.deletionRequestAddress, subject, body, {
        onError: () => (opened = false),
      });
      if (opened) {
        // The dialog is awaited inside the try, so the button stays disabled until that promise
        // settles.
        await UIUtils.showAlertDialog(null, tryTr('deletion_request_sent'), {
          actions: [{ text: tryTr('ok'), onPressed: (dialog) => dialog.pop() }],
        });
      } else {
        UIUtils.showSnackBar(null, tryTr('critical_error'), { type: SnackbarType.error });
      }
    } finally {
      // Runs after success, failure and a thrown error alike; without it an error would leave the
      // button disabled.
      setSending(false);
    }
  };

  return (
    <IonPage data-testid="delete-account-screen">
      <CustomAppBar
        title={tr('delete_account')}
        centerTitle
        backgroundColor={Configuration.flavor === Flavor.lumora ? argbToCss(theme.primaryColor) : undefined}
      />
      <IonContent>
        <div className="zentio-delete-account">
          <div>{tr('are_you_sure_you_want_to_delete_account')}</div>
          <button
            type="button"
            className={`zentio-privacy-button zentio-privacy-button--${Configuration.flavor === Flavor.morvath ? 'primary' : 'danger'}`}
            data-testid="delete-account-send"
            disabled={sending}
            onClick={() => CrashlyticsLogger.logFailures(send())}
          >
            {tr('delete_account')}
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
