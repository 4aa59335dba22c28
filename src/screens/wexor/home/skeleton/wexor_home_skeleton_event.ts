/** Load the member's federation messages and show the stored unread count on the app icon. */
export class LoadInitialData {
  readonly kind = 'wexor-skeleton-load';
}

export type WEXORHomeSkeletonEvent = LoadInitialData;
