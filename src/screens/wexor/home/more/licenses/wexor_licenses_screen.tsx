/*
 * Shows the active member's instructor licence card for the current year, followed by a card with
 * the logos of the organisations the federation belongs to. The member comes from the shared users
 * cubit, and the screen picks one of three views from it: the login screen without an account, an
 * error message without details, and otherwise the cards. The licence lines and logos are fixed
 * lists, so only the name, number, birth date, avatar and year vary. The card frame, the identity
 * columns and the background are the profile tab's own, which means that a change to those shows
 * here as well.
 */
import '@/screens/wexor/home/profile/wexor_profile.css';

import { arrowBack } from 'ionicons/icons';
import { useState } from 'react';

import { useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { AssetGenImage } from '@/gen/assets.gen';
import { ProfileCubit } from '@/screens/common/home/more/profile/profile_cubit';
import { LoginScreen } from '@/screens/common/onboarding/login/login_screen';
import { birthText, IdentityColumns, InfoCard } from '@/screens/wexor/home/profile/wexor_profile_cards';
import { PROFILE_BACKGROUND } from '@/screens/wexor/home/profile/wexor_profile_view';
import { ServiceLocator } from '@/service_locator';
import { definePictureVariables } from '@/theme/picture_variables';
import { UserAvatar } from '@/widgets/images/user_avatar';
import { IonContent, IonIcon, IonPage } from '@/widgets/ionic';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useTr } from '@/widgets/text/use_tr';

// Runs once on import, before the screen can be drawn, and takes the same background constant as
// the profile view.
definePictureVariables(PROFILE_BACKGROUND);

/** The instructor licence in five languages, the same for every member. */
export const LICENCE_LINES = [
  { flag: 'assets/images/wexor/united-kingdom.png', text: 'Instructor license' },
  { flag: 'assets/images/wexor/germany.png', text: 'Fachübungleiter-Lizenz' },
  { flag: 'assets/images/wexor/france.png', text: "Licence d'instructeur" },
  { flag: 'assets/images/wexor/italy.png', text: 'Licenza di istruttore' },
  { flag: 'assets/images/wexor/netherlands.png', text: 'Instructeurslicentie' },
] as const;

/** The organisations the federation belongs to. */
export const MEMBER_OF_LOGOS = [
  'assets/images/wexor/logo_olympic_committee.png',
  'assets/images/wexor/WEXOR_logo.png',
  'assets/images/wexor/logo_sport_climbing.png',
  'assets/images/wexor/logo_skyrunning.png',
  'assets/images/wexor/logo_mountaineering.png',
  'assets/images/wexor/logo_ski_mountaineering.png',
] as const;

/** The member's instructor licence card for this year and the federation's memberships. */
export function WEXORLicensesScreen() {
  // All the hooks stand above the choice between the three views, because React needs them in the
  // same order on every render, with or without an account.
  const tr = useTr();
  const nav = useNavigator();
  // The initialiser function runs on the first render only, so the screen keeps one cubit for its
  // whole life instead of asking the locator on every render.
  const [users] = useState(() => ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY));
  // Subscribes to the cubit, so a login or a change of active member redraws the screen and can
  // switch it between the login form and the cards.
  const account = useBlocState(users).activeMember;
  // Held as the page's own and never loaded: the card reads the account only.
  usePageHolder(() => new ProfileCubit());
  // An account can be present without its details. That case gets the error message, not the login
  // screen, so the two checks in the markup must keep their order: account first, then details.
  const details = account?.details;
  // Taken from the device clock on each render, not from licence data: in 2025 the title ends in
  // 2025 for every member. A screen left open over New Year keeps the old year until something
  // redraws it.
  const year = new Date().getFullYear();
  return (
    <IonPage data-testid="wexor-licenses-screen">
      {!account ? (
        <LoginScreen />
      ) : !details ? (
        <div className="wexor-profile__message">{tr('error_occurred_processing_request')}</div>
      ) : (
        <IonContent>
          <div className="wexor-profile">
            <button
              type="button"
              className="wexor-licenses__back"
              aria-label={tr('back')}
              onClick={() => nav.pop()}
            >
              <IonIcon icon={arrowBack} aria-hidden="true" />
            </button>
            <div className="wexor-profile__header wexor-profile__header--licence">
              <UserAvatar
                assetUrl={details.assetUrl ?? ''}
                backgroundColor="var(--ion-color-primary)"
                width={100}
                height={100}
                radius={130}
                placeholderSize={60}
                placeholderColor="var(--ion-color-dark)"
                gender={details.gender ?? 2}
              />
              <h1 className="wexor-profile__title">{`${tr('wexor_license')} ${year}`}</h1>
            </div>
            <div className="wexor-profile__page">
              <div className="wexor-cards">
                <InfoCard title={details.fullName ?? ''} testId="wexor-licence-card">
                  <IdentityColumns
                    number={details.federationMembershipIdentifier ?? ''}
                    birth={birthText(details.birthDate)}
                    showBirthLabel
                  />
                  {LICENCE_LINES.map((l) => (
                    <div key={l.text} className="wexor-flag-line">
                      {new AssetGenImage(l.flag).image({ width: 30, height: 30, fit: 'contain' })}
                      <span>{l.text}</span>
                    </div>
                  ))}
                </InfoCard>
                <InfoCard title={tr('members_of')} testId="wexor-logos-card">
                  <div className="wexor-logos">
                    {MEMBER_OF_LOGOS.map((logo) => (
                      <span key={logo}>{new AssetGenImage(logo).image({ width: 80, fit: 'contain' })}</span>
                    ))}
                  </div>
                </InfoCard>
              </div>
            </div>
          </div>
        </IonContent>
      )}
    </IonPage>
  );
}
