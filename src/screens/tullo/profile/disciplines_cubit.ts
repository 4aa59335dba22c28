/*
 * Holds the loading flag and the graduations of one member as a single immutable state. The page
 * starts it with init, which emits a loading state, asks the members provider and then emits
 * either the answer or the old list.
 */
import { Cubit } from '@/bloc/base/cubit';
import { field, stateClass } from '@/bloc/base/state';
import type { Graduation } from '@/models/_v2/person/graduation';
import type { MembersProvider } from '@/network/providers/members_provider';
import { ParentMembersService } from '@/network/services/parent_members_service';

export class DisciplinesState extends stateClass('disciplines', {
  isLoading: field<boolean>(),
  graduations: [] as readonly Graduation[],
}) {
  static initial(): DisciplinesState {
    // Starts as loading, so a page drawn before init has answered shows progress and not an empty
    // list.
    return new DisciplinesState({ isLoading: true });
  }
}

export interface DisciplinesDependencies {
  /** Members calls with the federation token. */
  readonly members?: Pick<MembersProvider, 'getPersonGraduations'>;
}

/** The member's grades per discipline. */
export class DisciplinesCubit extends Cubit<DisciplinesState> {
  private readonly members: NonNullable<DisciplinesDependencies['members']>;

  /**
   * The default is evaluated only when no members object is passed, so a caller that brings its
   * own never constructs ParentMembersService.
   */
  constructor({ members = new ParentMembersService().provider }: DisciplinesDependencies = {}) {
    super(DisciplinesState.initial());
    this.members = members;
  }

  /** Loads the graduations; a failure keeps what was there and only stops loading. */
  async init(): Promise<void> {
    this.emit(new DisciplinesState({ isLoading: true, graduations: this.state.graduations }));
    try {
      const graduations = await this.members.getPersonGraduations();
      this.emit(new DisciplinesState({ isLoading: false, graduations }));
    } catch (error) {
      console.warn([String(error), error instanceof Error ? error.stack : ''].join(', '));
      // The loading emit copied the earlier graduations into the state, so they can still be read
      // here; after a failed first load this is the empty list.
      this.emit(new DisciplinesState({ isLoading: false, graduations: this.state.graduations }));
    }
  }
}
