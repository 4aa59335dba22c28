/*
 * Lists the extra fields a member may answer and joins each with its stored answer and its
 * refusal. `editableGroups` filters the groups first; the section then hands each remaining field
 * to a `CustomFieldWidget` and passes changes up with the field's id. It keeps no answers itself.
 */
import type { CustomField } from '@/models/_v2/members/custom_field';
import type { CustomFieldGroup } from '@/models/_v2/members/custom_field_group';
import { useTr } from '@/widgets/text/use_tr';

import { CustomFieldWidget } from './custom_field_widget';
import type { FieldRefusal } from './profile_checks';
import { refusalText } from './profile_text_input';

/** The groups with at least one field the person may answer, and those fields. */
export function editableGroups(groups: readonly CustomFieldGroup[]): CustomFieldGroup[] {
  // Works on copies, so the caller's groups keep all their fields. A field without the flag counts
  // as not editable, and a group left with no fields is dropped.
  return groups
    .map((g) => ({ ...g, fields: (g.fields ?? []).filter((f) => f.isEditableByPerson === true) }))
    .filter((g) => g.fields.length > 0);
}

/** The organisation's extra fields the member answers. */
export function CustomFieldSection({
  groups,
  answers,
  onChanged,
  refusalOf,
}: {
  groups: readonly CustomFieldGroup[];
  answers: readonly CustomField[];
  onChanged: (customFieldId: number | undefined, value: string) => void;
  refusalOf?: (customFieldId: number | undefined) => FieldRefusal | undefined;
}) {
  const tr = useTr();
  const shown = editableGroups(groups);
  // Without this the heading would stand above nothing.
  if (shown.length === 0) return null;
  return (
    <div data-testid="custom-fields">
      <h3 className="zentio-edit-profile__heading">{tr('extra_fields')}</h3>
      {shown.flatMap((g) =>
        (g.fields ?? []).map((field) => (
          <div key={`${g.id ?? ''}-${field.id ?? ''}`} className="zentio-edit-profile__custom">
            <CustomFieldWidget
              field={field}
              response={answers.find((a) => a.customFieldId === field.id)}
              onChanged={(value) => onChanged(field.id, value)}
              errorText={refusalText(refusalOf?.(field.id))}
            />
          </div>
        )),
      )}
    </div>
  );
}
