import type { DateTime } from 'luxon';

export abstract class ForgotSomeScreenEvent {}

/** Looks up the club memberships of what the member typed. */
export class CheckActiveMembershipsScreenEvent extends ForgotSomeScreenEvent {
  constructor(readonly identifier: string) {
    super();
  }
}

/** Asks for a mail with a link for a new password; `email` is whatever identifier was typed. */
export class OnRequestWatchwordScreenEvent extends ForgotSomeScreenEvent {
  constructor(
    readonly email: string,
    readonly clubId?: string | null,
  ) {
    super();
  }
}

/** Sets the new password with the reset link's values. */
export class OnChangePasswordScreenEvent extends ForgotSomeScreenEvent {
  constructor(
    readonly personId: string | null | undefined,
    readonly code: string | null | undefined,
    readonly password: string,
  ) {
    super();
  }
}

/** Loads the federation's clubs for the club picker. */
export class OnLoadClubsScreenEvent extends ForgotSomeScreenEvent {}

/** Asks for a mail with the membership number of the person these details describe. */
export class ForgotFederationNumberEvent extends ForgotSomeScreenEvent {
  constructor(
    readonly lastName: string,
    readonly email: string,
    readonly clubId: string | null | undefined,
    readonly dateOfBirth: DateTime,
  ) {
    super();
  }
}
