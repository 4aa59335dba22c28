/*
 * Shows a spinner until the first load ends, then the partner list with a search field and a
 * button for the filter drawer. The cubit owns the organisations and the filters, while the search
 * text, the expanded rows and the drawer's visibility belong to this page. Typing narrows the list
 * already in the state without a fetch. The drawer calls the cubit, and its result returns here
 * through the state.
 */
import './external_organisations_screen.css';

import { filterOutline, search as searchIcon } from 'ionicons/icons';
import { useState } from 'react';

import { useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { CustomCorneredAppBar } from '@/widgets/app_bars/custom_cornered_app_bar';
import { IonContent, IonIcon, IonPage } from '@/widgets/ionic';
import { CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { ExternalOrganisationsCubit } from './external_organisations_cubit';
import { PartnerFilterDrawer } from './partner_filter_drawer';
import { PartnerRow } from './partner_row';
import { matchingSearch } from './partner_rules';

/** The partner finder: partner organisations nearest first, searchable, with a filter drawer. */
export function ExternalOrganisationsScreen(_props: Record<string, never>) {
  const tr = useTr();
  const cubit = usePageHolder(
    () => new ExternalOrganisationsCubit(),
    (c) => c.loadInitialData(),
  );
  const state = useBlocState(cubit);
  const [search, setSearch] = useState('');
  // Rows are remembered by name, so two organisations with the same name open together and one
  // without a name stays closed.
  const [expanded, setExpanded] = useState<readonly string[]>([]);
  const [drawerOpen, setDrawerOpen] = useState(false);

  // Comes after the hooks, which React needs in the same order on every render. As the drawer is
  // not drawn during the load either, no filter can be chosen before it ends.
  if (state.isLoading === true)
    return (
      <IonPage data-testid="external-organisations-screen">
        <IonContent>
          <CentredSpinner />
        </IonContent>
      </IonPage>
    );

  // Searches what the filters left over. After a failed first load there is no list, which shows
  // as no rows.
  const rows = matchingSearch(state.externalOrganisations ?? [], search);
  // Builds a new array from the latest one, so quick taps on several rows do not undo each other.
  const toggle = (name: string) =>
    setExpanded((list) => (list.includes(name) ? list.filter((n) => n !== name) : [...list, name]));

  return (
    <IonPage data-testid="external-organisations-screen">
      <CustomCorneredAppBar
        title={tr('find_partner')}
        trailing={
          <button
            type="button"
            className="partners__filter-button"
            aria-label={tr('filter_by')}
            data-testid="partners-open-filter"
            aria-haspopup="dialog"
            onClick={() => setDrawerOpen(true)}
          >
            <IonIcon icon={filterOutline} aria-hidden="true" />
          </button>
        }
      />
      <IonContent>
        <div className="partners">
          <label className="partners__search">
            <IonIcon icon={searchIcon} aria-hidden="true" />
            <input
              type="search"
              enterKeyHint="done"
              aria-label={tr('search')}
              placeholder={tr('search')}
              value={search}
              data-testid="partners-search"
              onChange={(e) => setSearch(e.target.value)}
              onKeyDown={(e) => {
                // There is nothing to submit, as the list follows each keystroke; losing focus
                // puts the on-screen keyboard away.
                if (e.key === 'Enter') e.currentTarget.blur();
              }}
            />
          </label>
          <ul className="partners__list" data-testid="partners-list">
            {rows.map((o, i) => (
              <PartnerRow
                key={o.id ?? i}
                organisation={o}
                showDistance={state.currentPosition !== undefined}
                expanded={o.name != null && expanded.includes(o.name)}
                onToggle={toggle}
              />
            ))}
          </ul>
        </div>
      </IonContent>
      {drawerOpen && <PartnerFilterDrawer cubit={cubit} state={state} onClose={() => setDrawerOpen(false)} />}
    </IonPage>
  );
}
