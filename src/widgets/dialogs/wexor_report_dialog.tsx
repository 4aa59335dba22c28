import './wexor_report_dialog.css';

import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { useTr } from '@/widgets/text/use_tr';

/** Tells a blocked member why a feature stays closed. */
export function WexorReportDialog({ titleId }: { titleId?: string } = {}) {
  const tr = useTr();
  return (
    <div className="zentio-report-dialog" data-testid="blocked-dialog">
      <div id={titleId} className="zentio-report-dialog__title">
        {tr('notion')}
      </div>
      <div className="zentio-report-dialog__text">{tr('you_are_blocked')}</div>
    </div>
  );
}

/** Shows the blocked-member dialog; its OK button or a tap outside closes it. */
export function showBlockedDialog(): void {
  try {
    CrashlyticsLogger.logFailures(
      UIUtils.showAlertDialog(null, <WexorReportDialog />, {
        dismissible: true,
        actions: [{ text: tryTr('ok'), onPressed: (dialog) => dialog.pop() }],
      }),
    );
  } catch (e) {
    CrashlyticsLogger.logError(e);
  }
}

// Blocked accounts already told in this run of the app.
const told = new Set<string>();

/** Tests only. */
export function resetBlockedDialogForTests(): void {
  told.clear();
}

/** The dialog of the start: once per account and run of the app, whichever screen comes first. */
export function showBlockedDialogOnce(userId: string): void {
  if (told.has(userId)) return;
  told.add(userId);
  showBlockedDialog();
}
