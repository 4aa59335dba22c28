/*
 * Lets the member tick locations and hands the ticked ones to the caller. The selection lives
 * inside the dialog until the save button passes it to onSave, after which the dialog closes
 * itself through useCloseRoute. Closing in another way drops the selection.
 */
import './location_tile.css';

import { checkmark } from 'ionicons/icons';
import { useState } from 'react';

import type { LocationDetails } from '@/models/booking/court/location_details';
import { useCloseRoute } from '@/widgets/dialogs/close_route';
import { OverlayStore } from '@/widgets/dialogs/overlay_store';
import { IonIcon } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

export interface ChooseLocationsDialogProps {
  readonly locations: readonly LocationDetails[];
  /**
   * The result is ignored and the dialog closes at once, so the caller has to handle a save that
   * fails.
   */
  readonly onSave: (chosen: readonly LocationDetails[]) => unknown;
}

/** Ticks favourite locations; saving hands them over in ticking order and closes. */
export function ChooseLocationsDialog({ locations, onSave }: ChooseLocationsDialogProps) {
  const tr = useTr();
  const close = useCloseRoute();
  // Starts empty each time: favourites already held are not ticked again.
  const [chosen, setChosen] = useState<readonly LocationDetails[]>([]);
  // Works from the latest selection and compares by object identity, so a tick holds only while
  // locations keeps the same objects. Ticking A, B and then A again gives [A], [A, B], [B]; a
  // further tick on A puts it last, [B, A].
  const toggle = (location: LocationDetails) =>
    setChosen((now) => (now.includes(location) ? now.filter((l) => l !== location) : [...now, location]));
  // Each tick is a button with the checkbox role, so aria-checked carries its state and aria-label
  // repeats the name, which stands outside the button. Only the button toggles, not the text
  // beside it.
  return (
    <div className="choose-locations" data-testid="choose-locations-dialog">
      <h2 className="choose-locations__title">{tr('choose_favorite_location')}</h2>
      <p className="choose-locations__hint">{tr('no_one_favorite_location')}</p>
      <p className="choose-locations__required">{tr('required_location')}</p>
      <div className="choose-locations__list">
        {locations.map((location, i) => {
          const ticked = chosen.includes(location);
          // A location without an id takes its position as the key, so several of them still get
          // distinct keys.
          return (
            <div key={location.id ?? `location-${i}`} className="choose-locations__row">
              <button
                type="button"
                role="checkbox"
                aria-checked={ticked}
                aria-label={location.name ?? ''}
                className={`choose-locations__tick${ticked ? ' choose-locations__tick--on' : ''}`}
                onClick={() => toggle(location)}
              >
                {ticked && <IonIcon icon={checkmark} aria-hidden="true" />}
              </button>
              <span>{location.name ?? ''}</span>
            </div>
          );
        })}
      </div>
      <button
        type="button"
        className="choose-locations__save"
        data-testid="choose-locations-save"
        onClick={() => {
          // Not awaited: the section shows the save's progress.
          void onSave(chosen);
          close();
        }}
      >
        {tr('save_preferences')}
      </button>
    </div>
  );
}

/** Opens the dialog; a tap outside closes it without saving. */
export function showChooseLocationsDialog(props: ChooseLocationsDialogProps): Promise<unknown> {
  // The props are captured at opening: a new list in the caller does not reach a dialog that is
  // already open.
  return OverlayStore.showDialog(() => <ChooseLocationsDialog {...props} />, true);
}
