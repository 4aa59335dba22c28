import type { DateTime } from 'luxon';

import { Cubit } from '@/bloc/base/cubit';
import { Configuration } from '@/configs/configuration';
import type { CourtEquipmentModel } from '@/models/booking/court/court_equipment_model';
import type { InventoryItemsTimeSlot, TimeSlot } from '@/models/booking/court/court_inventories_model';
import type { CourtInventoryItem } from '@/models/booking/court/court_inventory_item';
import type { LocationDetails } from '@/models/booking/court/location_details';
import type { NewBooking, Player, Reservation } from '@/models/booking/court/new_booking';
import type { CourtPlayer } from '@/models/booking/court/new_reservation_item';
import { activeAccount } from '@/network/base/active_account';
import { failureText, printedFailure } from '@/network/base/plain_exception';
import { isTransportFailure } from '@/network/base/retry_interceptor';
import { CourtBookingRequestFailure } from '@/network/booking/court_booking_failure';
import { CourtBookingProvider } from '@/network/booking/court_booking_provider';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { MemberFailure } from '@/utils/member_failure';
import { SharedStorage } from '@/utils/shared_storage';
import { tryTr } from '@/utils/try_tr';

import { BookingChanges } from '../booking_changes';
import {
  bookingStatus,
  CourtBookingCancelled,
  CourtBookingFailure,
  CourtBookingPayment,
  CourtBookingState,
  type CourtBookingStates,
  InvitationsSentSuccessfully,
} from './court_booking_state';

/** Saves the guid of the booking last started on this device. */
export type LastBookingIdWriter = (guid: string) => Promise<void>;

const firstOf = (b: NewBooking | undefined) => b?.reservations?.[0];

const offline = (): boolean => typeof navigator !== 'undefined' && navigator.onLine === false;

/** Pages of ten coming reservations looked through for the one that waits for payment. */
const PENDING_LOOKUP_PAGES = 5;

/**
 * The member's own person id: the id of the member details. New bookings, the booker's own place,
 * joins and add-ons all use this one identity.
 */
function ownPersonId(): string {
  const id = activeAccount()?.details?.id;
  if (!id) throw new MemberFailure('failure_no_account', 'No active account with member details');
  return id;
}

/** The text a failure shows; a refusal without a server message says something went wrong. */
function textOf(error: unknown): string {
  if (error instanceof CourtBookingRequestFailure && error.serverMessage === null)
    return tryTr('something_went_wrong');
  return failureText(error);
}

/** A reason the server gave as text for not leaving or cancelling; shown as it is. */
class ReturnedReason extends Error {}

const reasonText = (e: unknown): string => (e instanceof ReturnedReason ? e.message : textOf(e));

/** Payment pages open only over https. */
function paymentUri(link: string): string | null {
  try {
    const uri = new URL(link);
    return uri.protocol === 'https:' ? uri.href : null;
  } catch {
    return null;
  }
}

export interface CourtBookingDependencies {
  readonly provider?: CourtBookingProvider;
  readonly saveLastBookingId?: LastBookingIdWriter;
}

/** One court booking while the member looks at it: its start, every member action, reloads. */
export class CourtBookingCubit extends Cubit<CourtBookingStates> {
  private readonly provider: CourtBookingProvider;
  private readonly saveLastBookingId: LastBookingIdWriter;

  /** The client and last-booking writer default to the real ones; tests hand in fakes. */
  constructor({
    provider = new CourtBookingProvider(),
    saveLastBookingId = (guid) => SharedStorage.saveLastBookingId(guid),
  }: CourtBookingDependencies = {}) {
    super(new CourtBookingState({ isLoading: true }));
    this.provider = provider;
    this.saveLastBookingId = saveLastBookingId;
  }

  /** The booking as it stands; after an outcome, the booking fields it carries. */
  private get current(): CourtBookingState {
    return this.state.status === 'booking' ? this.state : CourtBookingState.from(this.state);
  }

  private put(state: CourtBookingStates): void {
    if (!this.isClosed) this.emit(state);
  }

  private fail(error: unknown, text = textOf(error)): void {
    CrashlyticsLogger.logError(error);
    this.put(new CourtBookingFailure({ error: text }));
  }

  private get guid(): string {
    return this.state.booking?.guid ?? '';
  }

  private async reload(): Promise<NewBooking | null> {
    return this.provider.getBookingByGUID(this.guid);
  }

  /** Loads the reservation types and, when only its id is given, the location. */
  async init({
    location,
    locationId,
  }: { location?: LocationDetails; locationId?: string } = {}): Promise<void> {
    this.put(this.current.copyWith({ isLoading: true }));
    try {
      const reservationTypes = await this.provider.getReservationTypes();
      let shown = location;
      if (!shown && locationId !== undefined) {
        const locations = await this.provider.getPubLocations(Configuration.config.strings.federationId);
        shown = locations.find((l) => l.id === locationId);
      }
      this.put(this.current.copyWith({ reservationTypes, ...(shown ? { location: shown } : {}) }));
    } catch (error) {
      this.fail(error);
    }
  }

  /** Creates a pending booking of the chosen court and slot with the member and open places. */
  async initWithInventoryItem(
    courts: readonly CourtInventoryItem[] | undefined,
    court: InventoryItemsTimeSlot,
    slot: TimeSlot,
  ): Promise<void> {
    try {
      const me = ownPersonId();
      if (!slot.startTime || !slot.endTime || court.id === undefined)
        throw new MemberFailure('failure_incomplete_answer', 'The chosen slot has no start, end or court');
      const settings = await this.provider.getSettings(slot.startTime, court.id);
      const places = Math.max(1, settings?.minimumPlayersPerBooking ?? 1);
      const players: CourtPlayer[] = [
        { person: { id: me }, markedAsGuest: false, equipments: [] },
        ...Array.from({ length: places - 1 }, (): CourtPlayer => ({
          person: {},
          markedAsGuest: false,
          equipments: [],
        })),
      ];
      const booking = await this.addOrFindReservation(slot.startTime, slot.endTime, court.id, me, players);
      if (!booking) {
        this.put(new CourtBookingFailure({ error: tryTr('something_went_wrong') }));
        return;
      }
      const equipments = await this.provider.getEquipments(booking.guid ?? '');
      const courtId = firstOf(booking)?.inventoryItem?.id;
      const inventoryItem = courts?.find((c) => c.id === courtId);
      this.put(
        this.current.copyWith({
          isLoading: false,
          timeSlot: slot,
          ...(settings ? { settings } : {}),
          booking,
          ...(equipments ? { equipments } : {}),
          inventoryItemsTimeSlot: court,
          ...(inventoryItem ? { inventoryItem } : {}),
        }),
      );
      BookingChanges.notify();
      if (booking.guid) await this.saveLastBookingId(booking.guid);
    } catch (error) {
      this.fail(error);
    }
  }

  /**
   * Asks for the new booking. An answer that never came (a time-out, a cut connection) may still have
   * made it, waiting for payment: the member's coming bookings tell, so a booking that exists is shown, not
   * said to be missing (the next try would only be refused for it).
   */
  private async addOrFindReservation(
    start: DateTime,
    end: DateTime,
    courtId: number,
    me: string,
    players: readonly CourtPlayer[],
  ): Promise<NewBooking | null> {
    try {
      return await this.provider.addReservation(start, end, courtId, me, players);
    } catch (error) {
      if (!isTransportFailure(error) || offline()) throw error;
      const pending = await this.findPendingBooking();
      const made = pending?.reservation;
      if (
        !pending ||
        made?.inventoryItem?.id !== courtId ||
        made.startDateTime?.toMillis() !== start.toMillis()
      )
        throw error;
      CrashlyticsLogger.logError(error);
      return pending.booking;
    }
  }

  /** Loads an existing booking by its guid and reservation id. */
  async initWithReservationId(bookingGuid: string, reservationId?: string | null): Promise<void> {
    try {
      const equipments = await this.provider.getEquipments(bookingGuid);
      const booking = await this.provider.getBookingByGUID(bookingGuid, { reservationId });
      const first = firstOf(booking ?? undefined);
      const settings = await this.provider.getSettings(first?.startDateTime, first?.inventoryItem?.id);
      const courts = await this.provider.getInventoryItems();
      if (!booking) {
        this.put(new CourtBookingFailure({ error: tryTr('something_went_wrong') }));
        return;
      }
      this.putLoaded(booking, settings ?? undefined, equipments ?? undefined, courts);
    } catch (error) {
      this.fail(error);
    }
  }

  /**
   * Loads a shared booking from a link. The member is not joined here: the screen shows the
   * booking first and joins on the member's own tap (`joinReservation`).
   */
  async initWithSplitBookingId(bookingGuid: string): Promise<void> {
    this.put(this.current.copyWith({ isLoading: true }));
    try {
      const equipments = await this.provider.getEquipments(bookingGuid);
      const booking =
        (await this.provider.getBookingByGUID(bookingGuid)) ??
        (await this.provider.getBookingByGUID(bookingGuid));
      const courts = await this.provider.getInventoryItems();
      if (!booking) {
        this.put(new CourtBookingFailure({ error: tryTr('something_went_wrong') }));
        return;
      }
      const first = firstOf(booking);
      const settings = await this.provider.getSettings(first?.startDateTime, first?.inventoryItem?.id);
      this.putLoaded(booking, settings ?? undefined, equipments ?? undefined, courts);
    } catch (error) {
      this.fail(error);
    }
  }

  private putLoaded(
    booking: NewBooking,
    settings: CourtBookingState['settings'],
    equipments: CourtBookingState['equipments'],
    courts: readonly CourtInventoryItem[],
  ): void {
    const courtId = firstOf(booking)?.inventoryItem?.id;
    const inventoryItem = courts.find((c) => c.id === courtId);
    this.put(this.current.copyWith({ isLoading: false, settings, equipments, booking, inventoryItem }));
  }

  /**
   * The member's booking that waits for payment, found in the member's coming reservations: a refusal
   * because of it leads there even when this device did not start it. None when there is none or the
   * lookup fails.
   */
  async findPendingBooking(): Promise<{ reservation: Reservation; booking: NewBooking } | undefined> {
    try {
      for (let page = 0; page < PENDING_LOOKUP_PAGES; page++) {
        const found = await this.provider.getFutureReservations({
          skipCount: String(page * 10),
          soonestFirst: true,
        });
        const items = found?.items ?? [];
        const item = items.find((r) => r.status === 'Pending' && r.bookingGuid);
        if (item?.bookingGuid) {
          const booking = await this.provider.getBookingByGUID(item.bookingGuid);
          const first = firstOf(booking ?? undefined);
          return booking && first?.status === 'Pending' ? { reservation: first, booking } : undefined;
        }
        if (items.length < 10) return undefined;
      }
    } catch (error) {
      CrashlyticsLogger.logError(error);
    }
    return undefined;
  }

  /** Reloads the booking; a change from "Pending" to "Active" reports the payment once. */
  async update(): Promise<void> {
    if (!this.state.booking?.guid) return;
    const before = this.current.copyWith();
    try {
      const booking = await this.reload();
      if (!booking) {
        this.put(new CourtBookingFailure({ error: tryTr('something_went_wrong') }));
        return;
      }
      this.put(this.current.copyWith({ isLoading: false, booking }));
      // Paid or lapsed elsewhere: the lists showing it read it again.
      if (bookingStatus(before) !== firstOf(booking)?.status) BookingChanges.notify();
      if (bookingStatus(before) === 'Pending' && firstOf(booking)?.status === 'Active') {
        this.put(this.current.copyWith({ isLoading: false, booking, isPaymentSuccess: true }));
      }
    } catch (error) {
      this.fail(error);
    }
  }

  /**
   * The common shape of an operation: snapshot, loading, the calls, then the restore state on
   * failure (`keepLoading`: the snapshot as taken, else the snapshot not loading).
   */
  private async run(
    work: (snapshot: CourtBookingState) => Promise<void>,
    {
      showLoading = true,
      keepLoading = false,
      failureText,
    }: { showLoading?: boolean; keepLoading?: boolean; failureText?: (e: unknown) => string } = {},
  ): Promise<boolean> {
    const snapshot = this.current.copyWith();
    if (showLoading) this.put(this.current.copyWith({ isLoading: true }));
    try {
      await work(snapshot);
      BookingChanges.notify();
      return true;
    } catch (error) {
      this.fail(error, failureText?.(error) ?? textOf(error));
      this.put(keepLoading ? snapshot : snapshot.copyWith({ isLoading: false }));
      return false;
    }
  }

  private async reloadAndShow(
    extra: { selectedEquipments?: readonly CourtEquipmentModel[] } = {},
  ): Promise<void> {
    const booking = await this.reload();
    this.put(this.current.copyWith({ isLoading: false, ...(booking ? { booking } : {}), ...extra }));
  }

  /** Invites persons by a link to the booking; no loading state and no reload. */
  invitePerson(bookingId: string, personIds: readonly string[], reservationUrl: string): Promise<boolean> {
    return this.run(
      async (snapshot) => {
        await this.provider.invitePerson(bookingId, personIds, reservationUrl);
        this.put(new InvitationsSentSuccessfully());
        this.put(snapshot);
      },
      { showLoading: false },
    );
  }

  /** A player who did not book leaves the booking. */
  leaveReservation(): Promise<boolean> {
    return this.run(
      async (snapshot) => {
        const reason = await this.provider.leaveReservation(this.guid);
        if (reason !== null) throw new ReturnedReason(reason);
        const booking = await this.reload();
        this.put(new CourtBookingCancelled());
        this.put(snapshot.copyWith({ isLoading: false, ...(booking ? { booking } : {}) }));
      },
      { keepLoading: true, failureText: reasonText },
    );
  }

  /** The booker cancels the booking. */
  cancelBooking(): Promise<boolean> {
    return this.run(
      async (snapshot) => {
        const reason = await this.provider.removeBooking(this.guid);
        if (reason !== null) throw new ReturnedReason(reason);
        this.put(new CourtBookingCancelled());
        // The booking is cancelled whatever the reload gives.
        try {
          const booking = await this.reload();
          this.put(snapshot.copyWith({ isLoading: false, ...(booking ? { booking } : {}) }));
        } catch (error) {
          CrashlyticsLogger.logError(error);
        }
      },
      { keepLoading: true, failureText: reasonText },
    );
  }

  /** Removes a player from the pending booking. */
  deletePlayer(playerId: number): Promise<boolean> {
    return this.run(async () => {
      await this.provider.deletePlayer(this.guid, playerId);
      await this.reloadAndShow();
    });
  }

  /** "SplitReservation" to pay one's own part, "OnName" to pay the whole amount. */
  changeReservationType(type: string): Promise<boolean> {
    return this.run(async () => {
      await this.provider.changeBookingReservationType(this.guid, type);
      await this.reloadAndShow();
    });
  }

  /** Applies a voucher code. */
  sendVoucher(code: string): Promise<boolean> {
    return this.run(async () => {
      await this.provider.setBookingVoucher(this.guid, code);
      await this.reloadAndShow();
    });
  }

  /** Removes the voucher. */
  cancelVoucher(): Promise<boolean> {
    return this.run(async () => {
      await this.provider.removeBookingVoucher(this.guid);
      await this.reloadAndShow();
    });
  }

  /**
   * Confirms the chosen players and add-ons of a pending booking: joins each new person (not in a
   * split booking, where each player joins and pays on their own) and sets the member's own
   * add-on counts (in a split booking too).
   */
  editBooking(players: readonly Player[], equipments?: readonly CourtEquipmentModel[]): Promise<boolean> {
    return this.run(async () => {
      const fetched = await this.reload();
      if (firstOf(fetched ?? undefined)?.status !== 'Active') {
        const me = ownPersonId();
        if (this.state.booking?.reservationType?.systemAction !== 'SplitReservation') {
          for (const player of players) {
            const id = player.person?.id;
            if (!id) continue;
            if (firstOf(this.state.booking)?.players?.some((p) => (p.personId ?? p.person?.id) === id))
              continue;
            await this.provider.joinReservation(this.guid, id);
          }
        }
        if (equipments?.length) {
          const own =
            players.find((p) => (p.personId ?? p.person?.id) === me) ??
            firstOf(fetched ?? this.state.booking)?.players?.find((p) => (p.personId ?? p.person?.id) === me);
          if (own?.id === undefined)
            throw new MemberFailure('failure_incomplete_answer', 'The member has no place in this booking');
          const counts = new Map<number, number>();
          for (const e of equipments) if (e.id !== undefined) counts.set(e.id, (counts.get(e.id) ?? 0) + 1);
          for (const [id, count] of counts) await this.provider.addEquipment(this.guid, id, own.id, count);
        }
      }
      await this.reloadAndShow(equipments ? { selectedEquipments: equipments } : {});
    });
  }

  private async openPaymentLink(
    link: string | null,
    snapshot: CourtBookingState,
    whenNone: () => Promise<void>,
  ): Promise<void> {
    if (link === null) return whenNone();
    const uri = paymentUri(link);
    if (!uri) {
      // Nothing was paid: the member is told, the booking stays as it was.
      this.put(new CourtBookingFailure({ error: tryTr('payment_link_refused') }));
      this.put(snapshot.copyWith({ isLoading: false }));
      return;
    }
    this.put(new CourtBookingPayment({ paymentLink: uri }));
    this.put(snapshot.copyWith({ isLoading: false }));
  }

  /** Asks for the payment page of the whole booking. */
  payByCard(): Promise<boolean> {
    return this.run(async (snapshot) => {
      const link = await this.provider.paymentUrl(this.guid);
      await this.openPaymentLink(link, snapshot, async () => void this.update());
    });
  }

  /** Asks for the payment page of what the member's credits do not cover. */
  partiallyPay(): Promise<boolean> {
    return this.run(
      async (snapshot) => {
        const link = await this.provider.partiallyBookingPay(this.guid);
        await this.openPaymentLink(link, snapshot, () => this.reloadAndShow());
      },
      {
        failureText: (e) =>
          printedFailure(e).includes('Credit amount is 0') ? tryTr('credit_amount_is_0') : textOf(e),
      },
    );
  }

  /** Pays from the member's credit balance, then reloads. */
  payWithCredit(): Promise<boolean> {
    return this.run(async () => {
      await this.provider.payBookingWithCredit(this.guid);
      await this.reloadAndShow();
    });
  }

  /** Joins a person (the member, on their own tap) to the shared booking. */
  joinReservation(personId: string): Promise<boolean> {
    return this.run(async () => {
      await this.provider.joinReservation(this.guid, personId);
      await this.reloadAndShow();
    });
  }

  /** The booker pays the open rest of a split booking; the invoice is made once. */
  payOutstandingAmount(bookingId: string): Promise<boolean> {
    return this.run(
      async (snapshot) => {
        if (bookingStatus(this.state) !== 'OutstandingPayment')
          await this.provider.generateOutstandingPaymentInvoice(bookingId);
        const link = await this.provider.payOutstandingAmount(bookingId);
        await this.openPaymentLink(link, snapshot, async () => void this.update());
      },
      { keepLoading: true },
    );
  }
}
