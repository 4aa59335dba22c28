/*
 * Takes a match code from the member, has the cubit check it and replaces itself with the screen
 * that matchFormRoute picks. States reach follow by two paths, the listener for later changes and
 * an effect for a state already present at mount; the routed flag lets just one of them navigate.
 * A code kept from before can therefore open the form with nothing typed.
 */
import './match_code.css';

import { useEffect, useRef, useState } from 'react';

import { useBlocListener, useBlocState } from '@/bloc/base/bloc_react';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import type { MatchModel } from '@/models/competitions/match_model';
import type { SeasonCompetitionsModel } from '@/models/competitions/season_competitions_model';
import { ServiceLocator } from '@/service_locator';
import { filledText } from '@/utils/blank_text';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { CustomCupertinoButton } from '@/widgets/buttons/custom_cupertino_button';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { CustomInput } from '@/widgets/inputs/custom_input';
import { TextEditingController } from '@/widgets/inputs/text_editing_controller';
import { IonContent, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { preloadRoutesSoon } from '@/widgets/navigation/route_table';
import type { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useRouteHolder } from '@/widgets/navigator/use_route_holder';
import { UpdateOverflow } from '@/widgets/status/update_overflow';
import { useTr } from '@/widgets/text/use_tr';

import { matchCodeRead } from '../match_form_reads';
import { MatchCodeCubit } from './match_code_cubit';
import { MatchCodeFailure, type MatchCodeState } from './match_code_state';
import { type MatchFormRoute, matchFormRoute } from './match_form_route';

// The code screen makes way for the form, so back leads to the match.
function openMatchForm(nav: NavigatorController, next: MatchFormRoute) {
  const replace = { mode: 'replace' } as const;
  // Each case repeats the name as a literal, which lets TypeScript tie next.params to that route's
  // own parameters.
  switch (next.name) {
    case 'RefereeHomeScreen':
      return toRoute(nav, 'RefereeHomeScreen', next.params, replace);
    case 'ManagerHomeScreen':
      return toRoute(nav, 'ManagerHomeScreen', next.params, replace);
    case 'InformationScreen':
      return toRoute(nav, 'InformationScreen', next.params, replace);
    case 'ManagerConfirmedPlayersScreen':
      return toRoute(nav, 'ManagerConfirmedPlayersScreen', {}, replace);
  }
}

/** Asks for the match code, checks it, and opens the member's screen of the match form. */
export function MatchCodeScreen({
  match,
  competition,
  createCubit = () => new MatchCodeCubit(),
}: {
  match: MatchModel;
  competition?: SeasonCompetitionsModel;
  createCubit?: () => MatchCodeCubit;
}) {
  useEffect(() => preloadRoutesSoon('RefereeHomeScreen', 'ManagerHomeScreen'), []);
  const tr = useTr();
  const nav = useNavigator();
  // The initialiser form creates one controller for the life of the page; a plain call would build
  // another on each render.
  const [controller] = useState(() => new TextEditingController());
  // Mirrors the field's content in React state, because the button's visibility and enabled flag
  // have to follow what is typed.
  const [typed, setText] = useState('');
  // Only spaces is no code: sending it would spend one of the tries before the lock.
  const text = filledText(typed);
  // A ref and not state: the flag has to hold at once for a second call within the same render.
  const routed = useRef(false);
  const cubit = useRouteHolder(
    matchCodeRead,
    { match, ...(competition ? { competition } : {}) },
    createCubit,
  );
  const follow = (s: MatchCodeState) => {
    if (routed.current) return;
    // The active member is read when a state arrives, not at render, and is undefined when no
    // users cubit is found.
    const account = ServiceLocator.maybeGet<UsersCubit>(USERS_CUBIT_KEY)?.state.activeMember;
    const next = matchFormRoute(s, match, account);
    // Null leaves the page open and the flag unset, so a later state can still navigate.
    if (!next) return;
    // Set before the navigation starts, so a state arriving meanwhile can't open a second screen.
    routed.current = true;
    void openMatchForm(nav, next);
  };
  // A failure holds no code, so follow does nothing for it and the member stays here to try again.
  useBlocListener(cubit, (s) => {
    if (s instanceof MatchCodeFailure) UIUtils.showSnackBar(null, s.error);
    follow(s);
  });
  // The tap's read may have brought a stored code's form before this page was drawn.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => follow(cubit.state), [cubit]);
  const state = useBlocState(cubit);
  // Serves the button, the form's submit and the field's own submit. With a blank text or a match
  // without an id it sends nothing and only takes the focus away.
  const proceed = () => {
    // The check goes out first: the keyboard's leaving restyles the page before anything else can run.
    if (match.id !== undefined && text) void cubit.checkMatchCode(match.id, text);
    (document.activeElement as HTMLElement | null)?.blur();
  };
  return (
    <IonPage data-testid="match-code-screen">
      <CustomAppBar title={tr('match_form')} centerTitle />
      <IonContent>
        <UpdateOverflow isUpdating={state.isLoading}>
          <form
            className="zentio-match-code"
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and reload the page.
              e.preventDefault();
              proceed();
            }}
          >
            <h1 className="zentio-match-code__heading">{tr('enter_match_code')}</h1>
            <CustomInput
              controller={controller}
              labelText={tr('match_code_label')}
              autofillHint="off"
              onChanged={setText}
              onFieldSubmitted={proceed}
              testId="match-code-input"
            />
            <div
              className="zentio-match-code__button"
              data-shown={text ? 'true' : 'false'}
              aria-hidden={!text}
            >
              <CustomCupertinoButton
                filled
                width="100%"
                borderRadius={4}
                enabled={!!text}
                onPressed={proceed}
                testId="match-code-proceed"
              >
                {tr('proceed')}
              </CustomCupertinoButton>
            </div>
          </form>
        </UpdateOverflow>
      </IonContent>
    </IonPage>
  );
}
