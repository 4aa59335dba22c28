/** The password change; compared by identity, so every state reaches the screen. */
export class ChangePasswordState {
  readonly status: 'idle' | 'success' | 'failure' = 'idle';

  constructor(readonly isLoading: boolean = false) {}

  copyWith({ isLoading }: { isLoading?: boolean }): ChangePasswordState {
    return new ChangePasswordState(isLoading ?? this.isLoading);
  }
}

export class ChangePasswordSuccess extends ChangePasswordState {
  override readonly status = 'success' as const;

  constructor() {
    super(false);
  }
}

/** `error` is "Invalid credentials" when the back end refused the current password, else the failure's text. */
export class ChangePasswordFailure extends ChangePasswordState {
  override readonly status = 'failure' as const;

  constructor(readonly error: string) {
    super(false);
  }

  override toString(): string {
    return `ChangePasswordFailure { error: ${this.error} }`;
  }
}
