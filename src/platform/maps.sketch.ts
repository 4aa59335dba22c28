import { tryTr } from '@/utils/try_tr';
import { UrlLauncher } from '@/utils/url_launcher';

import type { MapHandle, MapOptions, Maps } from './maps';

/**
 * No map tiles can be fetched here and no maps plugin is installed, so the map is a plain sketch:
 * a street-grid background with the coordinates, and a link that opens the place in the maps
 * site or app. The widget draws its own pin over it.
 */
export class SketchMaps implements Maps {
  create(container: HTMLElement, options: MapOptions): MapHandle {
    const sketch = document.createElement('div');
    sketch.className = 'zentio-map-sketch';
    sketch.setAttribute('role', 'img');
    const { latitude, longitude } = options.place;
    sketch.setAttribute('aria-label', `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`);

    const link = document.createElement('button');
    link.type = 'button';
    link.className = 'zentio-map-sketch__link';
    // The drawn panel is the text's; the button around it is a finger's size.
    const label = document.createElement('span');
    label.className = 'zentio-map-sketch__label';
    label.textContent = tryTr('open_in_maps');
    link.appendChild(label);
    link.addEventListener('click', () => void UrlLauncher.locationWeb(latitude, longitude));
    sketch.appendChild(link);

    container.appendChild(sketch);
    return { center: options.center, zoom: options.zoom, destroy: () => sketch.remove() };
  }
}
