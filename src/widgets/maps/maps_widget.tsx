/*
 * Draws a box of a given height holding a map, an optional shade and an overlay, with the map
 * itself built by the platform inside a div that React leaves empty. One effect owns that map: it
 * creates it once the div exists, hands it to the caller and destroys it before a rebuild or on
 * unmount. If this throws, the error is logged and an empty box replaces the whole widget.
 */
import './maps_widget.css';

import { location } from 'ionicons/icons';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';

import type { MapController } from '@/platform/maps';
import { platform } from '@/platform/platform';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { IonIcon } from '@/widgets/ionic';

import { mapCentre } from './map_centre';

const MAP_HEIGHT = 200;

export interface MapsWidgetProps {
  readonly latitude: number;
  readonly longitude: number;
  readonly zoom?: number;
  /** Added to the latitude for the centre, so the place sits a little below it. */
  readonly latitudeOffset?: number;
  readonly showShade?: boolean;
  readonly shadeOpacity?: number;
  /** Drawn in the centre, over the map. */
  readonly overlayBuilder?: () => ReactNode;
  readonly onMapCreated?: (controller: MapController) => void;
  readonly height?: number;
}

/** The red location pin the court screens lay over their map. */
export function MapPin() {
  return (
    <IonIcon className="maps-widget__map-pin" icon={location} data-testid="map-pin" aria-hidden="true" />
  );
}

/** A small fixed map of a place: it cannot be dragged or zoomed. */
export function MapsWidget({
  latitude,
  longitude,
  zoom = 14,
  latitudeOffset = 0.00045,
  showShade = true,
  shadeOpacity = 0.1,
  overlayBuilder = () => <MapPin />,
  onMapCreated,
  height = MAP_HEIGHT,
}: MapsWidgetProps) {
  const container = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  // Holds the latest callback outside the effect's dependencies, so a caller that passes a new
  // inline function on each render does not make the map be destroyed and built again.
  const onCreated = useRef(onMapCreated);
  onCreated.current = onMapCreated;

  // Height, shade and overlay are not dependencies: they reach only the markup, so changing them
  // keeps the map that is there.
  useEffect(() => {
    if (!container.current) return;
    try {
      const map = platform().maps.create(container.current, {
        center: mapCentre(latitude + latitudeOffset, longitude),
        zoom,
        place: { latitude, longitude },
      });
      onCreated.current?.(map);
      return () => map.destroy();
    } catch (e) {
      CrashlyticsLogger.logError(e);
      setFailed(true);
      return undefined;
    }
  }, [latitude, longitude, latitudeOffset, zoom]);

  if (failed) return <div data-testid="maps-widget-empty" />;
  return (
    <div
      className="zentio-maps-widget"
      data-testid="maps-widget"
      style={{ '--maps-height': `${height}px`, '--maps-shade-opacity': shadeOpacity } as CSSProperties}
    >
      <div ref={container} className="zentio-maps-widget__map" />
      {showShade && <div className="zentio-maps-widget__shade" />}
      <div className="zentio-maps-widget__overlay">{overlayBuilder()}</div>
    </div>
  );
}
