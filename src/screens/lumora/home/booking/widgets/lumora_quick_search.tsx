/*
 * Puts the booking filter and a search button on the page and links them to one booking cubit.
 * Filter changes go to the cubit, its new state comes back through useBlocState, and that state
 * fills the filter and decides whether the button is enabled. The result screen receives this same
 * cubit, so choices and results are shared between the two.
 */
import { useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { CustomFilledButton } from '@/widgets/buttons/custom_filled_button';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useTr } from '@/widgets/text/use_tr';

import { LumoraBookingCubit } from '../lumora_booking_cubit';
import { BookingFilterWidget } from './booking_filter_widget';

export interface LumoraQuickSearchProps {
  /** Tests hand in a holder with fake clients. */
  readonly create?: () => LumoraBookingCubit;
}

/**
 * The quick search: the filter stores each choice, and "search" (once all four are set) starts the search and
 * opens its result with the same holder.
 */
export function LumoraQuickSearch({ create }: LumoraQuickSearchProps) {
  const tr = useTr();
  const nav = useNavigator();
  const holder = usePageHolder(create ?? (() => new LumoraBookingCubit()), (h) => h.init());
  const state = useBlocState(holder);
  // The button stays disabled until all four values are in the state, so search never starts from
  // here with a partial filter.
  const complete = !!(
    state.selectedLocation &&
    state.selectedDate &&
    state.selectedDayPart &&
    state.selectedDuration
  );

  // The search is started first but not awaited, so the result screen opens at once and follows
  // the progress through the shared holder.
  const search = () => {
    void holder.searchBookingSlots();
    void toRoute(nav, 'LumoraSelectCourtScreen', { bookingHolder: holder });
  };

  // Unlike the result screen, this one calls updateSelectedValues without the updateAll option.
  return (
    <section data-testid="quick-search" aria-label={tr('search')}>
      <BookingFilterWidget
        {...(state.selectedLocation ? { selectedLocation: state.selectedLocation } : {})}
        {...(state.selectedDate ? { selectedDate: state.selectedDate } : {})}
        {...(state.selectedDayPart ? { selectedDayPart: state.selectedDayPart } : {})}
        {...(state.selectedDuration ? { selectedDuration: state.selectedDuration } : {})}
        addressOptions={state.addressOptions ?? []}
        dayPartsOptions={state.dayPartsOptions ?? []}
        durationOptions={state.durationOptions ?? []}
        onChanged={(location, date, dayPart, duration) =>
          void holder.updateSelectedValues(location, date, dayPart, duration)
        }
      />
      <div className="booking-filter__search">
        <CustomFilledButton
          text={tr('search')}
          enabled={complete}
          onPressed={search}
          testId="quick-search-button"
        />
      </div>
    </section>
  );
}
