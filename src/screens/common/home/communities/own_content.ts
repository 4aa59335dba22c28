/**
 * Whether a comment is the member's own, by person id: a name can be shared, and content without a
 * creator must stay reportable.
 */
export function isOwnContent(
  createdByPersonId: number | undefined,
  memberPersonId: string | undefined,
): boolean {
  return createdByPersonId != null && memberPersonId != null && String(createdByPersonId) === memberPersonId;
}
