/*
 * Renders the settings page from a plain list of row objects. `SettingsScreen` picks the active
 * member on its first render, `settingsRows` turns that member, the flavor and the remote config
 * into an ordered list, and a tap runs the row's `onTap`, which opens a route or asks for
 * confirmation. Clearing the cache passes through the dialog in `confirmClearCache` before
 * `clearCacheAndRestart` runs. Click handlers have nobody awaiting them, so promises for
 * navigation and cache clearing go to `CrashlyticsLogger.logFailures`.
 */
import './settings.css';

import { useState } from 'react';

import { usePageHolder } from '@/bloc/base/bloc_react';
import { HydratedStorage } from '@/bloc/base/state_storage';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { SvgGenImage } from '@/gen/assets.gen';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import { restartApp } from '@/restart_scope';
import { ServiceLocator } from '@/service_locator';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { FirebaseRemoteConfigUtil } from '@/utils/firebase_remote_config_util';
import { tryTr } from '@/utils/try_tr';
import { CustomCorneredAppBar } from '@/widgets/app_bars/custom_cornered_app_bar';
import { AdaptiveAlertDialog } from '@/widgets/dialogs/adaptive_alert_dialog';
import { IonContent, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import type { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { ApplicationVersionWidget } from '@/widgets/status/application_version_widget';
import { useTr } from '@/widgets/text/use_tr';

import { confirmLogOut } from './log_out';
import { SettingsBloc } from './settings_bloc';
import { SettingsInitialEvent } from './settings_events';

const GREY = 'var(--zentio-muted-text-color)';
const CHEVRON = new SvgGenImage('assets/images/awesome/chevron-right.svg');

interface SettingsRow {
  /**
   * Used three ways: as React list key, as translation key of the title and in the test id, so
   * `language` gives `settings-language`. It must be unique within the list, and renaming it also
   * changes which text is looked up.
   */
  readonly key: string;
  /**
   * File name with its extension, relative to `assets/images/awesome/`; the screen puts that
   * folder in front.
   */
  readonly icon: string;
  /**
   * A translation key, not finished text. Without it the row leaves out the second line.
   */
  readonly subtitle?: string;
  /**
   * Purely visual and independent of `onTap`: `delete_account` opens a route yet has no chevron.
   */
  readonly chevron: boolean;
  readonly onTap: () => void;
}

/** Empties the persisted screen states and starts the app again; the accounts stay logged in. */
export async function clearCacheAndRestart(): Promise<void> {
  // Awaited so that the restart cannot begin while old states are still being cleared. If clearing
  // rejects, the restart is skipped and the caller gets the rejection.
  await HydratedStorage.store.clear();
  restartApp();
}

function confirmClearCache(nav: NavigatorController): void {
  CrashlyticsLogger.logFailures(
    AdaptiveAlertDialog.show(nav, tryTr('warning'), tryTr('clear_cache_warning_message'), [
      { text: tryTr('cancel'), onPressed: (dialog) => dialog.pop() },
      {
        text: tryTr('ok'),
        onPressed: (dialog) => {
          // The dialog goes first, so it does not stay open while the store is being cleared.
          dialog.pop();
          CrashlyticsLogger.logFailures(clearCacheAndRestart());
        },
      },
    ]),
  );
}

/** The rows the settings page shows for this account, top to bottom. */
export function settingsRows(
  nav: NavigatorController,
  account: AuthenticatedMemberModel | undefined,
): SettingsRow[] {
  // Builds a click handler around a navigation. `go` is not called until the handler runs, so
  // building the rows on every render opens nothing.
  const open = (go: () => Promise<unknown>) => () => CrashlyticsLogger.logFailures(go());
  // A row that does not apply becomes `false` in its place, which keeps the display order readable
  // here. Without an account, five of the nine entries drop out and language, privacy,
  // notifications and clear cache remain.
  const rows: Array<SettingsRow | false> = [
    account !== undefined &&
      Configuration.flavor !== Flavor.morvath && {
        key: 'switch_to_another_account',
        icon: 'repeat.svg',
        chevron: true,
        onTap: open(() => toRoute(nav, 'SwitchAccountScreen')),
      },
    account !== undefined && {
      key: 'change_password',
      icon: 'lock.svg',
      chevron: true,
      onTap: open(() => toRoute(nav, 'ChangePasswordScreen')),
    },
    {
      key: 'language',
      icon: 'globe.svg',
      chevron: true,
      onTap: open(() => toRoute(nav, 'ChangeLanguageScreen')),
    },
    account !== undefined &&
      FirebaseRemoteConfigUtil.getRemoteConfig().settingsScreen.showPreferences && {
        key: 'preferences',
        icon: 'flag.svg',
        chevron: true,
        onTap: open(() => toRoute(nav, 'PreferencesScreen')),
      },
    {
      key: 'privacy',
      icon: 'shield-check.svg',
      chevron: true,
      onTap: open(() => toRoute(nav, 'PrivacyScreen')),
    },
    {
      key: 'notifications',
      icon: 'bell.svg',
      chevron: true,
      onTap: open(() => toRoute(nav, 'NotificationsScreen')),
    },
    {
      key: 'clear_cache',
      icon: 'brush.svg',
      subtitle: 'clean_all_data',
      chevron: false,
      onTap: () => confirmClearCache(nav),
    },
    account !== undefined && {
      key: 'delete_account',
      icon: 'trash.svg',
      chevron: false,
      onTap: () => {
        // The account of the moment of the tap.
        const now = ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY).state.activeMember;
        // `open` only returns a handler, hence the extra call at the end. When no member is active
        // any more, the tap does nothing.
        if (now) open(() => toRoute(nav, 'DeleteAccountScreen', { account: now }))();
      },
    },
    account !== undefined && {
      key: 'log_out',
      icon: 'log-out.svg',
      chevron: false,
      onTap: () => confirmLogOut(nav),
    },
  ];
  // The type predicate narrows the element type as well, so callers get `SettingsRow[]` without a
  // cast.
  return rows.filter((r): r is SettingsRow => r !== false);
}

/** The settings page that the more tab's gear opens. */
export function SettingsScreen() {
  const tr = useTr();
  const nav = useNavigator();
  // The initializer runs on the first render only, so the rows stay built for the same member
  // while the page is mounted, even if the active member changes meanwhile.
  const [account] = useState(() => ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY).state.activeMember);
  // Shows nothing of it: the load refreshes the offline copy of the member's details.
  usePageHolder(
    () => new SettingsBloc(),
    (bloc) => account && bloc.add(new SettingsInitialEvent()),
  );
  return (
    <IonPage data-testid="settings-screen">
      <IonContent>
        <CustomCorneredAppBar title={tr('settings')} />
        {settingsRows(nav, account).map((row) => (
          <button
            key={row.key}
            type="button"
            className="zentio-settings-row"
            data-testid={`settings-${row.key}`}
            onClick={row.onTap}
          >
            {new SvgGenImage(`assets/images/awesome/${row.icon}`).svg({ height: 30, width: 30, color: GREY })}
            <span className="zentio-settings-row__texts">
              <span className="zentio-settings-row__title">{tr(row.key)}</span>
              {row.subtitle && <span className="zentio-settings-row__subtitle">{tr(row.subtitle)}</span>}
            </span>
            {row.chevron && CHEVRON.svg({ height: 20, width: 20, color: GREY })}
          </button>
        ))}
        <div className="zentio-settings__end">
          <ApplicationVersionWidget />
        </div>
      </IonContent>
    </IonPage>
  );
}
