/*
 * Renders one plain page of buttons from which a browser can reach the court booking screens. On
 * mount it signs a seed person in, then loads that member's future reservations and the
 * organisation's locations, and shows a placeholder until the locations arrive. After that the
 * location holder carries the choices: a location button loads a day into it, day and time buttons
 * change it, and the page re-renders from its state to list the courts at the chosen time.
 * Pressing a court hands the same holder to the booking screen.
 */
import { sandboxDb } from '@sandbox/seed/db';
import { issueTokenAnswer } from '@sandbox/seed/sessions';
import { DateTime } from 'luxon';
import { useEffect, useState } from 'react';

import { useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { USERS_CUBIT_KEY, UsersCubit } from '@/bloc/users/users_cubit';
import type { LocationDetails } from '@/models/booking/court/location_details';
import type { NewReservationItem } from '@/models/booking/court/new_reservation_item';
import { TokenMemberModel } from '@/models/session/token_member_model';
import { CourtBookingProvider } from '@/network/booking/court_booking_provider';
import { CourtBookingScreen } from '@/screens/lumora/home/booking/court_booking/court_booking_screen';
import { JoinSplitCourtBookingScreen } from '@/screens/lumora/home/booking/court_booking/split_booking/join_split_court_booking_screen';
import { LocationDetailsCubit } from '@/screens/lumora/home/booking/location_details_v2/location_details_cubit';
import { ServiceLocator } from '@/service_locator';
import { OverlayHost } from '@/widgets/dialogs/overlay_host';
import { Navigation } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';

// The member's own list of bookings and the links of shared bookings are not reachable in the app
// yet: this stand-in lists the member's bookings and follows a shared link ("shared") to the real
// screens, as Sanne (or the demo account named by "as"), an account with member details as after a
// login. It can also pick a location, a day and a free start time with the real slot view holder.
async function signIn(): Promise<string> {
  const as = new URLSearchParams(window.location.search).get('as') ?? 'oneClub';
  // The name in the address has to be a key in the seed, and that person needs a membership: both
  // lookups are asserted, not checked.
  const person = sandboxDb().people.find((p) => p.key === as)!;
  const membership = person.memberships[0]!;
  const member = TokenMemberModel.fromJson(issueTokenAnswer(person, membership, 'member'));
  const users = new UsersCubit();
  await users.addMember(
    {
      isActive: true,
      member,
      details: { id: person.personId, firstName: person.firstName, lastName: person.lastName },
    },
    true,
  );
  // Comes after addMember has settled, so the holder is never registered without its member.
  ServiceLocator.register(USERS_CUBIT_KEY, users);
  // The caller needs this id to ask for the locations of the member's organisation.
  return member.organisationId ?? '';
}

function CourtBookingEntry() {
  const nav = useNavigator();
  const [locations, setLocations] = useState<LocationDetails[] | null>(null);
  const [mine, setMine] = useState<NewReservationItem[]>([]);
  // One holder serves the whole page, so the location, day and time picked with different buttons
  // come together in it.
  const cubit = usePageHolder(() => new LocationDetailsCubit());
  const state = useBlocState(cubit);

  useEffect(() => {
    void signIn().then(async (organisationId) => {
      const provider = new CourtBookingProvider();
      // The bookings are set before the locations, and it is `locations` that lifts the
      // placeholder, so the list of bookings is known by the time the page appears. No answer
      // counts as no bookings.
      setMine([...((await provider.getFutureReservations())?.items ?? [])]);
      setLocations(await provider.getPubLocations(organisationId));
    });
  }, []);

  // Stands below the hooks, because React needs the same hooks to run on every render. An empty
  // list of locations is truthy and gets past this check, so the placeholder means only that
  // loading has not finished.
  if (!locations) return <p>signing in</p>;
  const shared = new URLSearchParams(window.location.search).get('shared');
  // Only the first selected time counts. Without a selection `chosen` is undefined and the list of
  // courts is empty.
  const [chosen] = state.selectedTimes;
  const free = state.timeSlotsMap.filter((e) => e.courts.length > 0);
  // The unary plus turns both times into epoch milliseconds. Comparing the DateTime objects with
  // === would compare identity, and two separate objects for 10:00 on the same day would not
  // match.
  const courts = chosen ? (state.timeSlotsMap.find((e) => +e.time === +chosen)?.courts ?? []) : [];
  // Today and the six days after it. A location button loads `days[1]`, which is tomorrow: on 30
  // May the buttons run from 30-05 to 05-06 and a location opens on 31-05.
  const days = Array.from({ length: 7 }, (_, i) => DateTime.local().plus({ days: i }));
  // The day buttons appear only once the holder has a location. For a booking, `reservationId` is
  // spread in so that the prop is left out altogether when there is no guid, instead of being
  // passed as undefined.
  return (
    <div data-testid="court-booking-entry" style={{ padding: 12, overflow: 'auto', height: '100%' }}>
      {shared && (
        <button
          onClick={() =>
            void Navigation.toScreen(
              nav,
              'JoinSplitCourtBookingScreen',
              <JoinSplitCourtBookingScreen bookingId={shared} />,
            )
          }
        >
          open shared link
        </button>
      )}
      <div role="group" aria-label="my bookings">
        {mine.map((r) => (
          <button
            key={r.guid}
            onClick={() =>
              void Navigation.toScreen(
                nav,
                'CourtBookingScreen',
                <CourtBookingScreen
                  bookingGuid={r.bookingGuid!}
                  {...(r.guid ? { reservationId: r.guid } : {})}
                />,
              )
            }
          >
            {r.inventoryItemName} {r.startDateTime?.toFormat('dd-MM HH:mm')} {r.status}
          </button>
        ))}
      </div>
      <div role="group" aria-label="locations">
        {locations.map((l) => (
          <button key={l.id} onClick={() => void cubit.loadInitialData(days[1]!, l.id!)}>
            {l.name}
          </button>
        ))}
      </div>
      {state.location && (
        <div role="group" aria-label="days">
          {days.map((d) => (
            <button key={d.toISODate()} onClick={() => cubit.updateDate(d)}>
              {d.toFormat('dd-MM')}
            </button>
          ))}
        </div>
      )}
      <p data-testid="entry-day">{state.date?.toFormat('dd-MM') ?? ''}</p>
      <div role="group" aria-label="start times">
        {free.map((e) => (
          <button key={e.time.toISO()} onClick={() => cubit.changeTimePreferences(e.time)}>
            {e.time.toFormat('HH:mm')}
          </button>
        ))}
      </div>
      <div role="group" aria-label="courts">
        {courts.map((c, i) => {
          // The first time slot is both the one passed to the booking screen and the one that
          // gives the label its length: 10:00 to 11:30 reads "90 min". Each court listed must
          // therefore have a slot with both ends set. The index in the key keeps keys distinct if
          // a court id repeats.
          const slot = c.timeSlots![0]!;
          return (
            <button
              key={`${c.id}-${i}`}
              onClick={() =>
                void Navigation.toScreen(
                  nav,
                  'CourtBookingScreen',
                  <CourtBookingScreen
                    inventoryItemsTimeSlot={c}
                    timeSlot={slot}
                    locationId={state.location?.id}
                    locationDetailsCubit={cubit}
                  />,
                )
              }
            >
              {c.name} {slot.endTime!.diff(slot.startTime!, 'minutes').minutes} min
            </button>
          );
        })}
      </div>
    </div>
  );
}

export const views = {
  court_booking_entry: () => (
    <>
      <CourtBookingEntry />
      <OverlayHost />
    </>
  ),
};
