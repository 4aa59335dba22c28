/** The Hestwin edition's backgrounds; no value means the light-gold one. */
export enum BgColor {
  white = 'white',
  blue = 'blue',
}
