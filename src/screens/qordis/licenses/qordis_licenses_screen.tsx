/*
 * Shows the active member's licences, split into active and historic. The screen part supplies the
 * account from the shared users cubit, the moment of opening, the site link and the login screen,
 * while the view part works from those props alone. The view goes through the account step by
 * step: none gives the login screen, one without details gives an error, and only then are the
 * licences split and drawn as rows. A row takes its label from licenceStatus when active and a
 * fixed one when historic.
 */
import './qordis_licenses_screen.css';

import { DateTime } from 'luxon';
import { useState } from 'react';

import { useBlocState } from '@/bloc/base/bloc_react';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { EDITION_PAGES } from '@/configs/edition_table';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import type { MemberLicensesModel } from '@/models/session/member_licenses_model';
import { LoginScreen } from '@/screens/common/onboarding/login/login_screen';
import { ServiceLocator } from '@/service_locator';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { UrlLauncher } from '@/utils/url_launcher';
import { CustomCorneredAppBar } from '@/widgets/app_bars/custom_cornered_app_bar';
import { IonContent, IonPage } from '@/widgets/ionic';
import { Centred } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { licenceStatus, splitLicences } from './licence_lists';

function LicenceRow({ licence, historic }: { licence: MemberLicensesModel; historic: boolean }) {
  const tr = useTr();
  // Null marks a historic row: its own status is not looked at, so an ended licence that was once
  // Approved just reads as historic.
  const status = historic ? null : licenceStatus(licence.status, tr);
  const from = licence.validFromDate ? DateTimeUtils.dateMonthYearLongFormat(licence.validFromDate) : '';
  // The leading space belongs to this part, so a licence without an end stops cleanly after its
  // start date.
  const until = licence.validToDate
    ? ` ${tr('until')} ${DateTimeUtils.dateMonthYearLongFormat(licence.validToDate)}`
    : '';
  return (
    <div className="qordis-licences__row" data-testid="licence-row">
      <div className="qordis-licences__text">
        <div className="qordis-licences__title">{licence.licenseTypeName ?? ''}</div>
        <div className="qordis-licences__period">{`${tr('from')} ${from}${until}`}</div>
      </div>
      {status ? (
        <span className={`qordis-licences__status qordis-licences__status--${status.tone}`}>
          {status.text}
        </span>
      ) : (
        <span className="qordis-licences__status qordis-licences__status--historic">{tr('historic')}</span>
      )}
    </div>
  );
}

/**
 * The login screen and the moment come in as props, so the view can be drawn for a chosen time and
 * without the real login screen.
 */
export interface QordisLicensesViewProps {
  readonly account?: AuthenticatedMemberModel;
  /** The moment the screen opened: every split while it lives is against it. */
  readonly now: DateTime;
  readonly onSiteTap: () => void;
  readonly loginScreen?: React.ReactNode;
}

/** The member's licences, active and historic, with the way to the federation's site to renew them. */
export function QordisLicensesView({ account, now, onSiteTap, loginScreen }: QordisLicensesViewProps) {
  const tr = useTr();
  // The account is tested before its details, because a missing account means signing in and
  // missing details mean an error. Without a login screen this renders nothing.
  if (!account) return <>{loginScreen ?? null}</>;
  if (!account.details)
    return (
      <Centred testId="licences-error">
        <p>{tr('error_occurred_processing_request')}</p>
      </Centred>
    );
  // An account with no licence list is treated as one with an empty list and gets the no-licences
  // text, not the error.
  const licences = account.licenses ?? [];
  const { active, historic } = splitLicences(licences, now);
  // The two headings appear only with rows beneath them, while the intro and site link stay in
  // every case that gets this far. A licence without an id takes its place in its list as key,
  // such as a0 or h0.
  return (
    <div className="qordis-licences">
      <CustomCorneredAppBar title={tr('licenses')} />
      <p className="qordis-licences__intro">
        {tr('you_can_request_renew_licenses')}{' '}
        <button
          type="button"
          className="qordis-licences__link"
          data-testid="my-qordis-link"
          onClick={onSiteTap}
        >
          {tr('my_qordis')}
        </button>
      </p>
      {licences.length === 0 && (
        <p className="qordis-licences__empty" data-testid="no-licences">
          {tr('no_licenses')}
        </p>
      )}
      {active.length > 0 && (
        <>
          <h2 className="qordis-licences__heading">{tr('active_licenses')}</h2>
          <div className="qordis-licences__card" data-testid="active-licences">
            {active.map((l, i) => (
              <LicenceRow key={l.licenseId ?? `a${i}`} licence={l} historic={false} />
            ))}
          </div>
        </>
      )}
      <div className="qordis-licences__gap" />
      {historic.length > 0 && (
        <>
          <h2 className="qordis-licences__heading">{tr('historic_licenses')}</h2>
          <div className="qordis-licences__card" data-testid="historic-licences">
            {historic.map((l, i) => (
              <LicenceRow key={l.licenseId ?? `h${i}`} licence={l} historic />
            ))}
          </div>
        </>
      )}
    </div>
  );
}

/** The Qordis licences page: what the account holds, split against the moment the page opened. */
export function QORDISLicensesScreen(_props: Record<string, never>) {
  const [users] = useState(() => ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY));
  // Reading through the cubit's state redraws the page when the active member changes, for example
  // from the login screen to the licences.
  const account = useBlocState(users).activeMember;
  // Kept in state so that redraws do not move the boundary. On a page opened at 11:59, a licence
  // that ends at 12:00 stays active until the page is opened anew.
  const [now] = useState(() => DateTime.now());
  // The site opens without being waited for; void drops the result of the launch.
  return (
    <IonPage data-testid="qordis-licences-screen">
      <IonContent>
        <QordisLicensesView
          account={account}
          now={now}
          onSiteTap={() => void UrlLauncher.launchUri(EDITION_PAGES.qordisSite)}
          loginScreen={<LoginScreen />}
        />
      </IonContent>
    </IonPage>
  );
}
