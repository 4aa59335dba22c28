import type { AxiosInstance } from 'axios';

import { MessageAttachment } from '@/models/messages/message_attachment';
import { MessagesModel } from '@/models/messages/messages_model';
import { buildV2PubPathUri, buildV2PubUri } from '@/network/base/uri_builder';

export interface OutgoingMessage {
  readonly title: string;
  readonly body: string;
  readonly sendPushNotification: boolean;
  readonly sendAsEmail: boolean;
  readonly personGuids: readonly (string | null)[];
  readonly teamIds: readonly (string | null)[];
  readonly attachments: readonly MessageAttachment[];
}

/** The member messages of the member API; which messages come back depends on the token alone. */
export class MessagesProvider {
  constructor(private readonly client: AxiosInstance) {}

  /** The newest messages in server order; a status other than 200 gives none, a body without "items" raises. */
  async messages(): Promise<MessagesModel[]> {
    const response = await this.client.get(
      buildV2PubUri('messages', { queryParams: { MaxResultCount: '10' } }).href,
    );
    if (response.status !== 200) return [];
    const items = (response.data as { items?: unknown } | null)?.items;
    if (!Array.isArray(items)) throw new Error('MessagesProvider.messages: the answer holds no items');
    return items.map((item) => MessagesModel.fromJson(item));
  }

  /** Marks one message read; true only for 204. */
  async markAsRead(id: string): Promise<boolean> {
    const response = await this.client.put(buildV2PubPathUri(['message', id, 'mark-as-read']).href);
    return response.status === 204;
  }

  /** Sends a message; a status of 300 or more raises with the status code, transport failures as they come. */
  async sendMessage(message: OutgoingMessage): Promise<true> {
    const body: Record<string, unknown> = {
      title: message.title,
      body: message.body,
      sendPushNotification: message.sendPushNotification,
      sendAsEmail: message.sendAsEmail,
      personGuids: message.personGuids,
      teamIds: message.teamIds,
    };
    if (message.attachments.length > 0)
      body.attachments = message.attachments.map((a) => MessageAttachment.toJson(a));
    const response = await this.client.post(buildV2PubUri('send-message').href, body);
    if (response.status < 300) return true;
    throw new Error(`MessagesProvider.sendMessage: ${response.status}`);
  }
}
