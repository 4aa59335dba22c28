/*
 * Lists the agenda's articles with a filter button, using the screen bloc that the caller passes
 * in. Loading state and articles are read from that bloc and filter events are sent back to it, so
 * a filter chosen here also changes what other users of the same bloc see. Only the open or closed
 * state of the filter panel belongs to this screen. A tapped row opens the article's detail route
 * through the connection check, and failures on the way are logged.
 */
import '../agenda/agenda.css';

import { useState } from 'react';

import { useBloc, useBlocState } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { fixWEXORAgendaImage } from '@/network/wexor/wexor_site';
import { AgendaFilterPanel } from '@/screens/wexor/home/agenda/agenda_filter_panel';
import type { AgendaScreenBloc } from '@/screens/wexor/home/agenda/agenda_screen_bloc';
import { agendaDay, AgendaFilterButton } from '@/screens/wexor/home/agenda/agenda_view';
import { WexorArticleRow } from '@/screens/wexor/widgets/wexor_article_row';
import { ConnectionUtil } from '@/utils/connection_util';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { IonContent, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

/** The whole agenda, on the agenda tab's own holder (borrowed: it is never closed here). */
export function MoreAgendaScreen({ screenBloc }: { screenBloc: AgendaScreenBloc }) {
  const tr = useTr();
  const nav = useNavigator();
  // Handed to the connection check at the moment of a tap; the list itself is drawn without
  // looking at the connection.
  const connection = useBloc(ConnectionBloc);
  // While isLoading is set the spinner replaces the whole list. Afterwards absent articles count
  // as an empty list. Row keys join id and position, so two articles without an id still differ,
  // as "-0" and "-1".
  const state = useBlocState(screenBloc);
  // Kept outside the bloc, so leaving the screen forgets an open panel but not the filter events
  // already sent.
  const [filterOpen, setFilterOpen] = useState(false);
  return (
    <IonPage data-testid="more-agenda-screen">
      <CustomAppBar
        title={tr('all_agenda')}
        actions={[<AgendaFilterButton key="filter" onTap={() => setFilterOpen(true)} />]}
      />
      <IonContent>
        {state.isLoading ? (
          <CentredSpinner />
        ) : (
          <div className="wexor-agenda__list">
            {(state.articles ?? []).map((a, i) => (
              <WexorArticleRow
                key={`${a.id ?? ''}-${i}`}
                article={a}
                picture={fixWEXORAgendaImage(a.summaryImage)}
                date={agendaDay(a)}
                testId="more-agenda-row"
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
        )}
      </IonContent>
      {filterOpen && (
        <AgendaFilterPanel
          state={state}
          send={(e) => void screenBloc.add(e)}
          onClose={() => setFilterOpen(false)}
        />
      )}
    </IonPage>
  );
}
