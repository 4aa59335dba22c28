/*
 * Holds what the user enters for one card and turns it into calls on the cubit. Typed text lives
 * in three controllers and the picks in one object, while the cubit holds the lists on offer and
 * the loading and failure states. Saving and deleting both go through whenOnline, and the page
 * closes only when the cubit answers true. Failures arrive separately, through a listener that
 * shows a snack bar.
 */
import { useState } from 'react';

import { useBloc, useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import type { ExternalPlayerModel } from '@/models/external/external_player_model';
import type { MatchCardModel, OffenseTypesModel } from '@/models/external/offense_types_model';
import type { CardDTO } from '@/screens/common/home/competition/dmf/cards/models/card_dto';
import type { DMFAccessDTO } from '@/screens/common/home/competition/dmf/dto/dmf_access_dto';
import {
  eventFailureText,
  minuteText,
  sameId,
} from '@/screens/common/home/competition/dmf/models/editor_start';
import { whenOnline } from '@/screens/common/home/competition/dmf/utils/first_load';
import { tryTr } from '@/utils/try_tr';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { TextEditingController } from '@/widgets/inputs/text_editing_controller';
import { IonPage } from '@/widgets/ionic';
import { useNavigator } from '@/widgets/navigator/navigator_view';

import { AddEditCardsCubit } from './add_edit_cards_cubit';
import { AddEditCardsView, type CardChoices } from './add_edit_cards_view';

export interface AddEditCardsScreenProps {
  readonly card?: CardDTO | undefined;
  readonly access: DMFAccessDTO;
  readonly cardTypes?: readonly MatchCardModel[] | undefined;
  /** The players of the card's team. */
  readonly players?: readonly ExternalPlayerModel[] | undefined;
  readonly offenseTypes?: readonly OffenseTypesModel[] | undefined;
}

/** Adds a card, or changes or removes the given one. */
export function AddEditCardsScreen({
  card,
  access,
  cardTypes,
  players,
  offenseTypes,
}: AddEditCardsScreenProps) {
  const nav = useNavigator();
  const connection = useBloc(ConnectionBloc);
  // Started as it is made (its start is synchronous): the first frame is the form, not a spinner
  // that the same tap swaps for it.
  const cubit = usePageHolder(() => {
    const c = new AddEditCardsCubit();
    c.init(access, card, cardTypes, offenseTypes, players);
    return c;
  });
  const state = useBlocState(cubit);
  // The controllers are made in state initialisers, so a later render keeps the same ones and what
  // was typed in them. Without a card they start from an undefined minute and an empty note.
  const [minute] = useState(() => new TextEditingController(minuteText(card?.card.time)));
  const [extraTime] = useState(() => new TextEditingController(minuteText(card?.card.extraTime)));
  const [note] = useState(() => new TextEditingController(card?.card.note ?? ''));
  // A new card starts with no picks, so the user has to choose. For an existing card each pick is
  // looked up by id in its list, which makes it one of the dropdown's own items. With types 1 and
  // 2 on offer, a card of type 2 selects the second; a card of type 9 falls back to the first, and
  // an empty or absent list gives null.
  const [chosen, setChosen] = useState<CardChoices>(() => ({
    player: card ? (players?.find((p) => sameId(p.id, card.player.id)) ?? players?.[0] ?? null) : null,
    cardType: card
      ? (cardTypes?.find((t) => sameId(t.id, card.card.cardTypeId)) ?? cardTypes?.[0] ?? null)
      : null,
    offence: card
      ? (offenseTypes?.find((o) => sameId(o.id, card.card.offenseTypeId)) ?? offenseTypes?.[0] ?? null)
      : null,
  }));
  // The cubit emits the loaded state straight after a failure, so the message is taken from the
  // failure event here and not from the rendered state, which may already have moved on.
  useBlocListener(cubit, {
    failure: (s) => UIUtils.showSnackBar(null, eventFailureText(s.error), { type: SnackbarType.error }),
  });

  const save = async () => {
    const { player, cardType, offence } = chosen;
    // Extra time and note may stay empty. The loose comparison with null catches a missing type id
    // as well as a missing type, yet lets an id of 0 through. An offence without an id is accepted
    // too and is sent as null.
    if (!player || cardType?.id == null || !offence || !minute.text) {
      UIUtils.showSnackBar(null, tryTr('you_need_to_fill_in_all_required_fields'), {
        type: SnackbarType.error,
      });
      return;
    }
    const done = await cubit.save({
      cardTypeId: cardType.id,
      extraTime: extraTime.text,
      note: note.text,
      offenseTypeId: offence.id ?? null,
      player,
      time: minute.text,
    });
    // True also covers a new card that was stored while the old one could not be removed. The page
    // must close then as well, since saving again would add the card a second time.
    if (done) nav.pop();
  };

  return (
    <IonPage data-testid="add-edit-cards-screen">
      <AddEditCardsView
        state={state}
        chosen={chosen}
        onChoose={(changes) => setChosen((c) => ({ ...c, ...changes }))}
        minute={minute}
        extraTime={extraTime}
        note={note}
        onSave={() => whenOnline(connection, save)}
        onDelete={() => whenOnline(connection, () => cubit.delete().then((gone) => gone && nav.pop()))}
      />
    </IonPage>
  );
}
