import { useRef } from 'react';

import { useBlocListener, useBlocState } from '@/bloc/base/bloc_react';
import type { InventoryItemsTimeSlot, TimeSlot } from '@/models/booking/court/court_inventories_model';
import { tryTr } from '@/utils/try_tr';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';

import type { LumoraBookingCubit } from '../lumora_booking_cubit';
import type { LumoraBookingStates } from '../lumora_booking_state';
import { LumoraSelectCourtView } from './lumora_select_court_view';

export interface LumoraSelectCourtScreenProps {
  /** The opener's holder: this screen neither creates nor closes it. */
  readonly bookingHolder: LumoraBookingCubit;
}

/**
 * The quick search's free courts. A failed search shows a snack bar; the screen keeps the last good filter
 * and result under it, since the failure state carries no options.
 */
export function LumoraSelectCourtScreen({ bookingHolder }: LumoraSelectCourtScreenProps) {
  const nav = useNavigator();
  const state = useBlocState(bookingHolder);
  const lastGood = useRef<LumoraBookingStates>(state);
  if (state.status !== 'failure') lastGood.current = state;

  useBlocListener(bookingHolder, {
    failure: () => UIUtils.showSnackBar(nav, tryTr('critical_error'), { type: SnackbarType.error }),
  });

  const openSlot = (court: InventoryItemsTimeSlot, slot: TimeSlot, locationId: string | undefined) =>
    void toRoute(nav, 'CourtBookingScreen', {
      inventoryItemsTimeSlot: court,
      timeSlot: slot,
      ...(locationId !== undefined ? { locationId } : {}),
    });

  return (
    <LumoraSelectCourtView
      state={lastGood.current}
      onFilterChanged={(location, date, dayPart, duration) =>
        void bookingHolder.updateSelectedValues(location, date, dayPart, duration, { updateAll: true })
      }
      onSlot={openSlot}
    />
  );
}
