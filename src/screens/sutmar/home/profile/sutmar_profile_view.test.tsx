/*
 * Renders the two views of the rowing profile in Dutch and checks the text and rows they produce.
 * The details page is reached through SutmarProfileView with a fresh ProfileState and no results
 * page; PersonalResultsView is rendered on its own with states built by hand, so no cubit or
 * provider takes part. Both go through inNavigator. A fixed clock and a small account builder keep
 * the expected dates and numbers constant.
 */
import { render, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import { MemberDetailsModel } from '@/models/members/member_details_model';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import { ProfileState } from '@/screens/common/home/more/profile/profile_state';
import { i18next, initTranslations } from '@/utils/translations';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { PersonalResultsFailure, PersonalResultsState } from './personal_results_state';
import { PersonalResultsView } from './sutmar_personal_results_widget';
import { SutmarProfileView } from './sutmar_profile_view';

// The flavor is global state that memberNumberLabel reads while rendering, so it is set anew for
// each test; another flavor would change the expected "SUTMAR nr.".
beforeEach(() => {
  Configuration.resetForTests();
  Configuration.initFlavor(Flavor.sutmar, Environments.prod);
});

// Runs once, before the first beforeEach although it is written below it. The assertions compare
// Dutch texts, so the language has to be in place before anything renders.
beforeAll(async () => {
  await initTranslations(Configuration.locales, appLocale('nl', 'NL'));
  await i18next.changeLanguage('nl-NL');
});

/**
 * Fixed, because it turns up in an expected text: the regatta without a date must read "01 jun
 * 2026".
 */
const now = DateTime.local(2026, 6, 1, 12);
/**
 * Built through fromJson, so the birth date is given as JSON text and takes the model's own
 * parsing.
 */
const details = (json: Record<string, unknown> = {}) =>
  MemberDetailsModel.fromJson({
    fullName: 'Sara van Dam',
    federationMembershipIdentifier: 'SUT2001151',
    ...json,
  });
/**
 * Changes replace whole fields: passing details drops the birth date set here, and passing
 * undefined removes the details altogether.
 */
const sara = (changes: Partial<AuthenticatedMemberModel> = {}): AuthenticatedMemberModel => ({
  isActive: true,
  club: { name: 'Sutmar Delft' },
  details: details({ birthDate: '1991-03-11T00:00:00' }),
  ...changes,
});

function inNavigator(view: () => ReactNode) {
  render(
    <NavigatorView
      controller={new NavigatorController('root')}
      initialName="SUTMARProfileScreen"
      initial={view}
    />,
  );
}

/**
 * The callbacks do nothing and the second page is null, since these tests look at what is drawn
 * and tap nothing.
 */
function showProfile(account: AuthenticatedMemberModel | undefined) {
  inNavigator(() => (
    <SutmarProfileView
      account={account}
      state={new ProfileState()}
      now={now}
      page={0}
      onPageSettled={() => {}}
      onAvatarTap={() => {}}
      onQrTap={() => {}}
      onCommittee={() => {}}
      results={null}
    />
  ));
}

describe('SutmarProfileView', () => {
  it('shows the number under "SUTMAR nr." and the birth date, and codes only the portal address', () => {
    showProfile(sara());
    // textContent joins neighbouring elements without a space, so the label runs straight into the
    // number here and in the checks below.
    expect(screen.getByTestId('profile-number').textContent).toBe('SUTMAR nr.SUT2001151');
    expect(screen.getByTestId('profile-birth-date').textContent).toBe('Geboortedatum11-03-1991');
    expect(screen.getByTestId('card-qr').dataset.card).toBe('https://www.roeiportaal.example');
  });

  // An empty list is still truthy in JavaScript, so it shows the heading with 0 rows, while an
  // undefined list hides the section. The {} in the last case has no type name but must still
  // count as a row, giving 2.
  it.each<[string, Partial<AuthenticatedMemberModel>, boolean, number]>([
    ['no licence list: no heading', { licenses: undefined }, false, 0],
    ['an empty licence list: the heading alone', { licenses: [] }, true, 0],
    ['two licences', { licenses: [{ licenseTypeName: 'Stuurbrevet' }, {}] }, true, 2],
  ])('with %s', (_, changes, heading, rows) => {
    // These details carry no birth date, so each case also checks that its row is then absent.
    showProfile(sara({ ...changes, details: details() }));
    expect(screen.queryByTestId('profile-birth-date')).toBeNull();
    const licences = screen.queryByTestId('profile-licences');
    expect(licences !== null).toBe(heading);
    expect(licences?.querySelectorAll('.sutmar-profile__licence').length ?? 0).toBe(rows);
  });

  it('without member details says something went wrong instead of the profile', () => {
    showProfile(sara({ details: undefined }));
    expect(screen.getByTestId('profile-something-went-wrong').textContent).toBe('Er is iets misgegaan');
    expect(screen.queryByTestId('profile-pages')).toBeNull();
  });
});

function showResults(state: PersonalResultsState | PersonalResultsFailure) {
  inNavigator(() => (
    <PersonalResultsView account={sara()} state={state} onRetry={() => {}} onRace={() => {}} now={now} />
  ));
}

describe('PersonalResultsView', () => {
  it('shows "-" for a race without a time, the time of one with, and today for a regatta without a date', () => {
    showResults(
      new PersonalResultsState({
        isLoading: false,
        personRaceResults: [
          {
            tournamentName: 'Zonder datum',
            raceResults: [
              { matchCode: 'DSA2x', raceName: 'Finale A', position: 2, endTime: 425.5, tournamentId: 501 },
              { matchCode: 'DJ18 2-', raceName: 'Finale B' },
            ],
          },
        ],
      }),
    );
    // The regatta has no firstTournamentDate, so its head falls back to the now passed in by
    // showResults.
    const regatta = screen.getByTestId('results-regatta');
    expect(regatta.querySelector('.sutmar-results__regatta-head')!.textContent).toBe(
      'Zonder datum01 jun 2026',
    );
    const races = screen.getAllByTestId('race-result');
    // The first row joins the code, the race name, position 2 and the time: 425.5 seconds is 7
    // minutes and 5.5 seconds, "07:05,50". The second has no position, which leaves a blank, and
    // no endTime, which is passed on as -1 and comes out as "-".
    expect(races.map((r) => r.textContent)).toEqual(['DSA2xFinale A207:05,50', 'DJ18 2-Finale B-']);
    // A result without its regatta has no table to open.
    expect(races.map((r) => (r as HTMLButtonElement).disabled)).toEqual([false, true]);
  });

  // Both states hold no regattas, so the status alone decides: the plain state shows the empty
  // text, and the failure takes the place of the whole table, empty text included.
  it.each<[string, PersonalResultsState | PersonalResultsFailure, boolean, boolean]>([
    ['no results', new PersonalResultsState({ isLoading: false }), true, false],
    ['a failed first load', new PersonalResultsFailure({ isLoading: false, error: '500' }), false, true],
  ])('with %s: the empty text or the failure with its retry', (_, state, empty, failure) => {
    showResults(state);
    expect(screen.queryByTestId('no-results') !== null).toBe(empty);
    expect(screen.queryByTestId('list-load-failure') !== null).toBe(failure);
  });
});
