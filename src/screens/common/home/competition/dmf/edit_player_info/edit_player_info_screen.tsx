/*
 * Edits a draft of one line-up row and hands it to the caller on save. The type decides which
 * fields show: staff have no number field, and only a starting player has the captain mark. The
 * number is checked on every render against the line-up and the settings, and a problem blocks
 * saving. The screen stores nothing itself: onEdited receives the row and the page is then popped.
 */
import '../players/players.css';

import { useId, useState } from 'react';

import type { CompetitionSettingsModel } from '@/models/competitions/competition_settings_model';
import { PlayerType } from '@/models/external/external_player_model';
import type { MatchPlayerModel } from '@/models/external/match_player_model';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { CustomCupertinoButton } from '@/widgets/buttons/custom_cupertino_button';
import { CustomCheckbox } from '@/widgets/inputs/custom_checkbox';
import { CustomInput } from '@/widgets/inputs/custom_input';
import { digitsOnlyFormatter, lengthLimitingFormatter } from '@/widgets/inputs/input_formatters';
import { useTextEditingController } from '@/widgets/inputs/text_editing_controller';
import { IonContent, IonPage } from '@/widgets/ionic';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useTr } from '@/widgets/text/use_tr';

import { numberProblem } from '../players/can_save';

/**
 * The order here is the order of the options in the type list.
 */
const TYPES = [PlayerType.starting, PlayerType.substitute, PlayerType.staff] as const;
/**
 * Kept outside the component so that each render passes the same array; two digits is the longest
 * number that can be typed.
 */
const NUMBER_FORMATTERS = [digitsOnlyFormatter, lengthLimitingFormatter(2)];

/** The number typed, or undefined for an empty field. */
const parseNumber = (text: string): number | undefined => (/^\d+$/.test(text) ? Number(text) : undefined);

/**
 * One row of the line-up: its type, shirt number and captain mark. A number another ticked row
 * wears is refused here, where the competition wants distinct numbers.
 */
export function EditPlayerInfoScreen({
  player,
  onEdited,
  lineup = [],
  settings,
}: {
  player: MatchPlayerModel;
  onEdited: (player: MatchPlayerModel) => void;
  /** Every row of the line-up, to test the number against. */
  lineup?: readonly MatchPlayerModel[];
  settings?: CompetitionSettingsModel;
}) {
  const tr = useTr();
  const nav = useNavigator();
  const typeId = useId();
  // A draft: the caller's player stays as it was if the page is left without saving.
  const [row, setRow] = useState(player);
  const controller = useTextEditingController(
    player.teamNumber === undefined ? '' : String(player.teamNumber),
  );
  // Follows the controller's text as React state, so that typing renders again and the number is
  // checked anew.
  const [text, setText] = useState(controller.text);
  // '07' becomes 7, while an empty text becomes undefined and not 0.
  const typed = parseNumber(text);
  const isStaff = row.type === PlayerType.staff;
  // Staff may go without a number, so an empty one is no problem for them; every other case is
  // left to numberProblem.
  const problem = isStaff && typed === undefined ? null : numberProblem(typed, row, lineup, settings);

  const save = () => {
    // Needed besides the disabled button, because submitting the form calls save as well.
    if (problem) return;
    // An empty field leaves the number the row had.
    onEdited(typed === undefined ? row : { ...row, teamNumber: typed });
    nav.pop();
  };

  // A row without a type shows the disabled placeholder option, so a type has to be picked on
  // purpose. The checkbox has its value as key, so a change of the mark mounts a new one with that
  // value.
  return (
    <IonPage data-testid="edit-player-info-screen">
      <CustomAppBar title={player.fullName ?? tr('manage_players')} centerTitle />
      <IonContent>
        <form
          className="zentio-dmf-edit"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and load the page again.
            e.preventDefault();
            save();
          }}
        >
          <label className="zentio-dmf-edit__label" htmlFor={typeId}>
            {tr('type')}
          </label>
          <select
            id={typeId}
            value={row.type ?? ''}
            data-testid="player-type"
            onChange={(e) => {
              // Leaving the starting type clears the captain mark in the same update. A captain
              // set to substitute and back to starting is therefore no longer captain until ticked
              // again.
              const type = e.target.value;
              setRow((r) => ({ ...r, type, ...(type === PlayerType.starting ? {} : { isCaptain: false }) }));
            }}
          >
            {!TYPES.some((t) => t === row.type) && (
              <option value="" disabled>
                {tr('type')}
              </option>
            )}
            {TYPES.map((t) => (
              <option key={t} value={t}>
                {t}
              </option>
            ))}
          </select>
          {!isStaff && (
            <CustomInput
              controller={controller}
              labelText={tr('Number')}
              hintText="#"
              keyboardType="number"
              inputFormatters={NUMBER_FORMATTERS}
              onChanged={setText}
              errorText={problem ? tr(problem) : null}
              testId="player-number"
            />
          )}
          {row.type === PlayerType.starting && (
            <div>
              <div className="zentio-dmf-edit__label">{tr('Captain')}</div>
              <CustomCheckbox
                key={String(row.isCaptain ?? false)}
                value={row.isCaptain ?? false}
                label={tr('Captain')}
                showLabel
                onChanged={(isCaptain) => setRow((r) => ({ ...r, isCaptain }))}
                testId="player-captain"
              />
            </div>
          )}
          <CustomCupertinoButton
            filled
            width="100%"
            borderRadius={4}
            enabled={!problem}
            onPressed={save}
            testId="player-save"
          >
            {tr('save')}
          </CustomCupertinoButton>
        </form>
      </IonContent>
    </IonPage>
  );
}
