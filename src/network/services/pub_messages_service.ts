import { BaseAuthorizedProvider } from '@/network/base/base_authorized_provider';
import { MessagesProvider } from '@/network/providers/messages_provider';

/** A `MessagesProvider` on the active account's member token. */
export class PubMessagesService extends BaseAuthorizedProvider {
  readonly provider = new MessagesProvider(this.client);
}
