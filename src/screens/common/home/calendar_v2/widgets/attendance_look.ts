/** How an attendance code looks: its icon and colour; none for no answer (absent, 0, 4). */
export function attendanceLook(code: number | null | undefined): { icon: string; colour: string } | null {
  if (code == null || code === 0 || code === 4) return null;
  if (code === 1) return { icon: 'assets/images/awesome/check.svg', colour: '#14CC57' };
  if (code === 2) return { icon: 'assets/images/awesome/question.svg', colour: '#007DC0' };
  return { icon: 'assets/images/awesome/times.svg', colour: '#F03434' };
}
