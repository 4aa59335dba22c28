/** The items whose label contains the filter text, ignoring case; all of them for an empty filter. */
export function filterSearchItems<T>(
  items: readonly T[] | undefined,
  itemLabel: (item: T) => string,
  filter: string,
): readonly T[] {
  if (!items) return [];
  if (!filter) return items;
  const needle = filter.toUpperCase();
  return items.filter((item) => itemLabel(item).toUpperCase().includes(needle));
}
