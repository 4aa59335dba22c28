/*
 * Renders the manager's home, the referee's preview and the player editor with one small shared
 * line-up, and checks what each lets the user see and do. The two views take a ready-made state
 * object and callbacks that do nothing, so only their output is tested. The editor is mounted
 * inside a navigator and driven through its fields, and what it reports on saving is collected in
 * an array.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import type { MatchPlayerModel } from '@/models/external/match_player_model';
import { initTranslations } from '@/utils/translations';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { DMFAccess } from '../dto/dmf_access_dto';
import { EditPlayerInfoScreen } from '../edit_player_info/edit_player_info_screen';
import { ManagerHomeState } from '../manager_preview/manager_home_cubit';
import { ManagerHomeView } from '../manager_preview/manager_home_screen';
import { RefereePlayersPreviewState } from '../referee_home/referee_players_preview_cubit';
import { RefereePlayersPreviewView } from '../referee_home/referee_players_preview_screen';

// The assertions look for English wording, so the translations are loaded once before anything
// renders.
beforeAll(() => initTranslations(Configuration.locales, appLocale('en', 'GB')));

const access = DMFAccess.fromHome({ id: 7, homeTeamId: 1 }, 'QM1', {
  homeTeamStatus: 'Confirmed',
  awayTeamStatus: 'Created',
});
/**
 * No teamNumber is set, which is why the editor tests add one where they need it.
 */
const kim: MatchPlayerModel = {
  fullName: 'Kim',
  type: 'Starting',
  isSelected: true,
  isCaptain: true,
  federationMembershipIdentifier: 'K',
};
/**
 * One ticked row per type, so each section gets exactly one. Sub has no number and must show "#".
 * Coach does have number 3, so a missing number in the staff section can only come from the type.
 */
const rows: MatchPlayerModel[] = [
  kim,
  { fullName: 'Sub', type: 'Substitute', isSelected: true, federationMembershipIdentifier: 'S' },
  { fullName: 'Coach', type: 'Staff', isSelected: true, teamNumber: 3, federationMembershipIdentifier: 'C' },
];
const noop = () => undefined;

describe('the line-up views', () => {
  it('the manager home marks the captain, shows "#" for no number and no number for staff', () => {
    render(
      <ManagerHomeView
        state={new ManagerHomeState({ access, players: rows })}
        onManage={noop}
        onConfirm={noop}
      />,
    );
    expect(within(screen.getByTestId('section-starting')).getByText('Kim (Captain)')).toBeInTheDocument();
    expect(within(screen.getByTestId('section-substitute')).getByText('Number: #')).toBeInTheDocument();
    // The query form returns null where getByText would throw, which lets absence be asserted.
    expect(within(screen.getByTestId('section-staff')).queryByText(/Number/)).toBeNull();
    expect(screen.getByTestId('confirm-players')).toBeInTheDocument();
  });

  it('the manager home without rows of the side asks for them and offers no confirmation', () => {
    render(
      <ManagerHomeView
        state={new ManagerHomeState({ access, players: [] })}
        onManage={noop}
        onConfirm={noop}
      />,
    );
    expect(screen.getByText('Enter the players of your team')).toBeInTheDocument();
    expect(screen.queryByTestId('confirm-players')).toBeNull();
    expect(screen.getByTestId('manage-players')).toBeInTheDocument();
  });

  // Both buttons need a referee and the home tab together; each of the other two cases takes one
  // condition away. The home tab has three rows and the away tab none, so the last case also
  // covers the empty list.
  it.each([
    [true, true, ['preview-reject', 'preview-accept']],
    [false, true, []],
    [true, false, []],
  ])('the preview for a referee %s on the home tab %s offers %j', (isReferee, isHome, buttons) => {
    const state = new RefereePlayersPreviewState({ access, homeTeamPlayers: rows, awayTeamPlayers: [] });
    render(
      <RefereePlayersPreviewView
        state={state}
        isHome={isHome}
        isReferee={isReferee}
        onAccept={noop}
        onReject={noop}
      />,
    );
    // Comparing presence with the expected list checks both directions: a listed button must be
    // there and an unlisted one must not.
    for (const id of ['preview-reject', 'preview-accept'])
      expect(screen.queryByTestId(id) !== null).toBe(buttons.includes(id));
    if (!isHome) expect(screen.getByTestId('preview-no-players')).toBeInTheDocument();
  });
});

describe('EditPlayerInfoScreen', () => {
  // Opens the editor for one player and returns the live array that onEdited pushes to, so a test
  // can read it again after each save. The line-up adds Nine, a ticked player with number 9, for
  // the duplicate check, and numbers are mandatory.
  function open(player: MatchPlayerModel) {
    const edited: MatchPlayerModel[] = [];
    const nav = new NavigatorController('test');
    render(
      <NavigatorView
        controller={nav}
        initialName="EditPlayerInfoScreen"
        initial={() => (
          <EditPlayerInfoScreen
            player={player}
            onEdited={(p) => edited.push(p)}
            lineup={[
              ...rows,
              { fullName: 'Nine', teamNumber: 9, isSelected: true, federationMembershipIdentifier: 'N' },
            ]}
            settings={{ isPlayerNumberMandatory: true }}
          />
        )}
      />,
    );
    return edited;
  }

  it('an emptied number keeps the one before; another type takes the captain mark', async () => {
    const edited = open({ ...kim, teamNumber: 5 });
    fireEvent.change(screen.getByTestId('player-number'), { target: { value: '' } });
    fireEvent.change(screen.getByTestId('player-type'), { target: { value: 'Substitute' } });
    // The async act lets promises started by the save settle before the array is read.
    await act(async () => fireEvent.click(screen.getByTestId('player-save')));
    // Clearing the field did not clear the number: 5 is still there. Kim was captain, and moving
    // to Substitute set isCaptain to false.
    expect(edited).toEqual([{ ...kim, teamNumber: 5, type: 'Substitute', isCaptain: false }]);
  });

  it('a number another ticked row wears is refused at the field', async () => {
    const edited = open(kim);
    fireEvent.change(screen.getByTestId('player-number'), { target: { value: '9' } });
    expect(screen.getByText('Another player already wears this number.')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByTestId('player-save')));
    // The error alone is not enough; the save must also report nothing while the number is taken.
    expect(edited).toEqual([]);
    fireEvent.change(screen.getByTestId('player-number'), { target: { value: '10' } });
    await act(async () => fireEvent.click(screen.getByTestId('player-save')));
    // Number 10 is free, so the same open editor can save after the correction. A single entry
    // also confirms that the refused attempt added nothing.
    expect(edited).toEqual([{ ...kim, teamNumber: 10 }]);
  });
});
