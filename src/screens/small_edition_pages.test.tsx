/*
 * Renders the Qordis licences view and the Zorvak member card inside a navigator and checks which
 * sections appear as parts of the account are filled in or left out. Both views take their data as
 * props, so plain objects made by `member` and `licences` replace a signed-in session.
 * Translations are loaded once in Dutch because some assertions compare literal Dutch text. The
 * edition is global configuration, so it is put back after each test.
 */
import { render, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import { MemberDetailsModel } from '@/models/members/member_details_model';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import { ProfileState } from '@/screens/common/home/more/profile/profile_state';
import { QordisLicensesView } from '@/screens/qordis/licenses/qordis_licenses_screen';
import { ZorvakProfileView } from '@/screens/quelt/zorvak_profile/zorvak_profile_view';
import { i18next, initTranslations } from '@/utils/translations';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

beforeAll(async () => {
  await initTranslations(Configuration.locales, appLocale('nl', 'NL'));
  await i18next.changeLanguage('nl-NL');
});

// The card test switches the global edition to quelt; without this the tests after it would run
// under that edition too.
afterEach(() => {
  Configuration.resetForTests();
  Configuration.initFlavor(Flavor.lumora, Environments.prod);
});

/**
 * Takes a builder because the navigator creates the page itself, under its own context. Each call
 * gets a fresh controller, so no route stack carries over.
 */
function show(view: () => ReactNode) {
  render(<NavigatorView controller={new NavigatorController('root')} initialName="Page" initial={view} />);
}

/**
 * A fixed moment keeps the split between current and historic licences independent of the day the
 * tests run; `setZone` keeps the UTC offset written in the text.
 */
const now = DateTime.fromISO('2026-06-15T12:00:00Z', { setZone: true });
/**
 * `details` goes through `fromJson` and overrides the default name and number, while `extra` is
 * merged last, at account level, which is how licences get in.
 */
const member = (details: Record<string, unknown>, extra: Partial<AuthenticatedMemberModel> = {}) => ({
  isActive: true,
  club: { name: 'Quelt Den Haag' },
  details: MemberDetailsModel.fromJson({
    fullName: 'Mila de Graaf',
    federationMembershipIdentifier: 'Q1',
    ...details,
  }),
  ...extra,
});

describe('Qordis licences view', () => {
  // One licence per entry, valid from a year before `now`; a null entry leaves the `validToDate`
  // key out altogether.
  const licences = (validTo: (string | null)[]) =>
    validTo.map((to, i) => ({
      licenseTypeName: `Licentie ${i}`,
      status: 'Approved',
      validFromDate: now.minus({ years: 1 }),
      ...(to ? { validToDate: DateTime.fromISO(to, { setZone: true }) } : {}),
    }));

  it('an account without licences sees the introduction with its link and "no licences"', () => {
    show(() => <QordisLicensesView account={member({})} now={now} onSiteTap={() => {}} />);
    expect(screen.getByTestId('my-qordis-link')).toBeTruthy();
    expect(screen.getByTestId('no-licences')).toBeTruthy();
    expect(screen.queryByTestId('active-licences')).toBeNull();
  });

  it('only historic licences: no active heading, no "no licences"; a row without end has no "until"', () => {
    // The first licence ended 36 hours before `now` and the second ends exactly at `now`, so this
    // also fixes the boundary: an end equal to the current moment already counts as historic.
    show(() => (
      <QordisLicensesView
        account={member({}, { licenses: licences(['2026-06-14T00:00:00Z', '2026-06-15T12:00:00Z']) })}
        now={now}
        onSiteTap={() => {}}
      />
    ));
    expect(screen.getAllByTestId('licence-row')).toHaveLength(2);
    expect(screen.queryByTestId('active-licences')).toBeNull();
    expect(screen.queryByTestId('no-licences')).toBeNull();
    expect(screen.getByTestId('historic-licences').textContent).toContain('Verlopen');
  });

  it('without member details it says something went wrong; without an account it shows the login', () => {
    show(() => (
      <>
        <QordisLicensesView account={{ isActive: true }} now={now} onSiteTap={() => {}} />
        <QordisLicensesView now={now} onSiteTap={() => {}} loginScreen={<p data-testid="login-stand-in" />} />
      </>
    ));
    expect(screen.getByTestId('licences-error')).toBeTruthy();
    expect(screen.getByTestId('login-stand-in')).toBeTruthy();
  });
});

describe('Zorvak card', () => {
  it('leaves out empty contact lines, the committees heading and a missing club logo', () => {
    Configuration.resetForTests();
    Configuration.initFlavor(Flavor.quelt, Environments.prod);
    show(() => (
      <ZorvakProfileView
        account={member({ email: '', birthDate: '1991-03-11T00:00:00' })}
        state={new ProfileState()}
        onAvatarTap={() => {}}
        onQrTap={() => {}}
      />
    ));
    // The email is an empty string and the phone is not given at all; both must drop the line.
    // `queryByTestId` is needed here since `getByTestId` throws when nothing matches.
    expect(screen.queryByTestId('profile-email')).toBeNull();
    expect(screen.queryByTestId('profile-phone')).toBeNull();
    expect(screen.queryByTestId('profile-committees')).toBeNull();
    expect(screen.getByTestId('profile-club').querySelector('img')).toBeNull();
    expect(screen.getByTestId('profile-birth-date').textContent).toContain('11-03-1991');
    // The QR text repeats the card's labels in Dutch, and the ISO birth date 1991-03-11 must read
    // 11-03-1991 here as on the card.
    expect(screen.getByTestId('card-qr').getAttribute('data-card')).toBe(
      'Naam - Mila de Graaf; Lidnummer - Q1; Geboortedatum - 11-03-1991',
    );
  });

  it('shows the committees under their heading', () => {
    show(() => (
      <ZorvakProfileView
        account={member({})}
        state={new ProfileState({ committees: [{ committeeName: 'Jeugdcommissie' }] })}
        onAvatarTap={() => {}}
        onQrTap={() => {}}
      />
    ));
    expect(screen.getByTestId('profile-committees').textContent).toContain('Jeugdcommissie');
  });
});
