/*
 * Draws the booking page of one location and turns taps into calls on its state holders. A day,
 * playing time or court type goes to the details cubit, which reloads and emits a new state; a
 * start time is only marked there, and a court option leads through a confirmation sheet to the
 * booking route. The day strip and filters draw from the live state, while the times and courts
 * draw from a deferred copy of it. A second holder supplies courts elsewhere when the tapped time
 * has none free here. Coming back from the booking route triggers a reload.
 */
import './location_details_screen.css';

import { tennisball } from 'ionicons/icons';
import { DateTime } from 'luxon';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';

import { useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { InventoryItemsTimeSlot, TimeSlot } from '@/models/booking/court/court_inventories_model';
import { LumoraHeaderWidget } from '@/screens/lumora/widgets/lumora_header_widget';
import { afterNextPaint } from '@/utils/after_next_paint';
import { deepEqual } from '@/utils/deep_equal';
import { tryTr } from '@/utils/try_tr';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonContent, IonIcon, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import type { RouteParams } from '@/widgets/navigation/route_table';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { CourtBookingCountdown } from '../court_booking/pending/court_booking_countdown';
import { formatCurrency } from '../court_booking/pending/price_rules';
import { LocationsCubit } from '../locations/locations_cubit';
import { isFavourite } from '../locations/locations_state';
import { AlternativeLocationsCubit } from './alternative_locations_cubit';
import { confirmSlot } from './confirm_slot_sheet';
import { LocationDetailsCubit } from './location_details_cubit';
import { courtsAt, DateStrip, TimeStrip } from './slot_view_strips';

export interface LocationDetailsScreenV2Props {
  readonly locationId: string;
  /**
   * Locations that are searched when a tapped start time has no free court here.
   */
  readonly alternativeLocationIds: readonly string[];
  /** The locations holder of the list this was opened from; without it the page makes its own. */
  readonly locationsCubit?: LocationsCubit;
  /** Makes the page's own locations holder (tests hand in a fake). */
  readonly createLocations?: () => LocationsCubit;
}

/**
 * What the inner view needs once a locations holder is settled: here it is required, so the view
 * never has to choose one itself.
 */
interface SlotViewProps {
  readonly locationId: string;
  readonly alternativeLocationIds: readonly string[];
  readonly locationsCubit: LocationsCubit;
}

/**
 * Offsets 0 to 28, so today and the 28 days after it.
 */
const DAYS = 29;
/**
 * Rounds because the product can fall just short of a whole number: 19.99 * 100 gives
 * 1998.9999999999998, which becomes 1999. A missing price counts as 0.
 */
const cents = (euro: number | undefined) => Math.round((euro ?? 0) * 100);

/** The slot view of one location: a day, playing times and court types, a start time, then a court. */
export function LocationDetailsScreenV2({
  locationsCubit,
  createLocations,
  ...rest
}: LocationDetailsScreenV2Props) {
  // The choice is made between two components, not inside one, because the page's own holder comes
  // from a hook and hooks may not be called conditionally.
  if (locationsCubit) return <LocationSlotView {...rest} locationsCubit={locationsCubit} />;
  return <OwnLocationsSlotView {...rest} create={createLocations ?? (() => new LocationsCubit())} />;
}

// Opened in place of a list that had one location: the list's holder ended with it.
function OwnLocationsSlotView({
  create,
  ...rest
}: Omit<SlotViewProps, 'locationsCubit'> & { create: () => LocationsCubit }) {
  const locationsCubit = usePageHolder(create, (c) => c.loadInitialData());
  return <LocationSlotView {...rest} locationsCubit={locationsCubit} />;
}

function LocationSlotView({ locationId, alternativeLocationIds, locationsCubit }: SlotViewProps) {
  const tr = useTr();
  const nav = useNavigator();
  // Taken once and kept for as long as the page is mounted. The first load, the day strip and a
  // switch of location all start from this same moment, and the memo of the dates would be useless
  // if it changed with each render.
  const [now] = useState(() => DateTime.local());
  const cubit = usePageHolder(
    () => new LocationDetailsCubit(),
    (c) => c.loadInitialData(now, locationId),
  );
  // Gets no first load: it is only asked for courts when a start time without free ones is tapped.
  const alternatives = usePageHolder(() => new AlternativeLocationsCubit());
  const state = useBlocState(cubit);
  // The start times and their courts follow a frame later: a tapped day, playing time or start time
  // marks itself in the tap's own frame, and the times below give way to the spinner (or the chosen
  // time's courts show) after it. Until then the old times take no taps.
  const slots = useDeferredValue(state);
  // Comparing references is enough, because the cubit emits a new object for each change. While
  // they differ, the slots area is marked busy and inert.
  const slotsBehind = slots !== state;
  const locationsState = useBlocState(locationsCubit);
  const alternativesState = useBlocState(alternatives);
  const language = Configuration.config.locale.languageCode;
  const money = useCallback(
    (c: number) => formatCurrency(c, language, { decimals: c % 100 === 0 ? 0 : 2 }),
    [language],
  );

  // The failure's own text is for the log: the member reads a sentence in their language.
  useBlocListener(
    cubit,
    (s) => s.error && UIUtils.showSnackBar(nav, tryTr('something_went_wrong'), { type: SnackbarType.error }),
  );

  // The header follows the location in the state, which can differ from the prop after a switch of
  // location in the header.
  const location = state.location;
  const lumora = Configuration.flavor === Flavor.lumora;
  // The shown location is a favourite when it is one of the favourites among the club's locations.
  const favourite =
    location?.id !== undefined &&
    (locationsState.locations ?? []).some((l) => l.id === location.id && isFavourite(l, locationsState.tags));
  // A location without a favourite tag cannot be marked: the heart then does nothing.
  const toggleFavourite = () => {
    if (location?.marketingInterestId === undefined) return;
    void locationsCubit.changeLocationPreferences({
      itemId: location.id ?? '',
      tagId: location.marketingInterestId,
      isLike: !favourite,
    });
  };
  // Worked out once: each tap draws the view again, and formatting the days' labels took most of that.
  const dates = useMemo(
    () =>
      Array.from({ length: DAYS }, (_, i) => {
        // Adding calendar days keeps the local clock time over a change to or from summer time, so
        // no date is skipped or doubled. The ISO date serves as key and is what the strip compares
        // with the selected day.
        const d = now.plus({ days: i });
        const local = d.setLocale(language);
        return {
          d,
          key: d.toISODate() ?? String(i),
          weekday: local.toFormat('EEE').toUpperCase(),
          month: local.toFormat('MMM').toUpperCase(),
          dd: d.toFormat('dd'),
          ddMM: d.toFormat('dd-MM'),
        };
      }),
    [now, language],
  );
  // Read again on each render, unlike the fixed start moment above, so that start times which have
  // passed no longer count as free. The time strip gets it cut down to whole minutes: renders
  // within one minute pass the same number and give it no reason to draw again.
  const renderedAt = DateTime.local();
  const types = (state.inventoryItems ?? []).map((c) => c.inventoryItemType).filter((t) => t !== undefined);
  // Keeps the first of each set of equal types, by content and not by reference, since each court
  // carries its own type object. Types A, B, A give A, B, so one checkbox each.
  const distinctTypes = types.filter((t, i) => types.findIndex((u) => deepEqual(u, t)) === i);
  // The strip marks the choice from the live state, in the tap's own frame. The courts below use
  // the deferred choice, so they match the deferred time map they are looked up in.
  const [chosen] = state.selectedTimes;
  const [chosenShown] = slots.selectedTimes;
  // Both the map and the type filter come from the deferred state; mixing in the live filter would
  // pair new ticks with old times.
  const courtsOf = (time: DateTime) => courtsAt(slots.timeSlotsMap, slots.selectedCourtTypes, time);
  // Looks at a booking's first reservation to decide whether the banner belongs on this page.
  const pending = state.pendingBookings.find(
    (b) => b.reservations?.[0]?.inventoryItem?.location?.id === locationId,
  );
  const pendingReservation = pending?.reservations?.find((r) => r.inventoryItem?.location?.id === locationId);

  // The booking screen can change which courts are free and whether a booking is pending, so the
  // courts, slots and banner are read again once the route call resolves.
  const open = async (params: RouteParams['CourtBookingScreen']) => {
    await toRoute(nav, 'CourtBookingScreen', params);
    void cubit.update();
  };

  // Compared by reference when the options are drawn. The alternatives copy their court objects
  // but keep the slot objects, so the mark works there as well.
  const [selectedSlot, setSelectedSlot] = useState<TimeSlot | null>(null);
  const optionsPanel = useRef<HTMLDivElement>(null);
  // A ref, not state: it is a note for the effect below, and setting it must not cause a render.
  const scrollToOptions = useRef(false);
  // Runs when the deferred choice changes, so after the options panel is in the page; scrolling
  // straight from the tap would find no panel yet. The flag is cleared on use, so one tap scrolls
  // once. The optional call covers DOM environments without scrollIntoView, such as jsdom.
  useEffect(() => {
    if (!scrollToOptions.current || !chosenShown || !optionsPanel.current) return;
    scrollToOptions.current = false;
    optionsPanel.current.scrollIntoView?.({ block: 'center', behavior: 'smooth' });
  }, [chosenShown]);

  // Takes a tapped option to the booking screen: check the start, mark the option, ask for
  // confirmation, then open the route. The location's name and id come in as arguments because the
  // option may belong to an alternative location.
  const confirm = async (court: InventoryItemsTimeSlot, slot: TimeSlot, name: string, id: string) => {
    // The page may have stood open past the start: such a slot can no longer be booked.
    if (!slot.startTime || slot.startTime <= DateTime.local()) {
      UIUtils.showSnackBar(nav, tryTr('slot_time_passed'), { type: SnackbarType.error });
      void cubit.update();
      return;
    }
    setSelectedSlot(slot);
    // The tap's frame marks the option; the sheet, which builds an overlay, comes in the next one.
    await new Promise<void>((done) => afterNextPaint(done));
    // Dismissing the sheet without a yes ends here: no route is opened and nothing is reloaded.
    if (await confirmSlot(court, slot, name))
      await open({
        inventoryItemsTimeSlot: court,
        timeSlot: slot,
        locationId: id,
        locationDetailsCubit: cubit,
      });
  };

  // Stable, so the day and time strips are not drawn again with every state.
  const tapTime = useCallback(
    (time: DateTime, available: boolean) => {
      // The strip may still show a time that passed after the last render, so the clock is read at
      // the tap.
      if (time < DateTime.local()) return;
      // A newly chosen time brings its options into view, once they show.
      if (!cubit.state.selectedTimes.some((t) => +t === +time)) scrollToOptions.current = true;
      // The cubit toggles: the same time again clears the choice. That is why the check above has
      // to read the state before this call, and it reads it from the cubit so the callback need
      // not change with each state.
      cubit.changeTimePreferences(time);
      if (!available) void alternatives.loadInitialData(time, alternativeLocationIds);
    },
    [cubit, alternatives, alternativeLocationIds],
  );
  const pickDay = useCallback((d: DateTime) => cubit.updateDate(d), [cubit]);

  // Draws the options for a list of courts, for the shown location and for each alternative alike.
  // Courts are grouped by name and type, and each slot of a court becomes a button with its price
  // and its length in minutes: 10:00 to 11:30 shows 90.
  const optionButtons = (courts: readonly InventoryItemsTimeSlot[], name: string, id: string) => {
    const groups = new Map<string, InventoryItemsTimeSlot[]>();
    for (const c of courts) {
      const key = `${c.name ?? ''} - ${c.type ?? ''}`;
      // Builds a new array per court, so a group keeps the order in which its courts came in.
      groups.set(key, [...(groups.get(key) ?? []), c]);
    }
    // Largest group first. The sort is stable, so groups of sizes 1, 3, 1 come out as the 3 and
    // then the two others in their order of first appearance. Entries are copied before being
    // reversed, because reverse works in place.
    return [...groups.entries()]
      .sort((a, b) => b[1].length - a[1].length)
      .map(([key, entries]) => (
        <div key={key} data-testid="slot-option-group">
          <div className="slot-view__group-title">
            <IonIcon className="location-details-screen__icon" icon={tennisball} aria-hidden="true" /> {key}
          </div>
          {[...entries].reverse().flatMap((c, j) =>
            (c.timeSlots ?? []).map((slot, i) => (
              <button
                // One court comes once per playing time at the same start.
                key={`${c.id}-${slot.startTime?.toMillis() ?? ''}-${slot.endTime?.toMillis() ?? j}-${i}`}
                type="button"
                className={`slot-view__option${slot === selectedSlot ? ' slot-view__option--selected' : ''}`}
                aria-pressed={slot === selectedSlot}
                onClick={() => void confirm(c, slot, name, id)}
              >
                <strong>{money(cents(slot.price))}</strong>
                <br />
                <small>
                  {slot.startTime && slot.endTime
                    ? Math.round((+slot.endTime - +slot.startTime) / 60_000)
                    : 0}{' '}
                  min
                </small>
              </button>
            )),
          )}
        </div>
      ));
  };

  let body = <CentredSpinner />;
  // Waits only for the locations, which the header and the favourite mark need. The day's schedule
  // has its own spinner further down, so the date strip and filters stay usable during a reload.
  if (!locationsState.isLoading) {
    body = (
      <div data-testid="slot-view">
        {pending && (
          <button
            type="button"
            className="slot-view__banner"
            data-testid="pending-banner"
            onClick={() =>
              pending.guid &&
              pendingReservation?.guid &&
              void open({ bookingGuid: pending.guid, locationId, locationDetailsCubit: cubit })
            }
          >
            <span className="slot-view__banner-text">
              <strong>
                {(pendingReservation?.startDateTime ?? DateTime.local())
                  .setLocale(language)
                  .toFormat('dd MMM, HH:mm')
                  .toUpperCase()}
              </strong>
              {tr('you_have_pending_reservation')}
            </span>
            <CourtBookingCountdown
              timeOutAt={pending.timeOutAt}
              hideLabel
              onExpired={() => void cubit.hidePendingReservations()}
            />
            <span>{tr('open')}</span>
          </button>
        )}
        <LumoraHeaderWidget
          location={location ?? null}
          locations={locationsState.locations ?? null}
          tags={locationsState.tags ?? null}
          showLocationSwitch={lumora}
          openOnTap={lumora}
          isFavorite={favourite}
          onFavoriteTap={toggleFavourite}
          onLocationSelected={(id) => void cubit.loadInitialData(now, id)}
        />
        <div className="slot-view__band">
          {tr('pick_a_date').toUpperCase()}
          <DateStrip
            dates={dates}
            selectedKey={(state.date ?? now).toISODate() ?? ''}
            inventoryItems={state.inventoryItems}
            onPick={pickDay}
          />
        </div>
        <div className="slot-view__filters">
          <div>
            <h3>{tr('job_type')}</h3>
            {distinctTypes.map((t) => (
              <label key={t.id ?? t.name} className="slot-view__check">
                <input
                  type="checkbox"
                  checked={state.selectedCourtTypes.some((s) => deepEqual(s, t))}
                  onChange={() => cubit.changeCourtTypePreferences(t)}
                />
                {t.name ?? ''}
              </label>
            ))}
          </div>
          <div>
            <h3>{tr('playtime')}</h3>
            {(state.durations ?? []).map((m) => (
              <label key={m} className="slot-view__check">
                <input
                  type="checkbox"
                  checked={state.selectedDurations.includes(m)}
                  onChange={() => cubit.changeDurationPreferences(m)}
                />
                {m} min
              </label>
            ))}
          </div>
        </div>
        <h3 className="slot-view__title location-details-screen__title">{tr('available_slots')}</h3>
        <div className="slot-view__slots" aria-busy={slotsBehind || undefined} inert={slotsBehind}>
          {slots.isLoading ? (
            <CentredSpinner />
          ) : !slots.startTime || !slots.endTime ? (
            <p className="slot-view__notice" data-testid="slots-notice">
              {tr('location_closed_on_day')}
            </p>
          ) : !slots.timeSlotsMap.some((e) => e.time > renderedAt && courtsOf(e.time).length > 0) ? (
            <p className="slot-view__notice" data-testid="slots-notice">
              {tr('no_free_times_left_on_day')}
            </p>
          ) : null}
          {slots.isLoading || !slots.startTime || !slots.endTime ? null : (
            <TimeStrip
              timeSlotsMap={slots.timeSlotsMap}
              selectedCourtTypes={slots.selectedCourtTypes}
              chosen={chosen ? +chosen : null}
              minute={Math.floor(+renderedAt / 60_000)}
              label={tr('available_slots')}
              money={money}
              onTap={tapTime}
            />
          )}
          {chosenShown && !slots.isLoading && (
            <div className="slot-view__options" data-testid="slot-options" ref={optionsPanel}>
              {courtsOf(chosenShown).length ? (
                <>
                  <h3 className="slot-view__title">
                    {tr('available_jobs_at')} {chosenShown.toFormat('HH:mm')}
                  </h3>
                  {optionButtons(courtsOf(chosenShown), location?.name ?? '', location?.id ?? locationId)}
                </>
              ) : alternativesState.isLoading ? (
                <CentredSpinner />
              ) : alternativesState.locations.length === 0 ? (
                <p>{tr('no_available_times')}</p>
              ) : (
                <>
                  <p>{tr('check_other_locations')}</p>
                  {alternativesState.locations.map((l) => (
                    <div key={l.id}>
                      <h4 className="slot-view__title">{l.name ?? ''}</h4>
                      {optionButtons(
                        (l.inventoryItemsTimeSlots ?? []).flatMap((c) =>
                          (c.timeSlots ?? [])
                            .filter(
                              (s) => s.isAvailable === true && s.startTime && +s.startTime === +chosenShown,
                            )
                            .map((s) => ({ ...c, timeSlots: [s] })),
                        ),
                        l.name ?? '',
                        l.id ?? '',
                      )}
                    </div>
                  ))}
                </>
              )}
            </div>
          )}
        </div>
      </div>
    );
  }

  // The app bar stands outside the body, so the title is there while the spinner still shows.
  return (
    <IonPage data-testid="location-details-screen">
      <CustomAppBar title={tr('create_reservation')} />
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}
