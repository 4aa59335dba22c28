/*
 * Chooses the login screen's edition view. A table maps a flavor to the component that draws it,
 * loginViewFor adds the fallback, and EditionLoginView renders the result for the configured
 * flavor.
 */
import type { ComponentType } from 'react';

import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';

import {
  ArdeoLoginWidget,
  CORVELLoginWidget,
  DefaultLoginWidget,
  DOLTRALoginWidget,
  DRAVIKLoginWidget,
  ENZELLoginWidget,
  GAVOLoginWidget,
  HALVOLoginWidget,
  HESTWINLoginWidget,
  LumoraLoginWidget,
  MAPTULoginWidget,
  MORVATHLoginWidget,
  PadelLoginWidget,
  QORDISLoginWidget,
  QUELTLoginWidget,
  SquashLoginWidget,
  SUTMARLoginWidget,
  TIRAQLoginWidget,
  TULLOLoginWidget,
  WEXORLoginWidget,
  YOMBILoginWidget,
} from './edition_login_widgets';

/**
 * Partial lets a flavor be left out without a type error; the lookup then yields undefined and
 * loginViewFor falls back to the default. Vulmo has no component of its own and points to Quelt's,
 * so a change to QUELTLoginWidget shows in both editions.
 */
const LOGIN_VIEWS: Partial<Record<Flavor, ComponentType>> = {
  [Flavor.lumora]: LumoraLoginWidget,
  [Flavor.padel]: PadelLoginWidget,
  [Flavor.squash]: SquashLoginWidget,
  [Flavor.wexor]: WEXORLoginWidget,
  [Flavor.ardeo]: ArdeoLoginWidget,
  [Flavor.sutmar]: SUTMARLoginWidget,
  [Flavor.quelt]: QUELTLoginWidget,
  [Flavor.vulmo]: QUELTLoginWidget,
  [Flavor.doltra]: DOLTRALoginWidget,
  [Flavor.tullo]: TULLOLoginWidget,
  [Flavor.corvel]: CORVELLoginWidget,
  [Flavor.dravik]: DRAVIKLoginWidget,
  [Flavor.halvo]: HALVOLoginWidget,
  [Flavor.yombi]: YOMBILoginWidget,
  [Flavor.gavo]: GAVOLoginWidget,
  [Flavor.maptu]: MAPTULoginWidget,
  [Flavor.morvath]: MORVATHLoginWidget,
  [Flavor.enzel]: ENZELLoginWidget,
  [Flavor.qordis]: QORDISLoginWidget,
  [Flavor.hestwin]: HESTWINLoginWidget,
  [Flavor.tiraq]: TIRAQLoginWidget,
};

/** The login view of `flavor`; editions without one of their own get the default. */
export function loginViewFor(flavor: Flavor): ComponentType {
  return LOGIN_VIEWS[flavor] ?? DefaultLoginWidget;
}

/** The current edition's login view: its picture with the login form over it. */
export function EditionLoginView() {
  // The flavor is read while rendering, not when the module loads, so Configuration has to be set
  // up before the first render.
  const View = loginViewFor(Configuration.flavor);
  return <View />;
}
