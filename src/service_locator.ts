/** The service locator: shared instances the app reads without a view context. */
const instances = new Map<string, unknown>();

export const ServiceLocator = {
  register<T>(key: string, instance: T): void {
    // Registering again replaces the earlier instance: there is only ever one.
    instances.delete(key);
    instances.set(key, instance);
  },
  get<T>(key: string): T {
    if (!instances.has(key)) throw new Error(`${key} is not registered`);
    return instances.get(key) as T;
  },
  maybeGet<T>(key: string): T | undefined {
    return instances.get(key) as T | undefined;
  },
  isRegistered(key: string): boolean {
    return instances.has(key);
  },
  unregister(key: string): void {
    instances.delete(key);
  },
  count(key: string): number {
    return instances.has(key) ? 1 : 0;
  },
  reset(): void {
    instances.clear();
  },
};
