/*
 * Defines the two states of the home, loaded lists and failure, and turns them into the stored map
 * and back. Both share the same list fields, so a reader can ask for a list without first checking
 * which state it has. Going through storage loses the difference: a stored failure comes back as a
 * home state that is not loading and has no lists.
 */
import { field, stateClass } from '@/bloc/base/state';
import { Article } from '@/models/wexor/wexor_content_model';
import { JsonUtils } from '@/utils/json_utils';

const fields = {
  isLoading: field<boolean>(),
  news: field<readonly Article[]>(),
  blog: field<readonly Article[]>(),
  results: field<readonly Article[]>(),
};

/**
 * A missing list becomes undefined and not an empty list, because the view tells the two apart.
 */
const readArticles = (json: unknown) => JsonUtils.listFromJson(json, (e) => Article.fromJson(e)) ?? undefined;
const writeArticles = (list: readonly Article[] | undefined) =>
  JsonUtils.listToJson(list, (a) => Article.toJson(a));

/** The Wexor home's three site lists. */
export class WexorHomeScreenState extends stateClass('home', fields) {
  static initial(): WexorHomeScreenState {
    return new WexorHomeScreenState({ isLoading: true });
  }

  /** The stored document; a failure is stored the same way, without its text. */
  static toMap(state: WexorHomeScreenStates): Record<string, unknown> {
    return {
      isLoading: state.isLoading ?? null,
      news: writeArticles(state.news),
      blog: writeArticles(state.blog),
      results: writeArticles(state.results),
    };
  }

  static fromMap(json: unknown): WexorHomeScreenState {
    // An array is also of type "object", so it needs its own check.
    if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new TypeError('not a map');
    const map = json as Record<string, unknown>;
    const isLoading = map.isLoading;
    // Null passes here, as toMap writes null for an unset flag; any other non-boolean rejects the
    // whole document.
    if (isLoading != null && typeof isLoading !== 'boolean') throw new TypeError('isLoading');
    return new WexorHomeScreenState({
      isLoading: isLoading ?? undefined,
      news: readArticles(map.news),
      blog: readArticles(map.blog),
      results: readArticles(map.results),
    });
  }
}

/** A failed load: the error's own text; no lists. */
export class WexorHomeScreenFailure extends stateClass('failure', {
  ...fields,
  isLoading: false,
  error: '',
}) {
  override toString(): string {
    return `WexorHomeScreenFailure { error: ${this.error} }`;
  }
}

export type WexorHomeScreenStates = WexorHomeScreenState | WexorHomeScreenFailure;
