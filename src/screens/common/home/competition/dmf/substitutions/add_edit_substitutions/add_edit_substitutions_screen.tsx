import { useState } from 'react';

import { useBloc, useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import type { ExternalPlayerModel } from '@/models/external/external_player_model';
import type { DMFAccessDTO } from '@/screens/common/home/competition/dmf/dto/dmf_access_dto';
import { eventFailureText, sameId } from '@/screens/common/home/competition/dmf/models/editor_start';
import type { SubstitutionDTO } from '@/screens/common/home/competition/dmf/substitutions/models/substitution_dto';
import { whenOnline } from '@/screens/common/home/competition/dmf/utils/first_load';
import { tryTr } from '@/utils/try_tr';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { TextEditingController } from '@/widgets/inputs/text_editing_controller';
import { IonPage } from '@/widgets/ionic';
import { useNavigator } from '@/widgets/navigator/navigator_view';

import { AddEditSubstitutionsCubit } from './add_edit_substitutions_cubit';
import { AddEditSubstitutionsView } from './add_edit_substitutions_view';

export interface AddEditSubstitutionsScreenProps {
  readonly substitution?: SubstitutionDTO | undefined;
  readonly access: DMFAccessDTO;
  /** The players of the team on show, offered by both pickers. */
  readonly players?: readonly ExternalPlayerModel[] | undefined;
}

/** Adds a substitution, or changes or removes the given one. */
export function AddEditSubstitutionsScreen({
  substitution,
  access,
  players,
}: AddEditSubstitutionsScreenProps) {
  const nav = useNavigator();
  const connection = useBloc(ConnectionBloc);
  // Started as it is made (its start is synchronous): the first frame is the form, not a spinner
  // that the same tap swaps for it.
  const cubit = usePageHolder(() => {
    const c = new AddEditSubstitutionsCubit();
    c.init(access, players, substitution);
    return c;
  });
  const state = useBlocState(cubit);
  const [minute] = useState(
    () => new TextEditingController(substitution?.time == null ? '' : String(substitution.time)),
  );
  // The pickers show the entry's players as the list offers them.
  const pick = (p: ExternalPlayerModel | undefined) =>
    p ? (players?.find((x) => sameId(x.id, p.id)) ?? null) : null;
  const [playerIn, setPlayerIn] = useState(() => pick(substitution?.playerIn));
  const [playerOut, setPlayerOut] = useState(() => pick(substitution?.playerOut));
  useBlocListener(cubit, {
    // The back end's reason for a refusal is shown as it was written.
    failure: (s) =>
      UIUtils.showSnackBar(null, s.fromServer ? s.error : eventFailureText(s.error), {
        type: SnackbarType.error,
      }),
  });

  const save = async () => {
    if (!playerIn || !playerOut || !minute.text) {
      UIUtils.showSnackBar(null, tryTr('you_need_to_fill_in_all_required_fields'), {
        type: SnackbarType.error,
      });
      return;
    }
    if (await cubit.save(playerIn, playerOut, minute.text)) nav.pop();
  };

  return (
    <IonPage data-testid="add-edit-substitutions-screen">
      <AddEditSubstitutionsView
        state={state}
        playerIn={playerIn}
        playerOut={playerOut}
        onPlayerIn={setPlayerIn}
        onPlayerOut={setPlayerOut}
        minute={minute}
        onSave={() => whenOnline(connection, save)}
        onDelete={() => whenOnline(connection, () => cubit.delete().then((gone) => gone && nav.pop()))}
      />
    </IonPage>
  );
}
