import './profile_screen.css';

import { useEffect, useState } from 'react';

import { useBlocState } from '@/bloc/base/bloc_react';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { PersonPerson } from '@/models/_v2/core/organisations/teams/team_response';
import { argbToCss } from '@/utils/color_utils';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { UrlLauncher } from '@/utils/url_launcher';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { UserAvatar } from '@/widgets/images/user_avatar';
import { IonContent, IonPage } from '@/widgets/ionic';
import { Navigation } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { CentredSpinner } from '@/widgets/status/centred';
import { CriticalErrorWidget } from '@/widgets/status/critical_error_widget';
import { useTr } from '@/widgets/text/use_tr';

import { CommitteeDetailsScreen } from '../organisation/committee_details_screen';
import { contactsOf, someoneAddressText } from './someone_contacts';
import { SomeoneProfileCubit } from './someone_profile_cubit';

function numberLabel(): string {
  if (Configuration.flavor === Flavor.ardeo) return 'Lidnummer';
  if (Configuration.flavor === Flavor.sutmar) return 'Sutmar nr.';
  return `${Configuration.config.strings.appTitle} nr.`;
}

/** Another member's profile, loaded by the person id; the card stands in for what the profile lacks. */
export function SomeoneProfileScreen({ personId, person }: { personId: string; person?: PersonPerson }) {
  const tr = useTr();
  const nav = useNavigator();
  const [cubit] = useState(() => new SomeoneProfileCubit());
  const state = useBlocState(cubit);

  useEffect(() => {
    let lastError: string | undefined;
    const unsubscribe = cubit.subscribe((s) => {
      if (s.error !== undefined && s.error !== lastError) UIUtils.showSnackBar(nav, s.error, { type: SnackbarType.error });
      lastError = s.error;
    });
    void cubit.loadInitialData(personId);
    return () => {
      unsubscribe();
      void cubit.close();
    };
    // Loads once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  const { user, details } = state;
  const name = user?.fullName ?? person?.fullName ?? '';
  const band = argbToCss(Configuration.config.theme.appBarColor);
  const contacts = contactsOf(user, details, person);
  const birthDate = details?.birthDate ?? person?.birthDate;
  const qualification = (details?.tags ?? [])
    .filter((t) => t?.type === 'Qualification')
    .map((t) => t?.name ?? '')
    .join(', ');

  let body;
  if (state.isLoading) body = <CentredSpinner />;
  else if (!user || !details) body = <CriticalErrorWidget />;
  else
    body = (
      <div className="zentio-profile">
        <div className="zentio-profile__band" style={{ background: band }} />
        <div className="zentio-profile__curve" style={{ background: band, height: 110 }} />
        <div className="zentio-profile__avatar" style={{ marginTop: -110 }}>
          <UserAvatar assetUrl={user.assetUrl ?? person?.assetUrl} width={130} height={130} radius={65} bordered placeholderAsset="assets/images/awesome/camera.svg" placeholderSize={40} />
        </div>
        <div className="zentio-profile__list">
          <div className="zentio-profile__name" data-testid="someone-name" style={{ fontSize: 22 }}>
            {name}
          </div>
          <div className="zentio-profile__pair" data-testid="someone-number">
            <span>{numberLabel()}</span>
            <span>{details.federationMembershipIdentifier ?? person?.federationMembershipIdentifier ?? ''}</span>
          </div>
          {birthDate && (
            <div className="zentio-profile__pair">
              <span>{tr('date_of_birth')}</span>
              <span>{DateTimeUtils.dateMonthYearFormat(birthDate)}</span>
            </div>
          )}
          <hr />
          {(state.committees ?? []).length > 0 && (
            <div data-testid="someone-committees">
              <div className="zentio-profile__heading">{tr('active_board_and_committees')}</div>
              {(state.committees ?? []).map((c, i) => (
                <button
                  key={i}
                  type="button"
                  className="zentio-someone__link"
                  onClick={() =>
                    c.committeeId !== undefined &&
                    CrashlyticsLogger.logFailures(Navigation.toScreen(nav, 'CommitteeDetailsScreen', <CommitteeDetailsScreen committeeId={c.committeeId} />))
                  }
                >
                  {c.committeeName ?? ''}
                </button>
              ))}
            </div>
          )}
          {qualification && (
            <div>
              <div className="zentio-profile__heading">{tr('qualification')}</div>
              <div className="zentio-someone__clamp">{qualification}</div>
            </div>
          )}
          {contacts.phone && (
            <button type="button" className="zentio-someone__action" data-testid="someone-phone" onClick={() => void UrlLauncher.call(contacts.phone!)}>
              <span className="zentio-profile__heading">{tr('phone')}</span>
              <span>{contacts.phone}</span>
            </button>
          )}
          {contacts.chatLink && (
            <button type="button" className="zentio-someone__action" data-testid="someone-chat" onClick={() => void UrlLauncher.launchUri(contacts.chatLink)}>
              <span className="zentio-profile__heading">{tr('whatsapp')}</span>
              <span>{tr('start_a_whatsapp_dialog')}</span>
            </button>
          )}
          {contacts.email && (
            <button type="button" className="zentio-someone__action" data-testid="someone-email" onClick={() => void UrlLauncher.mail(contacts.email!)}>
              <span className="zentio-profile__heading">{tr('email')}</span>
              <span>{contacts.email}</span>
            </button>
          )}
          {details.address && (
            <div data-testid="someone-address">
              <div className="zentio-profile__heading">{tr('address')}</div>
              <div>{someoneAddressText(details.address)}</div>
            </div>
          )}
          {(state.parentInfo ?? []).length > 0 && (
            <div data-testid="someone-parents">
              <div className="zentio-profile__heading">{tr('parents')}</div>
              {(state.parentInfo ?? []).map((p, i) => (
                <div key={i}>
                  <div style={{ fontWeight: 700 }}>{p.parentName ?? ''}</div>
                  <div>{`${p.phone ?? ''}    ${p.email ?? ''}`}</div>
                </div>
              ))}
            </div>
          )}
        </div>
      </div>
    );

  return (
    <IonPage data-testid="someone-profile-screen" style={{ background: '#f2f2f2' }}>
      <CustomAppBar title={state.isLoading ? '' : name} />
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}
