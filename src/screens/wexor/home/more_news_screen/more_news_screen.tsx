/*
 * Draws the title and articles it is given as rows, without fetching, sorting or filtering them.
 * The caller therefore decides which list this is and in what order it appears. A tap goes through
 * the connection check to the article's detail route, and a failure is logged instead of being
 * left as an unhandled rejection.
 */
import '../home/wexor_home.css';

import { useBloc } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import type { Article } from '@/models/wexor/wexor_content_model';
import { WexorArticleRow } from '@/screens/wexor/widgets/wexor_article_row';
import { WexorWhiteBar } from '@/screens/wexor/widgets/wexor_white_bar';
import { ConnectionUtil } from '@/utils/connection_util';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { IonContent, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';

/** One whole list of the site (news, blog or results); a row opens the article while connected. */
export function MoreNewsScreen({ title, articles }: { title: string; articles: readonly Article[] }) {
  // The detail route receives the whole article object, not its id, so what the list holds is what
  // gets passed on. An empty list leaves just the white bar and an empty page.
  const nav = useNavigator();
  const connection = useBloc(ConnectionBloc);
  return (
    <IonPage data-testid="wexor-more-news">
      <WexorWhiteBar title={title} />
      <IonContent>
        <div className="wexor-home__rows wexor-home__list">
          {articles.map((a, i) => (
            <WexorArticleRow
              key={`${a.id ?? ''}-${i}`}
              article={a}
              picture={a.summaryImage ?? ''}
              onTap={() =>
                CrashlyticsLogger.logFailures(
                  ConnectionUtil.execute(connection, () =>
                    toRoute(nav, 'WEXORNewsDetailsScreen', { titleArticle: a }),
                  ),
                )
              }
            />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
