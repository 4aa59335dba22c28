/*
 * Renders TeamsBody from hand-made states, without a cubit or a server, and reads the result back
 * through test ids and text. One parsed team serves the tests on sections and contact lines; the
 * last test covers an empty list and a failure.
 */
import { render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { TeamResponse } from '@/models/_v2/core/organisations/teams/team_response';
import { initTranslations } from '@/utils/translations';

import { TeamsScreenFailure, TeamsScreenState, type TeamsScreenStates } from './teams_state';
import { TeamsBody, type TeamsLook } from './teams_view';

beforeAll(() => initTranslations(Configuration.locales, appLocale('en', 'GB')));

/**
 * The last name doubles as id and email prefix, so an expected text points to one person. Leaving
 * isPlayer undefined omits the role altogether, and extra is spread last so that it can override a
 * field.
 */
const entry = (lastName: string, isPlayer: boolean | undefined, extra: Record<string, unknown> = {}) => ({
  person: {
    id: lastName,
    fullName: `X ${lastName}`,
    lastName,
    email: `${lastName}@x.example`,
    phone: '0612345678',
    ...extra,
  },
  ...(isPlayer === undefined ? {} : { role: { name: isPlayer ? 'Speler' : 'Trainer', isPlayer } }),
});
/**
 * Within each role the names stand in the wrong order, so the sorting test cannot pass on input
 * order. The null entry must be dropped without an error.
 */
const team = TeamResponse.fromJson({
  id: 't1',
  name: 'Dames 1',
  persons: [
    entry('de Vries', true),
    entry('Bakker', true),
    null,
    entry('Visser', false),
    entry('Zonder', undefined),
    entry('Jansen', false, { isEmailSecret: true }),
  ],
});

/**
 * With nothing selected, shownTeam falls back to the first team in the state.
 */
function show(state: TeamsScreenStates, look: TeamsLook = 'new') {
  render(<TeamsBody state={state} selected={null} look={look} onSelect={() => {}} onOpenPerson={() => {}} />);
}

describe('TeamsBody', () => {
  it('lists players and staff apart, by last name in code-unit order; entries without a role in neither', () => {
    show(new TeamsScreenState({ teams: [team] }));
    const names = (id: string) =>
      within(screen.getByTestId(id))
        .getAllByTestId('team-member')
        .map((t) => t.querySelector('strong')!.textContent);
    // A lower-case last name sorts after every upper-case one.
    expect(names('team-players')).toEqual(['X Bakker', 'X de Vries']);
    expect(names('team-staff')).toEqual(['X Jansen', 'X Visser']);
    expect(screen.queryByText('X Zonder')).toBeNull();
  });

  it.each<[TeamsLook, string[]]>([
    ['new', ['Visser@x.example', '0612345678']],
    ['teams', ['Visser@x.example']],
  ])('%s screen: contact lines, none at all for someone who keeps them secret', (look, visser) => {
    show(new TeamsScreenState({ teams: [team] }), look);
    const tile = (name: string) =>
      screen.getByText(name).closest('[data-testid="team-member"]') as HTMLElement;
    // Matches text with an @ or starting with 06, which picks out the email and phone lines and
    // skips names and roles.
    const lines = (name: string) =>
      within(tile(name))
        .queryAllByText(/@|^06/)
        .map((e) => e.textContent);
    expect(lines('X Visser')).toEqual(visser);
    // Jansen has both an email and a phone number; the single isEmailSecret flag must hide both,
    // in the new look as well.
    expect(lines('X Jansen')).toEqual([]);
  });

  it.each<[string, TeamsScreenStates, string]>([
    ['no teams', new TeamsScreenState({ teams: [] }), 'no-teams'],
    ['a failure', new TeamsScreenFailure({ error: 'x' }), 'teams-failed'],
  ])('%s', (_, state, testId) => {
    show(state);
    expect(screen.getByTestId(testId)).toBeInTheDocument();
  });
});
