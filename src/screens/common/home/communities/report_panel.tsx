/*
 * Shows a reason field with confirm and cancel buttons and holds back the confirmation until the
 * reason holds more than white space. The typed text lives in the caller's controller, so
 * onConfirm carries no argument and the caller reads the reason from that controller. Only the
 * error line is local state: a refused confirmation sets it, and typing or a passed check clears
 * it.
 */
import { warningOutline } from 'ionicons/icons';
import { useState } from 'react';

import { CustomInput } from '@/widgets/inputs/custom_input';
import type { TextEditingController } from '@/widgets/inputs/text_editing_controller';
import { IonIcon } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

export interface ReportPanelProps {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  readonly controller: TextEditingController;
  /** Runs with a reason that passed the field's check. */
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
  /**
   * Disables the confirm button while true; cancel stays usable. Left out, it counts as false.
   */
  readonly busy?: boolean;
}

/** The report sheet's content: a reason for the moderator, then confirm or cancel. */
export function ReportPanel({
  title,
  message,
  confirmLabel,
  controller,
  onConfirm,
  onCancel,
  busy = false,
}: ReportPanelProps) {
  const tr = useTr();
  const [error, setError] = useState<string | null>(null);
  // Shared by the button and by submitting the field. Trimming serves the check alone: three
  // spaces become '' and stop here, while ' spam ' passes and stays in the controller with its
  // spaces.
  const confirm = () => {
    // A moderator cannot act on an empty report.
    if (!controller.text.trim()) return setError(tr('report_reason_required'));
    setError(null);
    onConfirm();
  };
  return (
    <div className="zentio-report-panel" data-testid="report-panel">
      <h2 className="zentio-report-panel__title">
        <IonIcon icon={warningOutline} aria-hidden="true" />
        {title}
      </h2>
      <p className="zentio-report-panel__message">{message}</p>
      <CustomInput
        controller={controller}
        hintText="Write your reason..."
        textInputAction="done"
        errorText={error}
        onChanged={() => error && setError(null)}
        onFieldSubmitted={confirm}
        outlined
        testId="report-reason"
      />
      <button
        type="button"
        className="zentio-report-panel__confirm"
        data-testid="report-confirm"
        disabled={busy}
        onClick={confirm}
      >
        {confirmLabel}
      </button>
      <button
        type="button"
        className="zentio-report-panel__cancel"
        data-testid="report-cancel"
        onClick={onCancel}
      >
        Cancel
      </button>
    </div>
  );
}
