/*
 * Renders the slot view in a navigator with an overlay host, on top of the sandbox, and plays one
 * visit through it: pick a day, tap a start time, see its courts, tap again. The helper loads the
 * locations, mounts the screen and hands back the slot view once it appears. The clock zone and
 * the signed-in sandbox person are set up beforehand, since the labels and times checked here
 * depend on them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { DateTime, Settings } from 'luxon';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';
import { initTranslations } from '@/utils/translations';
import { OverlayHost } from '@/widgets/dialogs/overlay_host';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { LocationsCubit } from '../locations/locations_cubit';
import { LocationDetailsScreenV2 } from './location_details_screen';

installSandbox();
const savedZone = Settings.defaultZone;
// The zone is process-wide in luxon, so it is pinned for the labels and put back afterwards.
beforeAll(() => {
  Settings.defaultZone = 'Europe/Amsterdam';
});
afterAll(() => {
  Settings.defaultZone = savedZone;
});
beforeEach(async () => {
  await initTranslations(Configuration.locales, Configuration.config.locale);
  await signInSandboxPerson((p) => p.key === 'oneClub');
});

const NOORD = 'f10c0000-0000-4000-a000-000000000021';

async function open() {
  // The screen draws a spinner in place of the slot view while this holder is loading, so it is
  // loaded first.
  const locations = new LocationsCubit();
  await locations.loadInitialData();
  const nav = new NavigatorController('root');
  render(
    <>
      <NavigatorView
        controller={nav}
        initialName="LocationDetailsScreenV2"
        initial={() => (
          <LocationDetailsScreenV2
            locationId={NOORD}
            alternativeLocationIds={[]}
            locationsCubit={locations}
          />
        )}
      />
      <OverlayHost />
    </>,
  );
  return screen.findByTestId('slot-view');
}

describe('LocationDetailsScreenV2', () => {
  it('offers today and the 28 following days, and a chosen time shows its courts until it is tapped again', async () => {
    const view = await open();
    const tabs = within(view).getAllByRole('tab');
    expect(tabs).toHaveLength(29);
    expect(tabs[0]).toHaveAccessibleName(expect.stringContaining(DateTime.local().toFormat('dd-MM')));
    // Two days ahead keeps 10:00 in the future at any hour of the run. Today's 10:00 would be past
    // in the afternoon, and the screen ignores taps on past times.
    const day = DateTime.local().plus({ days: 2 }).toFormat('dd-MM');
    fireEvent.click(within(view).getByRole('tab', { name: new RegExp(day) }));
    const times = await within(view).findByRole('group', { name: 'Beschikbare tijden' });
    const ten = await within(times).findByRole('button', { name: /^10:00/ });
    // Its name is what it shows, the price too: a name of the time alone says less than the button does.
    expect(ten).toHaveAccessibleName(ten.textContent!.trim());
    expect(ten.textContent).toMatch(/10:00.*\d/);
    await act(async () => fireEvent.click(ten));
    const options = await screen.findByTestId('slot-options');
    expect(within(options).getAllByTestId('slot-option-group').length).toBeGreaterThan(0);
    expect(options).toHaveTextContent('10:00');
    // The second tap on the same time empties the choice, which takes the options panel away.
    await act(async () => fireEvent.click(ten));
    expect(screen.queryByTestId('slot-options')).toBeNull();
  });
});
