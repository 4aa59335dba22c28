/*
 * Renders the card, goal and substitution lists with fixed states and checks their buttons,
 * accessible names and row texts. The lists table holds one builder per kind, and its optional
 * onOpen callback is what the tests vary; passing it makes a list editable. The show helper gives
 * each view the app context and a navigator before it is drawn.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import type { ExternalPlayerModel } from '@/models/external/external_player_model';
import { DMFAccessLevel } from '@/screens/common/home/competition/dmf/dto/dmf_access_dto';
import { AppTestContext } from '@/test/app_context';
import { initTranslations } from '@/utils/translations';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { CardsState } from './cards/cards_state';
import { CardsView } from './cards/cards_view';
import { CardDTO } from './cards/models/card_dto';
import { GoalsState } from './goals/goals_state';
import { GoalsView } from './goals/goals_view';
import { GoalDTO } from './goals/models/goal_dto';
import { SubstitutionDTO } from './substitutions/models/substitution_dto';
import { SubstitutionsState } from './substitutions/substitutions_state';
import { SubstitutionsView } from './substitutions/substitutions_view';

// The assertions look for English words such as Add, Edit and Unknown player, so the translations
// have to be in place before the first render.
beforeAll(() => initTranslations(Configuration.locales, appLocale('en', 'GB')));

const access = {
  accessLevel: DMFAccessLevel.referee,
  match: { id: 5, homeTeamId: 1, awayTeamId: 2 },
  matchCode: 'Q',
};
/**
 * Carries no shirt number, and the expected texts show a bare "#"; the three name parts read as
 * "Sem de Boer".
 */
const player: ExternalPlayerModel = {
  id: 11,
  teamId: 1,
  person: { firstName: 'Sem', nameInfix: 'de', lastName: 'Boer' },
};

function show(view: ReactNode) {
  render(
    <AppTestContext>
      <NavigatorView controller={new NavigatorController('tab')} initialName="X" initial={() => view} />
    </AppTestContext>,
  );
}

/**
 * The keys serve both as test titles and as the argument that picks a builder, so a kind added
 * here joins the first parameterised test by itself.
 */
const lists = {
  cards: (onOpen?: () => void) => (
    <CardsView
      state={
        new CardsState({
          isLoading: false,
          homeCards: [new CardDTO(player, { id: 1, time: 12, extraTime: 0 })],
        })
      }
      access={access}
      side="home"
      onSide={() => {}}
      onOpen={onOpen}
    />
  ),
  // Time 45 with extraTime 2 is expected as "45' +2", while the card with extraTime 0 shows just
  // "12'".
  goals: (onOpen?: () => void) => (
    <GoalsView
      state={
        new GoalsState({
          isLoading: false,
          homeGoals: [new GoalDTO(player, { id: 2, time: 45, extraTime: 2 })],
        })
      }
      access={access}
      side="home"
      onSide={() => {}}
      onOpen={onOpen}
    />
  ),
  // The undefined argument is the player who went off, and it yields the text "Unknown player".
  substitutions: (onOpen?: () => void) => (
    <SubstitutionsView
      state={
        new SubstitutionsState({
          isLoading: false,
          homeSubstitutions: [new SubstitutionDTO(player, undefined, 3, 60)],
        })
      }
      access={access}
      side="home"
      onSide={() => {}}
      onOpen={onOpen}
    />
  ),
};

describe('the event lists', () => {
  it.each(Object.keys(lists) as (keyof typeof lists)[])(
    '%s: only the referee can add or open an entry',
    (kind) => {
      // Access stays the referee's here too; leaving out onOpen is what takes the buttons away.
      show(lists[kind]());
      expect(screen.queryAllByRole('button', { name: /^(Add|Edit)/ })).toEqual([]);
    },
  );

  // What is read out holds what is seen: the verb, then the row's own text.
  it.each([
    ['cards', "Edit: # – Sem de Boer(12')"],
    ['goals', "Edit: Sem de Boer45' +2"],
    ['substitutions', "Edit: 60'Sem de Boer [#]Unknown player"],
  ] as const)('%s: the referee gets the add button and editable rows named by their text', (kind, name) => {
    show(lists[kind](() => {}));
    // getByRole throws on no match and on several, so this also proves there is exactly one add
    // button.
    expect(screen.getByRole('button', { name: /^Add/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Edit:/ })).toHaveAccessibleName(name);
  });

  it('rows read as the form wrote them; an unknown player who went off is named so', () => {
    show(lists.cards());
    // textContent keeps the trailing space that the accessible name in the test above doesn't
    // have.
    expect(screen.getByTestId('card-row').textContent).toBe("# – Sem de Boer(12') ");
    show(lists.goals());
    expect(screen.getByTestId('goal-row').textContent).toBe("Sem de Boer45' +2");
    show(lists.substitutions());
    expect(screen.getByTestId('player-out').textContent).toBe('Unknown player');
  });
});
