import { SEED_PADEL_LOCATIONS } from '@sandbox/seed/court_booking';
import { sandboxDb } from '@sandbox/seed/db';
import { issueTokenAnswer } from '@sandbox/seed/sessions';
import { useEffect, useState } from 'react';

import { USERS_CUBIT_KEY, UsersCubit } from '@/bloc/users/users_cubit';
import type { CourtInventoryItem } from '@/models/booking/court/court_inventory_item';
import { TokenMemberModel } from '@/models/session/token_member_model';
import { CourtBookingProvider } from '@/network/booking/court_booking_provider';
import { GridLocationDetailsScreen } from '@/screens/lumora/home/booking/location_details/grid_location_details_screen';
import { ServiceLocator } from '@/service_locator';
import { OverlayHost } from '@/widgets/dialogs/overlay_host';

// No screen of the app opens the grid view of a location: this page shows it for Sanne, signed in with
// member details as after a login, at the first padel location, with the courts the booking tab holds.
function CourtGridEntry() {
  const [courts, setCourts] = useState<CourtInventoryItem[] | null>(null);
  useEffect(() => {
    const person = sandboxDb().people.find((p) => p.key === 'oneClub')!;
    const membership = person.memberships[0]!;
    const member = TokenMemberModel.fromJson(issueTokenAnswer(person, membership, 'member'));
    const users = new UsersCubit();
    void users
      .addMember(
        {
          isActive: true,
          member,
          details: { id: person.personId, firstName: person.firstName, lastName: person.lastName },
        },
        true,
      )
      .then(async () => {
        ServiceLocator.register(USERS_CUBIT_KEY, users);
        setCourts(await new CourtBookingProvider().getInventoryItems());
      });
  }, []);
  if (!courts) return <p>signing in</p>;
  return <GridLocationDetailsScreen locationId={SEED_PADEL_LOCATIONS[0]!.id} courts={courts} />;
}

export const views = {
  court_grid: () => (
    <>
      <CourtGridEntry />
      <OverlayHost />
    </>
  ),
};
