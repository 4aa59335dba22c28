import { decode, printRecord } from './printed';

/** General switches of the remote configuration. */
export interface General {
  /** Login by e-mail address instead of membership number. */
  readonly authenticationUseEmail: boolean;
}

const shape = { authentication_use_email: 'boolean' } as const;

export const General = {
  defaults: (): General => ({ authenticationUseEmail: false }),
  fromJson(json: unknown): General {
    const j = decode('General', shape, json);
    return { authenticationUseEmail: j.authentication_use_email ?? false };
  },
  toJson: (g: General) => ({ authentication_use_email: g.authenticationUseEmail }),
  toString: (g: General): string =>
    printRecord('General', { authenticationUseEmail: g.authenticationUseEmail }),
};
