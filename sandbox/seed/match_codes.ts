/** The code that opens a match's form, as the federation hands it to the officials and the managers. */
export const matchCodeOf = (matchId: number): string =>
  `QM${String((matchId * 7919) % 100000).padStart(5, '0')}`;
