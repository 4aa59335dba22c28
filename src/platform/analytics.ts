/** Usage analytics: app opens, logins, user properties and screen views. */
export interface Analytics {
  logAppOpen(): Promise<void>;
  logLogin(method: string): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}

export interface AnalyticsEvent {
  readonly name: string;
  readonly params: Readonly<Record<string, string | null>>;
}

/** Keeps the events in memory (no analytics service here); the debug screen shows them. */
export class MemoryAnalytics implements Analytics {
  readonly events: AnalyticsEvent[] = [];
  readonly userProperties = new Map<string, string | null>();
  userId: string | null = null;

  /**
   * Appends the event and keeps the newest 200: the 201st push drops the oldest one.
   */
  private push(name: string, params: Record<string, string | null> = {}): void {
    this.events.push({ name, params });
    if (this.events.length > 200) this.events.shift();
  }

  async logAppOpen(): Promise<void> {
    this.push('app_open');
  }

  async logLogin(method: string): Promise<void> {
    this.push('login', { method });
  }

  /**
   * Keeps only the latest value for each name and records no event. A null is stored as the value,
   * so the name stays in the map.
   */
  async setUserProperty(name: string, value: string | null): Promise<void> {
    this.userProperties.set(name, value);
  }

  /**
   * Replaces the current id without recording an event; null leaves no user set.
   */
  async setUserId(id: string | null): Promise<void> {
    this.userId = id;
  }

  async logScreenView(screenName: string): Promise<void> {
    // The screen name travels as a parameter, so every screen view shares one event name.
    this.push('screen_view', { screen_name: screenName });
  }
}
