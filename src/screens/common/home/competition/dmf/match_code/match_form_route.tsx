/*
 * Picks the next match-form screen from the checked code and the member's role and returns it as a
 * ready React element with its name. Role and access come from DMFAccess.calculate; a referee is
 * settled first, then the remaining checks weigh the team's status and the referee's. The first
 * check that holds wins.
 */
import type { ReactNode } from 'react';

import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import { tryTr } from '@/utils/try_tr';

import { DMFAccess, type DMFAccessDTO, DMFAccessLevel } from '../dto/dmf_access_dto';
import { DMFTeamStatusUtil as S } from '../dto/dmf_team_status';
import {
  InformationScreen,
  ManagerConfirmedPlayersScreen,
  ManagerHomeScreen,
  RefereeHomeScreen,
} from '../match_form_stand_ins';
import type { MatchCodeState } from './match_code_state';

export interface MatchFormRoute {
  readonly name: string;
  /**
   * Holds an element that already carries its props, so a caller can render it without knowing
   * which screen was chosen.
   */
  readonly screen: ReactNode;
}

/** The match form screen for the member's role and the form's state; null for a member without a role. */
export function matchFormRoute(
  state: MatchCodeState,
  match: DMFAccessDTO['match'],
  account: AuthenticatedMemberModel | undefined,
): MatchFormRoute | null {
  if (!state.code || !state.status) return null;
  let access: DMFAccessDTO;
  try {
    access = DMFAccess.calculate(
      match,
      state.status,
      state.settings,
      state.code,
      account?.club?.id,
      account?.parentMember?.memberId,
    );
  } catch {
    // An exception from the calculation becomes "no screen" and doesn't reach the caller.
    return null;
  }
  const team = access.currentStatus;
  const referee = access.status?.refereeStatus;
  // A referee leaves the function inside this block, so the checks below it deal with the team's
  // side alone.
  if (access.accessLevel === DMFAccessLevel.referee) {
    return S.isCreated(referee)
      ? { name: 'RefereeHomeScreen', screen: <RefereeHomeScreen access={access} /> }
      : {
          name: 'InformationScreen',
          screen: (
            <InformationScreen
              message={tryTr('referee_confirmed_match_form_label')}
              access={access}
              canEdit
            />
          ),
        };
  }
  if (S.isAccepted(team) && (S.isAccepted(referee) || S.isConfirmed(referee)))
    return {
      name: 'InformationScreen',
      screen: <InformationScreen message={tryTr('manager_confirmed_match_form_label')} canEdit={false} />,
    };
  if (S.isConfirmed(referee))
    return { name: 'RefereeHomeScreen', screen: <RefereeHomeScreen access={access} /> };
  if (S.isCreated(team) || S.isDeclined(team))
    return { name: 'ManagerHomeScreen', screen: <ManagerHomeScreen access={access} /> };
  // An accepted team whose referee is still at created lands here: it matches neither the accepted
  // pair, nor a confirmed referee, nor a created or declined team.
  return { name: 'ManagerConfirmedPlayersScreen', screen: <ManagerConfirmedPlayersScreen /> };
}
