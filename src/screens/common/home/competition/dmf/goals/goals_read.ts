import { matchFormRead } from '@/screens/common/home/competition/dmf/utils/match_form_read';

import { GoalsCubit } from './goals_cubit';

/** The match form's goals, asked for on the tap that opens them. */
export const goalsRead = matchFormRead(() => new GoalsCubit());
