import { type ComponentType, useEffect, useState } from 'react';

import { useBloc } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { localeToTag } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { VersionCheck } from '@/screens/common/update/version_check';
import { ServiceLocator } from '@/service_locator';
import { ConnectionUtil } from '@/utils/connection_util';
import { CountryCodes } from '@/utils/country_codes';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { LocaleManager } from '@/utils/locale_manager';
import { IonPage } from '@/widgets/ionic';
import { atIdle, type LazyScreen, lazyScreen, preloadWithTheHome } from '@/widgets/navigator/lazy_screen';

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

type Skeleton = ComponentType<Record<string, never>>;
type SkeletonLoader = () => Promise<Skeleton>;

const quelt: SkeletonLoader = () =>
  import('@/screens/quelt/quelt_home_skeleton').then((m) => m.QUELTHomeSkeleton);

/** Each edition's skeleton, each its own chunk: an edition fetches its own shell only. */
const SKELETONS: Readonly<Record<Flavor, SkeletonLoader>> = {
  [Flavor.lumora]: () =>
    import('@/screens/lumora/home/lumora_home_skeleton').then((m) => m.LumoraHomeSkeleton),
  [Flavor.padel]: () => import('@/screens/padel/padel_home_skeleton').then((m) => m.PadelHomeSkeleton),
  [Flavor.squash]: () => import('@/screens/squash/squash_home_skeleton').then((m) => m.SquashHomeSkeleton),
  [Flavor.halvo]: () => import('@/screens/halvo/halvo_home_skeleton').then((m) => m.HALVOHomeSkeleton),
  [Flavor.enzel]: () => import('@/screens/enzel/enzel_home_skeleton').then((m) => m.ENZELHomeSkeleton),
  [Flavor.gavo]: () => import('@/screens/gavo/gavo_home_skeleton').then((m) => m.GAVOHomeSkeleton),
  [Flavor.yombi]: () => import('@/screens/yombi/yombi_home_skeleton').then((m) => m.YOMBIHomeSkeleton),
  [Flavor.maptu]: () => import('@/screens/maptu/maptu_home_skeleton').then((m) => m.MAPTUHomeSkeleton),
  [Flavor.qordis]: () => import('@/screens/qordis/qordis_home_skeleton').then((m) => m.QORDISHomeSkeleton),
  [Flavor.dravik]: () => import('@/screens/dravik/dravik_home_skeleton').then((m) => m.DRAVIKHomeSkeleton),
  [Flavor.doltra]: () => import('@/screens/doltra/doltra_home_skeleton').then((m) => m.DOLTRAHomeSkeleton),
  [Flavor.corvel]: () => import('@/screens/corvel/corvel_home_skeleton').then((m) => m.CORVELHomeSkeleton),
  [Flavor.quelt]: quelt,
  [Flavor.vulmo]: quelt,
  [Flavor.tiraq]: () => import('@/screens/tiraq/tiraq_home_skeleton').then((m) => m.TIRAQHomeSkeleton),
  [Flavor.tullo]: () => import('@/screens/tullo/tullo_home_skeleton').then((m) => m.TULLOHomeSkeleton),
  [Flavor.hestwin]: () =>
    import('@/screens/hestwin/hestwin_home_skeleton').then((m) => m.HESTWINHomeSkeleton),
  [Flavor.wexor]: () =>
    import('@/screens/wexor/home/skeleton/wexor_home_skeleton').then((m) => m.WEXORHomeSkeleton),
  [Flavor.morvath]: () =>
    import('@/screens/morvath/morvath_home_skeleton').then((m) => m.MORVATHHomeSkeleton),
  [Flavor.sutmar]: () =>
    import('@/screens/sutmar/home/sutmar_home_skeleton').then((m) => m.SUTMARHomeSkeleton),
  [Flavor.ardeo]: () => import('@/screens/ardeo/home/ardeo_home_skeleton').then((m) => m.ArdeoHomeSkeleton),
};

const lazySkeletons = new Map<Flavor, LazyScreen<Record<string, never>>>();

/**
 * The lazy twin of the edition's skeleton, made on first use, so only the edition running registers
 * its shell (with the early preloads: it comes right behind this chooser). Null for an unknown edition.
 */
export function skeletonFor(flavor: Flavor): LazyScreen<Record<string, never>> | null {
  const load = (SKELETONS as Partial<Record<string, SkeletonLoader>>)[flavor];
  if (!load) return null;
  let skeleton = lazySkeletons.get(flavor);
  if (!skeleton) {
    skeleton = lazyScreen(load, { early: true });
    lazySkeletons.set(flavor, skeleton);
  }
  return skeleton;
}

// The chooser's chunk is fetched early at idle: the shell it shows comes straight behind it.
skeletonFor(Configuration.flavor);

/** The root after the onboarding, for members and for guests: the edition's home skeleton. */
export function HomeSkeletonDistributor() {
  const connection = useBloc(ConnectionBloc);
  // The version check runs only when the app is online as the home starts.
  const [checkVersion] = useState(() => connection.state.status === 'connected');

  // A start with a session comes here without the login: the features come in at idle from here. What
  // the home's taps need comes behind its tabs' first screens.
  useEffect(preloadWithTheHome, []);

  useEffect(() => {
    // None is waited for: the skeleton shows at once with the accounts as restored.
    const users = ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY);
    CrashlyticsLogger.logFailures(
      ConnectionUtil.execute(connection, () => users.update(), { isNeedToShowPopUp: false }),
    );
    CrashlyticsLogger.logFailures(
      LocaleManager.getLocale().then((locale) => {
        CountryCodes.init(localeToTag(locale));
        // Naming and sorting every country takes tens of ms on a slow phone: not before the home's first frame.
        atIdle(() => CountryCodes.countryCodes());
      }),
    );
  }, [connection]);

  const flavor = Configuration.flavor;
  const Skeleton = skeletonFor(flavor);
  return (
    <IonPage data-testid="home-skeleton" data-skeleton={skeletonNameFor(flavor)}>
      {checkVersion && <VersionCheck />}
      {Skeleton && <Skeleton />}
    </IonPage>
  );
}
