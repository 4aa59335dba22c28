/*
 * Renders the damage form inside a real navigator and checks when the marks on its required fields
 * come and go. The cubit is a real one on fake services that answer with empty lists, so the form
 * opens without boxes to tick.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import type { BoatBookingProvider } from '@/network/booking/boat_booking_provider';
import type { PubMembersService } from '@/network/services/pub_members_service';
import { ServiceLocator } from '@/service_locator';
import { AppTestContext } from '@/test/app_context';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { BoatDamageCubit } from './boat_damage_cubit';
import { ReportBoatDamageScreen } from './report_boat_damage_screen';

afterEach(() => ServiceLocator.reset());

async function show() {
  ServiceLocator.register(USERS_CUBIT_KEY, {
    state: { activeMember: { club: { id: 'c' } } },
  } as unknown as UsersCubit);
  const provider = {
    reportDamage: vi.fn(async () => undefined),
    getInventoryItemDamageTypes: vi.fn(async () => []),
  } as unknown as BoatBookingProvider;
  const members = { provider: { getClubMembersV2: vi.fn(async () => []) } } as unknown as PubMembersService;
  // The screen asks for the navigator through a hook, so it is mounted as the first page of a
  // navigator view.
  render(
    <AppTestContext>
      <NavigatorView
        controller={new NavigatorController('root')}
        initialName="ReportBoatDamageScreen"
        initial={() => (
          <ReportBoatDamageScreen
            boat={{ id: 7101, name: 'Delfia' }}
            create={() => new BoatDamageCubit({ provider, members })}
          />
        )}
      />
    </AppTestContext>,
  );
  // Lets the promises of `init` settle; until then the screen shows a spinner and there is no save
  // button to find.
  await act(async () => {});
}

describe('ReportBoatDamageScreen', () => {
  it('takes a field`s mark away as soon as it is filled, the others stay until theirs are', async () => {
    await show();
    // Saving with nothing filled in marks every required field and sends no report.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'save' })));
    const cause = screen.getByRole('textbox', { name: /cause/ });
    const description = screen.getByRole('textbox', { name: /description/ });
    expect([cause, description].map((f) => f.getAttribute('aria-invalid'))).toEqual(['true', 'true']);
    await act(async () => void fireEvent.change(cause, { target: { value: 'Steiger geraakt' } }));
    expect([cause, description].map((f) => f.getAttribute('aria-invalid'))).toEqual(['false', 'true']);
    // Three spaces trim to an empty text, so they count as not filled and the mark stays.
    await act(async () => void fireEvent.change(description, { target: { value: '   ' } }));
    expect(description.getAttribute('aria-invalid')).toBe('true');
  });
});
