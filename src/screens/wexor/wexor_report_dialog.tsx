import './wexor_report_dialog.css';

import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { useTr } from '@/widgets/text/use_tr';

/** Tells a blocked member why a feature stays closed. */
export function WexorReportDialog() {
  const tr = useTr();
  return (
    <div className="zentio-report-dialog" data-testid="blocked-dialog">
      <div className="zentio-report-dialog__title">{tr('notion')}</div>
      <div className="zentio-report-dialog__text">{tr('you_are_blocked')}</div>
    </div>
  );
}

/** Shows the blocked-member dialog; a tap outside closes it. */
export function showBlockedDialog(): void {
  try {
    CrashlyticsLogger.logFailures(
      UIUtils.showAlertDialog(null, <WexorReportDialog />, { dismissible: true }),
    );
  } catch (e) {
    CrashlyticsLogger.logError(e);
  }
}
