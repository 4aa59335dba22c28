import type { MatchModel } from '@/models/competitions/match_model';
import type { SeasonCompetitionsModel } from '@/models/competitions/season_competitions_model';
import type { RouteRead } from '@/widgets/navigator/route_read';

import type { DMFAccessDTO } from './dto/dmf_access_dto';
import { GoalsCubit } from './goals/goals_cubit';
import { MatchCodeCubit } from './match_code/match_code_cubit';
import { RefereeHomeCubit } from './referee_home/referee_home_cubit';
import { matchFormRead } from './utils/match_form_read';

// The first reads of the match form's pages, in one small module: the tap that opens one sends its
// read at once, without waiting for the page's code. (The cards' has a module of its own.)

type MatchCodeParams = { match: MatchModel; competition?: SeasonCompetitionsModel };

/** The competition's settings and the code entered before. */
export const matchCodeRead: RouteRead<MatchCodeParams, MatchCodeCubit> = {
  create: () => new MatchCodeCubit(),
  start: (cubit, { match, competition }) => {
    if (match.id !== undefined) return cubit.tryToAutoFill(match.id, competition);
  },
};

/** The open form's status, match and line-ups, on the tap (or the code) that opens it. */
export const refereeHomeRead: RouteRead<{ access: DMFAccessDTO }, RefereeHomeCubit> = {
  create: () => new RefereeHomeCubit(),
  start: (cubit, { access }) => cubit.init(access),
};

/** The form's goals. */
export const goalsRead = matchFormRead(() => new GoalsCubit());
