/*
 * Holds the settings record of a member environment and a smaller set of plan options. The
 * settings codec reads, writes and prints, while the options can only be written and printed.
 * Nothing here turns one into the other: extraConfig passes through as a string, and parsing it
 * and filling the options is left to the caller.
 */
import { bool, defineRecord, text } from '@/models/json_fields';

/** The configuration of an edition's member self-service environment. */
export interface MyEnvironmentConfigModel {
  /**
   * The ids in this record are texts, unlike the numeric ids of budgets and invoices, so a number
   * in the JSON does not fit them.
   */
  readonly id?: string;
  readonly name?: string;
  readonly planCode?: string;
  readonly locale?: string;
  /** A JSON document of further options, as text. */
  readonly extraConfig?: string;
  /**
   * Like the other flags, this has three states: true, false and absent. A plain truth test treats
   * absent as false, so compare with undefined where the difference counts.
   */
  readonly canSignUpForPlan?: boolean;
  readonly signUpFields?: string;
  readonly confirmationEmailTemplate?: string;
  readonly federationId?: string;
  readonly organisationId?: string;
  readonly signupForOrganisationId?: string;
  readonly defaultCountryCode?: string;
  readonly timeZone?: string;
  /**
   * One text, despite the plural name; it is not split into separate codes here.
   */
  readonly planCodesForNewMemberships?: string;
  readonly setOrganisationWhenAddingMembership?: boolean;
  readonly payDirectlyForNewMembership?: boolean;
  readonly automaticallyAcceptNewMemberships?: boolean;
  readonly enablePlanCancellation?: boolean;
  readonly enableChangingPlan?: boolean;
  readonly setDateWhenChangingPlan?: boolean;
  readonly changePlanForNextSeason?: boolean;
  readonly allowVouchersOnPlansAndServicesPage?: boolean;
  readonly canCreateOrganisation?: boolean;
  readonly organisationSignUpLoginRequired?: boolean;
}

/**
 * The order of this table is the order in which the fields are written and printed.
 */
export const MyEnvironmentConfigModel = defineRecord<MyEnvironmentConfigModel>('MyEnvironmentConfigModel', {
  id: text,
  name: text,
  planCode: text,
  locale: text,
  extraConfig: text,
  canSignUpForPlan: bool,
  signUpFields: text,
  confirmationEmailTemplate: text,
  federationId: text,
  organisationId: text,
  signupForOrganisationId: text,
  defaultCountryCode: text,
  timeZone: text,
  planCodesForNewMemberships: text,
  setOrganisationWhenAddingMembership: bool,
  payDirectlyForNewMembership: bool,
  automaticallyAcceptNewMemberships: bool,
  enablePlanCancellation: bool,
  enableChangingPlan: bool,
  setDateWhenChangingPlan: bool,
  changePlanForNextSeason: bool,
  allowVouchersOnPlansAndServicesPage: bool,
  canCreateOrganisation: bool,
  organisationSignUpLoginRequired: bool,
});

/** The plans-and-services options taken from `extraConfig`; built in code, never read from JSON. */
export interface ConvertedConfigModel {
  readonly plansAndServicesTermsAndConditionsUrl?: string;
  readonly planDescriptionText?: string;
  readonly forNextSeason?: boolean;
  readonly setStartDate?: boolean;
}

/**
 * Kept local to the module so that the reader defineRecord also supplies is not reachable from
 * outside.
 */
const convertedConfig = defineRecord<ConvertedConfigModel>('ConvertedConfigModel', {
  plansAndServicesTermsAndConditionsUrl: text,
  planDescriptionText: text,
  forNextSeason: bool,
  setStartDate: bool,
});

/**
 * Both functions are taken off the codec and called on another object, so they must not rely on
 * this pointing to the codec.
 */
export const ConvertedConfigModel = { toJson: convertedConfig.toJson, print: convertedConfig.print };
