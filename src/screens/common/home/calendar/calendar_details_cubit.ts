import { Cubit } from '@/bloc/base/cubit';

export interface CalendarDetailsState {
  readonly isLoading: boolean;
  readonly showPaymentResult: boolean;
}

/** App-wide calendar details holder; it loads nothing by itself. */
export class CalendarDetailsCubit extends Cubit<CalendarDetailsState> {
  constructor() {
    super({ isLoading: true, showPaymentResult: false });
  }
}
