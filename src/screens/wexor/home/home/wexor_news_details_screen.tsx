/*
 * Shows one article or agenda item, passed in whole by the screen that opened it, so nothing is
 * loaded here. Both kinds share one type, and most parts depend on which fields are filled:
 * organiser, contact, mail, phone and the "show more" button each drop out when their field is
 * missing. Taps that leave the app go through one helper that logs a failed launch.
 */
import './wexor_news_details.css';

import { person } from 'ionicons/icons';

import type { Article } from '@/models/wexor/wexor_content_model';
import { fixWEXORAgendaImage } from '@/network/wexor/wexor_site';
import { WexorWhiteBar } from '@/screens/wexor/widgets/wexor_white_bar';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { UrlLauncher } from '@/utils/url_launcher';
import { CustomCupertinoButton } from '@/widgets/buttons/custom_cupertino_button';
import { CustomHtmlWidget } from '@/widgets/html/custom_html_widget';
import { InlineIcon } from '@/widgets/icons/inline_icon';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';
import { IonPage } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

import { articleLink, canMail } from './wexor_article_links';

/**
 * One site article or agenda item: picture, times, organiser, the text, the contact and its page. Drawn
 * from plain elements (its own scroller, the icon as the page's SVG): the tap that opens it draws it.
 */
export function WEXORNewsDetailsScreen({ titleArticle: article }: { titleArticle: Article }) {
  const tr = useTr();
  // The translated word for the hour, put between time and date in both halves of the times line.
  const hour = tr('hour').toLowerCase();
  // Joins time, hour word and date: "19:30" and "05.03.2026" give "19:30", the word, then
  // "05.03.2026". A missing value becomes a space, so an article without times still shows the
  // hour word on both sides of the dash.
  const part = (time?: string, date?: string) => `${time ?? ' '} ${hour} ${date ?? ' '}`;
  // Null for a missing or blank link, which leaves the button out. A path such as
  // "/actueel/nieuws/3.html" comes back on the site's origin, so the launcher gets a full address.
  const link = articleLink(article.link);
  // Click handlers do not wait for a promise, so a rejected launch would go unhandled; here it
  // ends in the log and the page stays as it was.
  const launch = (run: () => Promise<void>) => CrashlyticsLogger.logFailures(run());
  return (
    <IonPage data-testid="wexor-news-details">
      <WexorWhiteBar title={article.title ?? tr('news')} />
      <div className="wexor-details__scroller">
        <div className="wexor-details">
          <CustomNetworkImage url={fixWEXORAgendaImage(article.summaryImage)} height={200} fit="cover" />
          <div className="wexor-details__text">
            <h1 className="wexor-details__title">{article.title ?? ''}</h1>
            <div className="wexor-details__times" data-testid="wexor-details-times">
              <span>{part(article.startTime, article.eventstart)}</span>
              <span>-</span>
              <span>{part(article.endTime, article.eventend)}</span>
            </div>
            {article.organisationName != null && (
              <div className="wexor-details__organiser" data-testid="wexor-details-organiser">
                {article.organisationName}
                {article.locationDescription ? ` - ${article.locationDescription}` : ''}
              </div>
            )}
            <div className="wexor-details__body" data-testid="wexor-details-body">
              <CustomHtmlWidget data={article.summary ?? ''} />
            </div>
            {article.contactPersonName ? (
              <div className="wexor-details__contact" data-testid="wexor-details-contact">
                <InlineIcon icon={person} className="wexor-details__contact-icon" />
                <div className="wexor-details__contact-panel">
                  <strong>{tr('contact')}</strong>
                  <hr />
                  <span>{article.contactPersonName}</span>
                  {article.contactPersonEmail ? (
                    <button
                      type="button"
                      className="wexor-details__contact-link"
                      onClick={() => {
                        // Copied into a constant so that the check below narrows it to a string
                        // inside the arrow function too; TypeScript drops such narrowing for a
                        // property read in a later callback.
                        const mail = article.contactPersonEmail;
                        // The button shows whatever text the site gave as address. Without an "@"
                        // in it, a tap does nothing.
                        if (canMail(mail)) launch(() => UrlLauncher.mail(mail));
                      }}
                    >
                      {article.contactPersonEmail}
                    </button>
                  ) : null}
                  {article.contactPersonPhone ? (
                    <button
                      type="button"
                      className="wexor-details__contact-link"
                      onClick={() => launch(() => UrlLauncher.call(article.contactPersonPhone!))}
                    >
                      {article.contactPersonPhone}
                    </button>
                  ) : null}
                  <hr />
                </div>
              </div>
            ) : null}
            {link && (
              <CustomCupertinoButton
                filled
                width="100%"
                testId="wexor-show-more"
                onPressed={() => launch(() => UrlLauncher.launchUri(link))}
              >
                {tr('show_more')}
              </CustomCupertinoButton>
            )}
          </div>
        </div>
      </div>
    </IonPage>
  );
}
