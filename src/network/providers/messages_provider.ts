import type { AxiosInstance } from 'axios';

import { MessageAttachment } from '@/models/messages/message_attachment';
import { PlainException } from '@/network/base/plain_exception';
import { buildV2PubUri } from '@/network/base/uri_builder';

export interface OutgoingMessage {
  readonly title: string;
  readonly body: string;
  readonly sendPushNotification: boolean;
  readonly sendAsEmail: boolean;
  readonly personGuids: readonly (string | null)[];
  readonly teamIds: readonly (string | null)[];
  readonly attachments: readonly MessageAttachment[];
}

/** The member messages of the member API. */
export class MessagesProvider {
  constructor(private readonly client: AxiosInstance) {}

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
    throw new PlainException(`MessagesProvider.sendMessage: ${response.status}`);
  }
}
