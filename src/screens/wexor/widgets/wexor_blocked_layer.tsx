import './wexor_widgets.css';

import { useId } from 'react';

import { WexorReportDialog } from '@/widgets/dialogs/wexor_report_dialog';

/** Covers the whole screen for a blocked member: the notice in the middle, nothing below can be used. */
export function WexorBlockedLayer() {
  const titleId = useId();
  return (
    <div
      className="wexor-blocked-layer"
      data-testid="wexor-blocked-layer"
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
    >
      <div className="wexor-blocked-layer__box">
        <WexorReportDialog titleId={titleId} />
      </div>
    </div>
  );
}
