import './expenses.css';

import { trashOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { useBloc, useBlocState } from '@/bloc/base/bloc_react';
import { FileBloc } from '@/bloc/file/file_bloc';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { CustomInput, type CustomInputProps } from '@/widgets/inputs/custom_input';
import { IonButton, IonContent, IonIcon, IonPage } from '@/widgets/ionic';
import { UpdateOverflow } from '@/widgets/status/update_overflow';
import { useTr } from '@/widgets/text/use_tr';

/** The frame of a line screen: title, the bin, and the overlay while a stored file downloads. */
export function LineScreenFrame({
  title,
  onDelete,
  testId,
  children,
}: {
  title: string;
  onDelete: () => void;
  testId: string;
  children: ReactNode;
}) {
  const tr = useTr();
  const files = useBlocState(useBloc(FileBloc));
  return (
    <IonPage data-testid={testId}>
      <CustomAppBar
        title={title}
        centerTitle
        actions={[
          <IonButton
            key="delete"
            fill="clear"
            onClick={onDelete}
            data-testid="delete-line"
            aria-label={tr('delete')}
          >
            <IonIcon icon={trashOutline} aria-hidden="true" />
          </IonButton>,
        ]}
      />
      <IonContent>
        <UpdateOverflow isUpdating={files.isLoading}>
          <div className="zentio-expenses-body">{children}</div>
        </UpdateOverflow>
      </IonContent>
    </IonPage>
  );
}

/** A field with its bold heading above it. */
export function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div>
      <div className="zentio-expenses-field-heading">{label}</div>
      {children}
    </div>
  );
}

/** The first typed letter in capitals. */
export const capitaliseFormatter = (next: string): string =>
  next ? next.charAt(0).toUpperCase() + next.slice(1) : next;

/** A line's required text under its heading, which is also its hint; the first letter in capitals. */
export function LineTextField({
  label,
  ...input
}: { label: string } & Required<Pick<CustomInputProps, 'controller' | 'maxLength' | 'testId'>> &
  Pick<CustomInputProps, 'textInputAction'>) {
  return (
    <Field label={label}>
      <CustomInput {...input} hintText={label} inputFormatters={[capitaliseFormatter]} isRequired />
    </Field>
  );
}
