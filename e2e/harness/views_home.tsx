import { useEffect, useState } from 'react';

import { BlocProvider } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { FileBloc } from '@/bloc/file/file_bloc';
import { MessagesScreenBloc } from '@/bloc/messages/messages_screen_bloc';
import { HomeScreen } from '@/screens/common/home/home/home_screen';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';
import { OverlayHost } from '@/widgets/dialogs/overlay_host';
import { NavigatorController, RootNavigator } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

// The common home tab, which the Lumora app does not show, for the one-club demo member, with the
// app-wide holders and a root navigator of its own inside them (as the app has them).
function HomeHarness() {
  const [ready, setReady] = useState(false);
  const [root] = useState(() => {
    const controller = new NavigatorController('home-root');
    RootNavigator.key = controller;
    return controller;
  });
  useEffect(() => void signInSandboxPerson((p) => p.key === 'oneClub').then(() => setReady(true)), []);
  if (!ready) return <p>signing in</p>;
  return (
    <BlocProvider type={ConnectionBloc} create={() => new ConnectionBloc()}>
      <BlocProvider type={MessagesScreenBloc} create={() => new MessagesScreenBloc()}>
        <BlocProvider type={FileBloc} create={() => new FileBloc()}>
          <NavigatorView controller={root} initialName="HomeScreen" initial={() => <HomeScreen />} />
          <OverlayHost />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

export const views = {
  home: () => <HomeHarness />,
};
