/*
 * Draws the home from a single state and reports taps through callbacks; it loads nothing and
 * navigates nowhere itself. The table of sections drives the page: each list present in the state
 * gets a heading, its rows and a button, and news gets a title card on top. An absent list drops
 * its section, and with no section left the "no news yet" text takes the page. The rows are a
 * short cut of a list, while the button hands on the whole of it.
 */
import './wexor_home.css';

import { assetUrl } from '@/gen/asset_url';
import type { Article } from '@/models/wexor/wexor_content_model';
import { WexorArticleRow } from '@/screens/wexor/widgets/wexor_article_row';
import { WexorTitleCard } from '@/screens/wexor/widgets/wexor_title_card';
import { definePictureVariables } from '@/theme/picture_variables';
import { CustomButton } from '@/widgets/buttons/custom_button';
import { IonContent } from '@/widgets/ionic';
import { PullToUpdateWidget } from '@/widgets/refresh/pull_to_update_widget';
import { CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { dayAndMonth } from './wexor_dates';
import type { WexorHomeScreenStates } from './wexor_home_screen_state';

/** The edition's background picture, read by the stylesheets of the home and the agenda. */
export const WEXOR_BACKGROUND = { '--wexor-background': assetUrl('assets/images/wexor/news.png') } as const;
// Runs once, when this module is first loaded, and not per render.
definePictureVariables(WEXOR_BACKGROUND);

/** The three sections: heading, whether it has a title card, more button and full list's title. */
export const WEXOR_HOME_SECTIONS = [
  { list: 'news', heading: 'news.one', more: 'more_some_federation_news', title: 'all_some_club_news' },
  { list: 'blog', heading: 'blog', more: 'more_some_federation_blog', title: 'all_some_club_blog' },
  {
    list: 'results',
    heading: 'results',
    more: 'more_some_federation_results',
    title: 'all_some_club_results',
  },
] as const;

/**
 * Taken from the table, so a new entry there widens this type; its name must also be a list field
 * of the state, since the view reads state[s.list].
 */
export type WexorHomeList = (typeof WEXOR_HOME_SECTIONS)[number]['list'];

/** The featured news entry: the first pinned one, else the first. */
export function titleArticle(news: readonly Article[]): Article | undefined {
  // The site gives the flag as text, so it is compared with '1'; a plain truth test would also
  // accept '0'. On an empty list the result is undefined and no card is drawn.
  return news.find((a) => a.sticky === '1') ?? news[0];
}

/**
 * The rows of a section. The news rows are always entries 2 to 4, whichever became the title
 * article, as the site's own app page shows them.
 */
export function sectionRows(list: WexorHomeList, articles: readonly Article[]): readonly Article[] {
  // slice stops at the end of a short list: two news entries give one row, and a single one gives
  // none, as it is already on the title card. Blog and results have no card and start at their
  // first entry.
  return list === 'news' ? articles.slice(1, 4) : articles.slice(0, 3);
}

/**
 * The articles passed to onOpenList are the section's full list, not just the rows on screen, and
 * the title is already translated and in capitals.
 */
export interface WexorHomeViewProps {
  readonly state: WexorHomeScreenStates;
  readonly onRefresh: () => void;
  readonly onOpenArticle: (article: Article) => void;
  readonly onOpenList: (title: string, articles: readonly Article[]) => void;
}

/** The Wexor home for one state: the site's news, blog and results over the edition's background. */
export function WexorHomeView({ state, onRefresh, onOpenArticle, onOpenList }: WexorHomeViewProps) {
  const tr = useTr();
  // Spins only for a list that is there and empty. On the first start news is undefined, so
  // undefined === 0 fails and the page is drawn; restored lists likewise stay visible during a
  // reload.
  if (state.isLoading && state.news?.length === 0)
    return (
      <IonContent>
        <CentredSpinner />
      </IonContent>
    );
  // Compares with undefined rather than testing the length: an empty list keeps its heading and
  // button.
  const sections = WEXOR_HOME_SECTIONS.filter((s) => state[s.list] !== undefined);
  return (
    <PullToUpdateWidget onRefresh={onRefresh}>
      <div className="wexor-home" data-testid="wexor-home-body">
        {sections.length === 0 && (
          <p className="wexor-home__nothing" data-testid="any-news-yet">
            {tr('any_news_yet')}
          </p>
        )}
        {sections.map((s) => {
          const articles = state[s.list] ?? [];
          const featured = s.list === 'news' ? titleArticle(articles) : undefined;
          // An empty header text counts as none: the card then takes the summary picture and fits
          // it by width instead of height.
          const header = featured?.headerImage;
          return (
            <section key={s.list} className="wexor-home__section" data-testid={`wexor-home-${s.list}`}>
              <h2 className="wexor-home__heading">{tr(s.heading).toUpperCase()}</h2>
              {featured && (
                <WexorTitleCard
                  article={featured}
                  picture={header ? header : featured.summaryImage}
                  fit={header ? 'fitHeight' : 'fitWidth'}
                  onTap={() => onOpenArticle(featured)}
                />
              )}
              <div className="wexor-home__rows">
                {sectionRows(s.list, articles).map((a, i) => (
                  <WexorArticleRow
                    key={`${a.id ?? ''}-${i}`}
                    article={a}
                    picture={a.summaryImage ?? ''}
                    date={dayAndMonth(a.created, 'dd.MM.yyyy')}
                    onTap={() => onOpenArticle(a)}
                  />
                ))}
              </div>
              <CustomButton
                text={tr(s.more, { args: ['WEXOR'] }).toUpperCase()}
                color="var(--zentio-card-color)"
                testId={`wexor-home-more-${s.list}`}
                onTap={() => onOpenList(tr(s.title, { args: ['WEXOR'] }).toUpperCase(), articles)}
              />
            </section>
          );
        })}
      </div>
    </PullToUpdateWidget>
  );
}
