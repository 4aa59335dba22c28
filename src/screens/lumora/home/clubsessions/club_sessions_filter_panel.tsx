/*
 * Draws the filter side panel as two folding sections of tick rows, one for weekdays and one for
 * locations. The panel keeps only which sections are unfolded; the selection itself belongs to the
 * caller. A tap on a row goes up through a callback, and the tick follows when new props come
 * down. Closing is also left to the caller, which has to set `open` to false in answer to
 * `onClose`.
 */
import { checkmark } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';

import { SvgGenImage } from '@/gen/assets.gen';
import type { ClubSessionLocation } from '@/models/club_session/club_session_model';
import { IonIcon } from '@/widgets/ionic';
import { useBackCloses } from '@/widgets/navigation/use_back_closes';
import { useTr } from '@/widgets/text/use_tr';

import { containsLocation } from './club_session_filters';

/**
 * What the holder of the filter state passes in; the callbacks report a tap and carry no new
 * selection, so toggling is the holder's work.
 */
export interface ClubSessionsFilterPanelProps {
  readonly open: boolean;
  /**
   * The label is the row's text, its React key and the value handed to `onDay`, so labels must
   * differ from one another.
   */
  readonly weekdayLabels: readonly string[];
  /**
   * Compared with `weekdayLabels` by exact string, so both must be written in the same language
   * and form.
   */
  readonly selectedDays: readonly string[];
  readonly locations: readonly ClubSessionLocation[];
  /**
   * Matched through containsLocation rather than by a plain `includes` on the objects.
   */
  readonly selectedLocations: readonly ClubSessionLocation[];
  readonly onDay: (label: string) => void;
  readonly onLocation: (location: ClubSessionLocation) => void;
  readonly onReset: () => void;
  /**
   * The backdrop, the cross, the filter button and the system back all end here; the filter button
   * submits nothing of its own.
   */
  readonly onClose: () => void;
}

/**
 * A folding block whose open state is held by the parent, so several can be open side by side. The
 * rows are created only while it is open, but the body element around them stays, so its class can
 * switch between the two states.
 */
function Section({
  title,
  open,
  onToggle,
  testId,
  children,
}: {
  title: string;
  open: boolean;
  onToggle: () => void;
  testId: string;
  children: ReactNode;
}) {
  return (
    <section className="club-sessions-filter__section">
      <button
        type="button"
        className={`club-sessions-filter__section-head${open ? ' club-sessions-filter__section-head--open' : ''}`}
        aria-expanded={open}
        data-testid={testId}
        onClick={onToggle}
      >
        {title}
        <span aria-hidden>{open ? '−' : '+'}</span>
      </button>
      <div
        className={`club-sessions-filter__section-body${open ? ' club-sessions-filter__section-body--open' : ''}`}
      >
        {open && children}
      </div>
    </section>
  );
}

/**
 * One tick row, built as a button with the checkbox role. It has no state of its own: `ticked`
 * sets both the mark on screen and `aria-checked`, which keeps them equal. The drawn box is hidden
 * from screen readers because the role already tells them the state.
 */
function CheckRow({
  label,
  ticked,
  onChange,
  testId,
}: {
  label: string;
  ticked: boolean;
  onChange: () => void;
  testId: string;
}) {
  return (
    // The tick shows the holder's selection, so it changes once the reload is done (and not when it failed).
    <button
      type="button"
      role="checkbox"
      aria-checked={ticked}
      className="club-sessions-filter__row"
      data-testid={testId}
      onClick={onChange}
    >
      <span
        className={`club-sessions-filter__box${ticked ? ' club-sessions-filter__box--ticked' : ''}`}
        aria-hidden
      >
        {ticked && <IonIcon icon={checkmark} />}
      </span>
      <span>{label}</span>
    </button>
  );
}

/** The side panel of the club sessions: weekdays and locations; each change applies at once. */
export function ClubSessionsFilterPanel(props: ClubSessionsFilterPanelProps) {
  // Mounting the inner panel only while open ties the back handling to that time, since a hook
  // cannot be called conditionally. It also means that closing drops the fold state.
  return props.open ? <OpenPanel {...props} /> : null;
}

function OpenPanel(props: ClubSessionsFilterPanelProps) {
  const tr = useTr();
  // One system back closes the panel, not the page or the tab under it.
  const layer = useBackCloses<HTMLDivElement>(props.onClose);
  // Both sections start folded on every opening, even when something in them is selected.
  const [daysOpen, setDaysOpen] = useState(false);
  const [locationsOpen, setLocationsOpen] = useState(false);
  return (
    <div ref={layer} className="club-sessions-filter" data-testid="club-sessions-filter">
      <button
        type="button"
        className="club-sessions-filter__backdrop"
        aria-label={tr('close')}
        onClick={props.onClose}
      />
      <div className="club-sessions-filter__panel" role="dialog" aria-label={tr('filter_by')}>
        <div className="club-sessions-filter__head">
          <h2>{tr('filter_by')}</h2>
          <button
            type="button"
            className="club-sessions-filter__close"
            aria-label={tr('close')}
            data-testid="club-sessions-filter-close"
            onClick={props.onClose}
          >
            {new SvgGenImage('assets/images/awesome/times.svg').svg({ width: 18, height: 18 })}
          </button>
        </div>
        <hr />
        <Section
          title={tr('days_of_the_week')}
          open={daysOpen}
          onToggle={() => setDaysOpen((o) => !o)}
          testId="club-sessions-filter-days"
        >
          {props.weekdayLabels.map((label) => (
            <CheckRow
              key={label}
              label={label}
              ticked={props.selectedDays.includes(label)}
              onChange={() => props.onDay(label)}
              testId="club-sessions-filter-day"
            />
          ))}
        </Section>
        <hr />
        <Section
          title={tr('location')}
          open={locationsOpen}
          onToggle={() => setLocationsOpen((o) => !o)}
          testId="club-sessions-filter-locations"
        >
          {props.locations.map((l, i) => (
            <CheckRow
              key={`${l.id ?? ''}-${i}`}
              label={l.name ?? ''}
              ticked={containsLocation(props.selectedLocations, l)}
              onChange={() => props.onLocation(l)}
              testId="club-sessions-filter-location"
            />
          ))}
        </Section>
        <hr />
        <button
          type="button"
          className="club-sessions-filter__apply"
          data-testid="club-sessions-filter-apply"
          onClick={props.onClose}
        >
          {tr('filter')}
        </button>
        <button
          type="button"
          className="club-sessions-filter__reset"
          data-testid="club-sessions-filter-reset"
          onClick={props.onReset}
        >
          {tr('reset_filters')}
        </button>
      </div>
    </div>
  );
}
