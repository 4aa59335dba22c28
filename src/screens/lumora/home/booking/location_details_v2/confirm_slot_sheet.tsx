/*
 * Asks for confirmation of a court slot and turns the answer into a boolean. `confirmSlot` opens
 * the sheet and waits for it to close, while the button inside sets a flag through a callback; the
 * flag is read only after closing. `slotTimeLine` is kept apart from the component, with `now` as
 * a parameter, so its text can be checked without a sheet.
 */
import { DateTime } from 'luxon';

import type { InventoryItemsTimeSlot, TimeSlot } from '@/models/booking/court/court_inventories_model';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { tryTr } from '@/utils/try_tr';
import { showModalBottomSheet, useModalSheet } from '@/widgets/image_picker/modal_sheet';
import { useTr } from '@/widgets/text/use_tr';

/** "10:00 - 11:30(90 min)": a missing start or end counts as now. */
export function slotTimeLine(
  slot: TimeSlot,
  now: DateTime = DateTime.local(),
): { times: string; minutes: string } {
  // With both times missing, start and end are the same `now` and the length is 0 minutes.
  const start = slot.startTime ?? now;
  const end = slot.endTime ?? now;
  // Cuts off part of a minute, which occurs when `now` stands in for a time: 10:00:00 to 11:30:45
  // gives 90.
  const minutes = Math.trunc(end.diff(start, 'minutes').minutes);
  return {
    times: `${DateTimeUtils.hourMinuteFormat(start)} - ${DateTimeUtils.hourMinuteFormat(end)}`,
    minutes: `(${minutes} min)`,
  };
}

interface ConfirmSlotProps {
  readonly court: InventoryItemsTimeSlot;
  readonly slot: TimeSlot;
  readonly locationName: string;
  readonly onConfirm: () => void;
}

function ConfirmSlot({ court, slot, locationName, onConfirm }: ConfirmSlotProps) {
  const tr = useTr();
  const sheet = useModalSheet();
  const line = slotTimeLine(slot);
  return (
    <div className="slot-view__sheet" data-testid="confirm-slot">
      <strong className="slot-view__sheet-title">
        {locationName} - {court.name ?? ''}
      </strong>
      <small className="slot-view__sheet-type">{court.type ?? ''}</small>
      <p className="slot-view__sheet-time">
        <span>{line.times}</span>
        <span className="slot-view__sheet-minutes">{line.minutes}</span>
      </p>
      <button
        type="button"
        className="slot-view__sheet-button"
        onClick={() => {
          // The flag has to be set before the sheet closes, since closing lets `confirmSlot` go on
          // and return it.
          onConfirm();
          sheet?.pop();
        }}
      >
        {tr('confirm_reservation')}
      </button>
    </div>
  );
}

/** Asks the member to confirm a court slot in a bottom sheet; true when confirmed. */
export async function confirmSlot(
  court: InventoryItemsTimeSlot,
  slot: TimeSlot,
  locationName: string,
): Promise<boolean> {
  // Stays false when the sheet is closed in another way than by the button.
  let confirmed = false;
  await showModalBottomSheet(
    <ConfirmSlot
      court={court}
      slot={slot}
      locationName={locationName}
      onConfirm={() => (confirmed = true)}
    />,
    tryTr('confirm_reservation'),
  );
  return confirmed;
}
