export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** A fixed map: no gestures, no markers, no zoom controls. */
export interface MapOptions {
  readonly center: LatLng;
  readonly zoom: number;
  /** The place the map is about, for the link to the maps app or site. */
  readonly place: LatLng;
}

export interface MapController {
  readonly center: LatLng;
  readonly zoom: number;
}

export interface MapHandle extends MapController {
  destroy(): void;
}

/** Draws small maps into the app's views. */
export interface Maps {
  /** Draws the map into the container; throws when no map can be built. */
  create(container: HTMLElement, options: MapOptions): MapHandle;
}
