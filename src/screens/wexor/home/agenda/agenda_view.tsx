/*
 * Renders one agenda state without changing it: a spinner, a notice, or a card followed by rows
 * and a button to the full list. Taps leave through the callbacks, and the parent decides what
 * each one does. The rows' dates are read back with the same pattern the bloc wrote them in, so
 * the two must change together.
 */
import './agenda.css';

import { SvgGenImage } from '@/gen/assets.gen';
import type { Article } from '@/models/wexor/wexor_content_model';
import { fixWEXORAgendaImage } from '@/network/wexor/wexor_site';
import { dayAndMonth } from '@/screens/wexor/home/home/wexor_dates';
import { WEXOR_BACKGROUND } from '@/screens/wexor/home/home/wexor_home_view';
import { WexorArticleRow } from '@/screens/wexor/widgets/wexor_article_row';
import { WexorTitleCard } from '@/screens/wexor/widgets/wexor_title_card';
import { definePictureVariables } from '@/theme/picture_variables';
import { CustomButton } from '@/widgets/buttons/custom_button';
import { IonContent } from '@/widgets/ionic';
import { CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { AGENDA_DATE_PATTERN } from './agenda_screen_bloc';
import type { AgendaScreenStates } from './agenda_screen_state';

// Runs once, when this module is first imported, and so before any view from it renders.
definePictureVariables(WEXOR_BACKGROUND);

/** The day and short month of an agenda item. */
export const agendaDay = (a: Article): string => dayAndMonth(a.eventstart, AGENDA_DATE_PATTERN);

/** The filter icon that opens the panel. */
export function AgendaFilterButton({ onTap }: { onTap: () => void }) {
  const tr = useTr();
  return (
    <button
      type="button"
      className="wexor-agenda__filter-button"
      aria-label={tr('filter_by')}
      data-testid="agenda-filter-open"
      aria-haspopup="dialog"
      onClick={onTap}
    >
      {new SvgGenImage('assets/images/awesome/filter.svg').svg({
        height: 22,
        width: 22,
        color: 'var(--ion-color-primary)',
      })}
    </button>
  );
}

export interface AgendaViewProps {
  /**
   * May also be the failure state, which has no articles and ends up at the notice for an empty
   * agenda.
   */
  readonly state: AgendaScreenStates;
  readonly onOpenFilter: () => void;
  /** The title card: only while connected. */
  readonly onOpenCard: (article: Article) => void;
  /** A row: at once, also offline. */
  readonly onOpenRow: (article: Article) => void;
  /**
   * Offered only when there is at least one item, since the button sits beside the card and rows.
   */
  readonly onOpenAll: () => void;
}

/** The agenda tab for one state: the first item's card, the next five and the way to all of them. */
export function AgendaView({ state, onOpenFilter, onOpenCard, onOpenRow, onOpenAll }: AgendaViewProps) {
  const tr = useTr();
  // From here on, an absent list and an empty one are treated alike.
  const items = state.articles ?? [];
  // The spinner takes the whole page only while the list is empty. During a reload over four items
  // the length is 4, so they stay on screen until the new ones arrive.
  if (state.isLoading && state.articles?.length === 0)
    return (
      <IonContent>
        <CentredSpinner />
      </IonContent>
    );
  // Undefined for an empty list, which is what selects the notice below.
  const first = items[0];
  // The slice skips the card's item: of ten items the card shows index 0 and the rows 1 to 5,
  // leaving the rest to the button; of four, the rows show three. The position in each key keeps
  // keys distinct when ids are missing or repeated. The card falls back to headerImage for its
  // picture, while a row without a summaryImage gets none.
  return (
    <IonContent>
      <div className="wexor-agenda" data-testid="agenda-body">
        <div className="wexor-agenda__header">
          <h1 className="wexor-agenda__title">{tr('agenda')}</h1>
          <AgendaFilterButton onTap={onOpenFilter} />
        </div>
        {!first ? (
          <p className="wexor-agenda__nothing" data-testid="any-agenda-yet">
            {state.status === 'agenda' && state.filterFailed
              ? tr('error_occurred_processing_request')
              : tr('any_agenda_yet')}
          </p>
        ) : (
          <>
            <WexorTitleCard
              article={first}
              picture={fixWEXORAgendaImage(first.summaryImage ?? first.headerImage)}
              fit="fitWidth"
              onTap={() => onOpenCard(first)}
            />
            <div className="wexor-agenda__rows">
              {items.slice(1, 6).map((a, i) => (
                <WexorArticleRow
                  key={`${a.id ?? ''}-${i}`}
                  article={a}
                  picture={a.summaryImage ? fixWEXORAgendaImage(a.summaryImage) : undefined}
                  date={agendaDay(a)}
                  testId="agenda-row"
                  onTap={() => onOpenRow(a)}
                />
              ))}
            </div>
            <CustomButton
              text={tr('more_some_federation_agenda', { args: ['WEXOR'] }).toUpperCase()}
              color="var(--zentio-card-color)"
              testId="agenda-more"
              onTap={onOpenAll}
            />
          </>
        )}
      </div>
    </IonContent>
  );
}
