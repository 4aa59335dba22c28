/*
 * Collects a last name, e-mail address, birth date and, in most editions, a club, and sends them
 * to the recovery bloc as one event. The text fields live in controllers, while the club and date
 * are state that only their pickers set. The bloc's answer comes back through the state listener:
 * a failure shows its message and leaves the form open, a success shows a snack bar and closes the
 * screen after a delay.
 */
import './recovery.css';

import { DateTime } from 'luxon';
import { type KeyboardEvent, useEffect, useRef, useState } from 'react';

import { useBlocState } from '@/bloc/base/bloc_react';
import { localeToTag } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { Club } from '@/models/clubs/clubs_model';
import { showDateLocalizedPicker } from '@/packages/date_picker/show_date_localized_picker';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';
import { CustomCupertinoButton } from '@/widgets/buttons/custom_cupertino_button';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { CustomInput } from '@/widgets/inputs/custom_input';
import { FocusNode } from '@/widgets/inputs/focus_node';
import type { InputFormatter } from '@/widgets/inputs/input_formatters';
import { useControllerText, useTextEditingController } from '@/widgets/inputs/text_editing_controller';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useTr } from '@/widgets/text/use_tr';

import { ForgotFederationNumberEvent, OnLoadClubsScreenEvent } from './forgot_some_screen_event';
import { RecoveryPage, useCloseScreen, useForgotSomeScreenBloc, useStateListener } from './recovery_widgets';

/** The screen closes this long after the success message. */
export const CLOSE_AFTER_RESTORE_MS = 2000;
/**
 * With an English locale 5 March 1990 reads "05 Mar 1990"; the month name follows the locale set
 * on the date.
 */
const DATE_PATTERN = 'dd MMM yyyy';

// The club and date fields are filled by their pickers only; typing changes nothing.
const pickedOnly: InputFormatter = (_next, old) => old;

/**
 * Used for the search list only; the field itself shows the name as stored. A club without a name
 * gets an empty label instead of failing.
 */
const clubLabel = (club: Club): string => (club.name ?? '').toUpperCase();

/** A field that opens a picker when tapped, by pointer or keyboard. */
function PickerField({
  testId,
  hint,
  text,
  onOpen,
}: {
  testId: string;
  hint: string;
  text: string;
  onOpen: () => void;
}) {
  const controller = useTextEditingController(text);
  // The controller outlives a single render, so a newly picked value has to be written into it;
  // the argument above only supplies the first text.
  useEffect(() => {
    controller.text = text;
  }, [controller, text]);
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      // Stops the browser's own response to the key, such as the space bar scrolling the page.
      e.preventDefault();
      onOpen();
    }
  };
  return (
    <div
      className="zentio-recovery__picker-field"
      role="button"
      tabIndex={0}
      aria-label={hint}
      onClick={onOpen}
      onKeyDown={onKeyDown}
    >
      <CustomInput
        testId={testId}
        controller={controller}
        hintText={hint}
        inputFormatters={[pickedOnly]}
        maxLines={1}
      />
    </div>
  );
}

/** A member who lost the membership number has it mailed, given name, address, club and birth date. */
export function ForgotFederationNumberScreen({ title }: { title?: string }) {
  const tr = useTr();
  const nav = useNavigator();
  const close = useCloseScreen();
  // The club list is requested here, ahead of any tap on the club field. Until it arrives, the
  // search screen opens with an empty list.
  const bloc = useForgotSomeScreenBloc((b) => b.add(new OnLoadClubsScreenEvent()));
  const state = useBlocState(bloc);
  const lastName = useTextEditingController();
  const email = useTextEditingController();
  // Subscribing to the text renders the screen again on typing, which keeps the save button's
  // enabled state current; save itself reads the controllers.
  const lastNameText = useControllerText(lastName) ?? '';
  const emailText = useControllerText(email) ?? '';
  const [emailFocus] = useState(() => new FocusNode());
  const [club, setClub] = useState<Club | null>(null);
  const [dateOfBirth, setDateOfBirth] = useState<DateTime | null>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The picker draws a moment after the tap: a second tap meanwhile must not open another.
  const picking = useRef(false);
  // Decides both whether the club field is drawn and whether a club id is sent, so the two cannot
  // disagree.
  const withClub = Configuration.flavor !== Flavor.gavo;
  const localeTag = localeToTag(Configuration.config.locale);

  // Leaving the screen during the delay cancels the timer, which would otherwise call close after
  // this screen is gone.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  useStateListener(bloc, (next) => {
    if (next.status === 'failure') {
      UIUtils.showSnackBar(nav, next.message, { type: SnackbarType.error });
    } else if (next.status === 'restored') {
      UIUtils.showSnackBar(nav, tryTr('success'), { type: SnackbarType.success });
      // The delay leaves the success message readable, and the save button stays disabled
      // meanwhile because the status is restored.
      closeTimer.current = setTimeout(() => close(), CLOSE_AFTER_RESTORE_MS);
    }
  });

  const unfocus = () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  };

  const pickClub = async () => {
    const picked = await toRoute<'SearchScreen', Club>(nav, 'SearchScreen', {
      items: state.clubs ?? [],
      itemLabel: clubLabel,
    });
    // Runs whether or not a club was chosen, so no field keeps the focus after the search screen.
    unfocus();
    // Coming back without a choice keeps the club picked earlier.
    if (picked) setClub(picked);
  };

  const pickDate = async () => {
    if (picking.current) return;
    // Set before the first await, so a second tap in the same moment already finds it true.
    picking.current = true;
    // Opens at 1 January 2000 and accepts dates from 1 January 1900 up to today. The upper bound
    // is computed at each opening, so it moves along with the day.
    const picked = await showDateLocalizedPicker({
      initialDate: DateTime.local(2000, 1, 1),
      firstDate: DateTime.local(1900, 1, 1),
      lastDate: DateTime.local(),
      locale: Configuration.config.locale,
      helpText: tr('enter_date').toUpperCase(),
      fieldLabelText: tr('enter_date'),
      errorFormatText: tr('invalid_format'),
      errorInvalidText: tr('out_of_range'),
    }).finally(() => {
      // Released in finally, so a picker that fails does not leave the date field blocked for
      // good.
      picking.current = false;
    });
    if (picked) setDateOfBirth(picked);
  };

  const save = () => {
    // The button only requires the two texts, so a missing birth date is caught here, with a
    // message instead of a disabled button. The club is not checked and may stay empty.
    if (!email.text || !lastName.text || !dateOfBirth) {
      UIUtils.showSnackBar(nav, tryTr('enter_all_necessary_data'), { type: SnackbarType.info });
      return;
    }
    // Null in two cases: the edition has no club field, or the member picked no club.
    const clubId = withClub ? (club?.id ?? null) : null;
    void bloc.add(new ForgotFederationNumberEvent(lastName.text, email.text, clubId, dateOfBirth));
  };

  return (
    <RecoveryPage
      title={title ?? tr('forgot_federation_number')}
      testId="forgot-federation-number-screen"
      isLoading={state.isLoading}
    >
      <CustomInput
        testId="restore-last-name"
        controller={lastName}
        hintText={tr('last_name')}
        keyboardType="text"
        textInputAction="next"
        maxLines={1}
        autofillHint="family-name"
        onEditingComplete={() => emailFocus.requestFocus()}
      />
      <CustomInput
        testId="restore-email"
        controller={email}
        focusNode={emailFocus}
        hintText={tr('email_address')}
        keyboardType="emailAddress"
        textInputAction="next"
        maxLines={1}
        autofillHint="email"
        onEditingComplete={() => emailFocus.unfocus()}
      />
      {withClub && (
        <PickerField
          testId="restore-club"
          hint={tr('club_name')}
          text={club?.name ?? ''}
          onOpen={() => CrashlyticsLogger.logFailures(pickClub())}
        />
      )}
      <div className="zentio-recovery__club-field">
        <PickerField
          testId="restore-date-of-birth"
          hint={tr('date_of_birth')}
          text={dateOfBirth ? dateOfBirth.setLocale(localeTag).toFormat(DATE_PATTERN) : ''}
          onOpen={() => CrashlyticsLogger.logFailures(pickDate())}
        />
      </div>
      <div className="zentio-recovery__save">
        <CustomCupertinoButton
          testId="restore-save"
          filled
          width="100%"
          // Restored: the screen closes shortly; a second press would mail again.
          enabled={emailText.length > 0 && lastNameText.length > 0 && state.status !== 'restored'}
          onPressed={save}
        >
          {tr('save')}
        </CustomCupertinoButton>
      </div>
    </RecoveryPage>
  );
}
