/** The stylesheets' colour for an answer: going, maybe, not going. */
export type AttendanceTone = 'yes' | 'maybe' | 'no';

/** How an attendance code looks: its icon and colour; none for no answer (absent, 0, 4). */
export function attendanceLook(
  code: number | null | undefined,
): { icon: string; tone: AttendanceTone } | null {
  if (code == null || code === 0 || code === 4) return null;
  if (code === 1) return { icon: 'assets/images/awesome/check.svg', tone: 'yes' };
  if (code === 2) return { icon: 'assets/images/awesome/question.svg', tone: 'maybe' };
  return { icon: 'assets/images/awesome/times.svg', tone: 'no' };
}
