/*
 * Turns a checked code, the match and the member's account into the name and parameters of the
 * next screen, or null when there is none to open. DMFAccess.calculate works out the role first;
 * the chain of checks then runs from the referee to the team's side, and its order decides where
 * conditions overlap.
 */
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import { tryTr } from '@/utils/try_tr';

import { DMFAccess, type DMFAccessDTO, DMFAccessLevel } from '../dto/dmf_access_dto';
import { DMFTeamStatusUtil as S } from '../dto/dmf_team_status';
import type { MatchCodeStates } from './match_code_state';

/** The screen of the match form to open, by its name in the route table, with its parameters. */
export type MatchFormRoute =
  | { readonly name: 'RefereeHomeScreen' | 'ManagerHomeScreen'; readonly params: { access: DMFAccessDTO } }
  | {
      readonly name: 'InformationScreen';
      /**
       * access is passed only with the referee's editable message; the manager's message goes out
       * with canEdit false and no access.
       */
      readonly params: { message: string; access?: DMFAccessDTO; canEdit: boolean };
    }
  | { readonly name: 'ManagerConfirmedPlayersScreen'; readonly params: Record<string, never> };

/** The match form screen for the member's role and the form's state; null for a member without a role. */
export function matchFormRoute(
  state: MatchCodeStates,
  match: DMFAccessDTO['match'],
  account: AuthenticatedMemberModel | undefined,
): MatchFormRoute | null {
  // Nothing can be routed until a code and its form status are both in the state, so earlier
  // states and failures end here.
  if (!state.code || !state.formStatus) return null;
  let access: DMFAccessDTO;
  try {
    access = DMFAccess.calculate(
      match,
      state.formStatus,
      state.settings,
      state.code,
      account?.club?.id,
      account?.parentMember?.memberId,
    );
  } catch {
    return null;
  }
  const team = access.currentStatus;
  const referee = access.status?.refereeStatus;
  if (access.accessLevel === DMFAccessLevel.referee) {
    return S.isCreated(referee)
      ? { name: 'RefereeHomeScreen', params: { access } }
      : {
          name: 'InformationScreen',
          params: { message: tryTr('referee_confirmed_match_form_label'), access, canEdit: true },
        };
  }
  // Has to precede the confirmed-referee check below, which would otherwise send an accepted team
  // to RefereeHomeScreen.
  if (S.isAccepted(team) && (S.isAccepted(referee) || S.isConfirmed(referee)))
    return {
      name: 'InformationScreen',
      params: { message: tryTr('manager_confirmed_match_form_label'), canEdit: false },
    };
  if (S.isConfirmed(referee)) return { name: 'RefereeHomeScreen', params: { access } };
  if (S.isCreated(team) || S.isDeclined(team)) return { name: 'ManagerHomeScreen', params: { access } };
  return { name: 'ManagerConfirmedPlayersScreen', params: {} };
}
