/** The number on the app icon. */
export interface AppBadge {
  /** Shows `count` on the icon; 0 clears it. */
  set(count: number): Promise<void>;
}
