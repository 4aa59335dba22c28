/*
 * Renders the home view for hand-made states, without a bloc or network, and checks which
 * sections, title card and rows appear. The view sits in a navigator inside the app's test
 * context, and its callbacks do nothing, since no case taps. The cases turn on the difference
 * between an absent list, which hides its section, and an empty one, which keeps it.
 */
import { render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import type { Article } from '@/models/wexor/wexor_content_model';
import { AppTestContext } from '@/test/app_context';
import { installImageSandbox } from '@/test/image_test_kit';
import { initTranslations } from '@/utils/translations';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import {
  WexorHomeScreenFailure,
  WexorHomeScreenState,
  type WexorHomeScreenStates,
} from './wexor_home_screen_state';
import { WexorHomeView } from './wexor_home_view';

installImageSandbox();
beforeAll(() => initTranslations(Configuration.locales, appLocale('nl', 'NL')));

/**
 * Makes n entries numbered from 1; pinned is such a number, not an index. news(5, 3) marks "Nieuws
 * 3", and without it no entry is pinned.
 */
const news = (n: number, pinned?: number): Article[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `n${i + 1}`,
    title: `Nieuws ${i + 1}`,
    sticky: i + 1 === pinned ? '1' : '0',
    created: '05.03.2024',
  }));

function show(state: WexorHomeScreenStates) {
  render(
    <AppTestContext>
      <NavigatorView
        controller={new NavigatorController('tab')}
        initialName="WEXORHomeScreen"
        initial={() => (
          <WexorHomeView state={state} onRefresh={() => {}} onOpenArticle={() => {}} onOpenList={() => {}} />
        )}
      />
    </AppTestContext>,
  );
}

/**
 * The titles of a section's rows in order. A row's text ends in its date, so two digits, a space
 * and the month are cut off: an ending "05 mrt" goes and the title is left.
 */
const rows = (section: string) =>
  within(screen.getByTestId(`wexor-home-${section}`))
    .queryAllByTestId('wexor-article-row')
    .map((r) => r.textContent?.replace(/\d\d \S+$/, '').trim());

describe('Wexor home view', () => {
  it('shows "no news yet" at the first start, not a spinner, and after a failure', () => {
    // This state is loading, but its news is undefined and not empty, so the spinner's condition
    // does not hold.
    show(WexorHomeScreenState.initial());
    expect(screen.getByTestId('any-news-yet')).toBeInTheDocument();
  });

  it('shows the failure as "no news yet" too', () => {
    show(new WexorHomeScreenFailure({ error: 'x' }));
    expect(screen.getByTestId('any-news-yet')).toBeInTheDocument();
  });

  it('spins only while loading with an empty news list', () => {
    // The empty list is what matters here: with news left out, the same flag would give the "no
    // news yet" text.
    show(new WexorHomeScreenState({ isLoading: true, news: [] }));
    expect(screen.queryByTestId('wexor-home-body')).toBeNull();
  });

  it('features the pinned entry and still lists entries 2 to 4', () => {
    show(new WexorHomeScreenState({ isLoading: false, news: news(5, 3), blog: [], results: news(1) }));
    expect(within(screen.getByTestId('wexor-home-news')).getByTestId('wexor-title-card')).toHaveTextContent(
      'Nieuws 3',
    );
    // Rows come from positions 2 to 4 whatever is featured, so the pinned "Nieuws 3" shows twice,
    // as card and as row, while "Nieuws 1" and "Nieuws 5" do not show.
    expect(rows('news')).toEqual(['Nieuws 2', 'Nieuws 3', 'Nieuws 4']);
    // An empty list keeps its section: heading and button, no rows.
    expect(rows('blog')).toEqual([]);
    expect(screen.getByTestId('wexor-home-more-blog')).toBeInTheDocument();
    expect(screen.queryByTestId('any-news-yet')).toBeNull();
  });

  it('features the first entry when none is pinned; one entry gives no rows', () => {
    // Blog and results are left out, so their sections must be missing altogether, heading
    // included.
    show(new WexorHomeScreenState({ isLoading: false, news: news(1) }));
    expect(screen.getByTestId('wexor-title-card')).toHaveTextContent('Nieuws 1');
    expect(rows('news')).toEqual([]);
    expect(screen.queryByTestId('wexor-home-blog')).toBeNull();
  });

  it('dates a row with the day and short month of "created" in the app language', () => {
    // Two entries make exactly one news row, which getByTestId needs: it throws on none and on
    // several.
    show(new WexorHomeScreenState({ isLoading: false, news: news(2) }));
    expect(within(screen.getByTestId('wexor-home-news')).getByTestId('wexor-article-row')).toHaveTextContent(
      '05 mrt',
    );
  });
});
