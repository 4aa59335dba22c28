import type { MemberTag } from '@/models/members/member_details_model';
import type { MemberDetailsModel } from '@/models/members/member_details_model';
import type { TagElement } from '@/models/session/tag_element';

/** Tags by group name, groups in the order they first appear. */
export type GroupedTags<T> = ReadonlyMap<string, readonly T[]>;

/** Groups the tags of one kind by their group name (none: the empty name), keeping their order. */
export function groupTags<T>(
  tags: readonly (T | null)[] | undefined,
  isKind: (t: T) => boolean,
  groupOf: (t: T) => string | undefined,
): Map<string, T[]> {
  const out = new Map<string, T[]>();
  for (const tag of tags ?? []) {
    if (tag === null || !isKind(tag)) continue;
    const key = groupOf(tag) ?? '';
    const list = out.get(key) ?? [];
    list.push(tag);
    out.set(key, list);
  }
  return out;
}

/** The summary of the member's interests and newsletters; every state reaches the screen. */
export interface MyPreferencesState {
  readonly status: 'preferences';
  readonly isLoading: boolean;
  readonly error?: string;
  readonly marketingInterest?: GroupedTags<MemberTag>;
  readonly newsInterest?: GroupedTags<MemberTag>;
  readonly wantToReceiveThePelvor: boolean;
  readonly wantToReceiveEmails: boolean;
  readonly wantToReceivePromotions: boolean;
}

/** The editor: the organisation's interest and newsletter tags and the member's details. */
export interface MyPreferencesSettingsState {
  readonly status: 'preferencesSettings';
  readonly isLoading: boolean;
  readonly error?: string;
  readonly message?: string;
  readonly tags?: readonly TagElement[];
  readonly details?: MemberDetailsModel;
}
