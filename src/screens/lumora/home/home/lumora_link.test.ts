// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { BuildSettings } from '@/configs/build_settings';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { FakeDeepLinks } from '@/platform/deep_links.fake';
import { reservationUrl } from '@/screens/lumora/home/booking/court_booking/active/active_rules';
import { getReservationUrl } from '@/screens/lumora/home/clubsessions/club_session_link';

import { parseLumoraLink, trustedLinkOrigins } from './lumora_link';
import { LumoraLinkHandler, resetLumoraLinksForTests } from './lumora_link_handler';

/**
 * Of the three configured origins just the https one survives; the custom scheme and the plain
 * http one are filtered out. The localhost origin is passed as the app's own and is kept without a
 * scheme check, so the result has two entries.
 */
const ORIGINS = trustedLinkOrigins(
  ['https://lumora.zentio.example', 'lumora://app', 'http://plain.lumora.example'],
  ['http://localhost'],
);
const SITE = 'https://lumora.zentio.example';
/**
 * Written in lower case on purpose: the parser lower-cases the path, so the upper-case link below
 * must come back equal to this value.
 */
const GUID = '3f2a9c1e-0b7d-4e55-9a61-2c8f0d4b7e10';

describe('parseLumoraLink', () => {
  // The id is null for the booking links because they have no id parameter. For a club session the
  // segment is the marker itself, and the session is named by the id.
  it.each([
    [
      'court booking',
      `${SITE}/reserveren/court-booking/booking/${GUID}`,
      { kind: 'courtBooking', segment: GUID, id: null },
    ],
    [
      'court booking, upper case: the guid lower-cased',
      `${SITE}/Reserveren/Court-Booking/Booking/${GUID.toUpperCase()}`,
      { kind: 'courtBooking', segment: GUID, id: null },
    ],
    [
      'court booking on the app origin',
      `http://localhost/reserveren/court-booking/booking/${GUID}`,
      { kind: 'courtBooking', segment: GUID, id: null },
    ],
    [
      'club session',
      `${SITE}/reserveren/kalender-event?id=cs-1042`,
      { kind: 'clubSession', segment: 'kalender-event', id: 'cs-1042' },
    ],
  ])('accepts a %s link', (_label, link, expected) => {
    expect(parseLumoraLink(link, ORIGINS, 'kalender-event')).toEqual(expected);
  });

  // The cases fail at different steps. The foreign and non-https origins are not in the list, even
  // where the host begins like ours. User info is refused although the host itself matches. An
  // extra segment makes 5 instead of 4, and a trailing slash leaves an empty last segment that the
  // id pattern rejects. The encoded dots are resolved by the URL parser as a step up, which leaves
  // 3 segments. The last case has no scheme, so the URL constructor throws and the parser returns
  // null.
  it.each([
    ['another host', `https://evil.example/reserveren/court-booking/booking/${GUID}`],
    [
      'a host that ends like ours',
      `https://lumora.zentio.example.evil.example/reserveren/court-booking/booking/${GUID}`,
    ],
    [
      'user info before our host',
      `https://lumora.zentio.example@evil.example/reserveren/court-booking/booking/${GUID}`,
    ],
    ['user info on our host', `https://x@lumora.zentio.example/reserveren/court-booking/booking/${GUID}`],
    ['our host over http', `http://lumora.zentio.example/reserveren/court-booking/booking/${GUID}`],
    [
      'a configured origin that is not https',
      `http://plain.lumora.example/reserveren/court-booking/booking/${GUID}`,
    ],
    ['a configured custom scheme', `lumora://app/reserveren/court-booking/booking/${GUID}`],
    ['the words in other segments', `${SITE}/reserveren-court-booking/booking/${GUID}`],
    ['the words inside a longer path', `${SITE}/x/reserveren/court-booking/booking/${GUID}`],
    ['an extra segment', `${SITE}/reserveren/court-booking/booking/${GUID}/pay`],
    ['no booking guid', `${SITE}/reserveren/court-booking/booking/`],
    ['a guid with other characters', `${SITE}/reserveren/court-booking/booking/%2E%2E`],
    ['court-booking without reserveren', `${SITE}/court-booking/booking/${GUID}`],
    ['reserveren alone', `${SITE}/reserveren/`],
    ['the words only in the query', `${SITE}/?p=reserveren/court-booking/booking/${GUID}`],
    ['a club session without an id', `${SITE}/reserveren/kalender-event`],
    ['a club session with an empty id', `${SITE}/reserveren/kalender-event?id=`],
    ['another marker', `${SITE}/reserveren/kalendar-event?id=cs-1042`],
    ['not a link', 'reserveren/court-booking/booking/x'],
  ])('refuses %s', (_label, link) => {
    expect(parseLumoraLink(link, ORIGINS, 'kalender-event')).toBeNull();
  });
});

describe('LumoraLinkHandler', () => {
  // Callbacks waiting for a frame. The handler adds to this list instead of asking the browser,
  // which the node environment could not offer.
  let frames: (() => void)[];
  let opened: string[];
  // The arrow functions read frames and opened at the moment of the call, so they reach the fresh
  // arrays that beforeEach assigns.
  const handler = (source: FakeDeepLinks) =>
    new LumoraLinkHandler(
      source,
      () => ORIGINS,
      'kalender-event',
      {
        openCourtBooking: (guid) => opened.push(`booking ${guid}`),
        openClubSession: (id) => opened.push(`session ${id}`),
      },
      (run) => frames.push(run),
    );
  // Taking everything out with splice before running means a callback runs once, and one added
  // meanwhile waits for the next drawn frame.
  const drawFrame = () => frames.splice(0).forEach((run) => run());

  beforeEach(() => {
    // The last accepted link is held at module level and outlives a handler. Without this reset, a
    // start link handled in one test could make a later test ignore its own.
    resetLumoraLinksForTests();
    frames = [];
    opened = [];
  });
  afterEach(() => resetLumoraLinksForTests());

  it('opens the start link after the next frame, once', async () => {
    const source = new FakeDeepLinks();
    source.initialLink = `${SITE}/reserveren/kalender-event?id=cs-7`;
    const home = handler(source);
    await home.checkInitialUri();
    // The link is accepted by now, but its screen waits for the frame.
    expect(opened).toEqual([]);
    drawFrame();
    expect(opened).toEqual(['session cs-7']);

    // A new home in the same process (the app tree was built again) asks again.
    home.dispose();
    // The first handler kept both a segment and an id, so this one returns before it schedules
    // anything. The list still holds one entry after the frame.
    await handler(source).checkInitialUri();
    drawFrame();
    expect(opened).toEqual(['session cs-7']);
  });

  // Each accepted link schedules its own callback, but the callbacks read the kept values when the
  // frame comes. After aaa-1 and bbb-2 there are two callbacks and both find bbb-2. The refused
  // link returns before it writes or schedules, so it adds no third entry.
  it('two links before the next frame open the later one twice, and a refused link changes nothing', async () => {
    const source = new FakeDeepLinks();
    await handler(source).checkInitialUri();
    source.emit(`${SITE}/reserveren/court-booking/booking/aaa-1`);
    source.emit(`${SITE}/reserveren/court-booking/booking/bbb-2`);
    source.emit(`https://evil.example/reserveren/court-booking/booking/ccc-3`);
    drawFrame();
    expect(opened).toEqual(['booking bbb-2', 'booking bbb-2']);
  });

  // Two separate guards are covered. The callback for aaa-1 is already queued and must stop at the
  // closed flag, while bbb-2 arrives after the listener was removed.
  it('after dispose, links reach no screen', async () => {
    const source = new FakeDeepLinks();
    const home = handler(source);
    await home.checkInitialUri();
    source.emit(`${SITE}/reserveren/court-booking/booking/aaa-1`);
    home.dispose();
    source.emit(`${SITE}/reserveren/court-booking/booking/bbb-2`);
    drawFrame();
    expect(opened).toEqual([]);
    expect(source.listenerCount).toBe(0);
  });
});

describe('the links the app shares', () => {
  // A member who taps a shared invitation must land in the app: the share links and the link rules
  // come from two settings, so they are tried together with the edition's defaults.
  const origins = trustedLinkOrigins(BuildSettings.deepLinkOrigins, []);
  // A function, so that the setting is read while a test runs and not while the tests are being
  // collected.
  const site = () => Configuration.config.myEnvironmentLink ?? '';

  // The links are built by the same functions the app shares with, not typed out here. A change to
  // the path on one side alone then makes these cases fail.
  it.each([
    [
      'a court booking invitation',
      () => reservationUrl(site(), 'b7e4c2a0-1f3d-4e5a-9b8c-7d6e5f4a3b2c'),
      { kind: 'courtBooking', segment: 'b7e4c2a0-1f3d-4e5a-9b8c-7d6e5f4a3b2c', id: null },
    ],
    [
      'a club session',
      () => getReservationUrl('4812'),
      { kind: 'clubSession', segment: BuildSettings.clubSessionLinkMarker, id: '4812' },
    ],
  ])('%s opens in the app', (_, link, expected) => {
    // The origins and the marker come from build settings, so the edition is pinned first; run
    // under another one, the test stops here with a plain reason.
    expect(Configuration.flavor).toBe(Flavor.lumora);
    expect(parseLumoraLink(link(), origins, BuildSettings.clubSessionLinkMarker)).toEqual(expected);
  });
});
