/*
 * Draws the competition page from a state and reports taps through callbacks; it opens nothing
 * itself. While isLoading is set, a spinner fills the content; afterwards Body builds the cards
 * from the details, with categories and inspection coming from their own state fields. The current
 * moment is taken once per render and handed down, so the registration badge, the link buttons and
 * the inspection dot agree on it. Small pure helpers prepare the texts and work without rendering.
 */
import './match_details.css';

import { DateTime } from 'luxon';

import { SvgGenImage } from '@/gen/assets.gen';
import type { Facility, InspectionSummary } from '@/models/ardeo/matches/inspection_summary';
import type {
  AthleticsTournamentDetails,
  TournamentDetailsDiscipline,
} from '@/models/ardeo/matches/tournament_details';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { CustomCupertinoButton } from '@/widgets/buttons/custom_cupertino_button';
import { IonContent, IonPage, IonSpinner } from '@/widgets/ionic';
import { usePainted } from '@/widgets/status/use_painted';
import { useTr } from '@/widgets/text/use_tr';

import { statusChip, statusText } from '../matches_overview/match_card_texts';
import { RecognitionLogos } from '../widgets/recognition_logos';
import type { MatchDetailsState } from './match_details_state';
import { isRegistrationOpen, type MatchLinkKind } from './match_links';
import type { CombinedCategory } from './model/combined_models';

/**
 * Created once for the module, so all renders share one image object.
 */
const LOCATION_ICON = new SvgGenImage('assets/images/awesome/location-arrow.svg');

/**
 * Selects how a tapped value is to be opened; a Row without a kind is plain text.
 */
export type ContactKind = 'email' | 'phone' | 'link';

export interface MatchDetailsViewProps {
  readonly state: MatchDetailsState;
  /**
   * The label is the translated button text, handed on so that the opened page can carry it as its
   * title.
   */
  readonly onLink: (kind: MatchLinkKind, label: string) => void;
  /**
   * The value is passed exactly as displayed, straight from the competition's details.
   */
  readonly onContact: (kind: ContactKind, value: string) => void;
  /**
   * Passes no address along: the caller has to look it up itself.
   */
  readonly onNavigate: () => void;
  /**
   * Gives the moment for the registration and inspection checks; pass a fixed one to get a
   * repeatable page. Left out, the local clock is read on each render.
   */
  readonly now?: () => DateTime;
}

/**
 * Removes every square bracket, also in the middle of a text: [60m], [Hoog] becomes 60m, Hoog.
 */
const unbracketed = (text: string) => text.replace(/[[\]]/g, '');
/** A category label without its gender ending: the groups stand for both. */
export const withoutGender = (name: string) => name.replaceAll(' - Men', '').replaceAll(' - Women', '');

/** The clubs that may enter: all, unless the competition names them. */
export function openForText(details: AthleticsTournamentDetails, allClubs: string): string {
  // Only an explicit false restricts entry; true and a missing value both mean all clubs.
  if (details.registrationOpenForAllClubs !== false) return allClubs;
  const clubs = details.registrationOpenForClubs;
  // A missing list falls back to the general text. Clubs A and B give A, B, and square brackets in
  // the names are dropped.
  return clubs ? unbracketed(clubs.join(', ')) : allClubs;
}

/** The address row: the street lines, the house number and the postcode. */
export function addressText(details: AthleticsTournamentDetails): string | null {
  const a = details.address;
  // The first street line is required: without it there is no address row, even when a postcode is
  // known.
  if (!a?.address1) return null;
  // The two street lines get a blank between them, so they do not run into one word.
  const street = [a.address1, a.address2].filter((s) => s).join(' ');
  // A missing house number or postcode becomes an empty text, and trim removes the blanks left at
  // the end: street Baan with number 5 and no postcode gives Baan 5.
  return `${street} ${a.houseNumber ?? ''} ${a.zipCode ?? ''}`.trim();
}

/** Green when some facility of the venue matches the discipline's type and is recognised. */
export const facilityRecognised = (
  discipline: TournamentDetailsDiscipline,
  facilities: readonly Facility[],
): boolean => facilities.some((f) => f.key === discipline.facilityTypeCode && f.value === true);

/**
 * One labelled line of the details card. With a kind, the value becomes a button that sends kind
 * and value to onContact; without one it is plain text and onContact is not called, though the
 * prop is still required.
 */
function Row({
  label,
  value,
  kind,
  onContact,
}: {
  label: string;
  value: string;
  kind?: ContactKind;
  onContact: (kind: ContactKind, value: string) => void;
}) {
  return (
    <div className="ardeo-details__row" data-testid="match-detail-row">
      <span className="ardeo-details__label">{label}:</span>
      {kind ? (
        <button type="button" className="ardeo-details__link" onClick={() => onContact(kind, value)}>
          {value}
        </button>
      ) : (
        <span className="ardeo-details__value">{value}</span>
      )}
    </div>
  );
}

/**
 * The colour alone would say nothing to a screen reader, so the span is exposed as an image whose
 * label carries the answer; data-ok repeats that answer in the markup.
 */
function Dot({ ok, label }: { ok: boolean; label: string }) {
  return (
    <span
      className={`ardeo-details__dot ardeo-details__dot--${ok ? 'green' : 'red'}`}
      role="img"
      aria-label={label}
      data-ok={ok}
    />
  );
}

/**
 * One group of categories that share their disciplines: the category labels on the left, a line
 * for each discipline type on the right.
 */
function CombinedCategoryEntry({ group }: { group: CombinedCategory }) {
  return (
    <div className="ardeo-details__category" data-testid="combined-category">
      <div className="ardeo-details__half">
        {group.categoryNames.map((n, i) => (
          <div key={i}>{withoutGender(n)}</div>
        ))}
      </div>
      <div className="ardeo-details__half">
        {group.combinedDisciplines.map((d, i) => {
          // Built once because both forms below use it, as the summary of a foldable entry or as a
          // plain line.
          const line = (
            <>
              <span className="ardeo-details__type">{d.typeName}:</span>{' '}
              <span>{unbracketed(d.disciplineNames.join(', '))}</span>
            </>
          );
          // Only rows with parts can be folded open. Zevenkamp with the parts 100mH and Hoog shows
          // Meerkampen: Zevenkamp and, once opened, 100mH, Hoog; an empty list gives a plain line
          // with nothing to open.
          return d.componentNames.length ? (
            <details key={i} className="ardeo-details__combined" data-testid="combined-event">
              <summary>{line}</summary>
              <p>{unbracketed(d.componentNames.join(', '))}</p>
            </details>
          ) : (
            <div key={i} className="ardeo-details__discipline" data-testid="discipline-line">
              {line}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/**
 * The venue's inspection: its expiry date with a dot, then a dot for each discipline of this
 * competition. The second part needs both disciplines and facilities; if either list is empty, its
 * heading and rows are left out.
 */
function InspectionCard({
  summary,
  disciplines,
  now,
}: {
  summary: InspectionSummary;
  disciplines: readonly TournamentDetailsDiscipline[];
  now: DateTime;
}) {
  const tr = useTr();
  // Without a date the card shows a dash and a red dot. The date must lie strictly after now, so
  // an inspection that expires at this very moment counts as no longer valid.
  const expiry = summary.expiryDateOfInspection;
  const facilities = summary.facilities ?? [];
  return (
    <section className="ardeo-details__card" data-testid="inspection-card">
      <h2 className="ardeo-details__card-title">{tr('fendor_recognized_components')}</h2>
      <div className="ardeo-details__split">
        <div className="ardeo-details__half">
          <div className="ardeo-details__label">{tr('inspection_is_valid_until')}</div>
          <div className="ardeo-details__label">{tr('accommodation_inspection_currently_valid')}</div>
        </div>
        <div className="ardeo-details__half">
          <div>{expiry ? DateTimeUtils.dateMonthYearFormat(expiry) : '-'}</div>
          <Dot
            ok={expiry != null && expiry > now}
            label={tr(expiry != null && expiry > now ? 'yes' : 'no')}
          />
        </div>
      </div>
      {disciplines.length > 0 && facilities.length > 0 && (
        <div className="ardeo-details__facilities">
          <div className="ardeo-details__split ardeo-details__split--head">
            <span className="ardeo-details__half ardeo-details__label">{tr('name')}</span>
            <span className="ardeo-details__half ardeo-details__label">
              {tr('fendor_recognized_competition_facility')}
            </span>
          </div>
          {disciplines.map((d, i) => {
            // The competition's disciplines are looked up among the venue's facilities by type
            // code. With a facility TRACK set to true, a discipline of type TRACK is green; a type
            // the venue does not list, or one whose value is not true, is red.
            const ok = facilityRecognised(d, facilities);
            return (
              <div
                key={i}
                className="ardeo-details__split ardeo-details__facility"
                data-testid="facility-row"
              >
                <span className="ardeo-details__half ardeo-details__label">{d.disciplineName ?? ''}</span>
                <span className="ardeo-details__half">
                  <Dot ok={ok} label={tr(ok ? 'yes' : 'no')} />
                </span>
              </div>
            );
          })}
        </div>
      )}
    </section>
  );
}

/**
 * Takes now as a ready value instead of the optional function in the view's props, so one reading
 * serves the whole body.
 */
function Body({
  state,
  onLink,
  onContact,
  now,
}: Omit<MatchDetailsViewProps, 'onNavigate' | 'now'> & { now: DateTime }) {
  const tr = useTr();
  // The cards below the first screenful come once that screenful is on screen.
  const painted = usePainted();
  const d = state.details;
  // A finished load can still have no details, after a failure or a null answer; the body then
  // stays empty. This return must stay below the hooks, since React needs the same hooks called in
  // the same order on each render.
  if (!d) return null;
  const chip = statusChip(d.status);
  const open = isRegistrationOpen(d.registrationStartDate, d.registrationEndDate, now);
  // Comparing DateTime objects works through their millisecond values. A missing end date does not
  // count as ended.
  const ended = d.registrationEndDate != null && d.registrationEndDate < now;
  // Participants and time schedule are offered in every phase. With registration from 1 to 10 May,
  // 5 May gives register, participants, timeschedule, and 12 May gives participants, timeschedule,
  // results. Each kind is also the translation key of its button, so a new kind needs a text too.
  const links: readonly MatchLinkKind[] = [
    ...(open ? (['register'] as const) : []),
    'participants',
    'timeschedule',
    ...(ended ? (['results'] as const) : []),
  ];
  const address = addressText(d);
  return (
    <div className="ardeo-details" data-testid="match-details-body">
      <section className="ardeo-details__card">
        <h1 className="ardeo-details__name">{d.name ?? ''}</h1>
        <div className="ardeo-details__title-row">
          <div className="ardeo-details__title-main">
            <div className="ardeo-details__label ardeo-details__label--spaced">{tr('date')}</div>
            <div className="ardeo-details__light">
              {DateTimeUtils.weekdayDayMonthsFormat(d.startDate ?? now)}
            </div>
            <div className="ardeo-details__label ardeo-details__label--spaced">
              {tr('registration_period')}
            </div>
            <div className="ardeo-details__light">
              {DateTimeUtils.dateMonthYearLongFormat(d.registrationStartDate ?? now)} -{' '}
              {DateTimeUtils.dateMonthYearLongFormat(d.registrationEndDate ?? now)}
            </div>
          </div>
          <div className="ardeo-details__title-end">
            <RecognitionLogos
              athletics={d.recognizedByWorldAthletics}
              para={d.recognizedByWorldParaAthletics}
            />
            <span
              className={`ardeo-status-chip ardeo-status-chip--${chip.colour}`}
              data-testid="match-status"
              data-colour={chip.colour}
            >
              {statusText(chip.key, tr)}
            </span>
            {open && (
              <span className="ardeo-details__open" data-testid="registration-open-badge">
                {tr('open')}
              </span>
            )}
          </div>
        </div>
      </section>
      <div className="ardeo-details__links">
        {links.map((kind) => (
          <CustomCupertinoButton
            key={kind}
            filled
            borderRadius={8}
            testId={`match-link-${kind}`}
            onPressed={() => onLink(kind, tr(kind))}
          >
            {tr(kind)}
          </CustomCupertinoButton>
        ))}
      </div>
      <section className="ardeo-details__card" data-testid="match-details-card">
        <h2 className="ardeo-details__card-title">{tr('match_details')}</h2>
        {d.organisationName != null && (
          <Row label={tr('match_organisation')} value={d.organisationName} onContact={onContact} />
        )}
        {d.regionName != null && (
          <Row label={tr('city')} value={d.address?.city ?? d.regionName} onContact={onContact} />
        )}
        {address !== null && <Row label={tr('address')} value={address} onContact={onContact} />}
        {d.emailAddress != null && (
          <Row label={tr('email')} value={d.emailAddress} kind="email" onContact={onContact} />
        )}
        {d.phoneNumber != null && (
          <Row label={tr('phone')} value={d.phoneNumber} kind="phone" onContact={onContact} />
        )}
        {d.website != null && (
          <Row label={tr('web_site')} value={d.website} kind="link" onContact={onContact} />
        )}
        {d.isIndoor != null && (
          <Row
            label={`${tr('indoor')}/${tr('outdoor')}`}
            value={tr(d.isIndoor ? 'indoor' : 'outdoor')}
            onContact={onContact}
          />
        )}
        {d.hasElectronicDistanceMeasurement != null && (
          <Row
            label={tr('distance_measurement')}
            value={tr(d.hasElectronicDistanceMeasurement ? 'electronic' : 'manual')}
            onContact={onContact}
          />
        )}
        <div className="ardeo-details__label ardeo-details__label--open-for">
          {tr('registration_open_for')}
        </div>
        <div className="ardeo-details__light" data-testid="registration-open-for">
          {openForText(d, tr('all_clubs'))}
        </div>
      </section>
      {painted && d.description != null && (
        <section className="ardeo-details__card" data-testid="description-card">
          <h2 className="ardeo-details__card-title">{tr('description')}</h2>
          <p className="ardeo-details__description">{d.description}</p>
        </section>
      )}
      {painted && state.groupedCategories.length > 0 && (
        <section className="ardeo-details__card" data-testid="categories-card">
          <h2 className="ardeo-details__card-title">{tr('categories_and_disciplines')}</h2>
          <div className="ardeo-details__split ardeo-details__split--head">
            <span className="ardeo-details__half ardeo-details__label">{tr('category')}</span>
            <span className="ardeo-details__half ardeo-details__label">{tr('discipline')}</span>
          </div>
          {state.groupedCategories.map((g, i) => (
            <CombinedCategoryEntry key={i} group={g} />
          ))}
        </section>
      )}
      {painted && state.inspectionSummary && (
        <InspectionCard summary={state.inspectionSummary} disciplines={d.disciplines ?? []} now={now} />
      )}
    </div>
  );
}

/** One athletics competition: its title, links, details, categories and the venue's inspection. */
export function MatchDetailsView({
  state,
  onLink,
  onContact,
  onNavigate,
  now = () => DateTime.local(),
}: MatchDetailsViewProps) {
  const tr = useTr();
  // One content element from the spinner to the details, and the app bar built while the page loads
  // but shown only with them: the answer fills the page instead of building its frame anew.
  return (
    <IonPage
      data-testid="match-details-screen"
      className={state.isLoading ? 'ardeo-details-page--loading' : undefined}
    >
      <CustomAppBar title={tr('match')} />
      <IonContent className={state.isLoading ? undefined : 'ardeo-details__content'}>
        {state.isLoading ? (
          <div className="ardeo-details__loading">
            <IonSpinner data-testid="match-details-loading" aria-label={tr('loading')} />
          </div>
        ) : (
          <>
            <Body state={state} onLink={onLink} onContact={onContact} now={now()} />
            <button
              type="button"
              className="ardeo-details__navigate"
              aria-label={tr('route_to_venue')}
              data-testid="navigate-to-venue"
              onClick={onNavigate}
            >
              {LOCATION_ICON.svg({ width: 22, height: 22, color: 'currentColor' })}
            </button>
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
