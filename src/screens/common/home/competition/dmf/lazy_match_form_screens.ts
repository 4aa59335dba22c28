/*
 * Wraps the match form's screens so that their code is fetched through dynamic imports when
 * needed. Each loader picks one named export out of its module. A static import of one of these
 * screens here would pull its code in with this module and undo the split.
 */
import { lazyScreen } from '@/widgets/navigator/lazy_screen';

// The match form's screens past the code, one chunk with the code screen's own.

export const LazyManagerHomeScreen = lazyScreen(() =>
  import('./manager_preview/manager_home_screen').then((m) => m.ManagerHomeScreen),
);
export const LazyManagerConfirmedPlayersScreen = lazyScreen(() =>
  import('./manager_preview/manager_confirmed_players_screen').then((m) => m.ManagerConfirmedPlayersScreen),
);
export const LazyInformationScreen = lazyScreen(() =>
  import('./manager_preview/information_screen').then((m) => m.InformationScreen),
);
export const LazyManagePlayersScreen = lazyScreen(() =>
  import('./players/manage_players_screen').then((m) => m.ManagePlayersScreen),
);
export const LazyAddExtraPlayerScreen = lazyScreen(() =>
  import('./players/add_extra_player_screen').then((m) => m.AddExtraPlayerScreen),
);
export const LazyEditPlayerInfoScreen = lazyScreen(() =>
  import('./edit_player_info/edit_player_info_screen').then((m) => m.EditPlayerInfoScreen),
);
/**
 * Besides its component, this screen names the read that supplies its data. That read is also
 * behind a dynamic import, so match_form_reads is not loaded along with this module.
 */
export const LazyRefereeHomeScreen = lazyScreen(
  () => import('./referee_home/referee_home_screen').then((m) => m.RefereeHomeScreen),
  { read: () => import('./match_form_reads').then((m) => m.refereeHomeRead) },
);
export const LazyRefereePlayersPreviewScreen = lazyScreen(() =>
  import('./referee_home/referee_players_preview_screen').then((m) => m.RefereePlayersPreviewScreen),
);
