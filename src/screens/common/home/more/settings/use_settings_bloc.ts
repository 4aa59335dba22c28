import { useEffect, useState } from 'react';

import { useBlocState } from '@/bloc/base/bloc_react';
import { tryTr } from '@/utils/try_tr';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';

import { SettingsBloc } from './settings_bloc';
import { SettingsInitialEvent } from './settings_events';
import { SettingsFailure, type SettingsState } from './settings_state';

/**
 * A screen's own `SettingsBloc`, loaded on opening and closed on leaving. `failures` counts the
 * changes that could not be saved: keying the switch rows by it puts them back to the saved values.
 */
export function useSettingsBloc(): { bloc: SettingsBloc; state: SettingsState; failures: number } {
  const [bloc] = useState(() => new SettingsBloc());
  const state = useBlocState(bloc);
  const [failures, setFailures] = useState(0);
  useEffect(() => {
    const unsubscribe = bloc.subscribe((s) => {
      if (!(s instanceof SettingsFailure)) return;
      setFailures((n) => n + 1);
      UIUtils.showSnackBar(null, tryTr('error_occurred_processing_request'), { type: SnackbarType.error });
    });
    void bloc.add(new SettingsInitialEvent());
    return () => {
      unsubscribe();
      void bloc.close();
    };
  }, [bloc]);
  return { bloc, state, failures };
}
