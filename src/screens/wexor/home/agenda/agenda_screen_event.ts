/** Load the federation's courses; every tick is cleared. */
export class LoadInitialData {
  readonly kind = 'agenda-load';
}

/** Tick or untick one option of the filter panel (none: filter again with the ticks as they are). */
export class ChangeFilterPreferences {
  readonly kind = 'agenda-filter';
  readonly organization?: string;
  readonly programType?: string;
  readonly courseLevelName?: string;

  constructor(option: { organization?: string; programType?: string; courseLevelName?: string } = {}) {
    if (option.organization != null) this.organization = option.organization;
    if (option.programType != null) this.programType = option.programType;
    if (option.courseLevelName != null) this.courseLevelName = option.courseLevelName;
  }
}

/** The filter panel's reset. */
export class ResetAllFilters {
  readonly kind = 'agenda-reset';
}

export type AgendaScreenEvent = LoadInitialData | ChangeFilterPreferences | ResetAllFilters;
