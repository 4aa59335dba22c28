import { field, stateClass } from '@/bloc/base/state';
import { Article } from '@/models/wexor/wexor_content_model';
import { JsonUtils } from '@/utils/json_utils';

const fields = {
  isLoading: field<boolean>(),
  /** The items shown, after filtering. */
  articles: field<readonly Article[]>(),
  organizations: field<readonly string[]>(),
  programTypes: field<readonly string[]>(),
  courseLevelNames: field<readonly string[]>(),
  selectedOrganizations: field<readonly string[]>(),
  selectedProgramTypes: field<readonly string[]>(),
  selectedCourseLevelNames: field<readonly string[]>(),
  /** The last filter change could not fetch the courses: the empty list is no answer. */
  filterFailed: field<boolean>(),
};

const TEXT_LISTS = [
  'organizations',
  'programTypes',
  'selectedOrganizations',
  'selectedProgramTypes',
  'selectedCourseLevelNames',
  'courseLevelNames',
] as const;

function readTexts(json: unknown, key: string): string[] | undefined {
  return (
    JsonUtils.listFromJson(json, (e) => {
      if (typeof e !== 'string') throw new TypeError(`${key}: not a text`);
      return e;
    }) ?? undefined
  );
}

/** The Wexor agenda: the federation's courses as items, the filter options and the ticked ones. */
export class AgendaScreenState extends stateClass('agenda', fields) {
  static initial(): AgendaScreenState {
    return new AgendaScreenState({ isLoading: false });
  }

  /** The stored document; a failure is stored the same way, without its text. */
  static toMap(state: AgendaScreenStates): Record<string, unknown> {
    const map: Record<string, unknown> = {
      isLoading: state.isLoading ?? null,
      articles: JsonUtils.listToJson(state.articles, (a) => Article.toJson(a)),
    };
    for (const key of TEXT_LISTS) map[key] = state[key] ? [...state[key]] : null;
    return map;
  }

  static fromMap(json: unknown): AgendaScreenState {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new TypeError('not a map');
    const map = json as Record<string, unknown>;
    if (map.isLoading != null && typeof map.isLoading !== 'boolean') throw new TypeError('isLoading');
    const lists = Object.fromEntries(TEXT_LISTS.map((key) => [key, readTexts(map[key], key)]));
    return new AgendaScreenState({
      isLoading: (map.isLoading as boolean | null) ?? undefined,
      articles: JsonUtils.listFromJson(map.articles, (e) => Article.fromJson(e)) ?? undefined,
      ...lists,
    });
  }
}

/** A failed load: the error's own text; no items, options or ticks. */
export class AgendaScreenFailure extends stateClass('failure', { ...fields, isLoading: false, error: '' }) {
  override toString(): string {
    return `AgendaScreenFailure { error: ${this.error} }`;
  }
}

export type AgendaScreenStates = AgendaScreenState | AgendaScreenFailure;
