import { WEXOR_NATIONAL_MATCHES_URL } from '@/network/wexor/wexor_site';
import { useTr } from '@/widgets/text/use_tr';
import { WebViewScreen } from '@/widgets/web_view/web_view_screen';

/** The national matches' results: the outside results site in the app, as a browser asks for it. */
export function NationalMatchesScreen() {
  const tr = useTr();
  return (
    <WebViewScreen
      url={WEXOR_NATIONAL_MATCHES_URL}
      title={tr('national_matches')}
      appBarColor="var(--ion-color-primary)"
      isMobileApp={false}
    />
  );
}
