/*
 * Shows a single post with a picture header that carries its own back button, followed by the
 * post's HTML body. Everything comes from the `post` passed in, so nothing is loaded here. A
 * missing picture or body has its own fallback, which lets even an empty post render.
 */
import './sutmar_news.css';

import { arrowBack } from 'ionicons/icons';

import { postThumbnail, type SutmarPostModel } from '@/models/sutmar/sutmar_post_model';
import { SUTMAR_POST_PICTURE } from '@/screens/sutmar/home/home/widgets/sutmar_news_item';
import { CustomHtmlWidget } from '@/widgets/html/custom_html_widget';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';
import { IonContent, IonIcon, IonPage } from '@/widgets/ionic';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useTr } from '@/widgets/text/use_tr';

/** One site post in full: its picture as the header, then its body. */
export function SutmarNewsScreen({ post }: { post: SutmarPostModel }) {
  const tr = useTr();
  // The navigator this page sits in; the back button pops the page from it.
  const nav = useNavigator();
  // Without a thumbnail the header shows the same default picture as the post's row, and that one
  // cannot be opened full screen.
  const thumbnail = postThumbnail(post);
  // Both `content` and `rendered` may be absent. The empty string then skips the HTML widget,
  // while the article element stays in place, empty.
  const body = post.content?.rendered ?? '';
  return (
    <IonPage data-testid="sutmar-news-screen">
      <IonContent>
        <header className="sutmar-news__header">
          {thumbnail ? (
            // A tap opens the picture full screen.
            <CustomNetworkImage url={thumbnail} fit="cover" canOpen label={tr('open_picture')} />
          ) : (
            <div className="sutmar-news__default">{SUTMAR_POST_PICTURE.image({ fit: 'cover' })}</div>
          )}
          <span className="sutmar-news__band" aria-hidden="true" />
          <button
            type="button"
            className="sutmar-news__back"
            aria-label={tr('back_label')}
            data-testid="sutmar-news-back"
            onClick={() => nav.pop()}
          >
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
        </header>
        {/* Outside HTML: only ever through the sanitising widget. */}
        <article className="sutmar-news__body" data-testid="sutmar-news-body">
          {body && <CustomHtmlWidget data={body} />}
        </article>
      </IonContent>
    </IonPage>
  );
}
