import { useEffect, useState } from 'react';

import { BlocProvider } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { FileBloc } from '@/bloc/file/file_bloc';
import { NewsBloc } from '@/bloc/news/news_bloc';
import { InitialNews } from '@/bloc/news/news_event';
import { RetryInterceptor } from '@/network/base/retry_interceptor';
import { NewsScreen } from '@/screens/common/home/news/news/news_screen';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';
import { OverlayHost } from '@/widgets/dialogs/overlay_host';
import { NavigatorController, RootNavigator } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

// The full news list, which the Lumora app does not reach, over a feed holder made as a home
// screen makes it (restored from the persisted store, then loaded), for the demo member of one club.
function NewsProbe() {
  const [bloc, setBloc] = useState<NewsBloc | null>(null);
  useEffect(() => {
    let made: NewsBloc | null = null;
    void signInSandboxPerson((p) => p.key === 'oneClub').then(() => {
      made = new NewsBloc();
      void made.add(new InitialNews());
      setBloc(made);
    });
    return () => void made?.close();
  }, []);
  if (!bloc) return <p>signing in</p>;
  return (
    <NewsScreen
      newsBloc={bloc}
      clubName="Lumora Amsterdam"
      federationName="Lumora"
      initialIndex={0}
      showClubNews
    />
  );
}

// Screens opened on the root navigator must find the app-wide holders, as in the app, so the
// view brings its own root navigator inside them.
function NewsHarness() {
  const [root] = useState(() => {
    // A cut connection fails the load at once instead of after minutes of resends.
    RetryInterceptor.delayFor = () => 0;
    const controller = new NavigatorController('news-root');
    RootNavigator.key = controller;
    return controller;
  });
  return (
    <BlocProvider type={ConnectionBloc} create={() => new ConnectionBloc()}>
      <BlocProvider type={FileBloc} create={() => new FileBloc()}>
        <NavigatorView controller={root} initialName="NewsScreen" initial={() => <NewsProbe />} />
        <OverlayHost />
      </BlocProvider>
    </BlocProvider>
  );
}

export const views = {
  news: () => <NewsHarness />,
};
