/*
 * Shows the booking filter and reports every change to its owner as a complete set of four values.
 * What it displays is merged at each render from the owner's props and the panel's own memory of
 * earlier choices. All the inputs end in the same choose step, which stores the merged set and
 * then calls the owner; the date takes a detour through an asynchronous picker first. The panel
 * itself never searches or loads options.
 */
import './booking_filter_widget.css';

import { calendarOutline, locationSharp, timeOutline } from 'ionicons/icons';
import type { DateTime } from 'luxon';
import { useState } from 'react';

import { Configuration } from '@/configs/configuration';
import type { Location } from '@/models/booking/court/new_reservation_item';
import { showDateLocalizedPicker } from '@/packages/date_picker/show_date_localized_picker';
import { tryTr } from '@/utils/try_tr';
import { CustomDropdownButton } from '@/widgets/inputs/custom_dropdown_button';
import { IonIcon } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

import type { TextOption } from '../lumora_booking_state';
import { bookingDateRange } from './booking_filter_range';

/**
 * The selected values are optional: leaving one out means the panel shows its own last choice for
 * it, if there is one.
 */
export interface BookingFilterWidgetProps {
  readonly selectedLocation?: Location;
  readonly selectedDate?: DateTime;
  readonly selectedDayPart?: TextOption;
  readonly selectedDuration?: TextOption;
  readonly addressOptions: readonly Location[];
  readonly dayPartsOptions: readonly TextOption[];
  readonly durationOptions: readonly TextOption[];
  readonly onChanged: (
    location?: Location,
    date?: DateTime,
    dayPart?: TextOption,
    duration?: TextOption,
  ) => void;
}

/**
 * One set of filter values, used both for the whole selection and for a change that names only
 * some fields.
 */
interface Choice {
  readonly location?: Location;
  readonly date?: DateTime;
  readonly dayPart?: TextOption;
  readonly duration?: TextOption;
}

const Entry = ({ icon, text }: { icon: string; text: string }) => (
  <span className="booking-filter__entry">
    <IonIcon icon={icon} className="booking-filter__icon" aria-hidden="true" />
    {text}
  </span>
);

/** The quick-search panel: location, date, day part and playing time; every choice is reported with all four. */
export function BookingFilterWidget(props: BookingFilterWidgetProps) {
  const tr = useTr();
  // Holds the full set from the last choice, including values that came from the owner at that
  // moment, so one the owner later stops giving is still shown.
  const [own, setOwn] = useState<Choice>({});
  // The owner's values win at every render; a value it does not give survives in the panel.
  const current: Choice = {
    location: props.selectedLocation ?? own.location,
    date: props.selectedDate ?? own.date,
    dayPart: props.selectedDayPart ?? own.dayPart,
    duration: props.selectedDuration ?? own.duration,
  };

  // The change is laid over the merged values, not over the panel's memory alone. With location
  // and date given by the owner, choosing 90 minutes therefore reports all three, with the day
  // part undefined if none is set.
  const choose = (change: Choice) => {
    const next = { ...current, ...change };
    setOwn(next);
    props.onChanged(next.location, next.date, next.dayPart, next.duration);
  };

  const pickDate = async () => {
    // Computed when the picker opens rather than at render, so a panel left open past midnight
    // still offers the right days.
    const { first, initial, last } = bookingDateRange(current.date);
    const picked = await showDateLocalizedPicker({
      initialDate: initial,
      firstDate: first,
      lastDate: last,
      initialView: 'day',
      locale: Configuration.config.locale,
      helpText: tryTr('date').toUpperCase(),
      fieldLabelText: tryTr('enter_date'),
      errorFormatText: tryTr('invalid_format'),
      errorInvalidText: tryTr('out_of_range'),
    });
    // Closing the picker without a date reports nothing and leaves the selection as it was.
    if (picked) choose({ date: picked });
  };

  // Day part and playing time: a list of texts under the same clock icon.
  const timeOption = (
    field: 'dayPart' | 'duration',
    options: readonly TextOption[],
    testId: string,
    hint: string,
  ) => (
    <CustomDropdownButton<TextOption>
      testId={testId}
      items={options.map((o) => ({ value: o, child: <Entry icon={timeOutline} text={o.value} /> }))}
      value={options.find((o) => o.id === current[field]?.id) ?? null}
      hintIcon={<IonIcon icon={timeOutline} className="booking-filter__icon" aria-hidden="true" />}
      hintText={hint}
      onChanged={(option) => choose({ [field]: option })}
    />
  );

  // Dropdown values are looked up by id among the options, because the selected object may be a
  // different instance from the one in the list. When no option matches, null is passed and the
  // hint is there to show instead. The date button behaves alike, with the translated word for
  // date until one is chosen.
  return (
    <div className="booking-filter" data-testid="booking-filter">
      <CustomDropdownButton<Location>
        testId="filter-location"
        items={props.addressOptions.map((l) => ({
          value: l,
          child: <Entry icon={locationSharp} text={l.name ?? ''} />,
        }))}
        value={props.addressOptions.find((l) => l.id === current.location?.id) ?? null}
        hintIcon={<IonIcon icon={locationSharp} className="booking-filter__icon" aria-hidden="true" />}
        hintText={tr('location')}
        onChanged={(location) => choose({ location })}
      />
      <div className="booking-filter__row">
        <button
          type="button"
          className="booking-filter__date"
          data-testid="filter-date"
          onClick={() => void pickDate()}
        >
          <IonIcon icon={calendarOutline} className="booking-filter__icon" aria-hidden="true" />
          {current.date ? current.date.toFormat('dd-MM-yyyy') : tr('date')}
        </button>
        {timeOption('dayPart', props.dayPartsOptions, 'filter-daypart', tr('daypart'))}
      </div>
      {timeOption('duration', props.durationOptions, 'filter-duration', tr('duration'))}
    </div>
  );
}
