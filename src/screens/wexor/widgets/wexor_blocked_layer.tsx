import './wexor_widgets.css';

import { WexorReportDialog } from '@/widgets/dialogs/wexor_report_dialog';

/** Covers the whole screen for a blocked member: the notice in the middle, nothing below can be used. */
export function WexorBlockedLayer() {
  return (
    <div className="wexor-blocked-layer" data-testid="wexor-blocked-layer" role="dialog" aria-modal="true">
      <div className="wexor-blocked-layer__box">
        <WexorReportDialog />
      </div>
    </div>
  );
}
