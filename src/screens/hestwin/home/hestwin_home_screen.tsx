/*
 * Renders the edition's home page from separate loads: home data, news, surveys and messages. The
 * page creates its own holders for home, news and surveys, while messages, connection and users
 * come from outside it. The start callback of the surveys holder sets the loads going, and changes
 * in the home, news and messages states then redraw the page. Only the home state chooses between
 * spinner, error view and content, so late or failed news touches nothing but its own sections.
 * Taps open other screens through toRoute, with failures handed to CrashlyticsLogger.
 */
import './hestwin_home_screen.css';

import { DateTime } from 'luxon';
import { useState } from 'react';

import { useBloc, useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { LoadInitialData, MessagesScreenBloc } from '@/bloc/messages/messages_screen_bloc';
import { NewsBloc } from '@/bloc/news/news_bloc';
import { InitialNews } from '@/bloc/news/news_event';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { Configuration } from '@/configs/configuration';
import { AssetGenImage } from '@/gen/assets.gen';
import type { CalendarItemPreview } from '@/models/calendar/calendar_model';
import { DeclarationProvider } from '@/network/finance/declaration_provider';
import { BlockedHomeView } from '@/screens/common/home/home/blocked_home_view';
import { activeMemberBlocked } from '@/screens/common/home/home/blocked_member';
import { HomeScreenBloc, realSources } from '@/screens/common/home/home/home_screen_bloc';
import { InitialEvent } from '@/screens/common/home/home/home_screen_event';
import { SurveyOffer } from '@/screens/common/home/home/survey_offer';
import { NewsLoadFailure, useNewsRetry } from '@/screens/common/home/news/news_failure/news_load_failure';
import { SurveysCubit } from '@/screens/common/home/surveys/surveys_cubit';
import type { HoursDeclaration } from '@/screens/hestwin/indicators/hestwin_indicator_values';
import {
  HestwinDocumentsIndicatorWidget,
  HestwinHoursIndicatorWidget,
} from '@/screens/hestwin/indicators/hestwin_indicators';
import { LumoraCarouselWidget } from '@/screens/lumora/widgets/lumora_carousel_widget';
import { ServiceLocator } from '@/service_locator';
import { BgColor } from '@/utils/bg_color';
import { argbToCss } from '@/utils/color_utils';
import { ConnectionUtil } from '@/utils/connection_util';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { DecorationUtils } from '@/utils/decoration_utils';
import { tryTr } from '@/utils/try_tr';
import { AppBarBorderPainter } from '@/widgets/app_bars/app_bar_border_painter';
import { useAppResumed } from '@/widgets/app_lifecycle/use_app_resumed';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';
import { UserAvatar } from '@/widgets/images/user_avatar';
import { IonContent, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { PullToUpdateWidget } from '@/widgets/refresh/pull_to_update_widget';
import { CentredSpinner } from '@/widgets/status/centred';
import { CriticalErrorWidget } from '@/widgets/status/critical_error_widget';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';
import { useTr } from '@/widgets/text/use_tr';

import { HestwinStrip } from './hestwin_strip';

/**
 * Both pictures are created once when the module loads; size and tint are given at each place
 * where they are drawn.
 */
const LOGO = new AssetGenImage('assets/images/hestwin/logo.png');
const COMMENT = new AssetGenImage('assets/images/awesome/comment.svg');

/** Unread messages: `isRead` false only; a message without the flag counts as read. */
export function unreadCount(
  club: readonly unknown[] | null | undefined,
  federation: readonly unknown[] | null | undefined,
): number {
  // The strict comparison with false matters: a null entry or one without the flag yields
  // undefined and is not counted, and a missing list is treated as empty.
  const unread = (list: readonly unknown[] | null | undefined) =>
    (list ?? []).filter((m) => (m as { isRead?: unknown } | null)?.isRead === false).length;
  // With a club list of one unread and one read message and no federation list, this gives 1 + 0 =
  // 1. The result feeds both the badge and the button's spoken name, and at 0 the badge is left
  // out.
  return unread(club) + unread(federation);
}

/** The events carousel's tiles: of the first ten events, those with a cover picture. */
export const carouselEvents = (events: readonly CalendarItemPreview[] | null | undefined) =>
  (events ?? []).slice(0, 10).filter((e) => !!e.coverImageUrl);

/** The Hestwin home: greeting, hours and documents indicators, events and news carousels. */
export function HESTWINHomeScreen() {
  const tr = useTr();
  const nav = useNavigator();
  // The connection and the messages bloc are obtained with useBloc instead of being built by a
  // factory here, unlike the home, news and surveys holders below.
  const connection = useBloc(ConnectionBloc);
  const messages = useBloc(MessagesScreenBloc);
  const messagesState = useBlocState(messages);
  // The lazy initialiser looks the cubit up once per mount, so later renders keep using the same
  // instance.
  const [users] = useState(() => ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY));
  // The returned state is not used; the call is there so that this component follows the users
  // cubit.
  useBlocState(users);
  // Read once, on the first render: the avatar and first name below belong to the member who was
  // active when the page mounted. Without an active member the avatar gets a null address and the
  // name stays empty.
  const [account] = useState(() => users.state.activeMember);
  // The expenses entry comes after the spread on purpose, because the later key wins: it replaces
  // the standard expenses source while the other real sources stay as they are. One
  // DeclarationProvider serves both of its calls.
  const homeBloc = usePageHolder(() => {
    const declarations = new DeclarationProvider();
    return new HomeScreenBloc({
      sources: {
        ...realSources(),
        expenses: {
          // A null answer becomes an empty list, so the home bloc receives an array whenever the
          // call succeeds. A rejected call is not caught here and passes on to the bloc.
          expenses: async () => (await declarations.expenses()) ?? [],
          expensesForApproving: (name) => declarations.expensesForApproving(name),
        },
      },
    });
  });
  const newsBloc = usePageHolder(() => new NewsBloc());
  // Kept in state so that one and the same offer object receives all the survey states from the
  // listener below; a new object on each render would lose whatever it remembers between them. It
  // holds the navigator of the first render.
  const [offer] = useState(() => new SurveyOffer(nav));
  // The surveys' start loads all three, and the messages.
  const surveys = usePageHolder(
    () => new SurveysCubit(),
    (surveyCubit) => {
      // The home, news and survey loads run inside ConnectionUtil.execute, whose promise is passed
      // to logFailures. The callback's own promise follows the survey load only, since that is the
      // one call it awaits.
      CrashlyticsLogger.logFailures(
        ConnectionUtil.execute(connection, async () => {
          // Not awaited, so the home, news and survey loads start one after the other without any
          // of them waiting for the previous one to finish.
          void homeBloc.add(new InitialEvent());
          void newsBloc.add(new InitialNews());
          await surveyCubit.loadInitialData();
        }),
      );
      // Stands outside the connection wrapper, so the messages are requested whatever the wrapper
      // does with its callback, and without waiting for the three loads above.
      void messages.add(new LoadInitialData());
    },
  );
  const home = useBlocState(homeBloc);
  const news = useBlocState(newsBloc);
  // The result is spread into NewsLoadFailure in the content below. News trouble is dealt with
  // there, inside the page, and does not switch the whole body to the error view.
  const newsRetry = useNewsRetry(newsBloc, news);

  // A blocked member's home says so itself; the club's answers refuse that member.
  useBlocListener(homeBloc, {
    // The member is checked at the moment the error arrives. The error branch of the body makes
    // the same check again while rendering, so the two must keep using the same test: otherwise a
    // blocked member could see both the explanation and a general error message.
    error: () => {
      if (!activeMemberBlocked())
        UIUtils.showSnackBar(null, tryTr('error_occurred_processing_request'), { type: SnackbarType.error });
    },
  });
  // Survey states are only listened to, not read for rendering, so a change in them does not by
  // itself redraw this page.
  useBlocListener(surveys, (s) => offer.onState(s));

  // Coming back to the app reloads the messages alone, which keeps the unread badge current. Home
  // data, news and surveys keep what they had.
  useAppResumed(() => void messages.add(new LoadInitialData()));

  const theme = Configuration.config.theme;
  const barColor = argbToCss(theme.appBarColor);
  const unread = unreadCount(messagesState.clubMessages, messagesState.federationMessages);
  // Declarations waiting for judgement take precedence over the member's own. If this list has
  // entries, the indicator gets it with toJudge set, so two declarations of 3 and 4 hours show as
  // 7 whatever their season. If it is empty or not there, the indicator gets the own list and
  // counts approved hours of the current season. The flag and the list must be chosen by the same
  // length test, or the wrong counting rule would be applied.
  const toJudge = (home.expensesForApproving ?? []) as readonly HoursDeclaration[];
  const own = (home.expenses ?? []) as readonly HoursDeclaration[];

  // Loading is tested before the error status, so while isLoading is set the spinner shows even if
  // the status still says error. The last branch covers every other status, which is why the
  // content falls back to empty values for fields that may not be filled. Pulling to refresh
  // exists only in that branch and sends InitialEvent to the home bloc alone; news, messages and
  // surveys are not reloaded by it.
  let body;
  if (home.isLoading)
    body = (
      <IonContent>
        <CentredSpinner />
      </IonContent>
    );
  else if (home.status === 'error')
    body = (
      <IonContent>
        {activeMemberBlocked() ? <BlockedHomeView stillWorks={false} /> : <CriticalErrorWidget />}
      </IonContent>
    );
  else
    body = (
      <PullToUpdateWidget
        onRefresh={() =>
          CrashlyticsLogger.logFailures(
            ConnectionUtil.execute(connection, () => homeBloc.add(new InitialEvent())),
          )
        }
      >
        <div
          className={DecorationUtils.backgroundClass('hestwin-home', { color: BgColor.blue })}
          data-testid="hestwin-home-body"
        >
          {/* Not a header element: inside the page's main landmark it would be a misplaced banner. */}
          <div className="hestwin-home__bar">
            <div className="hestwin-home__header">
              <UserAvatar
                assetUrl={account?.details?.assetUrl ?? null}
                width={50}
                height={50}
                placeholder="assets/images/awesome/user.svg"
              />
              <span className="hestwin-home__logo">{LOGO.image({ height: 30 })}</span>
              <button
                type="button"
                className="hestwin-home__messages"
                // The name holds the badge's number too: what is read out matches what is seen.
                aria-label={unread > 0 ? `${tr('messages')} ${unread}` : tr('messages')}
                data-testid="hestwin-messages"
                onClick={() =>
                  CrashlyticsLogger.logFailures(toRoute(nav, 'MessagesScreen', {}, { rootNavigator: true }))
                }
              >
                {COMMENT.image({ height: 30, width: 30, color: 'var(--zentio-white)' })}
                {unread > 0 && (
                  <span className="hestwin-home__badge" data-testid="hestwin-unread">
                    {unread}
                  </span>
                )}
              </button>
            </div>
          </div>
          <AppBarBorderPainter color={barColor} />
          <div className="hestwin-home__body">
            <p className="hestwin-home__greeting">{tr('you_are_doing_well').toUpperCase()}</p>
            <p className="hestwin-home__greeting hestwin-home__greeting--name">
              {account?.details?.firstName ?? ''}
            </p>
            <p className="hestwin-home__mine">Mijn Hestwin</p>
            <div className="hestwin-home__indicators">
              <HestwinHoursIndicatorWidget
                expenses={toJudge.length > 0 ? toJudge : own}
                toJudge={toJudge.length > 0}
                onTap={() =>
                  CrashlyticsLogger.logFailures(
                    toRoute(nav, 'ExpensesOverviewScreen', { lineTypes: ['hours'] }, { rootNavigator: true }),
                  )
                }
              />
              <HestwinDocumentsIndicatorWidget
                documentTypes={[...(home.federationDocumentTypes ?? []), ...(home.clubDocumentTypes ?? [])]}
                onTap={() => CrashlyticsLogger.logFailures(toRoute(nav, 'DocumentsScreen'))}
              />
            </div>
            <h2 className="hestwin-home__heading">{tr('upcoming_events')}</h2>
            <HestwinStrip
              height={200}
              testId="hestwin-events"
              cards={carouselEvents(home.events).map((event) => (
                <button
                  key={event.id}
                  type="button"
                  className="hestwin-event"
                  onClick={() =>
                    CrashlyticsLogger.logFailures(
                      toRoute(
                        nav,
                        'LumoraClubSessionsDetailsScreen',
                        { id: event.id ?? '' },
                        { rootNavigator: true },
                      ),
                    )
                  }
                >
                  <CustomNetworkImage url={event.coverImageUrl!} fit="cover" />
                  <span className="hestwin-event__title">{(event.title ?? '').toUpperCase()}</span>
                  <span className="hestwin-event__date">
                    {DateTimeUtils.dateMonthFormat(event.start ?? DateTime.local())}
                  </span>
                </button>
              ))}
            />
            <NewsLoadFailure news={news} {...newsRetry} />
            {(news.federationNews?.length ?? 0) > 0 && (
              <>
                <h2 className="hestwin-home__heading">{tr('inspiration')}</h2>
                <HestwinStrip
                  height={250}
                  testId="hestwin-inspiration"
                  cards={(news.federationNews ?? [])
                    .filter((n) => n !== null)
                    .slice(0, 3)
                    .map((item, i) => (
                      <LumoraCarouselWidget
                        key={item.id ?? i}
                        newsItem={item}
                        onTap={() =>
                          CrashlyticsLogger.logFailures(
                            toRoute(nav, 'NewsItemScreen', { item }, { rootNavigator: true }),
                          )
                        }
                      />
                    ))}
                />
              </>
            )}
            {(news.hestwinNews?.length ?? 0) > 0 && (
              <>
                <h2 className="hestwin-home__heading">{tr('news.one')}</h2>
                <HestwinStrip
                  height={250}
                  testId="hestwin-site-news"
                  cards={(news.hestwinNews ?? []).map((item, i) => (
                    <LumoraCarouselWidget
                      key={item.id ?? i}
                      hestwinNews={item}
                      onTap={() =>
                        CrashlyticsLogger.logFailures(
                          toRoute(
                            nav,
                            'WebViewScreen',
                            { url: item.url ?? '', title: item.title ?? '' },
                            { rootNavigator: true },
                          ),
                        )
                      }
                    />
                  ))}
                />
              </>
            )}
          </div>
        </div>
      </PullToUpdateWidget>
    );

  // The navigation frame and page element surround all three bodies, so they stay in place when
  // loading turns into content or an error. The page's test id is therefore present in each state,
  // whereas the one on the body appears only with the content.
  return (
    <MainNavigationWidget>
      <IonPage data-testid="hestwin-home-screen">{body}</IonPage>
    </MainNavigationWidget>
  );
}
