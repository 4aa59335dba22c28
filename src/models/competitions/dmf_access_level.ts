/** The member's role for one match. */
export enum DMFAccessLevel {
  referee = 'referee',
  homeTeamManager = 'homeTeamManager',
  awayTeamManager = 'awayTeamManager',
  denied = 'denied',
}
