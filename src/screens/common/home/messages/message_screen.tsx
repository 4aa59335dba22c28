import './messages.css';

import { useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { StringExtension } from '@/extensions/string_extension';
import type { MessagesModel } from '@/models/messages/messages_model';
import { CustomCorneredAppBar } from '@/widgets/app_bars/custom_cornered_app_bar';
import { AttachedFilesWidget } from '@/widgets/attachments/attached_files_widget';
import { CustomHtmlWidget } from '@/widgets/html/custom_html_widget';
import { IonContent, IonPage } from '@/widgets/ionic';
import { CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { MessageCubit, type MessageState } from './message_cubit';

/** The body as shown: line breaks as HTML breaks, trimmed. */
export const shownBody = (message: MessagesModel | undefined): string =>
  (message?.body ?? '').replaceAll('\n', '<br>').trim();

/** One message's body and files. */
export function MessageView({ state }: { state: MessageState }) {
  if (state.isLoading) return <CentredSpinner />;
  return (
    <div className="zentio-message" data-testid="message-body">
      <div className="zentio-message__body">
        <CustomHtmlWidget data={shownBody(state.message)} />
      </div>
      <AttachedFilesWidget files={state.message?.assets} />
    </div>
  );
}

/** One message, given by the inbox or looked up by the id of a tapped push message. */
export function MessageScreen({ message, targetId }: { message?: MessagesModel; targetId?: string }) {
  const tr = useTr();
  const cubit = usePageHolder(
    () => new MessageCubit(),
    (c) => c.loadInitialData(message, targetId),
  );
  const state = useBlocState(cubit);
  // A push message gives only the id: its title comes with the message found.
  const title = message?.title || state.message?.title;
  return (
    <IonPage data-testid="message-screen">
      <CustomCorneredAppBar title={title ? StringExtension.truncateTo(title) : tr('no_title')} />
      <IonContent>
        <MessageView state={state} />
      </IonContent>
    </IonPage>
  );
}
