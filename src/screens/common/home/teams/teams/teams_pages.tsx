/*
 * Draws the two teams pages, the tab and the one behind the more menu, around the same TeamsBody.
 * Both take account, state, selection and actions from useTeamsPage and show the login in place of
 * the teams when there is no account. A tap on a person passes through whenOnline before the
 * profile opens, while the pen opens the message screen for page.team directly. The pages differ
 * in their bar, in the look they pass on and in when they offer the pen.
 */
import './teams.css';

import { pencil } from 'ionicons/icons';

import type { PersonElement, TeamResponse } from '@/models/_v2/core/organisations/teams/team_response';
import { LoginScreen } from '@/screens/common/onboarding/login/login_screen';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { CustomCorneredAppBar } from '@/widgets/app_bars/custom_cornered_app_bar';
import { IonButton, IonContent, IonIcon, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import type { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';
import { useTr } from '@/widgets/text/use_tr';

import { TeamsBody } from './teams_view';
import { useTeamsPage } from './use_teams_page';

function openProfile(nav: NavigatorController, entry: PersonElement): void {
  // The navigation is not awaited; its promise goes to logFailures so that a rejection is
  // reported. An entry without a person still opens the route, with an empty id.
  CrashlyticsLogger.logFailures(
    toRoute(nav, 'SomeoneProfileScreen', { person: entry.person, personId: entry.person?.id ?? '' }),
  );
}

function writeTo(nav: NavigatorController, team: TeamResponse | undefined): void {
  CrashlyticsLogger.logFailures(toRoute(nav, 'WriteTeamMessageScreen', { team }));
}

/**
 * The button holds nothing but an icon hidden from screen readers, so the aria-label is its only
 * accessible name.
 */
function WriteAction({ onTap }: { onTap: () => void }) {
  return (
    <IonButton
      fill="clear"
      aria-label={tryTr('write_label')}
      data-testid="write-team-message"
      onClick={onTap}
      className="zentio-team-page__write"
    >
      <IonIcon slot="icon-only" icon={pencil} aria-hidden="true" />
    </IonButton>
  );
}

function GuestLogin() {
  return (
    <div className="zentio-teams__guest" data-testid="teams-guest">
      <div className="zentio-team-page__rule" />
      <LoginScreen />
    </div>
  );
}

/** The teams tab, or one team of another club when opened from a profile with a team id and a club name. */
export function TeamsScreen({ teamId, clubName }: { teamId?: string | null; clubName?: string | null }) {
  const tr = useTr();
  const nav = useNavigator();
  const page = useTeamsPage({ teamId, clubName });
  // Teams restored from the store come without canSendMessages, so the pen stays away until a load
  // has set the rights. An empty list hides it too: its length 0 fails the second test even when
  // the rights map exists.
  const showAction =
    !page.state.isLoading &&
    (page.state.teams?.length ?? 0) > 0 &&
    page.state.canSendMessages !== undefined &&
    page.mayWrite;
  // The actions list keeps one element in either case: an empty span with the same key stands in
  // when the pen is hidden.
  return (
    <MainNavigationWidget>
      <IonPage data-testid="teams-screen">
        <CustomAppBar
          title={tr('team')}
          actions={[
            showAction ? <WriteAction key="w" onTap={() => writeTo(nav, page.team)} /> : <span key="w" />,
          ]}
        />
        <IonContent className="zentio-team-page__content">
          {!page.account ? (
            <GuestLogin />
          ) : (
            <TeamsBody
              state={page.state}
              selected={page.selected}
              look="teams"
              onSelect={page.setSelected}
              onOpenPerson={(e) => page.whenOnline(() => openProfile(nav, e))}
              onRetry={page.retry}
            />
          )}
        </IonContent>
      </IonPage>
    </MainNavigationWidget>
  );
}

/** The member's own teams, opened from the more menu. */
export function NewTeamsScreen() {
  const tr = useTr();
  const nav = useNavigator();
  // With neither a team id nor a club name, loadTeams takes the branch for the member's own teams.
  const page = useTeamsPage({});
  // Handed to TeamsBody, which places it above the picker or the failure text; the guest login and
  // the spinner appear without it. Here mayWrite alone decides on the pen, and a spacer takes its
  // place otherwise.
  const header = (
    <CustomCorneredAppBar
      title={tr('my_club')}
      trailing={
        page.mayWrite ? (
          <WriteAction onTap={() => writeTo(nav, page.team)} />
        ) : (
          <div className="zentio-team-page__spacer" />
        )
      }
    />
  );
  return (
    <IonPage data-testid="new-teams-screen">
      <IonContent>
        {!page.account ? (
          <GuestLogin />
        ) : (
          <TeamsBody
            state={page.state}
            selected={page.selected}
            look="new"
            header={header}
            onSelect={page.setSelected}
            onOpenPerson={(e) => page.whenOnline(() => openProfile(nav, e))}
            onRetry={page.retry}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
