import './membership_bottom_sheet.css';

import type { ActiveMembershipsModel } from '@/models/members/active_memberships_model';
import { tryTr } from '@/utils/try_tr';
import { showModalBottomSheet, useModalSheet } from '@/widgets/image_picker/modal_sheet';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';
import { useTr } from '@/widgets/text/use_tr';

export interface MembershipBottomSheetProps {
  readonly memberships: readonly ActiveMembershipsModel[];
  readonly onSelected: (membership: ActiveMembershipsModel) => void;
  /** Closes the sheet; absent: the sheet closes its own route. */
  readonly onClose?: () => void;
}

/** Active memberships first; a membership without `isActive` counts as inactive. */
export function sortMemberships(memberships: readonly ActiveMembershipsModel[]): ActiveMembershipsModel[] {
  const rank = (m: ActiveMembershipsModel) => (m.isActive === true ? 0 : 1);
  // A stable sort keeps the back end's order within each group.
  return [...memberships].sort((a, b) => rank(a) - rank(b));
}

/** The sheet in which a member picks one of several club memberships. */
export function MembershipBottomSheet({ memberships, onSelected, onClose }: MembershipBottomSheetProps) {
  const tr = useTr();
  const sheet = useModalSheet();
  const close = () => (onClose ? onClose() : sheet?.pop());

  return (
    <div className="zentio-membership-sheet__body" data-testid="membership-bottom-sheet">
      <h2 className="zentio-membership-sheet__title">{tr('multiple_clubs_active_plan')}</h2>
      <ul className="zentio-membership-sheet__list">
        {sortMemberships(memberships).map((m, i) => {
          const active = m.isActive === true;
          return (
            <li key={m.guid ?? `membership-${i}`}>
              <button
                type="button"
                className={
                  active
                    ? 'zentio-membership-sheet__row'
                    : 'zentio-membership-sheet__row zentio-membership-sheet__row--inactive'
                }
                data-testid="membership-row"
                onClick={() => {
                  onSelected(m);
                  close();
                }}
              >
                {m.logo && (
                  <span className="zentio-membership-sheet__logo">
                    <CustomNetworkImage url={m.logo} width={50} fit="fitWidth" />
                  </span>
                )}
                <span>{active ? `${m.name ?? ''} (${tr('active')})` : (m.name ?? '')}</span>
              </button>
            </li>
          );
        })}
      </ul>
      <button type="button" className="zentio-membership-sheet__return" onClick={close}>
        {tr('return')}
      </button>
    </div>
  );
}

/**
 * Shows the sheet over the whole app and completes once it has closed, with the membership tapped
 * in it or null when it was closed without a choice.
 */
export async function showMembershipBottomSheet(
  memberships: readonly ActiveMembershipsModel[],
): Promise<ActiveMembershipsModel | null> {
  let picked: ActiveMembershipsModel | null = null;
  await showModalBottomSheet(
    <MembershipBottomSheet
      memberships={memberships}
      onSelected={(m) => {
        picked = m;
      }}
    />,
    tryTr('multiple_clubs_active_plan'),
  );
  return picked;
}
