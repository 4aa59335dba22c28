import { matchFormRead } from '@/screens/common/home/competition/dmf/utils/match_form_read';

import { CardsCubit } from './cards_cubit';

/** The match form's cards, asked for on the tap that opens them. */
export const cardsRead = matchFormRead(() => new CardsCubit());
