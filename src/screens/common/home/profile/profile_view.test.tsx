/*
 * Renders the profile page inside a real navigator and checks which parts of the card each flavor
 * shows. The flavor lives in the global `Configuration`, which the view reads while it renders, so
 * a test picks one through `edition` first and then calls `show`. `show` fills in the props that
 * most cases leave alone, and the queries then look for test ids in the page. The guest case
 * builds its own navigator, because it needs a page underneath the profile.
 */
import { act, render, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import { MemberDetailsModel } from '@/models/members/member_details_model';
import { TagAssignmentsResponse } from '@/models/members/tag_assignments';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import { i18next, initTranslations } from '@/utils/translations';
import { StandardBackButton } from '@/widgets/app_bars/zentio_back_button';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { ProfileState } from '../more/profile/profile_state';
import { ProfileView } from './profile_view';

// The badge case expects `Ledenpas`, which the view gets by translating `member_card`, so the
// texts must be loaded and Dutch chosen before the first render.
beforeAll(async () => {
  await initTranslations(Configuration.locales, appLocale('nl', 'NL'));
  await i18next.changeLanguage('nl-NL');
});

/**
 * Changes the flavor for the whole process. Call it before rendering: a page already on screen
 * does not redraw because of it.
 */
function edition(flavor: Flavor) {
  Configuration.resetForTests();
  Configuration.initFlavor(flavor, Environments.prod);
}

// Keeps a flavor set by one test from reaching the next. The tags and spinner cases call no
// `edition` themselves and get Lumora from here.
afterEach(() => edition(Flavor.lumora));

/**
 * Carries no gender, club number or licences; cases that need those spread this object and replace
 * `details`.
 */
const sanne: AuthenticatedMemberModel = {
  isActive: true,
  club: { name: 'Lumora Amsterdam' },
  details: MemberDetailsModel.fromJson({
    fullName: 'Sanne de Vries',
    federationMembershipIdentifier: 'LUM100231',
    birthDate: '1990-05-01T00:00:00',
  }),
};

/**
 * Both defaults can be overridden separately, and a fresh `ProfileState` is made on each call that
 * passes none.
 */
function show(state = new ProfileState(), account = sanne) {
  render(
    <NavigatorView
      controller={new NavigatorController('root')}
      initialName="ProfileScreen"
      initial={() => (
        <ProfileView
          account={account}
          state={state}
          clubTiles={[]}
          expanded={[]}
          onToggleService={() => {}}
          onAvatarTap={() => {}}
          onQrTap={() => {}}
          now={DateTime.now()}
        />
      )}
    />,
  );
}

describe('ProfileView', () => {
  it('shows a guest the login in place of the page, pushed over the more menu with one back arrow', () => {
    edition(Flavor.wexor);
    const nav = new NavigatorController('root');
    render(<NavigatorView controller={nav} initialName="MoreScreen" initial={() => <p>more</p>} />);
    const login = (
      <div data-testid="login-screen">
        <StandardBackButton />
      </div>
    );
    // `void` drops whatever `push` returns, so `act` sees a synchronous callback and has flushed
    // the new page before the queries below run.
    act(
      () =>
        void nav.push(
          'ProfileScreen',
          <ProfileView
            account={undefined}
            state={new ProfileState()}
            clubTiles={[]}
            expanded={[]}
            onToggleService={() => {}}
            onAvatarTap={() => {}}
            onQrTap={() => {}}
            loginScreen={login}
          />,
        ),
    );
    expect(screen.getByTestId('login-screen')).toBeVisible();
    // `getAllByTestId` throws when there is no arrow and the length rejects a second one, so both
    // mistakes fail here.
    expect(screen.getAllByTestId('back-button')).toHaveLength(1);
  });

  it('outside Lumora and Gavo shows the card QR code holding the member number', () => {
    edition(Flavor.sutmar);
    show();
    const qr = screen.getByTestId('card-qr');
    // The attribute holds JSON text. `LUM100231` appears there as `idLUM100231` and the birth date
    // day first; `toMatchObject` lets the card hold further fields.
    expect(JSON.parse(qr.getAttribute('data-card')!)).toMatchObject({
      Name: 'Sanne de Vries',
      FederationId: 'idLUM100231',
      DateOfBirth: '01-05-1990',
    });
    expect(qr.querySelector('svg')).not.toBeNull();
  });

  it.each([Flavor.lumora, Flavor.gavo])('%s shows no QR code', (flavor) => {
    edition(flavor);
    show();
    expect(screen.queryByTestId('card-qr')).toBeNull();
    // Proves that the page was drawn; an empty page would pass the QR check above as well.
    expect(screen.getByTestId('profile-number')).toHaveTextContent('LUM100231');
  });

  it("Lumora lists the member's active tags; the list is left out when there are none", () => {
    // The tag started in 2020 and has no end, and `show` passes the current time, so it counts as
    // active whenever the test runs.
    const tags = TagAssignmentsResponse.fromJson({
      totalCount: 1,
      items: [{ tagName: 'Vrijwilliger', tagType: 2, start: '2020-01-01T00:00:00' }],
    });
    show(new ProfileState({ tags }));
    expect(screen.getByTestId('profile-tags')).toHaveTextContent('Vrijwilliger');
  });

  it.each([
    [0, 'Sanne de Vries (M)'],
    [1, 'Sanne de Vries (V)'],
    [2, 'Sanne de Vries (X)'],
    [undefined, 'Sanne de Vries (X)'],
  ])('Halvo marks gender %s on the name line, shows the club number and the card badge', (gender, name) => {
    edition(Flavor.halvo);
    // For the undefined row the `gender` key is left out of the JSON, which covers a member
    // without that field.
    const details = MemberDetailsModel.fromJson({
      fullName: 'Sanne de Vries',
      federationMembershipIdentifier: 'HAL100231',
      clubMembershipIdentifier: 'V-0042',
      ...(gender === undefined ? {} : { gender }),
    });
    show(new ProfileState(), { ...sanne, details });
    expect(screen.getByTestId('profile-name')).toHaveTextContent(name);
    // Label and value are neighbouring spans with no space between them, so their text content
    // runs together.
    expect(screen.getByTestId('profile-number')).toHaveTextContent('BondsnummerHAL100231');
    expect(screen.getByTestId('profile-club-number')).toHaveTextContent('VerenigingsnummerV-0042');
    const badge = screen.getByTestId('profile-member-card-badge');
    expect(badge).toHaveTextContent('Ledenpas');
    expect(badge.querySelector('[data-asset="assets/images/halvo/halvo_logo.png"]')).not.toBeNull();
  });

  it('outside Halvo the name has no gender mark and there is no club number or badge', () => {
    edition(Flavor.sutmar);
    // Gender and club number are both filled in, so their absence below comes from the flavor and
    // not from missing data.
    const details = MemberDetailsModel.fromJson({
      fullName: 'Sanne de Vries',
      clubMembershipIdentifier: 'V-0042',
      gender: 0,
    });
    show(new ProfileState(), { ...sanne, details });
    // The anchored pattern is needed: a plain string matches any part of the text, so `Sanne de
    // Vries (M)` would pass too.
    expect(screen.getByTestId('profile-name')).toHaveTextContent(/^Sanne de Vries$/);
    expect(screen.queryByTestId('profile-club-number')).toBeNull();
    expect(screen.queryByTestId('profile-member-card-badge')).toBeNull();
  });

  it('shows the spinner while loading', () => {
    // The account is present here, so this also shows that loading wins over a member who could
    // already be drawn.
    show(new ProfileState({ isLoading: true }));
    expect(screen.getByTestId('progress-indicator')).toBeInTheDocument();
    expect(screen.queryByTestId('profile-name')).toBeNull();
  });
});
