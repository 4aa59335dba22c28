import { isBlank } from '@/utils/blank_text';

/** The items whose label contains the filter text, ignoring case; all of them for an empty or blank filter. */
export function filterSearchItems<T>(
  items: readonly T[] | undefined,
  itemLabel: (item: T) => string,
  filter: string,
): readonly T[] {
  if (!items) return [];
  // Only spaces is no filter; any other text is matched as typed.
  if (isBlank(filter)) return items;
  const needle = filter.toUpperCase();
  return items.filter((item) => itemLabel(item).toUpperCase().includes(needle));
}
