/** The system's own navigation: the hardware back button and leaving the app. */
export interface SystemNavigator {
  /** Calls `listener` on each press of the system back button; the returned function stops it. */
  onBackButton(listener: () => void | Promise<void>): () => void;
  /** Ends the app process; where a platform forbids that, nothing happens. */
  exitApp(code: number): void;
}
