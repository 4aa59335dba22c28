/*
 * Covers the location dialog, the header and the carousel picture of this folder. The dialog and
 * the header are rendered inside AppTestContext and driven by clicks and pointer events, while
 * headerLocations and carouselPicture are called as plain functions. The sample locations at the
 * top differ in whether they have an id and a picture, and the expectations turn on those gaps.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { LocationDetails } from '@/models/booking/court/location_details';
import { AppTestContext } from '@/test/app_context';
import { OverlayStore } from '@/widgets/dialogs/overlay_store';

import { showChooseLocationsDialog } from './choose_locations_dialog';
import { carouselPicture } from './lumora_carousel_widget';
import { headerLocations, LumoraHeaderWidget } from './lumora_header_widget';

// The overlay store is shared by the tests and the header test swaps the clock, so without this a
// dialog left open or a fake timer would reach the next test.
afterEach(() => {
  OverlayStore.resetForTests();
  vi.useRealTimers();
});

const A: LocationDetails = {
  id: 'a',
  name: 'Amstel',
  marketingInterestId: 1,
  assetUrl: 'https://img.example/a.jpg',
};
const B: LocationDetails = {
  id: 'b',
  name: 'Bos',
  marketingInterestId: 2,
  assetUrl: 'https://img.example/b.jpg',
};
/**
 * No picture, so headerLocations leaves it out of both lists although the tags include interest 3.
 */
const C: LocationDetails = { id: 'c', name: 'Centrum', marketingInterestId: 3 };
/**
 * Has a picture but no id, so a pick of it can only report an empty string.
 */
const NO_ID: LocationDetails = {
  name: 'Zonder id',
  marketingInterestId: 4,
  assetUrl: 'https://img.example/z.jpg',
};

describe('ChooseLocationsDialog', () => {
  it('saves the ticked locations in ticking order; an unticked one is left out', async () => {
    render(<AppTestContext>{null}</AppTestContext>);
    const onSave = vi.fn();
    await act(async () => void showChooseLocationsDialog({ locations: [A, B, C], onSave }));
    const dialog = screen.getByTestId('choose-locations-dialog');
    const tick = (name: string) => fireEvent.click(within(dialog).getByRole('checkbox', { name }));
    tick('Centrum');
    tick('Amstel');
    tick('Bos');
    // The second click on Amstel unticks it: C, A, B becomes C, B. Given in the order A, B, C, the
    // list would have come back as B, C if ticking order did not count.
    tick('Amstel');
    await act(async () => fireEvent.click(within(dialog).getByTestId('choose-locations-save')));
    expect(onSave).toHaveBeenCalledWith([C, B]);
    expect(screen.queryByTestId('choose-locations-dialog')).toBeNull();
  });
});

describe('headerLocations', () => {
  const now = DateTime.fromISO('2026-05-01T12:00:00');
  it('splits the locations with a picture into current favourites and the others, without touching the list', () => {
    // Tag 1 is current and tag 4 is cancelled only a day after now, so those two are favourites.
    // Tag 2 ended a day before now, which puts Bos among the others. The null entry is skipped.
    const given = [A, null, B, C, NO_ID];
    // A shallow copy is enough to notice entries being sorted, removed or replaced in the given
    // array.
    const copy = [...given];
    const lists = headerLocations(
      given,
      [
        { tagId: 1 },
        { tagId: 2, cancellation: now.minus({ days: 1 }) },
        { tagId: 3 },
        { tagId: 4, cancellation: now.plus({ days: 1 }) },
      ],
      now.toMillis(),
    );
    expect(lists.favourites.map((l) => l.name)).toEqual(['Amstel', 'Zonder id']);
    expect(lists.others.map((l) => l.name)).toEqual(['Bos']);
    expect(given).toEqual(copy);
  });
});

describe('LumoraHeaderWidget', () => {
  it('without open-on-tap a tap does nothing, a long press opens, and a pick without id reports an empty id', async () => {
    vi.useFakeTimers();
    const picked = vi.fn();
    render(
      <AppTestContext>
        <LumoraHeaderWidget
          location={A}
          locations={[A, NO_ID]}
          tags={[]}
          showLocationSwitch
          openOnTap={false}
          onLocationSelected={picked}
        />
      </AppTestContext>,
    );
    const names = screen.getByTestId('lumora-header-names');
    fireEvent.click(names);
    expect(screen.queryByTestId('lumora-header-drop-down')).toBeNull();
    fireEvent.pointerDown(names);
    // No pointer-up is sent, so the press is still held when the fake clock has moved on by 600 ms
    // and the list opens.
    await act(async () => vi.advanceTimersByTime(600));
    const dropDown = screen.getByTestId('lumora-header-drop-down');
    expect(dropDown).toHaveTextContent('Other locations');
    fireEvent.click(within(dropDown).getByText('Zonder id'));
    expect(picked).toHaveBeenCalledWith('');
    // The list is looked for again only after another 100 ms of fake time, which leaves room for a
    // close that is not immediate.
    await act(async () => vi.advanceTimersByTime(100));
    expect(screen.queryByTestId('lumora-header-drop-down')).toBeNull();
  });
});

describe('carouselPicture', () => {
  const video = { url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', fileType: 'Video' };
  const picture = { url: 'https://files.example/p.jpg', fileType: 'Image' };
  // In the first row the picture stands before the video, yet the video wins: its still is
  // addressed by the v parameter of the watch link. A link without such an id gives null.
  it.each([
    [
      'a video and a picture: the video still',
      [picture, video],
      'https://img.youtube.com/vi/dQw4w9WgXcQ/sddefault.jpg',
    ],
    ['a picture', [picture], 'https://files.example/p.jpg'],
    [
      'a video whose id cannot be read: none',
      [{ url: 'https://www.youtube.com/@channel', fileType: 'Video' }],
      null,
    ],
    ['no attachments: none', [], null],
  ])('%s', (_label, attachments, expected) => {
    expect(carouselPicture({ attachments })).toBe(expected);
  });
});
