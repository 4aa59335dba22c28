/** The countries an address change may choose while an insurance is active (Wexor edition). */
export enum CountryLimitation {
  netherlands = 'netherlands',
  netherlandsBelgiumGermany = 'netherlandsBelgiumGermany',
}

export const countryLimitationToString = (c: CountryLimitation): string => `CountryLimitation.${c}`;
