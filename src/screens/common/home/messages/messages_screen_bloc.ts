/*
 * Keeps the inbox state, a loading flag and two message lists, starting idle with both lists
 * empty; the handler for the load event leaves that state as it is.
 */
import { Bloc } from '@/bloc/base/bloc';

export interface MessagesScreenState {
  readonly isLoading: boolean;
  readonly clubMessages?: readonly unknown[];
  readonly federationMessages?: readonly unknown[];
}

export abstract class MessagesScreenEvent {}
export class LoadInitialData extends MessagesScreenEvent {}

/** App-wide messages holder; loading arrives with the messages feature. */
export class MessagesScreenBloc extends Bloc<MessagesScreenEvent, MessagesScreenState> {
  constructor() {
    super({ isLoading: false, clubMessages: [], federationMessages: [] });
    this.on(LoadInitialData, () => {});
  }
}
