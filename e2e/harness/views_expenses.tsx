import { useEffect, useState } from 'react';

import { BlocProvider } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { FileBloc } from '@/bloc/file/file_bloc';
import { ExpensesOverviewScreen } from '@/screens/common/home/more/expenses/expenses_overview/expenses_overview_screen';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';
import { OverlayHost } from '@/widgets/dialogs/overlay_host';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

// The declarations overview of the trainer (who has the declarations tag). The Lumora edition's
// more menu lists no declarations entry, so the browser tries the screens here.
function ExpensesProbe() {
  const [ready, setReady] = useState(false);
  // Its own navigator inside the providers, so the editor screens pushed on it find them.
  const [navigator] = useState(() => new NavigatorController('tab'));
  useEffect(() => {
    void signInSandboxPerson((p) => p.key === 'trainer').then(() => setReady(true));
  }, []);
  if (!ready) return <p data-testid="expenses-signing-in">signing in</p>;
  return (
    <BlocProvider type={ConnectionBloc} create={() => new ConnectionBloc()}>
      <BlocProvider type={FileBloc} create={() => new FileBloc()}>
        <NavigatorView
          controller={navigator}
          initialName="ExpensesOverviewScreen"
          initial={() => <ExpensesOverviewScreen lineTypes={[]} />}
        />
        <OverlayHost />
      </BlocProvider>
    </BlocProvider>
  );
}

export const views = { expenses: () => <ExpensesProbe /> };
