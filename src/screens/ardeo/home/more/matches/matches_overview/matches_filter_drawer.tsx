/*
 * Draws the filter drawer of the competition list from the state it is given. The selections are
 * not stored here: a control sends its change through `onChange`, and its tick follows once a new
 * `state` comes in. What the drawer does keep is which panels and which discipline group are
 * unfolded, and a draft of the date range. That draft is the exception to the direct route, as it
 * reaches the caller only when it is confirmed.
 */
import { DateTime } from 'luxon';
import { type ReactNode, useState } from 'react';

import { SvgGenImage } from '@/gen/assets.gen';
import type { AthleticsCategory, AthleticsDiscipline } from '@/models/ardeo/matches/tournament_settings';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { deepEqual } from '@/utils/deep_equal';
import { tryTr } from '@/utils/try_tr';
import { CustomCupertinoButton } from '@/widgets/buttons/custom_cupertino_button';
import { useBackCloses } from '@/widgets/navigation/use_back_closes';
import { useTr } from '@/widgets/text/use_tr';

import { statusText } from './match_card_texts';
import type { FilterChange } from './matches_overview_cubit';
import type { MatchesOverviewState } from './matches_overview_state';

/** The status choices of the filter, in the order shown. */
export const STATUS_CHOICES = ['Approved', 'Pending', 'Declined', 'Cancelled'] as const;

/**
 * Both icons are created once when the module loads and are shared by later renders.
 */
const CLOSE_ICON = new SvgGenImage('assets/images/awesome/times.svg');
const CALENDAR_ICON = new SvgGenImage('assets/images/awesome/calendar.svg');
/**
 * The `min` and `max` of both date inputs, written in the yyyy-mm-dd form that such an input
 * takes.
 */
const FIRST_DAY = '1800-01-01';
const LAST_DAY = '2222-01-01';

/** The discipline types in order of first appearance, each with its disciplines ("" for none). */
export function disciplineGroups(
  disciplines: readonly AthleticsDiscipline[],
): ReadonlyArray<{ type: string; disciplines: readonly AthleticsDiscipline[] }> {
  // A Map iterates in the order its keys were first set, so types that arrive as A, B, A give
  // group A with two disciplines and then group B with one.
  const groups = new Map<string, AthleticsDiscipline[]>();
  for (const d of disciplines) {
    const type = d.disciplineTypeName ?? '';
    const group = groups.get(type);
    // The array in the map is extended in place, so only a new type needs a `set`.
    if (group) group.push(d);
    else groups.set(type, [d]);
  }
  return [...groups].map(([type, list]) => ({ type, disciplines: list }));
}

/** A category's option text: its name and its translated gender, as the competition details write it. */
export const categoryLabel = (c: AthleticsCategory): string =>
  c.gender ? `${c.name ?? ''} - ${tryTr(c.gender)}` : (c.name ?? '');

/**
 * A controlled checkbox: the tick shown is `checked`, and a click only reports the value wanted.
 * If the caller does not change its state, the box stays as it was.
 */
function CheckRow({
  label,
  checked,
  onChange,
  testId,
}: {
  label: string;
  checked: boolean;
  /**
   * Gets the box's new value. The flag rows pass it on, while the rows for list choices ignore it
   * and send the choice itself, to be toggled.
   */
  onChange: (checked: boolean) => void;
  testId?: string;
}) {
  return (
    <label className="ardeo-filter__check" data-testid={testId}>
      <input type="checkbox" checked={checked} onChange={(e) => onChange(e.target.checked)} />
      <span>{label}</span>
    </label>
  );
}

/**
 * A folding section whose open state belongs to the caller. The body element stays in the page
 * when closed and only changes class, but its children are mounted only while open, so a long
 * closed list adds no checkboxes to the page.
 */
function Panel({
  title,
  open,
  onToggle,
  children,
  testId,
}: {
  title: string;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
  testId: string;
}) {
  return (
    <div className="ardeo-filter__panel" data-testid={testId}>
      <button
        type="button"
        className={`ardeo-filter__panel-header${open ? ' ardeo-filter__panel-header--open' : ''}`}
        aria-expanded={open}
        onClick={onToggle}
      >
        {title}
      </button>
      <div className={`ardeo-filter__panel-body${open ? ' ardeo-filter__panel-body--open' : ''}`}>
        {open && children}
      </div>
    </div>
  );
}

/**
 * Compares by value, because a selected entry and the option on screen may be different objects
 * with the same content. `toggled` looks up an entry with the same comparison. A selection that is
 * still undefined counts as empty.
 */
const has = <T,>(list: readonly T[] | undefined, item: T) => (list ?? []).some((s) => deepEqual(s, item));
/**
 * `toISODate` gives null for an invalid date. The empty string used instead makes the draft count
 * as incomplete, so it cannot be confirmed.
 */
const isoDay = (d: DateTime) => d.toISODate() ?? '';

/** The side panel with every filter; each control applies its change at once. */
export function MatchesFilterDrawer({
  state,
  onClose,
  onChange,
  onResetAll,
  onResetDates,
  today,
}: {
  /**
   * Supplies both the options to list and the current selections; an option list that is undefined
   * leaves its panel empty.
   */
  state: MatchesOverviewState;
  onClose: () => void;
  /**
   * Receives only what was touched, for example `{ category: c }` or `{ isIndoor: true }`. For the
   * list choices this is the clicked entry, not the new selection.
   */
  onChange: (change: FilterChange) => void;
  onResetAll: () => void;
  onResetDates: () => void;
  /**
   * Fills the date draft where the state has no start or no end yet.
   */
  today: DateTime;
}) {
  const tr = useTr();
  // One system back closes the drawer, not the page or the tab under it.
  const layer = useBackCloses<HTMLDivElement>(onClose);
  // Keyed by panel. A missing key reads as closed, so every panel starts folded, and several can
  // be open at once.
  const [open, setOpen] = useState<Record<string, boolean>>({});
  // Holds a single type, so opening one discipline group folds the other. None open is null and
  // not "", because "" is the real key of the disciplines without a type.
  const [openGroup, setOpenGroup] = useState<string | null>(null);
  // The date range being edited, or null while the picker is closed. The date row fills it from
  // the state when it opens the picker, and sets it back to null on a second click, which drops
  // the edits just as cancelling does. The ends are strings because that is what a date input
  // reads and writes.
  const [range, setRange] = useState<{ start: string; end: string } | null>(null);
  // Works from the latest value instead of the one of this render, so two toggles before the next
  // render both count.
  const toggle = (key: string) => setOpen((o) => ({ ...o, [key]: !o[key] }));
  // Days in yyyy-mm-dd form sort as text in date order: "2026-06-09" comes before "2026-06-10", so
  // no parsing is needed. A date input that is cleared gives "", which is why both ends are tested
  // for it first.
  const rangeValid = range !== null && range.start !== '' && range.end !== '' && range.start <= range.end;

  // The backdrop, the cross and the filter button at the bottom all just call `onClose`. The ticks
  // were sent when they were clicked, so closing neither applies nor undoes them. In the lists,
  // the name serves as the React key where an entry has no id. The status panel ticks its
  // "Pending" box by the entry 'Pending' alone; the other two statuses behind that choice have no
  // box of their own.
  return (
    <div ref={layer} className="ardeo-filter" data-testid="matches-filters">
      <button type="button" className="ardeo-filter__backdrop" aria-label={tr('close')} onClick={onClose} />
      <div className="ardeo-filter__drawer" role="dialog" aria-modal="true" aria-label={tr('filter_by')}>
        <div className="ardeo-filter__header">
          <h2 className="ardeo-filter__title">{tr('filter_by')}</h2>
          <button type="button" className="ardeo-filter__icon" aria-label={tr('close')} onClick={onClose}>
            {CLOSE_ICON.svg({ width: 20, height: 20, color: 'currentColor' })}
          </button>
        </div>
        <Panel
          title={tr('category')}
          open={!!open.category}
          onToggle={() => toggle('category')}
          testId="filter-category"
        >
          {(state.categories ?? []).map((c) => (
            <CheckRow
              key={c.id ?? c.name}
              label={categoryLabel(c)}
              checked={has(state.selectedCategories, c)}
              onChange={() => onChange({ category: c })}
            />
          ))}
        </Panel>
        <Panel
          title={tr('discipline')}
          open={!!open.discipline}
          onToggle={() => toggle('discipline')}
          testId="filter-discipline"
        >
          {disciplineGroups(state.disciplines ?? []).map((g) => (
            <div key={g.type} className="ardeo-filter__group">
              <button
                type="button"
                className="ardeo-filter__group-header"
                aria-expanded={openGroup === g.type}
                onClick={() => setOpenGroup(openGroup === g.type ? null : g.type)}
              >
                {g.type}
              </button>
              {openGroup === g.type &&
                g.disciplines.map((d) => (
                  <CheckRow
                    key={d.id ?? d.name}
                    label={d.name ?? ''}
                    checked={has(state.selectedDisciplines, d)}
                    onChange={() => onChange({ discipline: d })}
                  />
                ))}
            </div>
          ))}
        </Panel>
        <Panel
          title={tr('match_type')}
          open={!!open.type}
          onToggle={() => toggle('type')}
          testId="filter-match-type"
        >
          {(state.tournamentTypes ?? []).map((t) => (
            <CheckRow
              key={t.id ?? t.name}
              label={t.name ?? ''}
              checked={has(state.selectedTournamentTypes, t)}
              onChange={() => onChange({ type: t })}
            />
          ))}
        </Panel>
        <Panel
          title={tr('season')}
          open={!!open.season}
          onToggle={() => toggle('season')}
          testId="filter-season"
        >
          {(state.seasons ?? []).map((s) => (
            <CheckRow
              key={s.id ?? s.name}
              label={s.name ?? ''}
              checked={has(state.selectedSeasons, s)}
              onChange={() => onChange({ season: s })}
            />
          ))}
        </Panel>
        <Panel
          title={tr('status')}
          open={!!open.status}
          onToggle={() => toggle('status')}
          testId="filter-status"
        >
          {STATUS_CHOICES.map((s) => (
            <CheckRow
              key={s}
              label={statusText(s.toLowerCase(), tr)}
              checked={has(state.selectedStatuses, s)}
              onChange={() => onChange({ status: s })}
            />
          ))}
        </Panel>
        <div className="ardeo-filter__date" data-testid="filter-date">
          <button
            type="button"
            className="ardeo-filter__date-row"
            aria-expanded={range !== null}
            onClick={() =>
              setRange(
                range
                  ? null
                  : {
                      start: isoDay(state.startDateRange ?? today),
                      end: isoDay(state.endDateRange ?? today),
                    },
              )
            }
          >
            <span>
              <span className="ardeo-filter__date-title">{tr('date')}</span>
              {state.startDateRange && (
                <span className="ardeo-filter__date-range" data-testid="filter-date-range">
                  {DateTimeUtils.dateMonthYearLongFormat(state.startDateRange)} -{' '}
                  {state.endDateRange ? DateTimeUtils.dateMonthYearLongFormat(state.endDateRange) : ''}
                </span>
              )}
            </span>
            {CALENDAR_ICON.svg({ width: 20, height: 20, color: 'currentColor' })}
          </button>
          {state.startDateRange && (
            <button type="button" className="ardeo-filter__text-button" onClick={onResetDates}>
              {tr('reset')}
            </button>
          )}
          {range && (
            <div className="ardeo-filter__picker" data-testid="date-range-picker">
              <label className="ardeo-filter__picker-field">
                <span>{tr('from')}</span>
                <input
                  type="date"
                  min={FIRST_DAY}
                  max={LAST_DAY}
                  value={range.start}
                  onChange={(e) => setRange({ ...range, start: e.target.value })}
                />
              </label>
              <label className="ardeo-filter__picker-field">
                <span>{tr('until')}</span>
                <input
                  type="date"
                  min={FIRST_DAY}
                  max={LAST_DAY}
                  value={range.end}
                  onChange={(e) => setRange({ ...range, end: e.target.value })}
                />
              </label>
              {!rangeValid && (
                <p className="ardeo-filter__picker-error" role="alert">
                  {tr('date_range_invalid')}
                </p>
              )}
              <div className="ardeo-filter__picker-actions">
                <button type="button" className="ardeo-filter__text-button" onClick={() => setRange(null)}>
                  {tr('cancel')}
                </button>
                <button
                  type="button"
                  className="ardeo-filter__text-button"
                  disabled={!rangeValid}
                  onClick={() => {
                    // Both ends travel in one change, so the caller does not get a new start
                    // paired with an old end. Each text is read in luxon's default zone and set to
                    // the midnight that begins that day: "2026-06-10" becomes 10 June 00:00.
                    onChange({
                      startDateRange: DateTime.fromISO(range.start).startOf('day'),
                      endDateRange: DateTime.fromISO(range.end).startOf('day'),
                    });
                    // Closes the picker. The date row shows the range from `state`, not this
                    // draft, and opening the picker again fills a new draft from there.
                    setRange(null);
                  }}
                >
                  {tr('ok')}
                </button>
              </div>
            </div>
          )}
        </div>
        <CheckRow
          label={tr('registration_open')}
          checked={state.isOpenRegistration ?? false}
          onChange={(v) => onChange({ isOpenRegistration: v })}
          testId="filter-open-registration"
        />
        <CheckRow
          label={tr('indoor')}
          checked={state.isIndoor ?? false}
          onChange={(v) => onChange({ isIndoor: v })}
          testId="filter-indoor"
        />
        <CheckRow
          label={tr('electronic_time')}
          checked={state.hasElectronicDistanceMeasurement ?? false}
          onChange={(v) => onChange({ hasElectronicDistanceMeasurement: v })}
          testId="filter-electronic"
        />
        <div className="ardeo-filter__apply">
          <CustomCupertinoButton
            filled
            minSize={44}
            borderRadius={8}
            onPressed={onClose}
            testId="apply-filters"
          >
            {tr('filter')}
          </CustomCupertinoButton>
        </div>
        <div className="ardeo-filter__reset">
          <button type="button" className="ardeo-filter__text-button" onClick={onResetAll}>
            {tr('reset_filters')}
          </button>
        </div>
      </div>
    </div>
  );
}
