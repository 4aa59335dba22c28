/*
 * Shows one conversation and lets the member comment, reply and report. A ConversationCubit made
 * for the page loads the post with its comments, and sending and reporting go through that same
 * cubit, whose true or false answer decides whether the typed input is cleared. While it is busy a
 * spinner replaces the post and the list, but the comment input and both sheets sit outside that
 * switch and stay in place. Reply and report targets are page state: a comment row sets them, and
 * the reply banner or the report sheet reads them.
 */
import './communities.css';

import { camera, close, ellipsisHorizontal, flagOutline, send } from 'ionicons/icons';
import { DateTime } from 'luxon';
import { useCallback, useMemo, useState } from 'react';

import { useBloc, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import type { ConversationComment } from '@/models/communities/conversation_model';
import type { PickedPictureFile } from '@/models/communities/picked_picture_file';
import { activeAccount } from '@/network/base/active_account';
import { ConnectionUtil } from '@/utils/connection_util';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { tryTr } from '@/utils/try_tr';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { UserAvatar } from '@/widgets/images/user_avatar';
import { CustomInput } from '@/widgets/inputs/custom_input';
import { LengthCounter, limitTo, TEXT_LIMITS } from '@/widgets/inputs/length_counter';
import { useControllerText, useTextEditingController } from '@/widgets/inputs/text_editing_controller';
import { IonContent, IonFooter, IonIcon, IonPage } from '@/widgets/ionic';
import { VirtualList } from '@/widgets/lists/virtual_list';
import { PullToUpdateWidget } from '@/widgets/refresh/pull_to_update_widget';
import { CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { CommentWidget, CommunityPictures } from './comment_widget';
import { CommunitySheet } from './community_sheet';
import { countedHeading, PicturePreviews } from './community_widgets';
import { ConversationCubit } from './conversation_cubit';
import { isOwnContent } from './own_content';
import { ReportPanel } from './report_panel';
import { usePicturePicking } from './use_picture_picking';

/**
 * What the opener already knows about the conversation. The optional parts fill the app bar title
 * only, so it can be drawn before the load ends; the post itself is drawn from the loaded details.
 */
export interface ConversationDetailsProps {
  readonly conversationId: number;
  readonly content?: string;
  readonly createdByPersonAvatarUrl?: string;
  readonly createdByPersonName?: string;
}

/** A conversation: the post, its comments, a comment input with pictures and replies, and reports. */
export function ConversationDetailsScreen({
  conversationId,
  content,
  createdByPersonAvatarUrl,
  createdByPersonName,
}: ConversationDetailsProps) {
  const tr = useTr();
  const connection = useBloc(ConnectionBloc);
  // Made without dependencies, so the cubit talks to the real provider. init catches its own
  // failures and turns them into a state, so nothing here has to handle a rejected load.
  const cubit = usePageHolder(
    () => new ConversationCubit(),
    (c) => c.init(conversationId),
  );
  const state = useBlocState(cubit);
  const comment = useTextEditingController();
  // Follows the controller as the member types, for the length counter; sendComment reads the
  // controller itself.
  const commentText = useControllerText(comment) ?? '';
  const reason = useTextEditingController();
  const [replyTo, setReplyTo] = useState<ConversationComment | null>(null);
  const [pictures, setPictures] = useState<PickedPictureFile[]>([]);
  const [commentError, setCommentError] = useState<string | null>(null);
  // Kept apart from the cubit's isLoading, which is also true during the first load, a refresh and
  // a report; this one covers only a comment on its way and disables the send button.
  const [sending, setSending] = useState(false);
  const [moreOpen, setMoreOpen] = useState(false);
  // null: closed; no comment id: the conversation itself.
  const [reporting, setReporting] = useState<{ commentId: number | undefined } | null>(null);
  const [reportBusy, setReportBusy] = useState(false);
  // Adds to the pictures picked before instead of replacing them. The updater form works on the
  // latest list, which may have changed while the member was still picking.
  const pick = usePicturePicking((more) => setPictures((list) => [...list, ...more]));

  const details = state.conversationDetails;
  // Needs an explicit true: until the details are loaded, or when the server leaves the flag out,
  // the input is disabled and the send button and counter are hidden.
  const allowed = details?.allowComments === true;
  const comments = state.comments;
  // Turns the order around, so comments held as 1, 2, 3 are listed as 3, 2, 1. The copy is needed
  // because reverse works in place and would reorder the array inside the cubit's state. Without
  // comments the list is empty.
  const shown = useMemo(() => [...(comments ?? [])].reverse(), [comments]);
  // The member's person id, which isOwnContent compares with each comment's creator. While it is
  // missing, no comment counts as the member's own.
  const me = activeAccount()?.details?.id;

  // Looks up the comment being answered by id within the loaded comments, so a parent that is not
  // among them gives undefined. The null check matters: a comment that answers nothing has no
  // parent id, and without the check it would match any comment that itself has no id.
  const renderComment = useCallback(
    (c: ConversationComment) => (
      <CommentWidget
        comment={c}
        parent={comments?.find((p) => p.id != null && p.id === c.parentCommentId)}
        own={isOwnContent(c.createdByPersonId, me)}
        onReply={() => setReplyTo(c)}
        onReport={() => setReporting({ commentId: c.id })}
      />
    ),
    [comments, me],
  );

  // Sends the input through the cubit, which uploads the pictures, attaches them and reloads the
  // conversation before it answers. The input is cleared after that answer and only when it is
  // true.
  const sendComment = async () => {
    if (sending) return;
    // The trim serves the check alone: a text of only spaces is refused with an error under the
    // field, while an accepted text is sent exactly as typed. Pictures alone are not enough, as
    // the text is required with them too.
    if (!comment.text.trim()) return setCommentError(tr('comment_text_required'));
    setSending(true);
    // Without a reply target the parent id is undefined, which makes this a comment on the
    // conversation itself.
    const ok = await cubit.addComment(comment.text, replyTo?.id ?? undefined, pictures);
    // Reached after a failure too, because addComment reports failures as false instead of
    // throwing; that is why no finally is needed to enable the button again.
    setSending(false);
    if (!ok) {
      // The text, the pictures and the reply stay for another try.
      UIUtils.showSnackBar(null, tryTr('comment_not_sent'), { type: SnackbarType.error });
      return;
    }
    // The comment is in and the reloaded list is on screen, so text, pictures and reply target are
    // reset together; a leftover reply target would turn the next comment into an answer to the
    // same one.
    comment.text = '';
    setPictures([]);
    setReplyTo(null);
  };

  // Sends the report for the target chosen on the page. The cubit shows its loading state
  // meanwhile, but the sheet stays open over it because its visibility depends on the reporting
  // state alone.
  const confirmReport = async () => {
    // Without a target there is nothing to send, and a report still under way must not be sent a
    // second time.
    if (!reporting || reportBusy) return;
    setReportBusy(true);
    // An undefined comment id reports the conversation, a given one that comment. The cubit takes
    // the conversation's id from its loaded details and answers false when there are none.
    const ok = await cubit.addReport(reporting.commentId, reason.text);
    setReportBusy(false);
    // Returns before the reset below, so the sheet stays open with the reason still in it and the
    // member can confirm again.
    if (!ok) return UIUtils.showSnackBar(null, tryTr('report_not_sent'), { type: SnackbarType.error });
    // The controller outlives the sheet, so the reason is emptied here; otherwise the next report
    // would start with this one's text.
    reason.text = '';
    setReporting(null);
    UIUtils.showSnackBar(null, tryTr('report_sent'), { type: SnackbarType.success });
  };

  const title = `${createdByPersonName ?? ''}: ${content ?? ''}`;
  return (
    <IonPage data-testid="conversation-screen">
      <CustomAppBar
        title={
          <span className="zentio-conversation__title">
            <UserAvatar assetUrl={createdByPersonAvatarUrl} width={32} height={32} radius={16} />
            <strong>{title}</strong>
          </span>
        }
        actions={[
          <button
            key="more"
            type="button"
            className="zentio-communities__icon-button"
            aria-label={tr('more_options')}
            data-testid="conversation-more"
            aria-haspopup="dialog"
            onClick={() => setMoreOpen(true)}
          >
            <IonIcon icon={ellipsisHorizontal} aria-hidden="true" />
          </button>,
        ]}
      />
      {state.isLoading ? (
        <IonContent>
          <CentredSpinner />
        </IonContent>
      ) : (
        <PullToUpdateWidget
          onRefresh={() =>
            ConnectionUtil.execute(connection, () => cubit.init(conversationId), { isNeedToShowPopUp: false })
          }
        >
          <div className="zentio-conversation" data-testid="conversation">
            <section className="zentio-conversation__creator" data-testid="conversation-post">
              <div className="zentio-conversation__creator-head">
                <UserAvatar assetUrl={details?.createdByPersonAvatarUrl} width={56} height={56} radius={28} />
                <strong>{details?.createdByPersonName ?? ''}</strong>
              </div>
              <div className="zentio-conversation__tip" aria-hidden="true" />
              <div className="zentio-conversation__bubble">
                <p>{details?.content ?? ''}</p>
                <CommunityPictures pictures={details?.pictures?.slice(0, 1)} />
              </div>
              <small className="zentio-conversation__date">
                {DateTimeUtils.monthDayFormat(details?.createdAt ?? DateTime.now())}
              </small>
            </section>
            <h2 className="zentio-communities__heading" data-testid="comments-heading">
              {countedHeading(tr('comments'), comments)}
            </h2>
            <VirtualList
              items={shown}
              keyOf={(c, i) => `${c.id ?? 'x'}-${i}`}
              renderRow={renderComment}
              estimatedRowHeight={150}
              testId="comments-list"
            />
          </div>
        </PullToUpdateWidget>
      )}
      <IonFooter className="zentio-comment-input" data-testid="comment-input">
        {replyTo && (
          <div className="zentio-comment-input__reply" data-testid="reply-banner">
            <span>
              <strong>{replyTo.createdByPersonName ?? ''}</strong> {replyTo.content ?? ''}
            </span>
            <button
              type="button"
              className="zentio-communities__icon-button"
              aria-label={tr('end_reply')}
              onClick={() => setReplyTo(null)}
            >
              <IonIcon icon={close} aria-hidden="true" />
            </button>
          </div>
        )}
        <div className="zentio-composer">
          <button
            type="button"
            className="zentio-communities__icon-button"
            aria-label={tr('add_pictures')}
            data-testid="comment-pictures"
            onClick={() => void pick()}
          >
            <IonIcon icon={camera} aria-hidden="true" />
          </button>
          <CustomInput
            controller={comment}
            hintText={tr(allowed ? 'write_comment' : 'comments_disabled')}
            enabled={allowed}
            textInputAction="send"
            textCapitalization="sentences"
            errorText={commentError}
            onChanged={() => commentError && setCommentError(null)}
            inputFormatters={limitTo(TEXT_LIMITS.comment)}
            filled
            outlined
            trailing={
              allowed && (
                <button
                  type="button"
                  className="zentio-composer__send"
                  aria-label={tr('send')}
                  data-testid="comment-send"
                  disabled={sending}
                  onClick={() => void sendComment()}
                >
                  <IonIcon icon={send} aria-hidden="true" />
                </button>
              )
            }
            testId="comment-text"
          />
        </div>
        {allowed && <LengthCounter text={commentText} max={TEXT_LIMITS.comment} testId="comment-counter" />}
        <PicturePreviews
          pictures={pictures}
          onRemove={(i) => setPictures((list) => list.filter((_, j) => j !== i))}
        />
      </IonFooter>
      <CommunitySheet
        open={moreOpen}
        onClose={() => setMoreOpen(false)}
        label={tr('more_options')}
        testId="conversation-more-sheet"
      >
        <button
          type="button"
          className="zentio-community-sheet__entry"
          data-testid="report-conversation"
          onClick={() => {
            // Closes this sheet in the same update that opens the report sheet, so the two are not
            // open together.
            setMoreOpen(false);
            // The object without a comment id means the conversation itself; null would mean that
            // no report is open.
            setReporting({ commentId: undefined });
          }}
        >
          <IonIcon icon={flagOutline} aria-hidden="true" />
          Report conversation
        </button>
      </CommunitySheet>
      <CommunitySheet
        open={reporting != null}
        onClose={() => setReporting(null)}
        label="Report this conversation?"
        testId="report-sheet"
      >
        <ReportPanel
          title="Report this conversation?"
          message="You are about to report this conversation, a moderator will be notified."
          confirmLabel="Report comment"
          controller={reason}
          busy={reportBusy}
          onConfirm={() => void confirmReport()}
          onCancel={() => setReporting(null)}
        />
      </CommunitySheet>
    </IonPage>
  );
}
