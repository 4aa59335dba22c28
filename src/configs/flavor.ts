/** The client editions built from this code base. */
export enum Flavor {
  ardeo = 'ardeo',
  corvel = 'corvel',
  doltra = 'doltra',
  dravik = 'dravik',
  enzel = 'enzel',
  gavo = 'gavo',
  halvo = 'halvo',
  hestwin = 'hestwin',
  lumora = 'lumora',
  maptu = 'maptu',
  morvath = 'morvath',
  padel = 'padel',
  qordis = 'qordis',
  quelt = 'quelt',
  squash = 'squash',
  sutmar = 'sutmar',
  tiraq = 'tiraq',
  tullo = 'tullo',
  vulmo = 'vulmo',
  wexor = 'wexor',
  yombi = 'yombi',
}

export const flavorToString = (flavor: Flavor): string => `Flavor.${flavor}`;

export function parseFlavor(value: string | undefined): Flavor {
  const found = Object.values(Flavor).find((f) => f === value);
  if (!found) throw new Error(`Unknown edition "${value ?? ''}"`);
  return found;
}
