/*
 * Draws the filter drawer over the agenda and turns taps into events. It keeps no ticks of its
 * own: options and ticks come in through the state, a changed box goes out through send, and the
 * box follows when the parent renders again with the next state. Only the open or closed sections
 * are local. The filter button at the bottom merely closes the drawer, since each tick has already
 * been sent by then.
 */
import './agenda.css';

import { useState } from 'react';

import { SvgGenImage } from '@/gen/assets.gen';
import { CustomCupertinoButton } from '@/widgets/buttons/custom_cupertino_button';
import { useBackCloses } from '@/widgets/navigation/use_back_closes';
import { useTr } from '@/widgets/text/use_tr';

import { ChangeFilterPreferences, ResetAllFilters } from './agenda_screen_event';
import type { AgendaScreenStates } from './agenda_screen_state';

/**
 * Narrower than the bloc's own event type: the panel can change or reset ticks but cannot ask for
 * a fresh load.
 */
type Send = (event: ChangeFilterPreferences | ResetAllFilters) => void;

/** The three option groups: title key, options, ticks, and the event field a box sets. */
const GROUPS = [
  { key: 'organisation', options: 'organizations', ticked: 'selectedOrganizations', field: 'organization' },
  { key: 'category', options: 'programTypes', ticked: 'selectedProgramTypes', field: 'programType' },
  {
    key: 'course_level_name',
    options: 'courseLevelNames',
    ticked: 'selectedCourseLevelNames',
    field: 'courseLevelName',
  },
] as const;

/** The agenda's filter panel from the screen's end side; a box applies at once. */
export function AgendaFilterPanel({
  state,
  send,
  onClose,
}: {
  /**
   * The option lists may be absent, as after a failed load; an opened section then shows its title
   * without boxes.
   */
  state: AgendaScreenStates;
  /**
   * Returns nothing to wait for, so a box stays as it was until a state with the new tick arrives.
   */
  send: Send;
  /**
   * Called by the scrim, the cross, the filter button and system back. The parent must unmount the
   * panel in answer, which also forgets the open sections.
   */
  onClose: () => void;
}) {
  const tr = useTr();
  // One system back closes the drawer, not the page or the tab under it.
  const layer = useBackCloses<HTMLDivElement>(onClose);
  // The sections' open flags belong to this opening of the screen.
  const [open, setOpen] = useState<readonly string[]>([]);
  // Works from the list React passes in, so quick taps build on one another. With ['category']
  // open, tapping organisation gives both keys, and tapping category again leaves
  // ['organisation'].
  const toggle = (key: string) =>
    setOpen((list) => (list.includes(key) ? list.filter((k) => k !== key) : [...list, key]));
  // A click on the scrim closes the drawer. Clicks inside the aside are stopped there; without
  // that they would bubble up and each tick would close it too.
  return (
    <div ref={layer} className="wexor-agenda-filter__scrim" onClick={onClose}>
      <aside
        className="wexor-agenda-filter"
        data-testid="agenda-filter-panel"
        aria-label={tr('filter_by')}
        onClick={(e) => e.stopPropagation()}
      >
        <div className="wexor-agenda-filter__header">
          <span className="wexor-agenda-filter__title">{tr('filter_by')}</span>
          <button
            type="button"
            className="wexor-agenda-filter__close"
            aria-label={tr('close')}
            onClick={onClose}
          >
            {new SvgGenImage('assets/images/awesome/times.svg').svg({ height: 22, width: 22 })}
          </button>
        </div>
        {GROUPS.map((g) => {
          // A closed section renders no boxes at all. Its ticks survive because they live in the
          // state, not in the inputs.
          const isOpen = open.includes(g.key);
          const ticked = state[g.ticked] ?? [];
          return (
            <section key={g.key} className="wexor-agenda-filter__group">
              <button
                type="button"
                className={`wexor-agenda-filter__group-title${isOpen ? ' wexor-agenda-filter__group-title--open' : ''}`}
                aria-expanded={isOpen}
                data-testid={`agenda-filter-${g.key}`}
                onClick={() => toggle(g.key)}
              >
                {tr(g.key)}
              </button>
              {isOpen &&
                (state[g.options] ?? []).map((option) => (
                  <label key={option} className="wexor-agenda-filter__option">
                    <input
                      type="checkbox"
                      checked={ticked.includes(option)}
                      onChange={() => send(new ChangeFilterPreferences({ [g.field]: option }))}
                    />
                    <span>{option}</span>
                  </label>
                ))}
            </section>
          );
        })}
        <div className="wexor-agenda-filter__actions">
          <CustomCupertinoButton filled testId="agenda-filter-apply" onPressed={onClose}>
            {tr('filter')}
          </CustomCupertinoButton>
          <button
            type="button"
            className="wexor-agenda-filter__reset"
            data-testid="agenda-filter-reset"
            onClick={() => send(new ResetAllFilters())}
          >
            {tr('reset_filters')}
          </button>
        </div>
      </aside>
    </div>
  );
}
