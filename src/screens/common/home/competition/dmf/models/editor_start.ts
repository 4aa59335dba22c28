import { tryTr } from '@/utils/try_tr';

/** A stored minute as the editor's field starts: empty for none and for 0. */
export const minuteText = (minute: number | null | undefined): string => (minute ? String(minute) : '');

/** Two ids name the same entry only when both are there. */
export const sameId = (a: number | null | undefined, b: number | null | undefined): boolean =>
  a != null && b != null && a === b;

/**
 * What the member reads after a failed save or removal: a refusal says the stored event stays,
 * a new event stored beside the old one says so; anything else is the shared error text.
 */
export function eventFailureText(error: string): string {
  const told = [tryTr('match_event_refused'), tryTr('match_event_old_kept')];
  if (told.includes(error)) return error;
  if (error.startsWith('EventRefused')) return tryTr('match_event_refused');
  if (error.startsWith('OldEventKept')) return tryTr('match_event_old_kept');
  return tryTr('critical_error');
}
