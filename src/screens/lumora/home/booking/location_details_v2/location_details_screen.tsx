import './location_details_screen.css';

import { DateTime } from 'luxon';
import { type ReactNode, useEffect, useState } from 'react';

import { useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { Configuration } from '@/configs/configuration';
import type { InventoryItemsTimeSlot, TimeSlot } from '@/models/booking/court/court_inventories_model';
import { deepEqual } from '@/utils/deep_equal';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonContent, IonPage } from '@/widgets/ionic';
import { Navigation } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { CourtBookingScreen } from '../court_booking/court_booking_screen';
import { CourtBookingCountdown } from '../court_booking/pending/court_booking_countdown';
import { formatCurrency } from '../court_booking/pending/price_rules';
import type { LocationsCubit } from '../locations/locations_cubit';
import { isFavourite } from '../locations/locations_state';
import { AlternativeLocationsCubit } from './alternative_locations_cubit';
import { LocationDetailsCubit } from './location_details_cubit';

export interface LocationDetailsScreenV2Props {
  readonly locationId: string;
  readonly alternativeLocationIds: readonly string[];
  readonly locationsCubit: LocationsCubit;
}

const DAYS = 29;
const cents = (euro: number | undefined) => Math.round((euro ?? 0) * 100);

/** The slot view of one location: a day, playing times and court types, a start time, then a court. */
export function LocationDetailsScreenV2({ locationId, alternativeLocationIds, locationsCubit }: LocationDetailsScreenV2Props) {
  const tr = useTr();
  const nav = useNavigator();
  const [now] = useState(() => DateTime.local());
  const cubit = usePageHolder(() => new LocationDetailsCubit(), (c) => c.loadInitialData(now, locationId));
  const alternatives = usePageHolder(() => new AlternativeLocationsCubit());
  const state = useBlocState(cubit);
  const locationsState = useBlocState(locationsCubit);
  const alternativesState = useBlocState(alternatives);
  const language = Configuration.config.locale.languageCode;
  const money = (c: number) => formatCurrency(c, language, { decimals: c % 100 === 0 ? 0 : 2 });

  useEffect(() => cubit.subscribe((s) => s.error && UIUtils.showSnackBar(nav, s.error, { type: SnackbarType.error })), [cubit, nav]);

  const location = state.location;
  const favourite = location ? isFavourite(location, locationsState.tags) : false;
  const dates = Array.from({ length: DAYS }, (_, i) => now.plus({ days: i }));
  const typeOk = (c: InventoryItemsTimeSlot) => !state.selectedCourtTypes.length || state.selectedCourtTypes.some((t) => t.name === c.type);
  const types = (state.inventoryItems ?? []).map((c) => c.inventoryItemType).filter((t) => t !== undefined);
  const distinctTypes = types.filter((t, i) => types.findIndex((u) => deepEqual(u, t)) === i);
  const [chosen] = state.selectedTimes;
  const courtsAt = (time: DateTime) => (state.timeSlotsMap.find((e) => +e.time === +time)?.courts ?? []).filter(typeOk);
  const pending = state.pendingBookings.find((b) => b.reservations?.[0]?.inventoryItem?.location?.id === locationId);

  const open = async (screen: ReactNode) => {
    await Navigation.toScreen(nav, 'CourtBookingScreen', screen);
    void cubit.update();
  };

  const confirm = async (court: InventoryItemsTimeSlot, slot: TimeSlot, name: string, id: string) => {
    const minutes = slot.startTime && slot.endTime ? slot.endTime.diff(slot.startTime, 'minutes').minutes : 0;
    const yes = await UIUtils.showAlertDialog<boolean>(
      nav,
      <div data-testid="confirm-slot">
        <strong>{name}</strong>
        <p>
          {court.name} · {slot.startTime?.toFormat('dd-MM HH:mm')} · {minutes} min · {money(cents(slot.price))}
        </p>
      </div>,
      {
        actions: [
          { text: tr('cancel'), onPressed: (d) => d.pop(false) },
          { text: tr('book_court'), onPressed: (d) => d.pop(true) },
        ],
      },
    );
    if (yes) await open(<CourtBookingScreen inventoryItemsTimeSlot={court} timeSlot={slot} locationId={id} locationDetailsCubit={cubit} />);
  };

  const tapTime = (time: DateTime, available: boolean) => {
    if (time < DateTime.local()) return;
    cubit.changeTimePreferences(time);
    if (!available) void alternatives.loadInitialData(time, alternativeLocationIds);
  };

  const optionButtons = (courts: readonly InventoryItemsTimeSlot[], name: string, id: string) => {
    const groups = new Map<string, InventoryItemsTimeSlot[]>();
    for (const c of courts) {
      const key = `${c.name ?? ''} - ${c.type ?? ''}`;
      groups.set(key, [...(groups.get(key) ?? []), c]);
    }
    return [...groups.entries()]
      .sort((a, b) => b[1].length - a[1].length)
      .map(([key, entries]) => (
        <div key={key} data-testid="slot-option-group">
          <div>🎾 {key}</div>
          {[...entries].reverse().flatMap((c) =>
            (c.timeSlots ?? []).map((slot, i) => (
              <button key={`${c.id}-${i}`} type="button" className="slot-view__option" onClick={() => void confirm(c, slot, name, id)}>
                <strong>{money(cents(slot.price))}</strong>
                <br />
                <small>{slot.startTime && slot.endTime ? slot.endTime.diff(slot.startTime, 'minutes').minutes : 0} min</small>
              </button>
            )),
          )}
        </div>
      ));
  };

  let body = <CentredSpinner />;
  if (!locationsState.isLoading) {
    body = (
      <div data-testid="slot-view">
        {pending && (
          <button
            type="button"
            className="slot-view__banner"
            data-testid="pending-banner"
            onClick={() => pending.guid && void open(<CourtBookingScreen bookingGuid={pending.guid} locationId={locationId} locationDetailsCubit={cubit} />)}
          >
            <span style={{ flex: 1 }}>{tr('you_have_a_pending_reservation')}</span>
            <CourtBookingCountdown timeOutAt={pending.timeOutAt} hideLabel onExpired={() => void cubit.hidePendingReservations()} />
          </button>
        )}
        <div className="court-booking__section" style={{ display: 'flex', alignItems: 'center' }}>
          <h2 className="court-booking__title" style={{ flex: 1 }}>
            {location?.name}
          </h2>
          {location?.id && location.marketingInterestId !== undefined && (
            <button
              type="button"
              data-testid="favourite-toggle"
              aria-pressed={favourite}
              aria-label={tr('favourite')}
              onClick={() => void locationsCubit.changeLocationPreferences({ itemId: location.id!, tagId: location.marketingInterestId!, isLike: !favourite })}
              style={{ fontSize: 24, background: 'none', border: 0, color: 'var(--ion-color-secondary)' }}
            >
              {favourite ? '♥' : '♡'}
            </button>
          )}
        </div>
        <div className="slot-view__band">
          {tr('pick_a_date').toUpperCase()}
          <div className="slot-view__dates" role="tablist">
            {dates.map((d) => {
              const selected = state.date?.hasSame(d, 'day') ?? d.hasSame(now, 'day');
              return (
                <button
                  key={d.toISODate()}
                  type="button"
                  role="tab"
                  aria-selected={selected}
                  aria-label={d.toFormat('dd-MM')}
                  className={`slot-view__date${selected ? ' slot-view__date--selected' : ''}`}
                  onClick={() => cubit.updateDate(d)}
                >
                  <span>{d.setLocale(language).toFormat('EEE').toUpperCase()}</span>
                  <strong>{d.toFormat('dd')}</strong>
                  <span>{d.setLocale(language).toFormat('MMM').toUpperCase()}</span>
                </button>
              );
            })}
          </div>
        </div>
        <div className="slot-view__filters">
          <div>
            <h3>{tr('job_type')}</h3>
            {distinctTypes.map((t) => (
              <label key={t.id ?? t.name} style={{ display: 'block' }}>
                <input type="checkbox" checked={state.selectedCourtTypes.some((s) => deepEqual(s, t))} onChange={() => cubit.changeCourtTypePreferences(t)} /> {t.name}
              </label>
            ))}
          </div>
          <div>
            <h3>{tr('playtime')}</h3>
            {(state.durations ?? []).map((m) => (
              <label key={m} style={{ display: 'block' }}>
                <input type="checkbox" checked={state.selectedDurations.includes(m)} onChange={() => cubit.changeDurationPreferences(m)} /> {m} min
              </label>
            ))}
          </div>
        </div>
        <h3 className="slot-view__title" style={{ padding: '0 12px' }}>
          {tr('available_slots')}
        </h3>
        {state.isLoading ? (
          <CentredSpinner />
        ) : (
          <div className="slot-view__times" role="group" aria-label={tr('available_slots')}>
            {state.timeSlotsMap.map((e) => {
              const courts = courtsAt(e.time);
              const available = e.time > DateTime.local() && courts.length > 0;
              const cheapest = Math.min(...courts.flatMap((c) => (c.timeSlots ?? []).map((s) => cents(s.price))), Infinity);
              return (
                <button
                  key={e.time.toISO()}
                  type="button"
                  className={`slot-view__time${chosen && +chosen === +e.time ? ' slot-view__time--selected' : ''}`}
                  disabled={e.time < DateTime.local()}
                  aria-label={e.time.toFormat('HH:mm')}
                  onClick={() => tapTime(e.time, available)}
                >
                  <strong>{e.time.toFormat('HH:mm')}</strong>
                  <br />
                  <small>{available ? money(Number.isFinite(cheapest) ? cheapest : 0) : '–'}</small>
                </button>
              );
            })}
          </div>
        )}
        {chosen && !state.isLoading && (
          <div className="slot-view__options" data-testid="slot-options">
            {courtsAt(chosen).length ? (
              <>
                <h3 className="slot-view__title">
                  {tr('available_jobs_at')} {chosen.toFormat('HH:mm')}
                </h3>
                {optionButtons(courtsAt(chosen), location?.name ?? '', location?.id ?? locationId)}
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
                        (c.timeSlots ?? []).filter((s) => s.isAvailable === true && s.startTime && +s.startTime === +chosen).map((s) => ({ ...c, timeSlots: [s] })),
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
    );
  }

  return (
    <IonPage data-testid="location-details-screen">
      <CustomAppBar title={tr('create_reservation')} />
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}
