import './recovery.css';

import { checkmarkCircle } from 'ionicons/icons';
import { type PointerEvent, type ReactNode, useRef, useState } from 'react';

import { useBlocListener, usePageHolder } from '@/bloc/base/bloc_react';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { assetUrl } from '@/gen/asset_url';
import type { ActiveMembershipsModel } from '@/models/members/active_memberships_model';
import { membershipChoiceContext } from '@/screens/common/onboarding/login/membership_choice';
import { filledText, isBlank } from '@/utils/blank_text';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { LoginUtils } from '@/utils/login_utils';
import { tryTr } from '@/utils/try_tr';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { CustomFilledButton } from '@/widgets/buttons/custom_filled_button';
import { CustomInput } from '@/widgets/inputs/custom_input';
import { type TextEditingController, useControllerText } from '@/widgets/inputs/text_editing_controller';
import { IonContent, IonIcon, IonPage, IonSpinner } from '@/widgets/ionic';
import { useCurrentRoute, useNavigator } from '@/widgets/navigator/navigator_view';

import { ForgotSomeScreenBloc } from './forgot_some_screen_bloc';
import { CheckActiveMembershipsScreenEvent, OnRequestWatchwordScreenEvent } from './forgot_some_screen_event';
import type { ForgotSomeScreenStates } from './forgot_some_screen_state';

/** Lookups start once this many characters are typed. */
export const LOOKUP_MIN_LENGTH = 4;

const REPEAT_ICON = 'assets/images/home/repeat_24px.png';

/** The screen's own state holder, made once per opening and closed with the screen; `start` runs once. */
export function useForgotSomeScreenBloc(
  start?: (bloc: ForgotSomeScreenBloc) => unknown,
): ForgotSomeScreenBloc {
  return usePageHolder(() => new ForgotSomeScreenBloc(), start);
}

/** Follows every state change with the state before it, for as long as the screen is shown. */
export function useStateListener(
  bloc: ForgotSomeScreenBloc,
  listener: (next: ForgotSomeScreenStates, previous: ForgotSomeScreenStates) => void,
): void {
  useBlocListener(bloc, listener);
}

/** Pops the calling screen with `result`, unless another screen has come on top of it meanwhile. */
export function useCloseScreen(): (result?: unknown) => void {
  const nav = useNavigator();
  const route = useCurrentRoute();
  return (result) => {
    if (route && nav.top?.id !== route.id) return;
    nav.pop(result);
  };
}

/** Wexor has no memberships panel and sends no club. */
export const usesMemberships = (): boolean => Configuration.flavor !== Flavor.wexor;

/**
 * The membership the request goes out with: the list's first after each change that is not
 * loading, unless a new list of several makes the member pick one in the sheet.
 */
export function useChosenMembership(
  bloc: ForgotSomeScreenBloc,
): [ActiveMembershipsModel | null, (m: ActiveMembershipsModel | null) => void] {
  const [chosen, setChosen] = useState<ActiveMembershipsModel | null>(null);
  const [choice] = useState({ latest: 0 });
  useStateListener(bloc, (next, previous) => {
    if (!usesMemberships()) return;
    if (next.activeMemberships?.length === 1) setChosen(next.activeMemberships[0]!);
    if (next.isLoading) return;
    const mine = ++choice.latest;
    LoginUtils.calculateMembership(
      membershipChoiceContext,
      next.activeMemberships,
      previous.activeMemberships,
    )
      .then((m) => {
        // A later change decides; a sheet that closes late must not undo it.
        if (mine === choice.latest) setChosen(m);
      })
      .catch((e: unknown) => CrashlyticsLogger.logError(e));
  });
  return [chosen, setChosen];
}

/** The chosen membership's name; with several memberships tapping it picks another. */
export function MembershipsPanel({
  state,
  chosen,
  onPicked,
}: {
  state: ForgotSomeScreenStates;
  chosen: ActiveMembershipsModel | null;
  onPicked: (m: ActiveMembershipsModel) => void;
}) {
  // The sheet draws a moment after the tap: a second tap meanwhile must not open another.
  const picking = useRef(false);
  if (!chosen) return <div data-testid="memberships-panel" />;
  const list = state.activeMemberships ?? [];
  const several = list.length > 1;
  const pick = () => {
    if (!several || picking.current) return;
    picking.current = true;
    LoginUtils.pickMembership(membershipChoiceContext, list)
      .then((m) => m && onPicked(m))
      .catch((e: unknown) => CrashlyticsLogger.logError(e))
      .finally(() => {
        picking.current = false;
      });
  };
  return (
    <div data-testid="memberships-panel">
      <button type="button" className="zentio-recovery__membership" disabled={!several} onClick={pick}>
        {several && (
          <img
            src={assetUrl(REPEAT_ICON)}
            alt=""
            height={16}
            data-asset={REPEAT_ICON}
            data-testid="pick-membership"
          />
        )}
        <span>{chosen.name ?? ''}</span>
      </button>
    </div>
  );
}

/** The end of the identifier field: a lookup under way, or memberships found. */
function lookupIndicator(state: ForgotSomeScreenStates): ReactNode {
  if (state.isMembershipsLoading) {
    return (
      <IonSpinner
        className="recovery-widgets__memberships-loading"
        name="crescent"
        data-testid="memberships-loading"
        role="progressbar"
        aria-label={tryTr('loading')}
      />
    );
  }
  if ((state.activeMemberships?.length ?? 0) > 0) {
    return (
      <IonIcon
        className="recovery-widgets__membership-found"
        icon={checkmarkCircle}
        data-testid="membership-found"
        aria-hidden="true"
      />
    );
  }
  return undefined;
}

/** The member's identifier; typing it looks up its memberships, shown at the field's end. */
function IdentifierField({
  bloc,
  state,
  controller,
  testId,
  hintText,
}: {
  bloc: ForgotSomeScreenBloc;
  state: ForgotSomeScreenStates;
  controller: TextEditingController;
  testId: string;
  hintText: string;
}) {
  return (
    <CustomInput
      testId={testId}
      controller={controller}
      hintText={hintText}
      keyboardType="emailAddress"
      textInputAction="done"
      maxLines={1}
      autofillHint="username"
      trailing={<span className="zentio-recovery__indicator">{lookupIndicator(state)}</span>}
      onChanged={(value) => {
        const identifier = filledText(value);
        if (identifier.length >= LOOKUP_MIN_LENGTH)
          void bloc.add(new CheckActiveMembershipsScreenEvent(identifier));
      }}
    />
  );
}

/**
 * The membership, the identifier and the button that asks for the password mail, with the chosen
 * membership's club where the edition sends one. The screen keeps the chosen membership, since
 * this form is not shown while a request is loading.
 */
export function WatchwordForm({
  bloc,
  state,
  controller,
  chosen,
  onPicked,
  fieldTestId,
  hintText,
  buttonTestId,
  buttonText,
}: {
  bloc: ForgotSomeScreenBloc;
  state: ForgotSomeScreenStates;
  controller: TextEditingController;
  chosen: ActiveMembershipsModel | null;
  onPicked: (m: ActiveMembershipsModel) => void;
  fieldTestId: string;
  hintText: string;
  buttonTestId: string;
  buttonText: string;
}) {
  const text = useControllerText(controller) ?? '';
  const send = () => {
    const clubId = usesMemberships() ? (chosen?.guid ?? null) : null;
    if (isBlank(controller.text)) return;
    void bloc.add(new OnRequestWatchwordScreenEvent(filledText(controller.text), clubId));
  };
  return (
    <>
      {usesMemberships() && <MembershipsPanel state={state} chosen={chosen} onPicked={onPicked} />}
      <IdentifierField
        bloc={bloc}
        state={state}
        controller={controller}
        testId={fieldTestId}
        hintText={hintText}
      />
      <CustomFilledButton testId={buttonTestId} text={buttonText} enabled={!isBlank(text)} onPressed={send} />
    </>
  );
}

function isField(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement && target.closest('input, textarea, [contenteditable="true"]') !== null
  );
}

/** A tap outside the fields takes the focus away, which closes the keyboard. */
function blurOutsideFields(e: PointerEvent): void {
  if (isField(e.target)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && isField(active)) active.blur();
}

/** The frame of a recovery screen: app bar, white body, and only a spinner while loading. */
export function RecoveryPage({
  title,
  testId,
  isLoading,
  children,
  leading,
}: {
  title: string;
  testId: string;
  isLoading: boolean;
  children: ReactNode;
  /** Replaces the back button the bar shows when the screen can be popped. */
  leading?: ReactNode;
}) {
  return (
    <IonPage data-testid={testId} onPointerDown={blurOutsideFields}>
      <CustomAppBar title={title} centerTitle leading={leading} />
      <IonContent className="recovery-widgets__content">
        {isLoading ? (
          <div className="zentio-recovery__loading">
            <IonSpinner
              name="crescent"
              data-testid="recovery-loading"
              role="progressbar"
              aria-label={tryTr('loading')}
            />
          </div>
        ) : (
          <div className="zentio-recovery__body">{children}</div>
        )}
      </IonContent>
    </IonPage>
  );
}
