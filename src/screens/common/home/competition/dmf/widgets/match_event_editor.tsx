/*
 * Provides the page frame and two inputs from which match event editors are assembled. The caller
 * owns the data: it passes the load status, the chosen player and the text controller in, and gets
 * changes and taps back through callbacks or that controller. The frame decides from the status
 * whether the form rows, a spinner or an error is shown, and which actions can be used.
 */
import './match_events.css';

import { saveOutline, timerOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';

import type { ExternalPlayerModel } from '@/models/external/external_player_model';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { CustomDropdownButton } from '@/widgets/inputs/custom_dropdown_button';
import { CustomInput } from '@/widgets/inputs/custom_input';
import { hideKeyboard } from '@/widgets/inputs/focus_node';
import { digitsOnlyFormatter, lengthLimitingFormatter } from '@/widgets/inputs/input_formatters';
import type { TextEditingController } from '@/widgets/inputs/text_editing_controller';
import { IonContent, IonIcon } from '@/widgets/ionic';
import { CentredSpinner } from '@/widgets/status/centred';
import { CriticalErrorWidget } from '@/widgets/status/critical_error_widget';
import { useTr } from '@/widgets/text/use_tr';

import { DeleteAction, EditorRow, EventFab, PlayerChoice } from './match_event_widgets';

/**
 * Two digits make 99 the highest minute that can be entered.
 */
export const MINUTE_FORMAT = [digitsOnlyFormatter, lengthLimitingFormatter(2)];

/**
 * A match event editor's page: its title and bin, the form (a spinner while busy, the error widget
 * after a failure) and the save button.
 */
export function EventEditorPage({
  title,
  state,
  testId,
  onSave,
  onDelete,
  children,
}: {
  title: string;
  /**
   * Failure is tested before isLoading, so a failed state shows the error even if it still counts
   * as loading.
   */
  state: { readonly status: string; readonly isLoading: boolean };
  testId: string;
  onSave: () => void;
  /**
   * Called directly on the tap; any confirmation is up to the caller.
   */
  onDelete: () => void;
  /** The form's rows. */
  children: ReactNode;
}) {
  const tr = useTr();
  // Disables both delete and save, so neither can be tapped again while work is running.
  const busy = state.isLoading;
  let body;
  // The rows are rendered only in the last branch. They unmount during a load or save, so values
  // kept in a row's own state would be lost; hold them in the caller.
  if (state.status === 'failure') body = <CriticalErrorWidget />;
  else if (busy) body = <CentredSpinner />;
  else
    body = (
      <div className="zentio-event-editor" data-testid={testId}>
        {children}
      </div>
    );
  // A tap on the wrapper's own empty space hides the keyboard, while taps that bubble up from a
  // field have another target and are ignored. After a failure the save button is gone, but the
  // bin stays.
  return (
    <>
      <CustomAppBar
        title={title}
        centerTitle
        actions={[<DeleteAction key="delete" onClick={onDelete} disabled={busy} />]}
      />
      <IonContent>
        <div onClick={(e) => e.target === e.currentTarget && hideKeyboard()}>{body}</div>
        {state.status !== 'failure' && (
          <EventFab
            icon={saveOutline}
            label={tr('save')}
            onClick={onSave}
            disabled={busy}
            testId="event-save"
          />
        )}
      </IonContent>
    </>
  );
}

/** The choice of one player of the side, behind its icon; an empty row while there are no players. */
export function PlayerPicker({
  icon,
  testId,
  players,
  value,
  onChanged,
  hintText,
}: {
  icon: ReactNode;
  testId: string;
  /**
   * Undefined gives the icon with an empty cell, whereas an empty array still renders the
   * dropdown, with no choices.
   */
  players: readonly ExternalPlayerModel[] | undefined;
  /**
   * Null means no choice yet. The items carry the player objects themselves as values, not their
   * ids.
   */
  value: ExternalPlayerModel | null;
  onChanged: (player: ExternalPlayerModel) => void;
  hintText: string;
}) {
  return (
    <EditorRow icon={icon}>
      {players ? (
        <CustomDropdownButton
          testId={testId}
          items={players.map((p) => ({ value: p, child: <PlayerChoice player={p} /> }))}
          value={value}
          onChanged={onChanged}
          hintText={hintText}
        />
      ) : (
        <div />
      )}
    </EditorRow>
  );
}

/** A minute of the match: two digits at most, behind the timer. */
export function MinuteInput({
  testId,
  controller,
  labelText,
  iconClassName,
}: {
  testId: string;
  /**
   * Created and kept by the caller, which reads the minute from it; there is no change callback.
   */
  controller: TextEditingController;
  labelText: string;
  iconClassName?: string;
}) {
  return (
    <CustomInput
      testId={testId}
      controller={controller}
      labelText={labelText}
      prefixIcon={<IonIcon icon={timerOutline} className={iconClassName} aria-hidden="true" />}
      keyboardType="number"
      inputFormatters={MINUTE_FORMAT}
      textInputAction="done"
    />
  );
}
