/*
 * Draws the filter drawer of the regatta list as a controlled view: the ticks come from the state
 * passed in and each change goes straight out through the actions, so there is no apply step and
 * no choice is held here. The parent decides when the drawer is mounted, and the backdrop, the
 * close button and the system back end in the same `onClose`. Types are matched by content,
 * because a chosen type need not be the same object as the one offered.
 */
import { SvgGenImage } from '@/gen/assets.gen';
import type { TournamentType } from '@/models/sutmar/regata/tournament_type';
import { deepEqual } from '@/utils/deep_equal';
import { useBackCloses } from '@/widgets/navigation/use_back_closes';
import { useTr } from '@/widgets/text/use_tr';

import type { RowingEventsStates } from './rowing_events_state';

const CLOSE_ICON = new SvgGenImage('assets/images/awesome/times.svg');

/**
 * Each callback gets the new value of the tick, not a request to flip it; `onType` also hands back
 * the type object that was offered.
 */
export interface RowingEventsFilterActions {
  readonly onRegistrations: (value: boolean) => void;
  readonly onResults: (value: boolean) => void;
  readonly onType: (ticked: boolean, type: TournamentType) => void;
}

/**
 * A tap only reports the wanted value; the box shows it once the parent passes the new `checked`
 * back.
 */
function CheckTile({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <label className="sutmar-regatta-filter__check">
      <input type="checkbox" checked={checked} onChange={(e) => onChange(e.target.checked)} />
      <span>{label}</span>
    </label>
  );
}

/** The side panel: the two status filters and the regatta types; every tick reloads the list at once. */
export function RowingEventsFilters({
  state,
  onClose,
  actions,
}: {
  state: RowingEventsStates;
  onClose: () => void;
  actions: RowingEventsFilterActions;
}) {
  const tr = useTr();
  // One system back closes the drawer, not the page or the tab under it.
  const layer = useBackCloses<HTMLDivElement>(onClose);
  // A type without an id takes its place in the list as key: at index 2 that is "n2", which cannot
  // clash with a type whose id is 2.
  return (
    <div ref={layer} className="sutmar-regatta-filter" data-testid="regatta-filters">
      <button
        type="button"
        className="sutmar-regatta-filter__backdrop"
        aria-label={tr('close')}
        onClick={onClose}
      />
      <div
        className="sutmar-regatta-filter__drawer"
        role="dialog"
        aria-modal="true"
        aria-label={tr('filter_by')}
      >
        <div className="sutmar-regatta-filter__header">
          <h2 className="sutmar-regatta-filter__title">{tr('filter_by')}</h2>
          <button
            type="button"
            className="sutmar-regatta-filter__close"
            aria-label={tr('close')}
            onClick={onClose}
          >
            {CLOSE_ICON.svg({ width: 20, height: 20, color: 'currentColor' })}
          </button>
        </div>
        <CheckTile
          label={tr('registrations')}
          checked={state.registrationsFilter}
          onChange={actions.onRegistrations}
        />
        <CheckTile label={tr('results')} checked={state.resultsFilter} onChange={actions.onResults} />
        <hr className="sutmar-regatta-filter__divider" />
        {(state.tournamentTypes ?? []).map((type, i) => (
          <CheckTile
            key={type.id ?? `n${i}`}
            label={type.name ?? ''}
            checked={state.selectedTournamentTypes.some((t) => deepEqual(t, type))}
            onChange={(ticked) => actions.onType(ticked, type)}
          />
        ))}
        <hr className="sutmar-regatta-filter__divider" />
      </div>
    </div>
  );
}
