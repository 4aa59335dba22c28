/** The one event of the Wexor home: load the three site lists. */
export class LoadInitialData {
  readonly kind = 'wexor-home-load';
}

export type WexorHomeScreenEvent = LoadInitialData;
