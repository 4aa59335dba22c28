import { LoadInitialData, MessagesScreenBloc } from '@/bloc/messages/messages_screen_bloc';
import { activeAccount } from '@/network/base/active_account';
import type { Closable, RouteRead } from '@/widgets/navigator/route_read';

/** One opening of the inbox. The inbox itself is the app's holder: the page only borrows it, nothing to close. */
export class InboxOpening implements Closable {
  close(): void {}
}

/** The inbox's load, sent on the tap that opens it; a guest (who sees the login) asks nothing. */
export const messagesRead: RouteRead<object, InboxOpening> = {
  create: () => new InboxOpening(),
  start: (_opening, _params, env) => {
    if (!activeAccount()) return;
    return env.bloc(MessagesScreenBloc)?.add(new LoadInitialData());
  },
};
