import { IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';

import { useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { ClubSessionModel } from '@/models/club_session/club_session_model';
import { CalendarDetailsCubit } from '@/screens/common/home/calendar_v2/calendar_details/calendar_details_cubit';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { useNavigator } from '@/widgets/navigator/navigator_view';

import { LumoraClubSessionsDetailsView } from './lumora_club_sessions_details_view';

export interface LumoraClubSessionsDetailsScreenProps {
  /** The calendar item id of the club session (empty when the caller's record has none). */
  readonly id: string;
  /** The list row the member tapped, when the caller has one; the details are loaded by `id`. */
  readonly clubSession?: ClubSessionModel;
  /** Tests hand in a holder on fake providers. */
  readonly createDetails?: () => CalendarDetailsCubit;
}

/** One club session: what it is, where and when, and signing up for it. */
export function LumoraClubSessionsDetailsScreen({ id, createDetails }: LumoraClubSessionsDetailsScreenProps) {
  const nav = useNavigator();
  // The look is fixed when the screen opens.
  const [lumora] = useState(() => Configuration.flavor === Flavor.lumora);
  const details = usePageHolder(createDetails ?? (() => new CalendarDetailsCubit()), (c) =>
    c.loadInitialData(id, false, { attendeesType: 1, showPaymentResults: false }),
  );
  const state = useBlocState(details);

  useEffect(
    () =>
      details.subscribe((s) => {
        if (s.error !== null) UIUtils.showSnackBar(nav, s.error, { type: SnackbarType.error });
      }),
    [details, nav],
  );

  return (
    <IonPage data-testid="lumora-club-sessions-details-screen">
      <LumoraClubSessionsDetailsView state={state} lumora={lumora} questions={null} actions={() => null} onShare={() => {}} />
    </IonPage>
  );
}
