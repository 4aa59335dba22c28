import { bool, defineRecord, keyed, masked, text } from '@/models/json_fields';

/** The answer of a token request: the bearer and refresh tokens plus the identity behind them. */
export interface TokenMemberModel {
  readonly success?: boolean;
  readonly message?: string;
  /** The bearer token of requests. */
  readonly accessToken?: string;
  /** Buys a new token answer. */
  readonly refreshToken?: string;
  readonly userId?: string;
  /** Names the account's stored entry after a refresh; identifies the account for logout. */
  readonly userName?: string;
  readonly email?: string;
  /** Kept as one text; the app never reads it. */
  readonly systemRoles?: string;
  readonly name?: string;
  /** The person whose details are loaded. */
  readonly memberId?: string;
  readonly federationMembershipIdentifier?: string;
  readonly clubId?: string;
  /** The organisation the token was issued for. */
  readonly organisationId?: string;
  /** The federation; when present the account also gets a federation token. */
  readonly parentOrganisationId?: string;
  /** Compared with "Club" and "Federation". */
  readonly organisationType?: string;
  readonly federationId?: string;
}

export const TokenMemberModel = defineRecord<TokenMemberModel>('TokenMemberModel', {
  success: bool,
  message: text,
  accessToken: masked(keyed('access_token', text)),
  refreshToken: masked(keyed('refresh_token', text)),
  userId: text,
  userName: text,
  email: text,
  systemRoles: text,
  name: text,
  memberId: text,
  federationMembershipIdentifier: text,
  clubId: text,
  organisationId: text,
  parentOrganisationId: text,
  organisationType: text,
  federationId: text,
});
