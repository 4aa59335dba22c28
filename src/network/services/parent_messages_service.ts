import { BaseParentTokenProvider } from '@/network/base/base_parent_token_provider';
import { MessagesProvider } from '@/network/providers/messages_provider';

/** A `MessagesProvider` on the active account's federation token: the federation's messages. */
export class ParentMessagesService extends BaseParentTokenProvider {
  readonly provider: MessagesProvider;

  constructor() {
    super();
    this.provider = new MessagesProvider(this.client);
  }
}
