import type { BoardCommitteeModel } from '@/models/clubs/board_committee_model';

/** One board or committee, found by its id. */
export class CommitteeState {
  readonly isLoading: boolean;
  readonly committee?: BoardCommitteeModel;

  constructor(fields: { isLoading: boolean; committee?: BoardCommitteeModel | null }) {
    this.isLoading = fields.isLoading;
    if (fields.committee != null) this.committee = fields.committee;
  }

  copyWith(changes: { isLoading: boolean; committee?: BoardCommitteeModel | null }): CommitteeState {
    return new CommitteeState({
      isLoading: changes.isLoading,
      committee: changes.committee ?? this.committee,
    });
  }
}

export class CommitteeFailure extends CommitteeState {
  constructor(readonly error: string) {
    super({ isLoading: false });
  }

  override toString(): string {
    return `CommitteeFailure { error: ${this.error} }`;
  }
}
