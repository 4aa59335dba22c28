/*
 * Lets the opener pick one member from a list that narrows as the user types. The candidates
 * arrive as a route parameter and are not loaded here; `pickableMembers` filters them again on
 * every render. The chosen member goes back as the result of `nav.pop`, which is what the booking
 * form awaits.
 */
import './member_picker_widget.css';

import { useCallback, useState } from 'react';

import type { MemberDetailsModel } from '@/models/members/member_details_model';
import { filledText } from '@/utils/blank_text';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { IonContent, IonPage } from '@/widgets/ionic';
import { VirtualList } from '@/widgets/lists/virtual_list';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useTr } from '@/widgets/text/use_tr';

export interface MemberPickerWidgetProps {
  readonly members?: readonly MemberDetailsModel[] | null;
}

/** Members with a name that holds the search text, whatever the case, in the given order. */
export function pickableMembers(
  members: readonly MemberDetailsModel[] | null | undefined,
  search: string,
): MemberDetailsModel[] {
  // An empty needle is part of every string, so a blank search keeps all members that have a name.
  const needle = filledText(search).toUpperCase();
  return (members ?? []).filter((m) => m.fullName != null && m.fullName.toUpperCase().includes(needle));
}

/** A searchable list of the club's members; the + of a row returns that member to the opener. */
export function MemberPickerWidget({ members }: MemberPickerWidgetProps) {
  const tr = useTr();
  const nav = useNavigator();
  const [search, setSearch] = useState('');
  const shown = pickableMembers(members, search);
  const noName = tr('no_name');
  const addLabel = tr('add_member', { args: ['{}'] });

  // The callback keeps its identity while the user types, since the search text is not among its
  // dependencies. `addLabel` is translated once with a literal {} in place of the name, and each
  // row fills in its own.
  const renderRow = useCallback(
    (m: MemberDetailsModel) => {
      // A name of blanks only passes the filter, so it gets the "no name" text here, for the row
      // and for the button's label.
      const name = m.fullName?.trim() ? m.fullName : noName;
      return (
        <div className="member-picker__row" data-testid="member-picker-row">
          <span className="member-picker__text">
            <span className="member-picker__name">{name}</span>
            <span className="member-picker__number">{m.federationMembershipNumber ?? ''}</span>
          </span>
          <button
            type="button"
            className="member-picker__add"
            aria-label={addLabel.replace('{}', name)}
            onClick={() => nav.pop(m)}
          >
            +
          </button>
        </div>
      );
    },
    [nav, noName, addLabel],
  );

  // With no match the list is left out and only the search field remains.
  return (
    <IonPage data-testid="member-picker">
      <CustomAppBar title={tr('search')} />
      <IonContent>
        <input
          className="member-picker__search"
          type="search"
          aria-label={tr('search')}
          placeholder={tr('search')}
          value={search}
          onChange={(e) => setSearch(e.target.value)}
        />
        {shown.length > 0 ? (
          <VirtualList
            items={shown}
            keyOf={(m, i) => m.id ?? `m${i}`}
            renderRow={renderRow}
            estimatedRowHeight={56}
            testId="member-picker-list"
          />
        ) : null}
      </IonContent>
    </IonPage>
  );
}
