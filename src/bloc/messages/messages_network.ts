import { MessagesModel } from '@/models/messages/messages_model';
import type { MessagesProvider } from '@/network/providers/messages_provider';
import { ParentMessagesService } from '@/network/services/parent_messages_service';
import { PubMessagesService } from '@/network/services/pub_messages_service';

export type MessagesSource = Pick<MessagesProvider, 'messages' | 'markAsRead'>;

/** The inbox's back-end side: one client per token and the record codec. */
export interface MessagesNetwork {
  readonly club: MessagesSource;
  readonly federation: MessagesSource;
  readonly codec: Pick<typeof MessagesModel, 'fromJson' | 'toJson'>;
}

/** The real clients; loaded with the inbox's first request, never with the start. */
export function createMessagesNetwork(): MessagesNetwork {
  return {
    club: new PubMessagesService().provider,
    federation: new ParentMessagesService().provider,
    codec: MessagesModel,
  };
}
