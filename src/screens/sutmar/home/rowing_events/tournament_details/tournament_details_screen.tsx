/*
 * Shows one regatta: the cubit loads it by id, and the screen picks a spinner, a retry, the full
 * page or the title card from the resulting state. The full page builds its sections from whatever
 * the details hold, leaving out those without content. Taps on its buttons come back to the screen
 * as a target name, and only the screen turns that into a route. One moment, taken when the screen
 * is first rendered, is passed down for everything that depends on the present time.
 */
import './tournament_details.css';

import { DateTime } from 'luxon';
import { type ReactNode, useDeferredValue, useEffect, useState } from 'react';

import { useBlocListener, useBlocState } from '@/bloc/base/bloc_react';
import type { RegattaTournamentDetails } from '@/models/sutmar/regata/tournament_details';
import { useCodeOnceShown } from '@/screens/sutmar/home/use_code_once_shown';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { UrlLauncher } from '@/utils/url_launcher';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { CustomCupertinoButton } from '@/widgets/buttons/custom_cupertino_button';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { CustomHtmlWidget } from '@/widgets/html/custom_html_widget';
import { IonContent, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { preloadRoutesSoon } from '@/widgets/navigation/route_table';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useRouteHolder } from '@/widgets/navigator/use_route_holder';
import { CentredSpinner } from '@/widgets/status/centred';
import { ListLoadFailure } from '@/widgets/status/list_load_failure';
import { useTr } from '@/widgets/text/use_tr';

import { LazyTournamentEventsScreen, LazyTournamentResultsScreen } from '../lazy_regatta_screens';
import { RegattaHeader } from '../widgets/regatta_header';
import { regattaWebsite } from './regatta_website';
import type { TournamentDetailsCubit } from './tournament_details_cubit';
import { tournamentDetailsRead } from './tournament_details_read';

export interface TournamentDetailsScreenProps {
  readonly tournamentId: number;
  /** Tests hand in a holder with a fake client. */
  readonly create?: () => TournamentDetailsCubit;
}

/**
 * Kept outside the component so that each render passes the same array; these are the two screens
 * that `open` can lead to.
 */
const LEADS_TO = [LazyTournamentResultsScreen, LazyTournamentEventsScreen];

/**
 * Cuts a time to hours and minutes: "09:30:00" becomes "09:30". A missing time gives an empty
 * text, so callers can print the result as it is.
 */
const five = (text: string | undefined) => (text ?? '').slice(0, 5);

function Section({ title, children, testId }: { title: string; children: ReactNode; testId: string }) {
  return (
    <section className="sutmar-details__section" data-testid={testId}>
      <h3 className="sutmar-details__heading">{title}</h3>
      <div className="sutmar-details__card">{children}</div>
    </section>
  );
}

function DetailsSection({ d }: { d: RegattaTournamentDetails }) {
  const tr = useTr();
  const categories = d.tournamentCategories ?? [];
  const organisations = d.involvedOrganisations ?? [];
  const contacts = d.contactPersons ?? [];
  const website = d.website != null ? regattaWebsite(d.website) : null;
  // Each label is drawn only along with its values. The contact label stands over two of them, so
  // it appears when either the web site or the mail address does. Entries in the lists may be null
  // and then leave an empty line.
  return (
    <div className="sutmar-details__details">
      {categories.length > 0 && (
        <>
          <b className="sutmar-details__label">{tr('category')}</b>
          {categories.map((c, i) => (
            <span key={i}>{c?.name ?? ''}</span>
          ))}
        </>
      )}
      {d.tournamentTypeName && (
        <>
          <b className="sutmar-details__label">{tr('tournament_type')}</b>
          <span>{d.tournamentTypeName}</span>
        </>
      )}
      {(website != null || d.generalEmailAddress != null) && (
        <b className="sutmar-details__label sutmar-details__label--wide">{tr('contact')}</b>
      )}
      {website != null && (
        <button
          type="button"
          className="sutmar-details__link"
          data-testid="regatta-website"
          onClick={() => void UrlLauncher.launchUri(website)}
        >
          {d.website}
        </button>
      )}
      {d.generalEmailAddress != null && (
        <button
          type="button"
          className="sutmar-details__link"
          data-testid="regatta-mail"
          onClick={() => void UrlLauncher.mail(d.generalEmailAddress!)}
        >
          {d.generalEmailAddress}
        </button>
      )}
      {organisations.length > 0 && (
        <>
          <b className="sutmar-details__label sutmar-details__label--wide">{tr('organisation_label')}</b>
          {organisations.map((o, i) => (
            <span key={i}>{o?.organisationName ?? ''}</span>
          ))}
        </>
      )}
      {contacts.length > 0 && (
        <>
          <b className="sutmar-details__label sutmar-details__label--wide">{tr('contact_person')}</b>
          {contacts.map((c, i) => (
            <span key={i} className="sutmar-details__person">
              <span>{c?.name ?? ''}</span>
              <small>{c?.roleName ?? ''}</small>
            </span>
          ))}
        </>
      )}
    </div>
  );
}

/** The full page of a published regatta. */
function PublishedDetails({
  d,
  now,
  onOpen,
}: {
  d: RegattaTournamentDetails;
  now: DateTime;
  /**
   * Reports which page is wanted and leaves the route and its arguments to the screen, which knows
   * the regatta's id.
   */
  onOpen: (screen: 'matches' | 'registrations' | 'results') => void;
}) {
  const tr = useTr();
  const days = d.days ?? [];
  // Null entries are dropped here, so the rows can read their fields directly and a list of
  // nothing but nulls shows no section. Days and meetings keep their null entries, which is why
  // their rows use optional chaining.
  const locations = (d.locations ?? []).filter((l) => l != null);
  const meetings = d.meetings ?? [];
  const rankings = d.tournamentRankings ?? [];
  // What lies below the first screenful follows in a render of its own, after the page has shown.
  const below = useDeferredValue(true, false);
  // A plain function rather than a component, so it is called in the markup and can be combined
  // with a condition. `key` is the translation key of the caption, not a React key.
  const button = (key: string, target: 'matches' | 'registrations' | 'results', testId: string) => (
    <div className="sutmar-details__button">
      <CustomCupertinoButton
        outlined
        color="var(--ion-color-primary)"
        minSize={44}
        borderRadius={8}
        onPressed={() => onOpen(target)}
        testId={testId}
      >
        {tr(key)}
      </CustomCupertinoButton>
    </div>
  );
  // Registrations can be opened for each published regatta; the programme needs at least one day,
  // and the results need `hasResults` to be exactly true, so a missing value hides the button. The
  // header, the buttons and the details belong to the first render; the sections from the jury
  // down wait for `below`.
  return (
    <div className="sutmar-details__page">
      <RegattaHeader tournament={d} now={now} status />
      {days.length > 0 && button('sutmar_matches', 'matches', 'open-programme')}
      {button('registrations', 'registrations', 'open-registrations')}
      {d.hasResults === true && button('results', 'results', 'open-results')}
      <Section title={tr('details')} testId="section-details">
        <DetailsSection d={d} />
      </Section>
      {below && d.tournamentJudgeHead && (
        <Section title={tr('head_of_jury')} testId="section-jury">
          <p className="sutmar-details__plain">{d.tournamentJudgeHead.fullName ?? ''}</p>
        </Section>
      )}
      {below && locations.length > 0 && (
        <Section title={tr('location')} testId="section-location">
          {locations.map((l, i) => (
            <dl key={i} className="sutmar-details__location">
              {l.name != null && (
                <>
                  <dt>{tr('name')}</dt>
                  <dd>{l.name}</dd>
                </>
              )}
              {l.distanceInMeter != null && (
                <>
                  <dt>{tr('distance')}</dt>
                  <dd>{l.distanceInMeter}</dd>
                </>
              )}
              {l.water != null && (
                <>
                  <dt>{tr('water')}</dt>
                  <dd>{l.water}</dd>
                </>
              )}
            </dl>
          ))}
        </Section>
      )}
      {below && days.length > 0 && (
        <Section title={tr('days')} testId="section-days">
          {days.map((day, i) => {
            const date = day?.date ?? now;
            // A missing start is shown as a question mark and a missing end as nothing: an end of
            // "17:00:00" alone reads "? - 17:00", a start of "09:30:00" alone "09:30 -".
            return (
              <div key={i} className="sutmar-details__row">
                <span className="sutmar-details__stack">
                  <b>{DateTimeUtils.weekFormat(date)}</b>
                  <small>{DateTimeUtils.dateMonthYearLongFormat(date)}</small>
                </span>
                <span>
                  {day?.startTime ? five(day.startTime) : '?'} - {five(day?.endTime)}
                </span>
              </div>
            );
          })}
        </Section>
      )}
      {below && meetings.length > 0 && (
        <Section title={tr('meetings')} testId="section-meetings">
          {meetings.map((m, i) => (
            <div key={i} className="sutmar-details__row">
              <span>{DateTimeUtils.monthDay(m?.date ?? now)}</span>
              <span className="sutmar-details__stack sutmar-details__grow">
                <span>{m?.meetingTypeName ?? ''}</span>
                <small>{m?.location ?? ''}</small>
              </span>
              <span className="sutmar-details__stack">
                <span>{five(m?.startTime)}</span>
                <span>{five(m?.endTime)}</span>
              </span>
            </div>
          ))}
        </Section>
      )}
      {below && rankings.length > 0 && (
        <Section title={tr('rankings')} testId="section-rankings">
          {rankings.map((r, i) => (
            <p key={i} className="sutmar-details__plain">
              {r.name ?? ''}
            </p>
          ))}
        </Section>
      )}
      {below && d.registrationRule?.additionalInformation != null && (
        <Section title={tr('additional_information')} testId="section-information">
          <div className="sutmar-details__html">
            <CustomHtmlWidget data={d.registrationRule.additionalInformation} />
          </div>
        </Section>
      )}
    </div>
  );
}

/** One regatta: a published one in full, any other by its title card alone. */
export function TournamentDetailsScreen({ tournamentId, create }: TournamentDetailsScreenProps) {
  // Names the routes that `open` goes to, so a new target there belongs in this list and in
  // `LEADS_TO` too. The empty dependency list keeps it to the mount, and what the call returns is
  // handed to React as the effect's cleanup.
  useEffect(() => preloadRoutesSoon('TournamentResultsScreen', 'TournamentEventsScreen'), []);
  const tr = useTr();
  const nav = useNavigator();
  const cubit = useRouteHolder(tournamentDetailsRead, { tournamentId }, create);
  const state = useBlocState(cubit);
  // Held in state so that later renders keep the same moment; the header and the rows then agree
  // even if the screen stays open past midnight.
  const [now] = useState(() => DateTime.local());
  // Waits for details rather than for the end of loading, so a first load that fails does not set
  // it off.
  useCodeOnceShown(state.details != null, LEADS_TO);
  // The failure state is replaced at once by the one after it, so its text is shown from here; the
  // retry in the page comes from `loadFailed` in that later state.
  useBlocListener(cubit, {
    failure: (s) => UIUtils.showSnackBar(nav, s.error, { type: SnackbarType.error }),
  });
  // Programme and registrations share one screen and differ only in the flag: 'matches' passes
  // false, 'registrations' true. Results have a screen of their own.
  const open = (target: 'matches' | 'registrations' | 'results') => {
    if (target === 'results') void toRoute(nav, 'TournamentResultsScreen', { tournamentId });
    else
      void toRoute(nav, 'TournamentEventsScreen', {
        tournamentId,
        isRegistrations: target === 'registrations',
      });
  };
  const d = state.details;
  // The order of the checks matters. Loading comes first and hides details already held.
  // `loadFailed` is looked at only when there are no details, so a failed reload shows the earlier
  // regatta again instead of a retry. Without details and without a failure the content stays
  // empty. Any status other than exactly 'Published', a missing one included, gets the title card
  // without its picture.
  return (
    <IonPage data-testid="tournament-details-screen" className="sutmar-details">
      <CustomAppBar title={tr('details')} />
      <IonContent className="sutmar-details__content">
        {state.isLoading ? (
          <CentredSpinner />
        ) : !d ? (
          state.loadFailed && <ListLoadFailure onRetry={() => cubit.loadInitialData(tournamentId)} />
        ) : d.publicationStatus === 'Published' ? (
          <PublishedDetails d={d} now={now} onOpen={open} />
        ) : (
          <div className="sutmar-details__page">
            <RegattaHeader tournament={d} now={now} status picture={false} />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
