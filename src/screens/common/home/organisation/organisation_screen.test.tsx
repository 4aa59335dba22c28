/*
 * Renders the organisation pages in a real navigator against the sandbox server and checks what a
 * member sees and where a tap leads. The screen tests prepare an account, and a fault if needed,
 * before rendering, because the load starts with the page. The CommitteeItem tests pass a
 * committee in directly and need no account. Routes, opened addresses and snack bars serve as
 * evidence of what a tap did.
 */
import { setFault } from '@sandbox/faults';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import type { BoardCommitteeModel } from '@/models/clubs/board_committee_model';
import { AppTestContext } from '@/test/app_context';
import { amsterdamMember, changeActiveAccount } from '@/test/club_test_kit';
import { setUpSessionSandbox } from '@/test/session_test_kit';
import { initTranslations } from '@/utils/translations';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { CommitteeDetailsScreen } from './committee_details_screen';
import { CommitteeItem } from './committee_item';
import { OrganisationScreen } from './organisation_screen';

const env = setUpSessionSandbox();
// The tests look for English texts such as "There are no members yet", so the translations must be
// loaded before the first render.
beforeAll(() => initTranslations(Configuration.locales, appLocale('en', 'GB')));

/**
 * Returns the controller so that a test can read its routes; it starts with one route, under the
 * given name.
 */
function show(screenElement: () => ReactNode, name: string): NavigatorController {
  const nav = new NavigatorController('tab');
  render(
    <AppTestContext>
      <NavigatorView controller={nav} initialName={name} initial={screenElement} />
    </AppTestContext>,
  );
  return nav;
}

/**
 * Gives the committee names in page order, and an empty list when none is drawn.
 */
const headings = () =>
  screen.queryAllByTestId('committee-item').map((c) => within(c).getByRole('heading').textContent);
/**
 * The search field is an Ionic input, which reports typing through an ionInput event with the text
 * in its detail. The async act lets the page settle before the next check.
 */
const search = (text: string) =>
  act(async () => {
    screen
      .getByTestId('committee-search')
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: text }, bubbles: true }));
  });

describe('OrganisationScreen', () => {
  it('lists the boards first, leaves out committees without persons, and its search filters', async () => {
    await amsterdamMember(env);
    show(() => <OrganisationScreen />, 'OrganisationScreen');
    await screen.findAllByTestId('committee-item');
    // The board moves ahead of "Technische commissie", which the service lists first.
    // "Kascommissie" is in the answer too but gets no heading.
    expect(headings()).toEqual(['Bestuur', 'Technische commissie', 'Jeugdcommissie']);
    await search('VOORZITTER');
    expect(headings()).toEqual(['Bestuur', 'Jeugdcommissie']);
    // Two lines in all: the search narrowed each committee to the person whose role matches, not
    // just the list of committees.
    expect(screen.getAllByTestId('committee-person').map((p) => p.textContent)).toEqual([
      expect.stringContaining('Voorzitter'),
      expect.stringContaining('Voorzitter'),
    ]);
    await search('');
    expect(headings()).toHaveLength(3);
  });

  it('a pull that gets no list keeps every committee shown, and the hidden search no longer filters', async () => {
    await amsterdamMember(env);
    show(() => <OrganisationScreen />, 'OrganisationScreen');
    await screen.findAllByTestId('committee-item');
    await search('jeugd');
    // The filter has to be at work before the pull, or the last check would prove nothing.
    expect(headings()).toEqual(['Jeugdcommissie']);
    // Comes after the first load, so only the pull is left without a list.
    setFault('GET /api/v2/pub/organisations/:organisationId/board-committees', { status: 500 });
    // The event carries a complete function because Ionic's own refresh event has one for ending
    // the pull.
    await act(async () => {
      document
        .querySelector('ion-refresher')!
        .dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
    });
    // The reload goes on after the event has been sent, so the test waits for the field to go
    // before it reads the headings.
    await vi.waitFor(() => expect(screen.queryByTestId('committee-search')).toBeNull());
    // "jeugd" was never cleared, yet all three are back: a search the member can no longer see
    // must not hide committees.
    expect(headings()).toEqual(['Bestuur', 'Technische commissie', 'Jeugdcommissie']);
  });

  it('says there are no members for an account without a club', async () => {
    await amsterdamMember(env);
    await changeActiveAccount((a) => ({ ...a, club: undefined }));
    show(() => <OrganisationScreen />, 'OrganisationScreen');
    expect(await screen.findByText('There are no members yet')).toBeInTheDocument();
    expect(screen.queryByTestId('committee-search')).toBeNull();
  });

  it('says there are no members when the first load gets no list', async () => {
    await amsterdamMember(env);
    setFault('GET /api/v2/pub/organisations/:organisationId/board-committees', { status: 403 });
    show(() => <OrganisationScreen />, 'OrganisationScreen');
    expect(await screen.findByText('There are no members yet')).toBeInTheDocument();
    // A refused request counts as no list, so the page shows its empty text and not the error
    // view.
    expect(screen.queryByTestId('critical-error')).toBeNull();
    expect(screen.queryByTestId('committee-search')).toBeNull();
  });

  it('shows the error view and a snack bar when the load fails', async () => {
    await amsterdamMember(env);
    setFault('GET /api/v2/pub/organisations/:organisationId/board-committees', { malformed: true });
    const snack = vi.spyOn(UIUtils, 'showSnackBar');
    show(() => <OrganisationScreen />, 'OrganisationScreen');
    expect(await screen.findByTestId('critical-error')).toBeInTheDocument();
    // The text is the second argument of showSnackBar, after the navigator. Comparing the whole
    // list also shows that the message came once.
    expect(snack.mock.calls.map((c) => c[1])).toEqual(['An unexpected error occurred']);
  });
});

describe('CommitteeItem', () => {
  // The persons cover an open address, a secret one and none at all. The last also has no name,
  // and its line must still be drawn and work.
  const committee: BoardCommitteeModel = {
    id: 7,
    name: 'Bestuur',
    persons: [
      { personId: 'p1', fullName: 'Open Person', role: 'Voorzitter', email: 'open@x.example' },
      {
        personId: 'p2',
        fullName: 'Secret Person',
        role: 'Lid',
        email: 'secret@x.example',
        isEmailSecret: true,
      },
      { personId: 'p3', role: 'Lid' },
    ],
  };

  it('offers mail only for an address that is not secret, and opens profiles by person id', async () => {
    const nav = show(() => <CommitteeItem committee={committee} />, 'Caller');
    const lines = screen.getAllByTestId('committee-person');
    expect(lines.map((l) => within(l).queryByTestId('committee-person-mail') !== null)).toEqual([
      true,
      false,
      false,
    ]);
    await act(async () => void fireEvent.click(within(lines[0]!).getByTestId('committee-person-mail')));
    expect(env.fake.urlLauncher.opened).toEqual(['mailto:open@x.example']);
    // Still one route: the mail button stops the click from reaching the line, which would open
    // the profile as well.
    expect(nav.routes).toHaveLength(1);
    // This line has neither a mail button nor a name, so the tap lands on the line itself.
    await act(async () => void fireEvent.click(lines[2]!));
    expect(nav.routes.map((r) => r.name)).toEqual(['Caller', 'SomeoneProfileScreen']);
  });

  it('says "something_went_wrong" when the mail cannot be opened', async () => {
    // Makes the launcher refuse mailto addresses, so the error callback of the mail button runs.
    env.fake.urlLauncher.unhandledSchemes.add('mailto:');
    const snack = vi.spyOn(UIUtils, 'showSnackBar');
    const nav = show(() => <CommitteeItem committee={committee} />, 'Caller');
    const first = screen.getAllByTestId('committee-person')[0]!;
    await act(async () => void fireEvent.click(within(first).getByTestId('committee-person-mail')));
    expect(snack.mock.calls.map((c) => c[1])).toEqual(['Something went wrong']);
    // A failed mail must not fall through to the profile either.
    expect(nav.routes).toHaveLength(1);
  });

  // Both cases end in the same early return. The second has a name, and even that must not appear
  // without persons.
  it.each([
    ['absent', undefined],
    ['without persons', { id: 1, name: 'Kascommissie', persons: [] }],
  ])('draws nothing for a committee %s', (_case, c) => {
    show(() => <CommitteeItem committee={c} />, 'Caller');
    expect(screen.queryByTestId('committee-item')).toBeNull();
    expect(screen.queryByText('Kascommissie')).toBeNull();
  });
});

describe('CommitteeDetailsScreen', () => {
  it('shows the committee found by its id under the "committees" title', async () => {
    await amsterdamMember(env);
    // 1131 belongs to the federation, so the page appears only after the club's list has been
    // searched without a match.
    show(() => <CommitteeDetailsScreen committeeId={1131} />, 'CommitteeDetailsScreen');
    expect(await screen.findByRole('heading', { name: 'Bondsbestuur' })).toBeInTheDocument();
    expect(screen.getByTestId('custom-app-bar')).toHaveTextContent('Committees');
  });

  it('stays empty, without a message, when the committee is not found', async () => {
    await amsterdamMember(env);
    show(() => <CommitteeDetailsScreen committeeId={42} />, 'CommitteeDetailsScreen');
    // Read right after the render, while the load is still running.
    expect(screen.getByTestId('progress-indicator')).toBeInTheDocument();
    // Without this wait the next check would pass too early, as no committee is drawn during
    // loading either.
    await waitFor(() => expect(screen.queryByTestId('progress-indicator')).toBeNull());
    expect(screen.queryByTestId('committee-item')).toBeNull();
  });
});
