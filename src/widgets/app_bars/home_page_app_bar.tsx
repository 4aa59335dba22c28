/*
 * Draws the top bar of the home pages from the memberDetails the parent passes and the live state
 * of the users cubit and the messages bloc. Without memberDetails it shows a home title and no
 * actions; with them, the member's name and the messages button with its unread badge. Effects
 * load the messages at mount and on each return to the foreground, tell a blocked member why, and
 * set up the coach mark. Taps on the picture and on the name share one guard, which can open the
 * blocked dialog in place of the profile.
 */
import './home_page_app_bar.css';

import commentIconUrl from '@assets/images/awesome/comment.svg';
import { syncOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';

import { useBloc, useBlocState } from '@/bloc/base/bloc_react';
import {
  LoadInitialData,
  MessagesScreenBloc,
  type MessagesScreenState,
  unreadCount,
} from '@/bloc/messages/messages_screen_bloc';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { MemberDetailsModel } from '@/models/members/member_details_model';
import { platform } from '@/platform/platform';
import { ServiceLocator } from '@/service_locator';
import { argbToCss } from '@/utils/color_utils';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { devLog } from '@/utils/dev_log';
import { CouchMarkUtil } from '@/widgets/couch_mark/couch_mark_util';
import { guardedForBlocked } from '@/widgets/dialogs/blocked_guards';
import {
  resetBlockedDialogForTests,
  showBlockedDialog,
  showBlockedDialogOnce,
} from '@/widgets/dialogs/wexor_report_dialog';
import { UserAvatar } from '@/widgets/images/user_avatar';
import { IonButton, IonIcon } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useTr } from '@/widgets/text/use_tr';

import { CustomAppBar } from './custom_app_bar';
import { usePressGestures } from './use_long_press';

export const HOME_PAGE_APP_BAR_HEIGHT = 56;

/** Tests only. */
export function resetToldBlockedForTests(): void {
  // The bar keeps no record of who was told; the reset goes to the dialog module that
  // showBlockedDialogOnce comes from.
  resetBlockedDialogForTests();
}

export interface HomePageAppBarProps {
  /** The active account's details; absent for a guest. */
  readonly memberDetails?: MemberDetailsModel;
  /**
   * Not called for a blocked member whom the member_pass guard stops; that tap opens the blocked
   * dialog.
   */
  readonly onProfileTap: () => void;
  /**
   * Can only fire when memberDetails is given, since a guest gets no messages button.
   */
  readonly onMessagesTap: () => void;
}

/** The unread club and federation messages together. */
export function unreadMessagesCount(state: MessagesScreenState): number {
  // With 2 unread club messages and 3 unread federation messages the badge shows 5.
  return unreadCount(state.clubMessages) + unreadCount(state.federationMessages);
}

/** The top bar of the edition homes: the member, the account switch and the messages with their badge. */
export function HomePageAppBar({ memberDetails, onProfileTap, onMessagesTap }: HomePageAppBarProps) {
  const tr = useTr();
  const nav = useNavigator();
  // The lookup sits in a state initializer, so it runs at the first render and the bar keeps that
  // same cubit through later renders.
  const [usersCubit] = useState(() => ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY));
  const messageBloc = useBloc(MessagesScreenBloc);
  const users = useBlocState(usersCubit);
  const messages = useBlocState(messageBloc);
  // Where the messages coach mark will point.
  const messagesKey = useRef<HTMLDivElement>(null);

  // Loads once at mount, then again on every 'resumed', so messages that came in while the app was
  // in the background reach the badge. What onChange returns is handed to React as the cleanup,
  // which ends the listening when the bar unmounts or the bloc changes.
  useEffect(() => {
    void messageBloc.add(new LoadInitialData());
    return platform().appLifecycle.onChange((state) => {
      devLog(`AppLifecycleState.${state}`);
      if (state === 'resumed') void messageBloc.add(new LoadInitialData());
    });
  }, [messageBloc]);

  // Once per account and run of the app, the blocked member is told why right away.
  const blockedUserId = memberDetails?.isBlocked === true ? (users.activeMember?.member?.userId ?? '') : null;
  // Null stands for a member who is not blocked. The effect depends on the id and not on the
  // details object, so fresh details for the same blocked account do not run it again, while a
  // switch to another blocked account does.
  useEffect(() => {
    if (blockedUserId !== null) showBlockedDialogOnce(blockedUserId);
  }, [blockedUserId]);

  useEffect(() => {
    // Other flavors leave before anything is created, so they need no cleanup.
    if (Configuration.flavor !== Flavor.ardeo) return;
    const couchMarks = new CouchMarkUtil();
    // Gets the ref object rather than its element, so the target can be read later, when the mark
    // is shown.
    couchMarks.setupMessagesCouchMark(messagesKey);
    // After the first frame, so the messages button has its place on screen.
    const frame = requestAnimationFrame(() => CrashlyticsLogger.logFailures(couchMarks.show()));
    // A bar that unmounts before the frame comes must not show its mark, so the frame is cancelled
    // before the couch marks are disposed.
    return () => {
      cancelAnimationFrame(frame);
      couchMarks.dispose();
    };
  }, []);

  const theme = Configuration.config.theme;
  const contrast = 'var(--zentio-app-bar-contrast)';
  // The switch needs a second account: one member or a list not loaded yet gives false, two give
  // true.
  const several = (users.members?.length ?? 0) > 1;
  // A blocked member's details hold nothing but the flag: the name then comes from the login's token answer,
  // and the bar says why the club's features stay closed.
  const blocked = memberDetails?.isBlocked === true;
  // A full name wins even for a blocked member; the login's name is the fallback for blocked
  // members alone, and others without a full name get an empty text.
  const shownName = memberDetails?.fullName ?? (blocked ? (users.activeMember?.member?.name ?? '') : '');
  const showBlockedReason = showBlockedDialog;
  // The member's name and picture lead to the member pass: the way in from the more menu takes this guard too.
  const openProfile = () =>
    blocked && guardedForBlocked('member_pass') ? showBlockedReason() : onProfileTap();

  // A tap opens the profile and a hold opens the debug screen. In production the hold returns
  // early, yet usePressGestures has already marked it as fired, so the click that ends it does not
  // open the profile either.
  const nameGestures = usePressGestures(openProfile, () => {
    // Diagnostics are for test builds only.
    if (Configuration.isProd) return;
    CrashlyticsLogger.logFailures(toRoute(nav, 'DebugScreen'));
  });

  const title = !memberDetails ? (
    <span className="zentio-home-bar__guest">{tr('home').toUpperCase()}</span>
  ) : (
    <div className="zentio-home-bar__title">
      {memberDetails.assetUrl != null && (
        <button
          type="button"
          className="zentio-home-bar__avatar"
          data-testid="home-avatar"
          aria-label={tr('profile_label')}
          onClick={openProfile}
        >
          <UserAvatar
            assetUrl={users.activeMember?.details?.assetUrl}
            gender={users.activeMember?.details?.gender}
            width={50}
            height={50}
            radius={50}
            backgroundColor="transparent"
            bordered
            placeholderColor={contrast}
          />
        </button>
      )}
      <div
        className={`zentio-home-bar__row${several ? ' zentio-home-bar__row--several' : ''}`}
        data-testid="home-name-row"
      >
        <span
          className="zentio-home-bar__name home-page-app-bar__home-name"
          data-testid="home-name"
          role="button"
          tabIndex={0}
          {...nameGestures}
        >
          {shownName}
        </span>
        {blocked && (
          <button
            type="button"
            className="zentio-home-bar__blocked"
            data-testid="home-blocked"
            onClick={showBlockedReason}
          >
            {tr('account_blocked')}
          </button>
        )}
        {several && (
          <IonButton
            fill="clear"
            className="zentio-home-bar__switch"
            data-testid="switch-account"
            aria-label={tr('switch_account_label')}
            onClick={() => CrashlyticsLogger.logFailures(toRoute(nav, 'SwitchAccountScreen'))}
          >
            <IonIcon slot="icon-only" icon={syncOutline} aria-hidden="true" />
          </IonButton>
        )}
      </div>
    </div>
  );

  // Zero hides the badge altogether, so no "0" is drawn.
  const count = unreadMessagesCount(messages);
  // For a guest this is undefined, so the messages button is never rendered and messagesKey stays
  // empty.
  const actions = memberDetails
    ? [
        <div key="messages" ref={messagesKey} className="zentio-home-bar__messages">
          <IonButton
            fill="clear"
            data-testid="home-messages"
            aria-label={tr('messages')}
            onClick={onMessagesTap}
          >
            <img src={commentIconUrl} width={24} height={24} alt="" />
          </IonButton>
          {count > 0 && (
            <span className="zentio-home-bar__badge" data-testid="home-messages-badge">
              {count}
            </span>
          )}
        </div>,
      ]
    : undefined;

  return (
    <div className="zentio-home-page-app-bar">
      <CustomAppBar
        backgroundColor={argbToCss(theme.appBarColor)}
        centerTitle
        title={title}
        actions={actions}
      />
    </div>
  );
}
