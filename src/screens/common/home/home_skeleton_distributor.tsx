import { type ReactNode, useEffect, useState } from 'react';

import { useBloc } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { ConnectedState } from '@/bloc/connection/connection_state';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { localeToTag } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { LazyArdeoHomeSkeleton } from '@/screens/ardeo/home/lazy_ardeo_home_skeleton';
import { VersionCheck } from '@/screens/common/update/version_check';
import { LumoraHomeSkeleton } from '@/screens/lumora/home/lumora_home_skeleton';
import { ServiceLocator } from '@/service_locator';
import { ConnectionUtil } from '@/utils/connection_util';
import { CountryCodes } from '@/utils/country_codes';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { LocaleManager } from '@/utils/locale_manager';
import { IonPage } from '@/widgets/ionic';
import { preloadLazyScreensAtIdle } from '@/widgets/navigator/lazy_screen';

import { EditionHomeSkeleton } from './edition_home_skeleton';

/** The type name of the skeleton each edition shows; Vulmo has none of its own and shares Quelt's. */
export function skeletonNameFor(flavor: Flavor): string {
  switch (flavor) {
    case Flavor.padel:
      return 'PadelHomeSkeleton';
    case Flavor.squash:
      return 'SquashHomeSkeleton';
    case Flavor.lumora:
      return 'LumoraHomeSkeleton';
    case Flavor.ardeo:
      return 'ArdeoHomeSkeleton';
    case Flavor.quelt:
    case Flavor.vulmo:
      return 'QUELTHomeSkeleton';
    default:
      return `${flavor.toUpperCase()}HomeSkeleton`;
  }
}

function skeletonFor(flavor: Flavor): ReactNode {
  if (flavor === Flavor.lumora) return <LumoraHomeSkeleton />;
  if (flavor === Flavor.ardeo) return <LazyArdeoHomeSkeleton />;
  return <EditionHomeSkeleton />;
}

/** The root after the onboarding, for members and for guests: the edition's home skeleton. */
export function HomeSkeletonDistributor() {
  const connection = useBloc(ConnectionBloc);
  // The version check runs only when the app is online as the home starts.
  const [checkVersion] = useState(() => connection.state instanceof ConnectedState);

  // A start with a session comes here without the login: the features come in at idle from here.
  useEffect(preloadLazyScreensAtIdle, []);

  useEffect(() => {
    // None is waited for: the skeleton shows at once with the accounts as restored.
    const users = ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY);
    CrashlyticsLogger.logFailures(
      ConnectionUtil.execute(connection, () => users.update(), { isNeedToShowPopUp: false }),
    );
    CrashlyticsLogger.logFailures(
      LocaleManager.getLocale().then((locale) => {
        CountryCodes.init(localeToTag(locale));
        CountryCodes.countryCodes();
      }),
    );
  }, [connection]);

  const flavor = Configuration.flavor;
  return (
    <IonPage data-testid="home-skeleton" data-skeleton={skeletonNameFor(flavor)}>
      {checkVersion && <VersionCheck />}
      {skeletonFor(flavor)}
    </IonPage>
  );
}
