/*
 * Collects a damage report for one boat, checks the required fields and hands the report to the
 * cubit. The cubit supplies the members and damage types and tells how sending went; everything
 * the user enters lives in this component's own state. Saving first marks the empty fields and
 * sends only when there are none. A refusal shows a message and brings the form back, while a
 * report that is taken closes the page.
 */
import './boat_details.css';

import { closeOutline } from 'ionicons/icons';
import { useState } from 'react';

import { useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import type { InventoryItemsModel } from '@/models/booking/inventory_items_model';
import type { MemberDetailsModel } from '@/models/members/member_details_model';
import type { MessageAttachment } from '@/models/messages/message_attachment';
import type { PickedImage } from '@/platform/media_picker';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { devLog } from '@/utils/dev_log';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { showImagePickerPanel } from '@/widgets/image_picker/image_picker_panel';
import { IonContent, IonIcon, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { BoatDamageCubit } from './boat_damage_cubit';
import { attachmentFromPicture, AttachmentTooLarge } from './picture_attachment';

export interface ReportBoatDamageScreenProps {
  readonly boat: InventoryItemsModel;
  /**
   * Replaces the cubit the screen would make itself, for instance by one on fake services.
   */
  readonly create?: () => BoatDamageCubit;
}

type FieldName = 'cause' | 'description' | 'reported_by';

/** A damage report of one boat: kinds of damage, cause, description, who caused it, pictures. */
export function ReportBoatDamageScreen({
  boat,
  create = () => new BoatDamageCubit(),
}: ReportBoatDamageScreenProps) {
  const tr = useTr();
  const nav = useNavigator();
  // `init` handles its own failures, so its promise can be dropped here.
  const cubit = usePageHolder(create, (c) => void c.init());
  const state = useBlocState(cubit);
  const [typeIds, setTypeIds] = useState<readonly number[]>([]);
  const [cause, setCause] = useState('');
  const [description, setDescription] = useState('');
  const [reporter, setReporter] = useState<MemberDetailsModel | null>(null);
  const [attachments, setAttachments] = useState<readonly MessageAttachment[]>([]);
  // The names of the marked fields; the class, the aria attributes and the error text all follow
  // from this one set.
  const [invalid, setInvalid] = useState<ReadonlySet<FieldName>>(new Set());

  // The cubit follows a failure at once with the form state, so the error has to be caught as an
  // event; drawn from the current state it would be gone before anyone could read it.
  useBlocListener(cubit, {
    failure: (s) => UIUtils.showSnackBar(nav, s.error, { type: SnackbarType.error }),
    reported: () => {
      UIUtils.showSnackBar(nav, 'Successfully reported');
      nav.pop();
    },
  });

  // A mark goes as soon as its field is filled, not at the next save.
  const filled = (name: FieldName, value: string) => {
    // Blank text counts as empty, just as it does in `save`. The set is copied below because React
    // compares state by reference and would not notice a change inside the old one.
    if (value.trim() === '' || !invalid.has(name)) return;
    const rest = new Set(invalid);
    rest.delete(name);
    setInvalid(rest);
  };

  // Keeps the order of ticking: from [31, 40], toggling 31 gives [40], and toggling it again gives
  // [40, 31].
  const toggle = (id: number) =>
    setTypeIds(typeIds.includes(id) ? typeIds.filter((t) => t !== id) : [...typeIds, id]);

  const pickReporter = async () => {
    const picked = await toRoute<'MemberPickerWidget', MemberDetailsModel>(nav, 'MemberPickerWidget', {
      members: state.members,
    });
    // Coming back without a choice keeps the member picked earlier.
    if (picked) {
      setReporter(picked);
      filled('reported_by', picked.fullName ?? '');
    }
  };

  const addPicture = (image: PickedImage) => {
    // Reading a file takes time and a second picture may be added meanwhile. The update therefore
    // appends to the list as it is at that moment, not to the one seen when the picture was
    // picked.
    attachmentFromPicture(image)
      .then((a) => setAttachments((list) => [...list, a]))
      .catch((e: unknown) => {
        // Only a file over the limit is told to the user; other failures go to the development log
        // and add no attachment.
        if (e instanceof AttachmentTooLarge)
          UIUtils.showSnackBar(nav, tr('attachment_too_large'), { type: SnackbarType.error });
        else devLog(e instanceof Error ? (e.stack ?? String(e)) : String(e));
      });
  };

  const save = () => {
    const reportedBy = reporter?.fullName ?? '';
    const empty = new Set<FieldName>();
    if (cause.trim() === '') empty.add('cause');
    if (description.trim() === '') empty.add('description');
    if (reportedBy === '') empty.add('reported_by');
    // Replaces all earlier marks, also with an empty set. With a cause, a blank description and no
    // member chosen, the description and the member are marked.
    setInvalid(empty);
    // An empty set already means a member with a name was chosen; the second test tells TypeScript
    // that `reporter` is not null.
    if (empty.size === 0 && reporter) {
      void cubit.reportDamage(String(boat.id ?? ''), {
        cause,
        damageTypeIds: typeIds,
        damagedByPersonId: reporter.id ?? '',
        description,
        attachments,
      });
    } else if (!reporter) {
      UIUtils.showSnackBar(nav, 'The person is not selected', { type: SnackbarType.error });
    }
  };

  const fieldClass = (name: FieldName) =>
    `damage-report__field${invalid.has(name) ? ' damage-report__field--invalid' : ''}`;
  // The id must match the `aria-describedby` of the input, such as "cause-error", or a screen
  // reader will not connect the two.
  const errorOf = (name: FieldName) =>
    invalid.has(name) ? (
      <span className="damage-report__error" id={`${name}-error`}>
        {tr('field_required')}
      </span>
    ) : null;

  // While a report is being sent the spinner takes the form's place. The entries survive this
  // because they are held in the component and not in the inputs, so a refused report comes back
  // as it was filled in.
  const body = state.isLoading ? (
    <CentredSpinner />
  ) : (
    <form
      className="damage-report"
      noValidate
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load a page, losing the app's
        // state.
        e.preventDefault();
        save();
      }}
    >
      <h2 className="boat-details__name">{boat.name ?? ''}</h2>
      <h3 className="damage-report__heading">{tr('damage_type')}</h3>
      <div className="damage-report__types">
        {(state.damageTypes ?? []).map((t) => (
          <label className="damage-report__type" key={t.id ?? 0}>
            <input type="checkbox" checked={typeIds.includes(t.id ?? 0)} onChange={() => toggle(t.id ?? 0)} />
            {t.name ?? ''}
          </label>
        ))}
      </div>
      <label className={fieldClass('cause')}>
        {tr('cause')}
        <input
          value={cause}
          aria-invalid={invalid.has('cause')}
          aria-describedby={invalid.has('cause') ? 'cause-error' : undefined}
          onChange={(e) => {
            setCause(e.target.value);
            // Takes the value from the event, since `cause` holds the previous text until the next
            // render.
            filled('cause', e.target.value);
          }}
        />
        {errorOf('cause')}
      </label>
      <label className={fieldClass('description')}>
        {tr('description')}
        <textarea
          value={description}
          rows={3}
          aria-invalid={invalid.has('description')}
          aria-describedby={invalid.has('description') ? 'description-error' : undefined}
          onChange={(e) => {
            setDescription(e.target.value);
            filled('description', e.target.value);
          }}
        />
        {errorOf('description')}
      </label>
      <div className={fieldClass('reported_by')}>
        <span id="reported-by-label">{tr('reported_by')}</span>
        <button
          type="button"
          className="damage-report__picker"
          aria-labelledby="reported-by-label reported-by-value"
          data-testid="reported-by"
          onClick={() => void pickReporter()}
        >
          <span id="reported-by-value">{reporter?.fullName ?? ''}</span>
        </button>
        {errorOf('reported_by')}
      </div>
      {attachments.map((a, i) => (
        <div className="damage-report__attachment" key={`${a.fileName}-${i}`} data-testid="damage-attachment">
          <span className="damage-report__attachment-text">
            <span>{a.fileName ?? ''}</span>
            <span>{a.extension ?? ''}</span>
          </span>
          <button
            type="button"
            className="damage-report__remove"
            aria-label={tr('remove_attachment')}
            onClick={() => setAttachments(attachments.filter((_, j) => j !== i))}
          >
            <IonIcon icon={closeOutline} aria-hidden="true" />
          </button>
        </div>
      ))}
      <h3 className="damage-report__heading">{tr('attachments')}</h3>
      <button
        type="button"
        className="damage-report__add"
        onClick={() => CrashlyticsLogger.logFailures(showImagePickerPanel(addPicture))}
      >
        {tr('add_attachment')}
      </button>
      <button type="submit" className="boat-details__outlined">
        {tr('save')}
      </button>
    </form>
  );

  return (
    <IonPage data-testid="report-damage-screen">
      <CustomAppBar title={tr('report_damage')} />
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}
