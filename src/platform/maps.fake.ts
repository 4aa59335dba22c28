import type { MapHandle, MapOptions, Maps } from './maps';

export class FakeMaps implements Maps {
  readonly created: MapOptions[] = [];
  destroyed = 0;
  /** Tests: the next map fails to build with this error. */
  failWith: Error | null = null;

  create(_container: HTMLElement, options: MapOptions): MapHandle {
    if (this.failWith) throw this.failWith;
    this.created.push(options);
    return { center: options.center, zoom: options.zoom, destroy: () => this.destroyed++ };
  }
}
