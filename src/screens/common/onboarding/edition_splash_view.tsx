/*
 * Chooses the splash picture that belongs to an edition and draws it. A table links flavors to
 * components, a lookup adds the default for the rest, and the view applies that lookup to the
 * configured flavor.
 */
import type { ComponentType } from 'react';

import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';

import {
  ArdeoSplashScreen,
  CORVELSplashWidget,
  DefaultSplashWidget,
  DOLTRASplashWidget,
  DRAVIKSplashWidget,
  ENZELSplashWidget,
  GAVOSplashWidget,
  HALVOSplashWidget,
  HESTWINSplashWidget,
  LUMORASplashWidget,
  MAPTUSplashWidget,
  MORVATHSplashWidget,
  PadelSplashWidget,
  QORDISSplashWidget,
  QUELTSplashWidget,
  type SplashWidgetProps,
  SquashSplashWidget,
  SUTMARSplashWidget,
  TIRAQSplashWidget,
  TULLOSplashWidget,
  WEXORSplashWidget,
  YOMBISplashWidget,
} from './widgets/edition_splash_widgets';

/**
 * `Partial` allows a flavor to be left out, so a new edition compiles without an entry and gets
 * the default splash. Two flavors may share a component, as `quelt` and `vulmo` do.
 */
const SPLASH_VIEWS: Partial<Record<Flavor, ComponentType<SplashWidgetProps>>> = {
  [Flavor.lumora]: LUMORASplashWidget,
  [Flavor.padel]: PadelSplashWidget,
  [Flavor.squash]: SquashSplashWidget,
  [Flavor.wexor]: WEXORSplashWidget,
  [Flavor.ardeo]: ArdeoSplashScreen,
  [Flavor.sutmar]: SUTMARSplashWidget,
  [Flavor.quelt]: QUELTSplashWidget,
  [Flavor.vulmo]: QUELTSplashWidget,
  [Flavor.doltra]: DOLTRASplashWidget,
  [Flavor.tullo]: TULLOSplashWidget,
  [Flavor.corvel]: CORVELSplashWidget,
  [Flavor.dravik]: DRAVIKSplashWidget,
  [Flavor.halvo]: HALVOSplashWidget,
  [Flavor.yombi]: YOMBISplashWidget,
  [Flavor.gavo]: GAVOSplashWidget,
  [Flavor.maptu]: MAPTUSplashWidget,
  [Flavor.morvath]: MORVATHSplashWidget,
  [Flavor.enzel]: ENZELSplashWidget,
  [Flavor.qordis]: QORDISSplashWidget,
  [Flavor.hestwin]: HESTWINSplashWidget,
  [Flavor.tiraq]: TIRAQSplashWidget,
};

/** The current edition's splash view. */
export function splashViewFor(flavor: Flavor): ComponentType<SplashWidgetProps> {
  return SPLASH_VIEWS[flavor] ?? DefaultSplashWidget;
}

/** The edition's full-screen splash picture, behind the onboarding panels. */
export function EditionSplashView({ isLoading = false }: { isLoading?: boolean }) {
  // The capital letter matters: JSX reads a lowercase name as an HTML tag. The lookup returns the
  // same component for the same flavor, so React keeps the view mounted between renders.
  const View = splashViewFor(Configuration.flavor);
  return <View isLoading={isLoading} />;
}
