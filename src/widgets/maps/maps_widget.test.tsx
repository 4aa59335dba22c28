/*
 * Runs the centre arithmetic on its own first, then the widget against a fake platform whose map
 * port records what it is asked to create. Through that record the tests compare the clamped
 * centre with the untouched place, and by setting an error on the port they reach the branch that
 * shows the empty box.
 */
import { render, screen } from '@testing-library/react';

import type { MapController } from '@/platform/maps';
import { type FakePlatform, installFakePlatform } from '@/test/fake_platform';

import { mapCentre } from './map_centre';
import { MapsWidget } from './maps_widget';

let ports: FakePlatform;
beforeEach(() => {
  ports = installFakePlatform();
});

describe('MapsWidget', () => {
  it.each([
    [52.09, 5.12, 52.09, 5.12],
    [95, 0, 90, 0],
    [-95, 0, -90, 0],
    [0, 180, 0, -180],
    [0, -180, 0, -180],
    [0, 190, 0, -170],
    [0, -190, 0, 170],
  ])('centres %s, %s at %s, %s', (lat, lng, centreLat, centreLng) => {
    const centre = mapCentre(lat, lng);
    expect(centre.latitude).toBeCloseTo(centreLat, 9);
    expect(centre.longitude).toBeCloseTo(centreLng, 9);
  });

  // The default offset lifts 89.9999 to 90.00035, which is cut to 90, and longitude 180 wraps to
  // -180. The place keeps both values as given.
  it('centres a little above the place, clamped at the pole, and hands over its controller', () => {
    let controller: MapController | null = null;
    render(<MapsWidget latitude={89.9999} longitude={180} onMapCreated={(c) => (controller = c)} />);
    expect(ports.maps.created).toEqual([
      { center: { latitude: 90, longitude: -180 }, zoom: 14, place: { latitude: 89.9999, longitude: 180 } },
    ]);
    expect(controller).toMatchObject({ zoom: 14 });
    expect(screen.getByTestId('map-pin')).toBeInTheDocument();
  });

  it('leaves an empty box and a logged error when no map can be built', () => {
    ports.maps.failWith = new Error('No map service');
    render(<MapsWidget latitude={52} longitude={5} />);
    expect(screen.getByTestId('maps-widget-empty')).toBeEmptyDOMElement();
    expect(ports.crashReporter.errors.map((e) => e.error)).toEqual(['Error: No map service']);
  });
});
