import { lazyScreen } from '@/widgets/navigator/lazy_screen';

/** The tab roots, each its own chunk; the home comes first. */
// Not early: the route table lists these for every edition; the Wexor shell asks for its home itself.
export const LazyWEXORHomeScreen = lazyScreen(() =>
  import('./home/home/wexor_home_screen').then((m) => m.WEXORHomeScreen),
);

export const LazyWEXORProfileScreen = lazyScreen(() =>
  import('./home/profile/wexor_profile_screen').then((m) => m.WEXORProfileScreen),
);

export const LazyAboutWEXORScreen = lazyScreen(() =>
  import('./home/more/about_wexor/about_wexor_screen').then((m) => m.AboutWEXORScreen),
);

export const LazyAgendaScreen = lazyScreen(
  () => import('./home/agenda/agenda_screen').then((m) => m.AgendaScreen),
  { read: () => import('./home/agenda/agenda_read').then((m) => m.agendaRead) },
);

/** Pages the tabs and the more menu open, listed in the route table. */
export const LazyWEXORNewsDetailsScreen = lazyScreen(() =>
  import('./home/home/wexor_news_details_screen').then((m) => m.WEXORNewsDetailsScreen),
);

export const LazyMoreNewsScreen = lazyScreen(() =>
  import('./home/more_news_screen/more_news_screen').then((m) => m.MoreNewsScreen),
);

export const LazyMoreAgendaScreen = lazyScreen(() =>
  import('./home/more_agenda_screen/more_agenda_screen').then((m) => m.MoreAgendaScreen),
);

export const LazyCalamitiesScreen = lazyScreen(() =>
  import('./home/more/calamities/calamities_screen').then((m) => m.CalamitiesScreen),
);

export const LazyWEXORLicensesScreen = lazyScreen(() =>
  import('./home/more/licenses/wexor_licenses_screen').then((m) => m.WEXORLicensesScreen),
);

export const LazyNationalMatchesScreen = lazyScreen(() =>
  import('./home/more/national_matches/national_matches_screen').then((m) => m.NationalMatchesScreen),
);
