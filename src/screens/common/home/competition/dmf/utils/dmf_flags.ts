import { ServiceLocator } from '@/service_locator';

/** The competition's "managers approve the closed form" rule, as the last pools screen read it; true when none did. */
export const managersShouldApproveDmf = (): boolean =>
  ServiceLocator.maybeGet<boolean>('ManagersShouldApproveDmf') ?? true;
