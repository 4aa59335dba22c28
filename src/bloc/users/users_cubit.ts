import { HydratedCubit } from '../base/hydrated';

// Minimal accounts holder; the session records fill it in.
export interface UsersState {
  readonly isLoading: boolean;
  readonly members: readonly unknown[];
}

export const USERS_CUBIT_KEY = 'UsersCubit';

export class UsersCubit extends HydratedCubit<UsersState> {
  constructor() {
    super({ isLoading: false, members: [] }, USERS_CUBIT_KEY);
  }

  fromJson(json: unknown): UsersState | null {
    const j = json as { isLoading?: unknown; members?: unknown };
    if (!Array.isArray(j?.members)) return null;
    return { isLoading: false, members: j.members };
  }

  toJson(state: UsersState): unknown {
    return { isLoading: state.isLoading, members: state.members };
  }
}
