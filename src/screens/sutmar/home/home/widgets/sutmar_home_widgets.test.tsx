/*
 * Renders the water light, a post's row and a post's page, and checks the resulting DOM. The light
 * is rendered on its own, while the row and the page go through a navigator because both call
 * useNavigator. Expected texts are Dutch, so the translations are loaded once before the first
 * test. Some posts are parsed with SutmarPostModel.fromJson to cover the feed's raw form, others
 * are written directly as models.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import type { BookingSettingsModel } from '@/models/booking/booking_settings_model';
import { SutmarPostModel } from '@/models/sutmar/sutmar_post_model';
import { SutmarNewsScreen } from '@/screens/sutmar/home/news/sutmar_news_screen';
import { initTranslations } from '@/utils/translations';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { SutmarNewsItem } from './sutmar_news_item';
import { SutmarWaterLight } from './sutmar_water_light';

// The arrow returns the call's result, so a promise from it is awaited before the first test looks
// for Dutch labels.
beforeAll(() => initTranslations(Configuration.locales, appLocale('nl', 'NL')));

/**
 * Wraps a view as the first page of a navigator. Each call makes its own controller, so no pushed
 * page carries over between renders.
 */
const inNavigator = (view: ReactNode) =>
  render(
    <NavigatorView controller={new NavigatorController('root')} initialName="Home" initial={() => view} />,
  );

/**
 * Matches the asset path of SUTMAR_POST_PICTURE, which the row and the page both fall back to.
 */
const DEFAULT_PICTURE = '[data-asset="assets/images/sutmar/sutmar_default_picture.png"]';

describe('the water light', () => {
  // Each row is label, settings, expected kind, expected text. The kind follows `weatherCondition`
  // even when the club's own words replace the label: 'Warning' with 'Harde wind' stays 'warning'
  // but reads 'HARDE WIND'.
  it.each<[string, BookingSettingsModel, string, string]>([
    ['allowed', { weatherCondition: 'Allowed' }, 'allowed', 'GEEN VAARVERBOD'],
    ['warning', { weatherCondition: 'Warning' }, 'warning', 'LET OP: BEPERKT ROEIEN'],
    ['an unknown condition is the ban', { weatherCondition: 'Green' }, 'denied', 'ALGEMEEN VAARVERBOD'],
    ['no condition is the ban', {}, 'denied', 'ALGEMEEN VAARVERBOD'],
    [
      'automatic conditions show the club’s own words',
      {
        weatherCondition: 'Warning',
        automaticallyDetermineWeatherConditions: true,
        weatherConditionText: 'Harde wind',
      },
      'warning',
      'HARDE WIND',
    ],
    [
      'own words without automatic conditions are not shown',
      {
        weatherCondition: 'Allowed',
        automaticallyDetermineWeatherConditions: false,
        weatherConditionText: 'Harde wind',
      },
      'allowed',
      'GEEN VAARVERBOD',
    ],
  ])('%s', (_label, settings, kind, label) => {
    render(<SutmarWaterLight settings={settings} />);
    expect(screen.getByTestId('water-light').dataset.condition).toBe(kind);
    expect(screen.getByTestId('water-light-label').textContent).toBe(label);
  });
});

describe('a post', () => {
  // Both forms of a missing picture must end in the same fallback; parsing them first tests
  // fromJson and postThumbnail together.
  it.each<[string, Record<string, unknown>]>([
    ['a thumbnail of false', { thumbnail: false }],
    ['no thumbnail', {}],
  ])('with %s shows the edition picture in its row and on its page', (_label, json) => {
    const post = SutmarPostModel.fromJson({ ...json, title: { rendered: 'Roeien &amp; zeilen' } });
    const row = inNavigator(<SutmarNewsItem post={post} />);
    expect(row.container.querySelector(DEFAULT_PICTURE)).not.toBeNull();
    row.unmount();
    const page = inNavigator(<SutmarNewsScreen post={post} />);
    expect(page.container.querySelector(DEFAULT_PICTURE)).not.toBeNull();
  });

  it('shows its title with the entities decoded and its date, and no date line without a date', () => {
    const dated = SutmarPostModel.fromJson({
      title: { rendered: ' Roeien &amp; zeilen ' },
      date: '2026-03-01T09:30:00',
    });
    const row = inNavigator(<SutmarNewsItem post={dated} />);
    // The component trims the outer spaces and HtmlText turns `&amp;` into `&`. toContain is used
    // because the button's text also holds the date.
    expect(row.getByTestId('sutmar-news-item').textContent).toContain('Roeien & zeilen');
    expect(row.getByTestId('sutmar-news-item-date').textContent).toBe('01 mrt 2026, 09:30');
    // The query further down searches the whole document, so a dated row left mounted would supply
    // the very date line that must be absent.
    row.unmount();
    inNavigator(<SutmarNewsItem post={{ title: { rendered: 'Zonder datum' } }} />);
    expect(screen.queryByTestId('sutmar-news-item-date')).toBeNull();
  });

  // The first two cases lack the rendered text at different depths; both give an empty string, and
  // the body element must still be there for the lookup by test id.
  it.each<[string, SutmarPostModel, string]>([
    ['without content has an empty body', {}, ''],
    ['with content but no rendered text has an empty body', { content: { protected: false } }, ''],
    [
      'renders its body through the sanitiser',
      { content: { rendered: '<p>Hallo</p><script>x()</script>' } },
      'Hallo',
    ],
  ])('%s', (_label, post, text) => {
    inNavigator(<SutmarNewsScreen post={post} />);
    const body = screen.getByTestId('sutmar-news-body');
    // textContent includes the text inside script elements, so a script left in place would make
    // this 'Hallox()' and fail the exact match.
    expect(body.textContent).toBe(text);
    expect(body.querySelector('script')).toBeNull();
  });
});
