/** Hosts of the back end and the production flag. */
export interface NetworkConfiguration {
  readonly apiHost: string;
  readonly personSummaryHost: string;
  readonly isProduction: boolean;
}
