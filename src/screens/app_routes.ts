/*
 * Maps screen names to lazily loaded components, then hands the map to the navigation's route
 * table, once for the types and once at run time. Entries come in two forms: twins imported from
 * the features' lazy modules, and twins built here from a loader that imports a module and picks
 * one named export. Some loaders are paired with a second one, under read, that picks an export
 * from a separate module. Several names may share one module, as the photo album screens do; the
 * module system evaluates it once however many entries import it. A key is the route's name, so
 * renaming one changes both the types and the registered name.
 */
import { LazyCommunitiesScreen } from '@/screens/common/home/communities/lazy_communities_screen';
import {
  LazyAddExtraPlayerScreen,
  LazyEditPlayerInfoScreen,
  LazyInformationScreen,
  LazyManagePlayersScreen,
  LazyManagerConfirmedPlayersScreen,
  LazyManagerHomeScreen,
  LazyRefereeHomeScreen,
  LazyRefereePlayersPreviewScreen,
} from '@/screens/common/home/competition/dmf/lazy_match_form_screens';
import { LazyMatchCodeScreen } from '@/screens/common/home/competition/dmf/match_code/lazy_match_code_screen';
import {
  LazyCreditsScreen,
  LazyNewMyInvoicesScreen,
} from '@/screens/common/home/finance/lazy_finance_screens';
import { LazyMyInvoicesScreen } from '@/screens/common/home/invoices/lazy_my_invoices_screen';
import { LazyMemberListScreen } from '@/screens/common/home/member_list/lazy_member_list_screen';
import { LazyMessageScreen } from '@/screens/common/home/messages/lazy_message_screen';
import { LazyExpensesOverviewScreen } from '@/screens/common/home/more/expenses/lazy_expenses_overview_screen';
import { LazyNewsItemScreen } from '@/screens/common/home/news/news_item/lazy_news_item_screen';
import { LazyProfileScreen } from '@/screens/common/home/profile/lazy_profile_screen';
import { LazyNewTeamsScreen } from '@/screens/common/home/teams/teams/lazy_teams_screens';
import {
  LazyDRAVIKAboutScreen,
  LazyDRAVIKHomeScreen,
  LazyDRAVIKProfileScreen,
} from '@/screens/dravik/lazy_dravik_screens';
import { LazyGavoNewsScreen } from '@/screens/gavo/lazy_gavo_screens';
import { LazyDocumentsScreen } from '@/screens/hestwin/lazy_hestwin_screens';
import { LazyLumoraSelectCourtScreen } from '@/screens/lumora/home/booking/lumora_select_court/lazy_lumora_select_court_screen';
import { LazyLumoraClubSessionsDetailsScreen } from '@/screens/lumora/home/clubsessions/lazy_lumora_club_sessions_details_screen';
import {
  LazyCourtBookingScreen,
  LazyJoinSplitCourtBookingScreen,
  LazyLocationDetailsScreenV2,
} from '@/screens/lumora/home/home/lazy_booking_screens';
import { LazyLumoraLessonsScreen } from '@/screens/lumora/home/lessons/lazy_lumora_lessons_screen';
import { LazyLumoraCalendarMoreScreen } from '@/screens/lumora/home/more/lazy_lumora_calendar_more_screen';
import { LazyLumoraLessonReservationScreen } from '@/screens/lumora/home/more/lessons/lazy_lumora_lesson_reservation_screen';
import { LazyTrainerLessonsScreen } from '@/screens/lumora/home/trainer/lazy_trainer_lessons_screen';
import { LazyMaptuMatchesScreen } from '@/screens/maptu/lazy_maptu_matches_screen';
import { LazyMORVATHProfileScreen } from '@/screens/morvath/lazy_morvath_screens';
import {
  LazyFolderFilesScreen,
  LazyMediaFilesScreen,
  LazyQORDISLicensesScreen,
} from '@/screens/qordis/lazy_qordis_screens';
import {
  LazyAddBookingScreen,
  LazyBoatDetailsScreen,
  LazyBookingScreen,
} from '@/screens/sutmar/home/booking/lazy_booking_screen';
import { LazySUTMARProfileScreen } from '@/screens/sutmar/home/profile/lazy_sutmar_profile_screen';
import {
  LazyTournamentRankingsGroupsScreen,
  LazyTournamentRankingsScreen,
} from '@/screens/sutmar/home/rankings/lazy_tournament_rankings_screens';
import {
  LazyListRacesScreen,
  LazyRaceResultsScreen,
  LazyTournamentDetailsScreen,
  LazyTournamentEventsScreen,
  LazyTournamentResultsScreen,
} from '@/screens/sutmar/home/rowing_events/lazy_regatta_screens';
import { LazyRowingEventsScreen } from '@/screens/sutmar/home/rowing_events/lazy_rowing_events_screen';
import { LazyTULLOProfileScreen } from '@/screens/tullo/lazy_tullo_screens';
import {
  LazyCalamitiesScreen,
  LazyMoreAgendaScreen,
  LazyMoreNewsScreen,
  LazyNationalMatchesScreen,
  LazyWEXORLicensesScreen,
  LazyWEXORNewsDetailsScreen,
} from '@/screens/wexor/lazy_wexor_screens';
import { LazyCampsScreen } from '@/screens/yombi/lazy_camps_screen';
import { type ParamsOf, registerRoutes } from '@/widgets/navigation/route_table';
import { lazyScreen } from '@/widgets/navigator/lazy_screen';

/**
 * Every screen opened after the login, by the name breadcrumbs and analytics record, with its
 * parameters (the screen's props). Each is a lazy twin: a feature's screens stay in the feature's
 * chunk, and opening one never imports it. The splash's and the login's screens are in
 * `start_routes.ts`; together the two list every screen once.
 */
export const appRoutes = {
  AddBookingScreen: LazyAddBookingScreen,
  AddAccountScreen: lazyScreen(() =>
    import('@/screens/common/home/profile/add_account_screen').then((m) => m.AddAccountScreen),
  ),
  AllAlbumsScreen: lazyScreen(() =>
    import('@/screens/common/home/communities/photo_album_screens').then((m) => m.AllAlbumsScreen),
  ),
  ArdeoFederationNewsScreen: lazyScreen(() =>
    import('@/screens/common/home/home/widgets/ardeo_federation_news_screen').then(
      (m) => m.ArdeoFederationNewsScreen,
    ),
  ),
  ArdeoNewsItemScreen: lazyScreen(() =>
    import('@/screens/common/home/home/widgets/ardeo_news_item_screen').then((m) => m.ArdeoNewsItemScreen),
  ),
  AttendeesScreen: lazyScreen(() =>
    import('@/screens/common/home/calendar_v2/attendees/attendees_screen').then((m) => m.AttendeesScreen),
  ),
  AttendingScreen: lazyScreen(() =>
    import('@/screens/common/home/calendar_v2/attending/attending_screen').then((m) => m.AttendingScreen),
  ),
  CalendarDetailsScreen: lazyScreen(() =>
    import('@/screens/common/home/calendar_v2/calendar_details/calendar_details_screen').then(
      (m) => m.CalendarDetailsScreen,
    ),
  ),
  CardsScreen: lazyScreen(
    () => import('@/screens/common/home/competition/dmf/cards/cards_screen').then((m) => m.CardsScreen),
    { read: () => import('@/screens/common/home/competition/dmf/cards/cards_read').then((m) => m.cardsRead) },
  ),
  ChangeLanguageScreen: lazyScreen(() =>
    import('@/screens/common/home/more/more/change_language_screen').then((m) => m.ChangeLanguageScreen),
  ),
  ChangePasswordScreen: lazyScreen(() =>
    import('@/screens/common/home/more/my_account/change_password_screen').then(
      (m) => m.ChangePasswordScreen,
    ),
  ),
  CommitteeDetailsScreen: lazyScreen(() =>
    import('@/screens/common/home/organisation/committee_details_screen').then(
      (m) => m.CommitteeDetailsScreen,
    ),
  ),
  CommunitiesDetailsScreen: lazyScreen(() =>
    import('@/screens/common/home/communities/communities_details_screen').then(
      (m) => m.CommunitiesDetailsScreen,
    ),
  ),
  CommunitiesScreen: LazyCommunitiesScreen,
  CompletedMatchScreen: lazyScreen(() =>
    import('@/screens/quelt/home/competition/completed_match/completed_match_screen').then(
      (m) => m.CompletedMatchScreen,
    ),
  ),
  PoolsScreen: lazyScreen(
    () => import('@/screens/quelt/home/competition/pools/pools_screen').then((m) => m.PoolsScreen),
    { read: () => import('@/screens/quelt/home/competition/competition_reads').then((m) => m.poolsRead) },
  ),
  PoolScreen: lazyScreen(
    () => import('@/screens/quelt/home/competition/pool/pool_screen').then((m) => m.PoolScreen),
    { read: () => import('@/screens/quelt/home/competition/competition_reads').then((m) => m.poolRead) },
  ),
  MatchScreen: lazyScreen(
    () => import('@/screens/quelt/home/competition/match/match_screen').then((m) => m.MatchScreen),
    { read: () => import('@/screens/quelt/home/competition/competition_reads').then((m) => m.matchRead) },
  ),
  ConversationDetailsScreen: lazyScreen(() =>
    import('@/screens/common/home/communities/conversation_details_screen').then(
      (m) => m.ConversationDetailsScreen,
    ),
  ),
  CourtBookingDetailsScreen: lazyScreen(() =>
    import('@/screens/lumora/home/booking/lumora_court_overview/court_booking_details/court_booking_details_screen').then(
      (m) => m.CourtBookingDetailsScreen,
    ),
  ),
  CourtBookingScreen: LazyCourtBookingScreen,
  CreditsHistoryScreen: lazyScreen(() =>
    import('@/screens/common/home/credits/credits_history_screen').then((m) => m.CreditsHistoryScreen),
  ),
  CreditsScreen: LazyCreditsScreen,
  DocumentsScreen: LazyDocumentsScreen,
  DRAVIKAboutScreen: LazyDRAVIKAboutScreen,
  DRAVIKHomeScreen: LazyDRAVIKHomeScreen,
  DRAVIKProfileScreen: LazyDRAVIKProfileScreen,
  FolderFilesScreen: LazyFolderFilesScreen,
  MediaFilesScreen: LazyMediaFilesScreen,
  QORDISLicensesScreen: LazyQORDISLicensesScreen,
  DebugScreen: lazyScreen(() => import('@/screens/common/debug/debug_screen').then((m) => m.DebugScreen)),
  DeleteAccountScreen: lazyScreen(() =>
    import('@/screens/common/home/more/delete_account/delete_account_screen').then(
      (m) => m.DeleteAccountScreen,
    ),
  ),
  DutyDayScreen: lazyScreen(() =>
    import('@/screens/common/home/calendar_v2/duty_day/duty_day_screen').then((m) => m.DutyDayScreen),
  ),
  DutyDetailsScreen: lazyScreen(() =>
    import('@/screens/common/home/calendar_v2/duty_details/duty_details_screen').then(
      (m) => m.DutyDetailsScreen,
    ),
  ),
  EditAttendeesScreen: lazyScreen(() =>
    import('@/screens/common/home/calendar_v2/attendees/edit_attendees_screen').then(
      (m) => m.EditAttendeesScreen,
    ),
  ),
  EditPlansScreen: lazyScreen(
    () => import('@/screens/morvath/more/plans/edit_plans_screen').then((m) => m.EditPlansScreen),
    { read: () => import('@/screens/morvath/more/plans/edit_plans_read').then((m) => m.editPlansRead) },
  ),
  EditGameNotesScreen: lazyScreen(() =>
    import('@/screens/common/home/competition/dmf/game_notes/edit_game_notes/edit_game_notes_screen').then(
      (m) => m.EditGameNotesScreen,
    ),
  ),
  EditIBANScreen: lazyScreen(() =>
    import('@/screens/common/home/more/expenses/edit_iban/edit_iban_screen').then((m) => m.EditIBANScreen),
  ),
  EditPersonDetailsScreen: lazyScreen(() =>
    import('@/screens/common/home/more/edit_profile/edit_person_details_screen').then(
      (m) => m.EditPersonDetailsScreen,
    ),
  ),
  ExternalOrganisationsScreen: lazyScreen(() =>
    import('@/screens/morvath/home/external_organisations/external_organisations_screen').then(
      (m) => m.ExternalOrganisationsScreen,
    ),
  ),
  ExpenseScreen: lazyScreen(() =>
    import('@/screens/common/home/more/expenses/expense/expense_screen').then((m) => m.ExpenseScreen),
  ),
  ExpenseTypeScreen: lazyScreen(() =>
    import('@/screens/common/home/more/expenses/expense_type/expense_type_screen').then(
      (m) => m.ExpenseTypeScreen,
    ),
  ),
  ExpensesOverviewScreen: LazyExpensesOverviewScreen,
  GameNotesScreen: lazyScreen(() =>
    import('@/screens/common/home/competition/dmf/game_notes/game_notes_screen').then(
      (m) => m.GameNotesScreen,
    ),
  ),
  GavoNewsScreen: LazyGavoNewsScreen,
  GeneralExpenseScreen: lazyScreen(() =>
    import('@/screens/common/home/more/expenses/general_expense/general_expense_screen').then(
      (m) => m.GeneralExpenseScreen,
    ),
  ),
  InvoiceDetailsScreen: lazyScreen(() =>
    import('@/screens/common/home/invoices/invoice_details_screen').then((m) => m.InvoiceDetailsScreen),
  ),
  JoinSplitCourtBookingScreen: LazyJoinSplitCourtBookingScreen,
  LessonFilterScreen: lazyScreen(() =>
    import('@/screens/lumora/home/lessons/lesson_filter_screen').then((m) => m.LessonFilterScreen),
  ),
  LessonsPackageDetailsScreen: lazyScreen(() =>
    import('@/screens/lumora/home/more/lessons/lessons_package_details_screen').then(
      (m) => m.LessonsPackageDetailsScreen,
    ),
  ),
  LocationDetailsScreenV2: LazyLocationDetailsScreenV2,
  LumoraCalendarMoreScreen: LazyLumoraCalendarMoreScreen,
  LumoraClubSessionsDetailsScreen: LazyLumoraClubSessionsDetailsScreen,
  LumoraLessonReservationScreen: LazyLumoraLessonReservationScreen,
  LumoraLessonsConfirmScreen: lazyScreen(() =>
    import('@/screens/lumora/home/more/lessons/lumora_lessons_confirm_screen').then(
      (m) => m.LumoraLessonsConfirmScreen,
    ),
  ),
  LumoraLessonsScreen: LazyLumoraLessonsScreen,
  LumoraSelectCourtScreen: LazyLumoraSelectCourtScreen,
  MatchDetailsScreen: lazyScreen(
    () =>
      import('@/screens/ardeo/home/more/matches/match_details/match_details_screen').then(
        (m) => m.MatchDetailsScreen,
      ),
    {
      // The read lives in its own module, apart from the screen's, so it can be fetched without
      // waiting for the screen's code. It is wrapped in a function for the same reason as the
      // screen's loader: the import starts when the function is called, not when this table is
      // evaluated. Both paths are plain string literals, which lets the bundler find the modules
      // and split them off; a path put together at run time would lose that. Picking the export by
      // name also lets the type checker catch a rename in either module.
      read: () =>
        import('@/screens/ardeo/home/more/matches/match_details/match_details_read').then(
          (m) => m.matchDetailsRead,
        ),
    },
  ),
  ReportIssuesScreen: lazyScreen(() =>
    import('@/screens/ardeo/home/more/report_issues/report_issues_screen').then((m) => m.ReportIssuesScreen),
  ),
  MORVATHContactScreen: lazyScreen(() =>
    import('@/screens/morvath/more/contact/morvath_contact_screen').then((m) => m.MORVATHContactScreen),
  ),
  // The match form past the match screen.
  AddEditCardsScreen: lazyScreen(() =>
    import('@/screens/common/home/competition/dmf/cards/add_edit_cards/add_edit_cards_screen').then(
      (m) => m.AddEditCardsScreen,
    ),
  ),
  AddEditGoalScreen: lazyScreen(() =>
    import('@/screens/common/home/competition/dmf/goals/add_edit_goal/add_edit_goal_screen').then(
      (m) => m.AddEditGoalScreen,
    ),
  ),
  AddEditSubstitutionsScreen: lazyScreen(() =>
    import('@/screens/common/home/competition/dmf/substitutions/add_edit_substitutions/add_edit_substitutions_screen').then(
      (m) => m.AddEditSubstitutionsScreen,
    ),
  ),
  AddExtraPlayerScreen: LazyAddExtraPlayerScreen,
  EditPlayerInfoScreen: LazyEditPlayerInfoScreen,
  GoalsScreen: lazyScreen(
    () => import('@/screens/common/home/competition/dmf/goals/goals_screen').then((m) => m.GoalsScreen),
    { read: () => import('@/screens/common/home/competition/dmf/match_form_reads').then((m) => m.goalsRead) },
  ),
  InformationScreen: LazyInformationScreen,
  ManagePlayersScreen: LazyManagePlayersScreen,
  ManagerConfirmedPlayersScreen: LazyManagerConfirmedPlayersScreen,
  ManagerHomeScreen: LazyManagerHomeScreen,
  MatchCodeScreen: LazyMatchCodeScreen,
  RefereeHomeScreen: LazyRefereeHomeScreen,
  RefereePlayersPreviewScreen: LazyRefereePlayersPreviewScreen,
  MORVATHProfileScreen: LazyMORVATHProfileScreen,
  MemberListScreen: LazyMemberListScreen,
  MessageScreen: LazyMessageScreen,
  MessagesScreen: lazyScreen(
    () => import('@/screens/common/home/messages/messages_screen').then((m) => m.MessagesScreen),
    { read: () => import('@/screens/common/home/messages/messages_read').then((m) => m.messagesRead) },
  ),
  MyClubNewScreen: lazyScreen(
    () => import('@/screens/common/home/my_club/my_club_new_screen').then((m) => m.MyClubNewScreen),
    { read: () => import('@/screens/common/home/my_club/my_club_read').then((m) => m.myClubRead) },
  ),
  MyFederationNewScreen: lazyScreen(
    () =>
      import('@/screens/common/home/my_federation/my_federation_new_screen').then(
        (m) => m.MyFederationNewScreen,
      ),
    {
      // The promise resolves to the export itself: myFederationRead is picked here, not called.
      // Keep it behind import(): a static import at the top of the file would tie the read module,
      // and whatever it imports, to the chunk that holds this table, and it would be loaded with
      // the table even if this screen is never opened. The same holds for the other entries with a
      // read, such as MessagesScreen and MyClubNewScreen.
      read: () =>
        import('@/screens/common/home/my_federation/my_federation_read').then((m) => m.myFederationRead),
    },
  ),
  MyInvoicesScreen: LazyMyInvoicesScreen,
  MyPreferencesScreen: lazyScreen(() =>
    import('@/screens/common/home/more/my_preferences/my_preferences_screen').then(
      (m) => m.MyPreferencesScreen,
    ),
  ),
  MyPreferencesSettingsScreen: lazyScreen(() =>
    import('@/screens/common/home/more/my_preferences/my_preferences_settings_screen').then(
      (m) => m.MyPreferencesSettingsScreen,
    ),
  ),
  NewInvoiceDetailsScreen: lazyScreen(() =>
    import('@/screens/common/home/invoices/new_invoice_details_screen').then(
      (m) => m.NewInvoiceDetailsScreen,
    ),
  ),
  NewMyInvoicesScreen: LazyNewMyInvoicesScreen,
  NewTeamsScreen: LazyNewTeamsScreen,
  NewsItemScreen: LazyNewsItemScreen,
  NewsScreen: lazyScreen(() =>
    import('@/screens/common/home/news/news/news_screen').then((m) => m.NewsScreen),
  ),
  NotificationsScreen: lazyScreen(() =>
    import('@/screens/common/home/more/more/notifications_screen').then((m) => m.NotificationsScreen),
  ),
  OrganisationScreen: lazyScreen(() =>
    import('@/screens/common/home/organisation/organisation_screen').then((m) => m.OrganisationScreen),
  ),
  PaymentSuccessScreen: lazyScreen(() =>
    import('@/screens/lumora/home/booking/court_booking/pending/payment_success_screen').then(
      (m) => m.PaymentSuccessScreen,
    ),
  ),
  PersonDetailsScreen: lazyScreen(() =>
    import('@/screens/common/home/more/more/person_details_screen').then((m) => m.PersonDetailsScreen),
  ),
  PhotoScreen: lazyScreen(() => import('@/screens/common/gallery/photo_screen').then((m) => m.PhotoScreen)),
  PhotosScreen: lazyScreen(() =>
    import('@/screens/common/home/photos/photos_screen').then((m) => m.PhotosScreen),
  ),
  PreferencesScreen: lazyScreen(() =>
    import('@/screens/common/home/more/more/preferences_screen').then((m) => m.PreferencesScreen),
  ),
  PrivacyScreen: lazyScreen(() =>
    import('@/screens/common/home/more/privacy/privacy_screen').then((m) => m.PrivacyScreen),
  ),
  PhotoAlbumDetailsScreen: lazyScreen(() =>
    import('@/screens/common/home/communities/photo_album_screens').then((m) => m.PhotoAlbumDetailsScreen),
  ),
  PhotoAlbumScreen: lazyScreen(() =>
    import('@/screens/common/home/communities/photo_album_screens').then((m) => m.PhotoAlbumScreen),
  ),
  ProfileScreen: LazyProfileScreen,
  RemoveAccountScreen: lazyScreen(() =>
    import('@/screens/common/home/profile/remove_account_screen').then((m) => m.RemoveAccountScreen),
  ),
  SUTMARProfileScreen: LazySUTMARProfileScreen,
  SettingsScreen: lazyScreen(() =>
    import('@/screens/common/home/more/settings/settings_screen').then((m) => m.SettingsScreen),
  ),
  SomeoneProfileScreen: lazyScreen(() =>
    import('@/screens/common/home/profile/someone_profile_screen').then((m) => m.SomeoneProfileScreen),
  ),
  SubstitutionsScreen: lazyScreen(() =>
    import('@/screens/common/home/competition/dmf/substitutions/substitutions_screen').then(
      (m) => m.SubstitutionsScreen,
    ),
  ),
  SurveyScreen: lazyScreen(() =>
    import('@/screens/common/home/surveys/survey_screen').then((m) => m.SurveyScreen),
  ),
  SwitchAccountScreen: lazyScreen(() =>
    import('@/screens/common/home/profile/switch_account_screen').then((m) => m.SwitchAccountScreen),
  ),
  TimeExpenseScreen: lazyScreen(() =>
    import('@/screens/common/home/more/expenses/time_expense/time_expense_screen').then(
      (m) => m.TimeExpenseScreen,
    ),
  ),
  BoatDetailsScreen: LazyBoatDetailsScreen,
  BookingScreen: LazyBookingScreen,
  // The rowing leaderboards, opened from the More menu; the groups screen shares the list's holder.
  TournamentRankingsScreen: LazyTournamentRankingsScreen,
  TournamentRankingsGroupsScreen: LazyTournamentRankingsGroupsScreen,
  MemberPickerWidget: lazyScreen(() =>
    import('@/screens/sutmar/home/booking/add_booking/widgets/member_picker_widget').then(
      (m) => m.MemberPickerWidget,
    ),
  ),
  ReportBoatDamageScreen: lazyScreen(() =>
    import('@/screens/sutmar/home/booking/boat_details/report_boat_damage_screen').then(
      (m) => m.ReportBoatDamageScreen,
    ),
  ),
  // The rowing home's pages; the home itself is the shell's own lazy twin.
  SutmarNewsScreen: lazyScreen(() =>
    import('@/screens/sutmar/home/news/sutmar_news_screen').then((m) => m.SutmarNewsScreen),
  ),
  SutmarFederationNewsScreen: lazyScreen(() =>
    import('@/screens/sutmar/home/news/sutmar_federation_news_screen').then(
      (m) => m.SutmarFederationNewsScreen,
    ),
  ),
  AllClubNewsScreen: lazyScreen(() =>
    import('@/screens/common/home/all_club_news/all_club_news_screen').then((m) => m.AllClubNewsScreen),
  ),
  // The rowing edition's regattas: the tab, a regatta, its programme and its results.
  RowingEventsScreen: LazyRowingEventsScreen,
  TournamentDetailsScreen: LazyTournamentDetailsScreen,
  TournamentEventsScreen: LazyTournamentEventsScreen,
  ListRacesScreen: LazyListRacesScreen,
  TournamentResultsScreen: LazyTournamentResultsScreen,
  RaceResultsScreen: LazyRaceResultsScreen,
  TrainerLessonsDetailsScreen: lazyScreen(() =>
    import('@/screens/lumora/home/trainer/trainer_lessons_details_screen').then(
      (m) => m.TrainerLessonsDetailsScreen,
    ),
  ),
  TrainerLessonsScreen: LazyTrainerLessonsScreen,
  TravelExpenseScreen: lazyScreen(() =>
    import('@/screens/common/home/more/expenses/travel_expense/travel_expense_screen').then(
      (m) => m.TravelExpenseScreen,
    ),
  ),
  TulloCalendarItemScreen: lazyScreen(() =>
    import('@/screens/tullo/tullo_calendar_item_screen').then((m) => m.TulloCalendarItemScreen),
  ),
  TULLOProfileScreen: LazyTULLOProfileScreen,
  WriteTeamMessageScreen: lazyScreen(() =>
    import('@/screens/common/home/teams/write_team_message/write_team_message_screen').then(
      (m) => m.WriteTeamMessageScreen,
    ),
  ),
  // The Wexor edition's pages; its tab roots are the shell's own lazy twins.
  CalamitiesScreen: LazyCalamitiesScreen,
  EditProfileScreen: lazyScreen(() =>
    import('@/screens/common/home/more/edit_profile/edit_profile_screen').then((m) => m.EditProfileScreen),
  ),
  GalleryScreen: lazyScreen(() =>
    import('@/screens/common/gallery/gallery_screen').then((m) => m.GalleryScreen),
  ),
  MoreAgendaScreen: LazyMoreAgendaScreen,
  MoreNewsScreen: LazyMoreNewsScreen,
  NationalMatchesScreen: LazyNationalMatchesScreen,
  WEXORLicensesScreen: LazyWEXORLicensesScreen,
  WEXORNewsDetailsScreen: LazyWEXORNewsDetailsScreen,
  ZORVAKProfileScreen: lazyScreen(() =>
    import('@/screens/quelt/zorvak_profile_screen').then((m) => m.ZORVAKProfileScreen),
  ),
  ZORVAKAboutThisAppScreen: lazyScreen(() =>
    import('@/screens/quelt/about/about_this_app_screens').then((m) => m.ZORVAKAboutThisAppScreen),
  ),
  QUELTAboutThisAppScreen: lazyScreen(() =>
    import('@/screens/quelt/about/about_this_app_screens').then((m) => m.QUELTAboutThisAppScreen),
  ),
  CampsScreen: LazyCampsScreen,
  MaptuMatchesScreen: LazyMaptuMatchesScreen,
};

/**
 * Merges the parameters of these screens into the route table's own RouteParams, so the types
 * follow the map above: adding, renaming or removing an entry changes them without a second list
 * to maintain. It has to be an interface, since a type alias cannot be merged into an existing
 * declaration, and its body stays empty because the members all come from the extended type. The
 * module path must resolve to the same module as the import at the top, or the merge would not
 * reach it. This block is erased from the built code and registers nothing by itself.
 */
declare module '@/widgets/navigation/route_table' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParams extends ParamsOf<typeof appRoutes> {}
}

// The run-time half of the declaration above. It runs as a side effect when this module is first
// evaluated, so the module has to be imported for its code before any of these names is needed; a
// type-only import is erased and would leave the types in place with nothing registered. It must
// also stay below the map: appRoutes is a const, and using it before its initialiser has run
// throws. Evaluating the module again through another import does not happen, as modules are
// cached, so the call runs once per page load.
registerRoutes(appRoutes);
