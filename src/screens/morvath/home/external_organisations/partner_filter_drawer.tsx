/*
 * Draws the filter drawer over the partner finder and turns its controls into calls on the cubit.
 * The ticked types and the preferred choice are read back from the state, so a box changes only
 * when the cubit has emitted. The open panels and the typed city are the drawer's own: React state
 * draws them, and two maps keyed by the cubit keep them for the next opening. The screen mounts
 * the drawer only while it is open, so React state alone would be lost at each close.
 */
import { useState } from 'react';

import { SvgGenImage } from '@/gen/assets.gen';
import { useBackCloses } from '@/widgets/navigation/use_back_closes';
import { useTr } from '@/widgets/text/use_tr';

import type { ExternalOrganisationsCubit } from './external_organisations_cubit';
import type { ExternalOrganisationsState } from './external_organisations_state';

const TIMES = new SvgGenImage('assets/images/awesome/times.svg');

type Panel = 'type' | 'city' | 'preferred';

// The panels' open flags and the typed city outlive the drawer, as long as the screen is open.
const openPanels = new WeakMap<ExternalOrganisationsCubit, Set<Panel>>();
/**
 * The keys are held weakly, so an entry can go when its cubit does, and a screen with a new cubit
 * starts with an empty city.
 */
const typedCities = new WeakMap<ExternalOrganisationsCubit, string>();

export interface PartnerFilterDrawerProps {
  readonly cubit: ExternalOrganisationsCubit;
  readonly state: ExternalOrganisationsState;
  readonly onClose: () => void;
}

/** The finder's filters: types and preferred partners apply at once, the city with the filter button. */
export function PartnerFilterDrawer({ cubit, state, onClose }: PartnerFilterDrawerProps) {
  const tr = useTr();
  // One system back closes the drawer, not the page or the tab under it.
  const layer = useBackCloses<HTMLDivElement>(onClose);
  // The map is read only when the drawer mounts; a first opening finds no entry and has all panels
  // closed.
  const [panels, setPanels] = useState<ReadonlySet<Panel>>(() => openPanels.get(cubit) ?? new Set());
  const [city, setCity] = useState(() => typedCities.get(cubit) ?? '');
  const toggle = (panel: Panel) => {
    // A new set, because React skips the render when it is handed the same object again.
    const next = new Set(panels);
    if (next.has(panel)) next.delete(panel);
    else next.add(panel);
    // Stored at each toggle and not on closing, so it makes no difference whether the cross, the
    // backdrop or system back closes the drawer.
    openPanels.set(cubit, next);
    setPanels(next);
  };
  // A plain function called within the markup. Written as a component inside this one, it would be
  // a new type on each render, and React would replace the button and drop its focus.
  const header = (panel: Panel, key: string) => (
    <button
      type="button"
      className={`partner-filter__header${panels.has(panel) ? ' partner-filter__header--open' : ''}`}
      aria-expanded={panels.has(panel)}
      data-testid={`partner-filter-${panel}`}
      onClick={() => toggle(panel)}
    >
      {tr(key)}
    </button>
  );
  // Undefined until a filter call or a reset has stored a selection, which counts as nothing
  // ticked.
  const selected = state.selectedOrganisationTypeNames ?? [];
  return (
    <div ref={layer} className="partner-filter" data-testid="partner-filter">
      <button type="button" className="partner-filter__backdrop" aria-label={tr('close')} onClick={onClose} />
      <aside className="partner-filter__drawer" aria-label={tr('filter_by')}>
        <div className="partner-filter__title">
          <span>{tr('filter_by')}</span>
          <button
            type="button"
            className="partner-filter__close"
            aria-label={tr('close')}
            data-testid="partner-filter-close"
            onClick={onClose}
          >
            {TIMES.svg({ height: 22, width: 22, color: 'var(--zentio-muted-text-color)' })}
          </button>
        </div>
        {header('type', 'organisation_type_name')}
        {panels.has('type') && (
          <div className="partner-filter__box">
            {(state.organisationTypeNames ?? []).map((name) => (
              <label key={name} className="partner-filter__check">
                <input
                  type="checkbox"
                  checked={selected.includes(name)}
                  onChange={() => void cubit.changeFilterPreferences({ organizationTypeName: name })}
                />
                {name}
              </label>
            ))}
          </div>
        )}
        {header('city', 'organisation_city')}
        {panels.has('city') && (
          <input
            className="partner-filter__city"
            enterKeyHint="done"
            aria-label={tr('organisation_city')}
            placeholder={tr('organisation_city')}
            value={city}
            data-testid="partner-filter-city-input"
            onChange={(e) => {
              // The cubit hears nothing of this yet. A city typed but not applied is still in the
              // field when the drawer is opened again.
              typedCities.set(cubit, e.target.value);
              setCity(e.target.value);
            }}
          />
        )}
        {header('preferred', 'filter_only_preferred_partners')}
        {panels.has('preferred') && (
          <div className="partner-filter__box">
            <label className="partner-filter__check">
              <input
                type="checkbox"
                checked={state.onlyPreferredPartners === true}
                data-testid="partner-filter-preferred-yes"
                onChange={(e) =>
                  void cubit.changeFilterPreferences({ onlyPreferredPartners: e.target.checked })
                }
              />
              {tr('yes')}
            </label>
          </div>
        )}
        <button
          type="button"
          className="partner-filter__apply"
          data-testid="partner-filter-apply"
          onClick={() => {
            // The preferred choice is sent along because leaving it out would count as false and
            // bring the other partners back. No type is passed, as that would toggle it; the cubit
            // takes the ticked types from its state.
            void cubit.changeFilterPreferences({
              organizationCity: city,
              onlyPreferredPartners: state.onlyPreferredPartners ?? false,
            });
            // Closes without waiting for the fetch. The cubit emits no loading state for a filter
            // call, so the old list stays in view until the new one arrives.
            onClose();
          }}
        >
          {tr('filter')}
        </button>
        <div className="partner-filter__reset-row">
          <button
            type="button"
            className="partner-filter__reset"
            data-testid="partner-filter-reset"
            onClick={() => void cubit.resetAllFilters()}
          >
            {tr('reset_filters')}
          </button>
        </div>
      </aside>
    </div>
  );
}
