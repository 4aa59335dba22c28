/** Back-end environments; everything that is not `prod` behaves as staging. */
export enum Environments {
  prod = 'prod',
  staging = 'staging',
  dev = 'dev',
}

export const environmentToString = (env: Environments): string => `Environments.${env}`;

export function parseEnvironment(value: string | undefined): Environments {
  return Object.values(Environments).find((e) => e === value) ?? Environments.prod;
}

export const isProductionEnvironment = (env: Environments): boolean => env === Environments.prod;
