import type { BoardCommitteeModel } from '@/models/clubs/board_committee_model';

/** The boards and committees of the member's club. */
export class OrganisationState {
  /** What the view shows; a switch over it covers every state. */
  readonly status: 'loading' | 'loaded' | 'failure';
  readonly isLoading: boolean;
  /** The distinct roles of the board's persons. */
  readonly roles?: readonly string[];
  readonly committees?: readonly BoardCommitteeModel[];

  constructor(fields: {
    isLoading: boolean;
    roles?: readonly string[] | null;
    committees?: readonly BoardCommitteeModel[] | null;
  }) {
    this.isLoading = fields.isLoading;
    this.status = fields.isLoading ? 'loading' : 'loaded';
    if (fields.roles != null) this.roles = fields.roles;
    if (fields.committees != null) this.committees = fields.committees;
  }

  /** `isLoading` is always given; a list not given, or null, keeps the current one. */
  copyWith(changes: {
    isLoading: boolean;
    roles?: readonly string[] | null;
    committees?: readonly BoardCommitteeModel[] | null;
  }): OrganisationState {
    return new OrganisationState({
      isLoading: changes.isLoading,
      roles: changes.roles ?? this.roles,
      committees: changes.committees ?? this.committees,
    });
  }
}

export class OrganisationFailure extends OrganisationState {
  override readonly status = 'failure';

  constructor(readonly error: string) {
    super({ isLoading: false });
  }

  override toString(): string {
    return `OrganisationFailure { error: ${this.error} }`;
  }
}
