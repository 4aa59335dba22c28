/*
 * Asks for a cancellation reason and hands the chosen one to a callback; sending the cancellation
 * is left to the caller. The choice is local state, so every opening starts with none picked.
 * Confirming calls the callback and then closes, while the close button only closes.
 */
import './trainer.css';

import { close } from 'ionicons/icons';
import { useState } from 'react';

import type { CancellationReason } from '@/models/booking/trainer/trainer_cancellation_reasons_response';
import { useCloseRoute } from '@/widgets/dialogs/close_route';
import { OverlayStore } from '@/widgets/dialogs/overlay_store';
import { IonIcon } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

/** The trainer picks a reason; "cancel" stays off until one is picked. */
export function CancelLessonDialog({
  reasons,
  onCancel,
}: {
  reasons: readonly CancellationReason[];
  onCancel: (reason: CancellationReason) => void;
}) {
  const tr = useTr();
  const closeDialog = useCloseRoute();
  // Holds the reason object itself. The select works with positions, because a reason may lack an
  // id: picking the second one gives "1", which reads back as reasons[1], and indexOf turns the
  // object into "1" again. The array must therefore keep the same objects while the dialog is
  // open. With null the value is '' and the disabled placeholder shows.
  const [selectedReason, setSelectedReason] = useState<CancellationReason | null>(null);
  return (
    <div className="cancel-lesson-dialog" data-testid="cancel-lesson-dialog">
      <div className="cancel-lesson-dialog__head">
        <span>{tr('cancel_lesson')}</span>
        <button type="button" aria-label={tr('close')} onClick={closeDialog} data-testid="dialog-close">
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      <label htmlFor="cancel-lesson-reason">{tr('reason_for_cancellation')}</label>
      <select
        id="cancel-lesson-reason"
        className="cancel-lesson-dialog__select"
        value={selectedReason ? String(reasons.indexOf(selectedReason)) : ''}
        onChange={(e) => setSelectedReason(reasons[Number(e.target.value)] ?? null)}
        data-testid="cancel-lesson-reason"
      >
        <option value="" disabled>
          {tr('choose_reason')}
        </option>
        {reasons.map((r, i) => (
          <option key={r.id ?? i} value={String(i)}>
            {r.name ?? ''}
          </option>
        ))}
      </select>
      <div className="cancel-lesson-dialog__actions">
        <button
          type="button"
          className="cancel-lesson-dialog__confirm"
          disabled={!selectedReason}
          onClick={() => {
            // The button is already disabled without a reason; this check also narrows the type
            // for the call below.
            if (!selectedReason) return;
            // The callback isn't awaited, so the dialog closes at once and later progress or
            // failure has to show on the page beneath.
            onCancel(selectedReason);
            closeDialog();
          }}
          data-testid="cancel-lesson-confirm"
        >
          {tr('cancel')}
        </button>
      </div>
    </div>
  );
}

/** Shows the cancel dialog; a tap outside closes it and sends nothing. */
export function showCancelLessonDialog(
  reasons: readonly CancellationReason[],
  onCancel: (reason: CancellationReason) => void,
): Promise<unknown> {
  // The choice reaches the caller through onCancel, not through the returned promise.
  return OverlayStore.showDialog(() => <CancelLessonDialog reasons={reasons} onCancel={onCancel} />, true);
}
