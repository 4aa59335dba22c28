/*
 * Shows the form for a message to a team and hands its contents to a cubit, which does the
 * sending. The typed texts, chosen files, recipients and delivery choices live in this component,
 * and the cubit is given them only at the moment of sending. Its loading state swaps the form for
 * a spinner; its sent and failed states come back through a listener that shows a snack bar and,
 * after success, leaves the page. Files are read and encoded when they are picked, so sending
 * needs no further access to them.
 */
import './write_team_message.css';

import { chevronDown, chevronUp, close, trash } from 'ionicons/icons';
import { useRef, useState } from 'react';

import { useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import type { PersonElement, TeamResponse } from '@/models/_v2/core/organisations/teams/team_response';
import type { MessageAttachment } from '@/models/messages/message_attachment';
import { platform } from '@/platform/platform';
import { filledText } from '@/utils/blank_text';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { CustomCheckbox } from '@/widgets/inputs/custom_checkbox';
import { CustomInput } from '@/widgets/inputs/custom_input';
import { TEXT_LIMITS } from '@/widgets/inputs/length_counter';
import { useTextEditingController } from '@/widgets/inputs/text_editing_controller';
import { IonContent, IonIcon, IonPage } from '@/widgets/ionic';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { CentredSpinner } from '@/widgets/status/centred';
import { useWhenOnline } from '@/widgets/status/use_when_online';
import { useTr } from '@/widgets/text/use_tr';

import { AttachmentTooLarge, buildAttachment, MAX_ATTACHMENT_BYTES } from './message_attachments';
import { WriteTeamMessageCubit } from './write_team_message_cubit';

/** Writes a message to a team: title, body, files, delivery choices and the recipients. */
export function WriteTeamMessageScreen({ team }: { team?: TeamResponse | null }) {
  const tr = useTr();
  const nav = useNavigator();
  // The cubit belongs to the page and is made through a factory, so rendering again does not
  // replace it halfway through a send.
  const cubit = usePageHolder(() => new WriteTeamMessageCubit());
  const whenOnline = useWhenOnline();
  const state = useBlocState(cubit);
  // Starts with everyone in the team and is copied, so removing a recipient leaves the team's own
  // list as it was. The initialiser runs on the first render only: a different `team` passed later
  // does not refill the list. Without a team it starts empty.
  const [recipients, setRecipients] = useState<(PersonElement | null)[]>(() => [...(team?.persons ?? [])]);
  // Both delivery choices start off, and nothing here requires one of them to be on before
  // sending.
  const [push, setPush] = useState(false);
  const [email, setEmail] = useState(false);
  // Holds finished attachments, Base64 included, and not the picked files. The size limit applies
  // to each file by itself; no total is kept here.
  const [attachments, setAttachments] = useState<MessageAttachment[]>([]);
  const [open, setOpen] = useState(false);
  const title = useTextEditingController();
  const body = useTextEditingController();
  // A ref changes at once, whereas state would only change with the next render, so a quick second
  // tap already sees that a pick is running.
  const picking = useRef(false);

  // Snack bars and leaving the page are one-time effects, so they hang on emitted states and not
  // on rendering, which may happen many times for one state. Only success pops the page; after a
  // failure the member stays on the form.
  useBlocListener(cubit, {
    sent: () => {
      UIUtils.showSnackBar(null, tryTr('sent_successfully'), { type: SnackbarType.success });
      nav.pop();
    },
    failed: () => UIUtils.showSnackBar(null, tryTr('critical_error'), { type: SnackbarType.error }),
  });

  // Picks one file and adds it as an attachment. The guard covers the reading and encoding as well
  // as the picker itself, so one file is complete before another can be chosen.
  const addAttachment = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const file = await platform().filePicker.pickFile();
      // Without a file there is nothing to add or report. The `finally` block still runs on this
      // return, so the button works again.
      if (!file) return;
      const attachment = await buildAttachment(file);
      // Adds to the list as it is at that moment: another attachment may have been removed while
      // this file was being read, and the list from the earlier render would bring it back.
      setAttachments((list) => [...list, attachment]);
    } catch (error) {
      // The size limit is the one failure the member gets to read about, with the limit in
      // megabytes: 10 * 1024 * 1024 divided by 1024 * 1024 gives "10". Other failures go to the
      // log alone, and the attachments stay unchanged.
      if (error instanceof AttachmentTooLarge) {
        UIUtils.showSnackBar(
          null,
          tryTr('attachment_too_large', { args: [String(MAX_ATTACHMENT_BYTES / (1024 * 1024))] }),
          {
            type: SnackbarType.error,
          },
        );
      } else {
        CrashlyticsLogger.logError(error);
      }
    } finally {
      picking.current = false;
    }
  };

  // Offline nothing could go out: the member hears so, and the message stays as typed.
  const send = () =>
    whenOnline(() =>
      cubit.sendMessage({
        // Only spaces is an empty title or body, and is sent as one.
        title: filledText(title.text),
        body: filledText(body.text),
        attachments,
        personIds: recipients.map((r) => r?.person?.id ?? null),
        teamIds: [team?.id ?? null],
        sendAsEmail: email,
        sendPushNotification: push,
      }),
    );

  // While loading, the spinner takes the place of the inputs, but the texts and lists are held by
  // hooks above them, so the form can return filled in after a failure. Attachments and recipients
  // are removed by position and not by value: two files may share a name, and a null recipient has
  // nothing to be recognised by. For example, removing index 1 of three rows keeps 0 and 2. A tap
  // on the form's own empty background drops the focus; taps on its children do not.
  return (
    <IonPage data-testid="write-team-message-screen">
      <CustomAppBar title={tr('send_new_message')} />
      <IonContent>
        {state.isLoading ? (
          <CentredSpinner />
        ) : (
          <div
            className="zentio-team-message"
            onClick={(e) =>
              e.target === e.currentTarget && (document.activeElement as HTMLElement | null)?.blur()
            }
          >
            <CustomInput
              controller={title}
              labelText={tr('title')}
              floatingLabelBehavior="always"
              textCapitalization="sentences"
              textInputAction="next"
              maxLength={TEXT_LIMITS.title}
              testId="message-title"
            />
            <CustomInput
              controller={body}
              labelText={tr('body')}
              maxLines={8}
              keyboardType="multiline"
              textCapitalization="sentences"
              testId="message-body"
            />
            <div className="zentio-team-message__attachments" data-testid="message-attachments">
              {attachments.map((a, i) => (
                <div key={i} className="zentio-team-message__attachment" data-testid="message-attachment">
                  <div>
                    <strong>{a.fileName}</strong>
                    <small>{a.extension}</small>
                  </div>
                  <button
                    type="button"
                    aria-label={tryTr('remove_label')}
                    onClick={() => setAttachments((list) => list.filter((_, j) => j !== i))}
                  >
                    <IonIcon icon={close} aria-hidden="true" />
                  </button>
                </div>
              ))}
              <button
                type="button"
                className="zentio-team-message__add"
                data-testid="add-attachment"
                onClick={() => void addAttachment()}
              >
                {tr('add_attachment')}
              </button>
            </div>
            <CustomCheckbox
              label={tr('send_as_push_notification')}
              value={push}
              onChanged={setPush}
              showLabel
              testId="send-as-push"
            />
            <CustomCheckbox
              label={tr('send_as_email')}
              value={email}
              onChanged={setEmail}
              showLabel
              testId="send-as-email"
            />
            <section className="zentio-team-message__recipients">
              <button
                type="button"
                className="zentio-team-message__toggle"
                data-testid="recipients-toggle"
                onClick={() => setOpen((o) => !o)}
              >
                <span>{tr('recipients')}</span>
                <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
              </button>
              {open &&
                recipients.map((r, i) => (
                  <div key={i} className="zentio-team-message__recipient" data-testid="recipient">
                    <span>{r?.person?.fullName ?? ''}</span>
                    <button
                      type="button"
                      aria-label={tryTr('delete')}
                      onClick={() => setRecipients((list) => list.filter((_, j) => j !== i))}
                    >
                      <IonIcon icon={trash} aria-hidden="true" />
                    </button>
                  </div>
                ))}
            </section>
            <button
              type="button"
              className="zentio-team-message__send"
              data-testid="send-message"
              onClick={send}
            >
              {tr('send')}
            </button>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
