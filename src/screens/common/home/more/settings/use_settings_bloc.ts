import { useState } from 'react';

import { useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { tryTr } from '@/utils/try_tr';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';

import { SettingsBloc } from './settings_bloc';
import { SettingsInitialEvent } from './settings_events';
import { type SettingsStates } from './settings_state';

/**
 * A screen's own `SettingsBloc`, loaded on opening and closed on leaving. `failures` counts the
 * changes that could not be saved: keying the switch rows by it puts them back to the saved values.
 */
export function useSettingsBloc(): { bloc: SettingsBloc; state: SettingsStates; failures: number } {
  const bloc = usePageHolder(
    () => new SettingsBloc(),
    (b) => b.add(new SettingsInitialEvent()),
  );
  const state = useBlocState(bloc);
  const [failures, setFailures] = useState(0);
  useBlocListener(bloc, {
    failure: () => {
      setFailures((n) => n + 1);
      UIUtils.showSnackBar(null, tryTr('error_occurred_processing_request'), { type: SnackbarType.error });
    },
  });
  return { bloc, state, failures };
}
