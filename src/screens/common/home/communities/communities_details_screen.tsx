/*
 * Shows one community and lets the member start a conversation in it. The cubit is handed in by
 * the caller; opening the page or pulling to refresh makes it reload the conversations and albums,
 * and its state decides between spinner, refusal text and content. The draft (text, chosen
 * pictures, field error, sending flag) lives in this component instead, so it survives the loading
 * states the cubit passes through while a conversation is sent. Both sheets sit outside the
 * loading branch for the same reason: a reload swaps the page body but leaves an open sheet
 * mounted.
 */
import './communities.css';

import { add, camera, ellipsisHorizontal, send } from 'ionicons/icons';
import { useCallback, useState } from 'react';

import { useBloc, useBlocState, useOnOpen } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import type { CommunityModel } from '@/models/communities/community_model';
import type { ConversationModel } from '@/models/communities/conversation_model';
import type { PickedPictureFile } from '@/models/communities/picked_picture_file';
import { ConnectionUtil } from '@/utils/connection_util';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { CustomInput } from '@/widgets/inputs/custom_input';
import { useTextEditingController } from '@/widgets/inputs/text_editing_controller';
import { IonContent, IonIcon, IonPage } from '@/widgets/ionic';
import { VirtualList } from '@/widgets/lists/virtual_list';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { PullToUpdateWidget } from '@/widgets/refresh/pull_to_update_widget';
import { CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import type { CommunitiesCubit } from './communities_cubit';
import { CommunitySheet } from './community_sheet';
import { ConversationWidget, countedHeading, PhotoAlbumWidget, PicturePreviews } from './community_widgets';
import { usePicturePicking } from './use_picture_picking';

/**
 * Limits the tiles in the row, not the data: with 14 albums the heading says (14), ten tiles are
 * drawn, and the show-all tile hands all 14 to the next page.
 */
const SHOWN_ALBUMS = 10;

/** One community: its albums, its conversations, its description, and starting a conversation. */
export function CommunitiesDetailsScreen({
  communitiesCubit,
  community,
}: {
  /**
   * Shared with the communities list, which passes in its own cubit. Loading here keeps the
   * communities in that state, so the list is still filled when the member goes back.
   */
  communitiesCubit: CommunitiesCubit;
  /**
   * A snapshot from the tapped row. Refreshing this page reloads conversations and albums but not
   * the description or the type flags read from here.
   */
  community: CommunityModel;
}) {
  const tr = useTr();
  const nav = useNavigator();
  const connection = useBloc(ConnectionBloc);
  const state = useBlocState(communitiesCubit);
  // The cubit's calls need a number, so a community without an id is requested as 0.
  const communityId = community.id ?? 0;
  // Read once, on the first render, and then fixed for the life of the component. It governs both
  // the conversation list and the button that opens the composer, so the two appear together.
  const [showsConversations] = useState(() => community.isConversationType ?? false);
  const [infoOpen, setInfoOpen] = useState(false);
  const [composerOpen, setComposerOpen] = useState(false);
  const text = useTextEditingController();
  // Picked files wait here until sending; nothing is uploaded while the member is still choosing.
  const [pictures, setPictures] = useState<PickedPictureFile[]>([]);
  // Null means no error. An empty send sets it and the next edit of the field clears it.
  const [textError, setTextError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  // Picking is asynchronous, so the update works from the list as it is when the files arrive.
  // With a.jpg chosen, picking b.jpg and c.jpg gives a, b, c; a picture removed in the meantime
  // stays removed.
  const pick = usePicturePicking((more) => setPictures((list) => [...list, ...more]));

  // The promise can be dropped because initDetailsScreen turns its failures into a failed state
  // instead of rejecting.
  useOnOpen(() => void communitiesCubit.initDetailsScreen(communityId));

  // The row's text and author travel along with the id, so the next page receives them without a
  // request of its own. The callback depends on nav alone, which keeps renderConversation below
  // stable too.
  const openConversation = useCallback(
    (c: ConversationModel) =>
      CrashlyticsLogger.logFailures(
        toRoute(nav, 'ConversationDetailsScreen', {
          conversationId: c.id ?? 0,
          content: c.content,
          createdByPersonAvatarUrl: c.createdByPersonAvatarUrl,
          createdByPersonName: c.createdByPersonName,
        }),
      ),
    [nav],
  );
  // Keeps its identity while the member types or picks pictures, as those renders change neither
  // openConversation nor nav. An inline function would hand the list a new row renderer on every
  // render.
  const renderConversation = useCallback(
    (c: ConversationModel) => <ConversationWidget conversation={c} onTap={() => openConversation(c)} />,
    [openConversation],
  );

  // Validates, sends, then either keeps the whole draft or clears it. The cubit reloads the
  // details before it answers, so by the time the result is known the page already shows the
  // current conversations.
  const sendConversation = async () => {
    // Once the render with sending set is in place, this and the disabled button keep a second tap
    // from starting the same conversation twice.
    if (sending) return;
    // Trimming serves the check only: three spaces are rejected, while " Hoi " is sent with its
    // spaces. Returning here, before the sending flag is set, leaves the button usable.
    if (!text.text.trim()) return setTextError(tr('conversation_text_required'));
    // No try/finally is needed around the call, since addConversation reports failure as false
    // rather than throwing, and the flag is reset on both outcomes.
    setSending(true);
    const ok = await communitiesCubit.addConversation(communityId, text.text, pictures);
    setSending(false);
    if (!ok) {
      // What was typed and chosen stays, so the member can send again.
      UIUtils.showSnackBar(null, tryTr('conversation_not_sent'), { type: SnackbarType.error });
      // Leaving here also skips closing the composer, so the draft stays in view.
      return;
    }
    // Closing the sheet does not empty the draft, so a dismissed one is still there on reopening.
    // After a success it has to be cleared by hand, or the text just sent would come back.
    text.text = '';
    setPictures([]);
    setComposerOpen(false);
  };

  // Undefined while the details load and after a failed load; the row then holds just the show-all
  // tile.
  const albums = state.photoAlbums ?? [];
  // The status has to be checked as well: the loading state of a reload still carries the refused
  // flag of the previous failure. Other load failures fall through to the normal page with empty
  // lists, where pulling down tries again.
  const refused = state.status === 'failed' && state.refused === true;
  // Without a description the info button is left out, and that button is the one way to open the
  // description sheet.
  const description = community.description;
  return (
    <IonPage data-testid="community-details-screen">
      <CustomAppBar
        title={tr('communities')}
        actions={
          description
            ? [
                <button
                  key="more"
                  type="button"
                  className="zentio-communities__icon-button"
                  aria-label={tr('description')}
                  data-testid="community-info"
                  aria-haspopup="dialog"
                  onClick={() => setInfoOpen(true)}
                >
                  <IonIcon icon={ellipsisHorizontal} aria-hidden="true" />
                </button>,
              ]
            : []
        }
      />
      {state.isLoading ? (
        <IonContent>
          <CentredSpinner />
        </IonContent>
      ) : refused ? (
        <IonContent>
          <p className="zentio-communities__refused" role="alert" data-testid="community-refused">
            {tr('community_refused')}
          </p>
        </IonContent>
      ) : (
        <PullToUpdateWidget
          onRefresh={() =>
            ConnectionUtil.execute(connection, () => communitiesCubit.initDetailsScreen(communityId), {
              isNeedToShowPopUp: false,
            })
          }
        >
          <div className="zentio-communities__list" data-testid="community-details">
            {community.isPhotoAlbumType === true && (
              <section>
                <h2 className="zentio-communities__heading" data-testid="albums-heading">
                  {countedHeading(tr('albums'), state.photoAlbums)}
                </h2>
                <div className="zentio-communities__albums">
                  {albums.slice(0, SHOWN_ALBUMS).map((a, i) => (
                    <PhotoAlbumWidget
                      key={`${a.id ?? 'x'}-${i}`}
                      album={a}
                      onTap={() =>
                        CrashlyticsLogger.logFailures(
                          toRoute(nav, 'PhotoAlbumScreen', {
                            albumId: a.id ?? 0,
                            coverImageUrl: a.coverImageUrl,
                            name: a.name,
                          }),
                        )
                      }
                    />
                  ))}
                  <PhotoAlbumWidget
                    showAll
                    onTap={() => CrashlyticsLogger.logFailures(toRoute(nav, 'AllAlbumsScreen', { albums }))}
                  />
                </div>
              </section>
            )}
            {showsConversations && (
              <section>
                <h2 className="zentio-communities__heading" data-testid="conversations-heading">
                  {countedHeading(tr('conversations'), state.conversations)}
                </h2>
                <VirtualList
                  items={state.conversations ?? []}
                  keyOf={(c, i) => `${c.id ?? 'x'}-${i}`}
                  renderRow={renderConversation}
                  estimatedRowHeight={196}
                  testId="conversations-list"
                />
              </section>
            )}
          </div>
        </PullToUpdateWidget>
      )}
      {showsConversations && !refused && (
        <button
          type="button"
          className="zentio-communities__fab"
          aria-label={tr('start_new_conversation')}
          data-testid="add-conversation"
          aria-haspopup="dialog"
          onClick={() => setComposerOpen(true)}
        >
          <IonIcon icon={add} aria-hidden="true" />
        </button>
      )}
      <CommunitySheet
        open={infoOpen}
        onClose={() => setInfoOpen(false)}
        label={tr('description')}
        testId="community-info-sheet"
      >
        <h2 className="zentio-community-sheet__title">{tr('description')}</h2>
        <p>{description}</p>
      </CommunitySheet>
      <CommunitySheet
        open={composerOpen}
        onClose={() => setComposerOpen(false)}
        label={tr('start_new_conversation')}
        testId="add-conversation-sheet"
      >
        <h2 className="zentio-community-sheet__title">{tr('start_new_conversation')}</h2>
        <p className="zentio-community-sheet__centred">{tr('write_your_topic_below')}</p>
        <div className="zentio-composer">
          <button
            type="button"
            className="zentio-communities__icon-button"
            aria-label={tr('add_pictures')}
            data-testid="conversation-pictures"
            onClick={() => void pick()}
          >
            <IonIcon icon={camera} aria-hidden="true" />
          </button>
          <CustomInput
            controller={text}
            hintText={tr('write_something')}
            textInputAction="done"
            textCapitalization="sentences"
            errorText={textError}
            onChanged={() => textError && setTextError(null)}
            filled
            outlined
            trailing={
              <button
                type="button"
                className="zentio-composer__send"
                aria-label={tr('send')}
                data-testid="conversation-send"
                disabled={sending}
                onClick={() => void sendConversation()}
              >
                <IonIcon icon={send} aria-hidden="true" />
              </button>
            }
            testId="conversation-text"
          />
        </div>
        <PicturePreviews
          pictures={pictures}
          onRemove={(i) => setPictures((list) => list.filter((_, j) => j !== i))}
        />
      </CommunitySheet>
    </IonPage>
  );
}
