/*
 * Runs whole hint tours through `CouchMarkUtil`: hints are registered on rendered controls, `show`
 * filters them by the flags in the fake preferences, and the overlay is then clicked through in
 * the document. The overlay mounts in its own React root and allows one tour at a time through
 * module state, so each test must take its tours away before the next one starts. Edition and
 * language have to be set before hints are registered, since both are read at that moment.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import { type FakePlatform, installFakePlatform } from '@/test/fake_platform';
import { changeAppLanguage, initTranslations } from '@/utils/translations';

import { CouchMarkUtil } from './couch_mark_util';

let ports: FakePlatform;
/**
 * Every util made by a test goes in here, so that its tour, showing or waiting, can be disposed of
 * afterwards.
 */
const created: CouchMarkUtil[] = [];

function useEdition(flavor: Flavor) {
  Configuration.resetForTests();
  Configuration.initFlavor(flavor, Environments.prod);
}

/** A profile with its picture and member card, registering its hints as the Ardeo profile does. */
function profile() {
  const picture = createRef<HTMLDivElement>();
  const card = createRef<HTMLDivElement>();
  render(
    <div>
      <div ref={picture}>picture</div>
      <div ref={card}>card</div>
    </div>,
  );
  const util = new CouchMarkUtil();
  created.push(util);
  // The order of registration is the order of the tour: picture first, then card.
  util.setupProfilePictureCouchMark(picture);
  util.setupMemberCardCouchMark(card);
  return util;
}

/**
 * Gives undefined when no tour shows. `queryByRole` throws on several matches, so two tours at
 * once would fail here as well.
 */
const shownTitle = () =>
  screen.queryByRole('status')?.querySelector('.zentio-couch-mark__title')?.textContent;

beforeAll(async () => {
  await initTranslations([appLocale('nl', 'NL'), appLocale('en', 'GB')], appLocale('nl', 'NL'));
});

beforeEach(async () => {
  ports = installFakePlatform();
  useEdition(Flavor.ardeo);
  // Set for each test, because one of them switches to English and the flags and titles depend on
  // the language.
  await changeAppLanguage(appLocale('nl', 'NL'));
});

afterEach(async () => {
  created.splice(0).forEach((u) => u.dispose());
  // The overlay is removed in a timeout, and until that runs a new tour would be queued, not
  // shown. Waiting here keeps one test's tour from holding up the next.
  await waitFor(() => expect(screen.queryByTestId('couch-mark')).toBeNull());
});

describe('CouchMarkUtil', () => {
  it('shows the picture hint, then the card hint, and flags both under their titles', async () => {
    const util = profile();
    await act(() => util.show());
    expect(shownTitle()).toBe('Profielfoto');
    expect(ports.preferences.values.get('Profielfoto')).toBe('true');
    // The card's flag is already set although only the picture hint is on screen: `show` flags all
    // due hints before it mounts the tour.
    expect(ports.preferences.values.get('Digitale ledenpas')).toBe('true');

    fireEvent.click(screen.getByTestId('couch-mark-target'));
    expect(shownTitle()).toBe('Digitale ledenpas');
    fireEvent.click(screen.getByTestId('couch-mark-target'));
    await waitFor(() => expect(screen.queryByTestId('couch-mark')).toBeNull());
  });

  it('shows nothing on the next visit, and everything again in another language', async () => {
    const first = profile();
    await act(() => first.show());
    first.dispose();
    await waitFor(() => expect(screen.queryByTestId('couch-mark')).toBeNull());

    // A new instance is needed, since the first one returns early from any further `show`.
    const again = profile();
    await act(() => again.show());
    expect(screen.queryByTestId('couch-mark')).toBeNull();
    expect(again.targets).toEqual([]);

    // The flags are stored under the Dutch titles, so the lookup for "Profile picture" finds
    // nothing and the hint is due again.
    await changeAppLanguage(appLocale('en', 'GB'));
    const english = profile();
    await act(() => english.show());
    expect(shownTitle()).toBe('Profile picture');
  });

  it('asks only once per instance, however often the screen calls show', async () => {
    const util = profile();
    const read = vi.spyOn(ports.preferences, 'getString');
    await act(async () => {
      await util.show();
      await util.show();
    });
    // Two reads are one for each of the two hints; a second pass would have made it four.
    expect(read).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('couch-mark')).toHaveLength(1);
  });

  it('waits for a tour that shows to end before it shows its own, and a tour taken away first never shows', async () => {
    const bar = createRef<HTMLDivElement>();
    render(<div ref={bar}>messages</div>);
    const home = new CouchMarkUtil();
    created.push(home);
    home.setupMessagesCouchMark(bar);
    await act(() => home.show());
    const left = new CouchMarkUtil();
    created.push(left);
    left.setupTabBarCouchMark(bar);
    // The home tour still shows, so this one is put in the waiting list, and the profile's tour
    // below queues behind it.
    await act(() => left.show());
    const next = profile();
    await act(() => next.show());
    expect(screen.getAllByTestId('couch-mark')).toHaveLength(1);
    expect(shownTitle()).toBe('Berichten');

    // Disposing of a tour that has not started takes it out of the waiting list, so the profile's
    // tour is next in line.
    left.dispose();
    // The home tour has a single hint, so this click ends it, and its deferred removal starts the
    // waiting tour.
    fireEvent.click(screen.getByTestId('couch-mark-skip'));
    await waitFor(() => expect(shownTitle()).toBe('Profielfoto'));
    expect(screen.getAllByTestId('couch-mark')).toHaveLength(1);
  });

  it('registers nothing and writes no flag outside the Ardeo edition', async () => {
    // Must come before `profile()`: the edition is checked when a hint is added, not when the tour
    // is shown.
    useEdition(Flavor.lumora);
    const util = profile();
    await act(() => util.show());
    expect(util.targets).toEqual([]);
    expect(ports.preferences.values.size).toBe(0);
    expect(screen.queryByTestId('couch-mark')).toBeNull();
  });

  it('fills the federation site into the calendar hint and labels the skip "got it  >"', async () => {
    const bar = createRef<HTMLDivElement>();
    render(<div ref={bar}>tabs</div>);
    const util = new CouchMarkUtil();
    created.push(util);
    util.setupTabBarCouchMark(bar);
    await act(() => util.show());
    expect(screen.getByRole('status')).toHaveTextContent('Keswin');
    // Compared through `textContent` because `toHaveTextContent` collapses whitespace and would
    // not notice the double space.
    expect(screen.getByTestId('couch-mark-skip').textContent).toBe('Begrepen  >');
  });
});
