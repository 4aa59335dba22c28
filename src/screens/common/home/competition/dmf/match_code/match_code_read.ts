import type { MatchModel } from '@/models/competitions/match_model';
import type { SeasonCompetitionsModel } from '@/models/competitions/season_competitions_model';
import type { RouteRead } from '@/widgets/navigator/route_read';

import { MatchCodeCubit } from './match_code_cubit';

type MatchCodeParams = { match: MatchModel; competition?: SeasonCompetitionsModel };

/** The competition's settings and the code entered before, asked for on the tap that opens the form. */
export const matchCodeRead: RouteRead<MatchCodeParams, MatchCodeCubit> = {
  create: () => new MatchCodeCubit(),
  start: (cubit, { match, competition }) => {
    if (match.id !== undefined) return cubit.tryToAutoFill(match.id, competition);
  },
};
