import type { ActiveMembershipsModel } from '@/models/members/active_memberships_model';

interface AuthenticationStateFields {
  readonly isLoading?: boolean;
  readonly isMembershipsLoading?: boolean;
  readonly activeMemberships?: readonly ActiveMembershipsModel[];
}

/**
 * The session state. No value equality: every emitted state is a change, so two loading states in
 * a row, or two failures with the same text, both reach the screen.
 */
export class AuthenticationState {
  /** Where the session stands; a switch over it covers every state. */
  readonly status: 'idle' | 'loading' | 'unauthenticated' | 'authenticated' | 'needsRestart' | 'failure';
  /** A session operation runs. */
  readonly isLoading: boolean;
  /** A membership lookup runs. */
  readonly isMembershipsLoading: boolean;
  /** The result of the last lookup; only the lookup's result state carries it. */
  readonly activeMemberships?: readonly ActiveMembershipsModel[];

  constructor(fields: AuthenticationStateFields = {}) {
    this.isLoading = fields.isLoading ?? false;
    this.status = this.isLoading ? 'loading' : 'idle';
    this.isMembershipsLoading = fields.isMembershipsLoading ?? false;
    if (fields.activeMemberships !== undefined) this.activeMemberships = fields.activeMemberships;
  }

  /** Identity only (the state holder base compares states with this). */
  equals(other: unknown): boolean {
    return this === other;
  }
}

/** No session: nobody logged in, or logged out. */
export class UnauthenticatedState extends AuthenticationState {
  override readonly status = 'unauthenticated';

  constructor() {
    super();
  }
}

/** A session exists; the app may open the home. */
export class AuthenticatedState extends AuthenticationState {
  override readonly status = 'authenticated';

  constructor() {
    super();
  }
}

/** The caches were cleared; the app tree must be rebuilt. */
export class NeedToRestartState extends AuthenticationState {
  override readonly status = 'needsRestart';

  constructor() {
    super();
  }
}

/** A session operation failed; `message` is the translated text. */
export class AuthenticationFailure extends AuthenticationState {
  override readonly status = 'failure';
  readonly message: string;
  /** The stored session could not be opened because the back end did not answer; the accounts are kept. */
  readonly serverUnreachable: boolean;

  constructor(message: string, { serverUnreachable = false }: { serverUnreachable?: boolean } = {}) {
    super();
    this.message = message;
    this.serverUnreachable = serverUnreachable;
  }

  /** The failure text under the name every failure state uses. */
  get error(): string {
    return this.message;
  }

  override toString(): string {
    return `AuthenticationFailure { error: ${this.message} }`;
  }
}
