import type { BoardCommitteeModel } from '@/models/clubs/board_committee_model';

/** One board or committee, found by its id. */
export class CommitteeState {
  /** What the view shows; a switch over it covers every state. */
  readonly status: 'loading' | 'loaded' | 'failure';
  readonly isLoading: boolean;
  readonly committee?: BoardCommitteeModel;

  constructor(fields: { isLoading: boolean; committee?: BoardCommitteeModel | null }) {
    this.isLoading = fields.isLoading;
    this.status = fields.isLoading ? 'loading' : 'loaded';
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
  override readonly status = 'failure';

  constructor(readonly error: string) {
    super({ isLoading: false });
  }

  override toString(): string {
    return `CommitteeFailure { error: ${this.error} }`;
  }
}
