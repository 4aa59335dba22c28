/** Fixed texts and ids of an edition. */
export interface StringConfiguration {
  readonly federationId: string;
  readonly organisationName: string;
  readonly notificationChannelId: string;
  readonly appTitle: string;
  readonly flavorSlug: string;
  readonly myEnvironmentConfigId?: string;
}
