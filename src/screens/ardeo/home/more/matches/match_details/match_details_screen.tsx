/*
 * Connects the details cubit to the view: the route holder supplies the cubit for the given id,
 * MatchDetailsView draws its state, and the view's callbacks come back here to open phone, mail,
 * web pages or the map. Failures, from loading or from an outside launch, appear as a snackbar.
 */
import { useBlocListener, useBlocState } from '@/bloc/base/bloc_react';
import { Configuration } from '@/configs/configuration';
import { argbToCss } from '@/utils/color_utils';
import { tryTr } from '@/utils/try_tr';
import { UrlLauncher } from '@/utils/url_launcher';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useRouteHolder } from '@/widgets/navigator/use_route_holder';

import { matchDetailsRead } from './match_details_read';
import { type ContactKind, MatchDetailsView } from './match_details_view';
import { matchLink } from './match_links';

const launchFailed = () =>
  UIUtils.showSnackBar(null, tryTr('something_went_wrong'), { type: SnackbarType.error });

/** One athletics competition, opened from the competition list by its id. */
export function MatchDetailsScreen({ tournamentId }: { tournamentId: number }) {
  const nav = useNavigator();
  const cubit = useRouteHolder(matchDetailsRead, { tournamentId });
  const state = useBlocState(cubit);
  // A failed load sets error in one state and drops it in the next, so the message belongs to that
  // one change and is not repeated by later states.
  useBlocListener(cubit, (s) => {
    if (s.error != null) UIUtils.showSnackBar(null, s.error, { type: SnackbarType.error });
  });

  const onContact = (kind: ContactKind, value: string) => {
    // Server texts: the launcher lets only a plain number, one address or a web page through.
    if (kind === 'phone') void UrlLauncher.call(value, { onError: launchFailed });
    else if (kind === 'email') void UrlLauncher.mail(value, { onError: launchFailed });
    else void UrlLauncher.launchUri(value, { onError: launchFailed });
  };

  return (
    <MatchDetailsView
      state={state}
      onContact={onContact}
      onLink={(kind, title) => {
        // Read from the cubit at the moment of the tap, not from the state of the last render.
        const details = cubit.state.details;
        const url = details ? matchLink(kind, details) : null;
        // A drawn button always answers: without a page for this competition it says so.
        if (url === null) {
          UIUtils.showSnackBar(null, tryTr('match_link_unavailable'), { type: SnackbarType.info });
          return;
        }
        void toRoute(nav, 'WebViewScreen', {
          url,
          title,
          appBarColor: argbToCss(Configuration.config.theme.primaryColor),
          isMobileApp: false,
        });
      }}
      onNavigate={() => {
        // House number 12 with extension A gives 12A; with no address the house is an empty text,
        // and street and city are null.
        const a = cubit.state.details?.address;
        void UrlLauncher.locationApp(a?.latitude, a?.longitude, {
          street: a?.address1 ?? null,
          city: a?.city ?? null,
          house: `${a?.houseNumber ?? ''}${a?.houseNumberExtension ?? ''}`,
        });
      }}
    />
  );
}
