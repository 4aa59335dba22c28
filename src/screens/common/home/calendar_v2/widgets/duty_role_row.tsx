/*
 * Draws one role of a duty as a row, leaving out whatever is unknown. The points and the places
 * each appear only when their values are defined, so a 0 is still shown.
 */
import './duty_widgets.css';

import { SvgGenImage } from '@/gen/assets.gen';

import { hasFreePlaces } from './duty_texts';

const FULL = 'var(--zentio-duty-full)';
export const BADGE_ICON = 'assets/images/awesome/badge-check.svg';

/**
 * All fields are optional, so any role record with these names can be passed in as it is.
 */
export interface RoleLike {
  readonly name?: string;
  readonly dutyRolePoints?: number;
  readonly numberOfPersonsAlreadyAssigned?: number;
  readonly numberOfPersonsNeededForRole?: number;
}

/** A duty role: its name, its points and its places (orange while there is room). */
export function DutyRoleRow({ role }: { role: RoleLike }) {
  // Both counts are needed for the places: 2 of 3 shows "2/3" in the free style, 3 of 3 shows
  // "3/3" in the full one.
  const taken = role.numberOfPersonsAlreadyAssigned;
  const needed = role.numberOfPersonsNeededForRole;
  return (
    <div className="duty-role-row" data-testid="duty-role">
      <span className="duty-role-name">{role.name ?? 'Role'}</span>
      {role.dutyRolePoints !== undefined && (
        <span className="duty-role-row__count">
          {role.dutyRolePoints}
          {new SvgGenImage(BADGE_ICON).svg({ height: 16, width: 16, color: FULL })}
        </span>
      )}
      {taken !== undefined && needed !== undefined && (
        <span
          data-testid="duty-places"
          className={`duty-role-row__places duty-role-row__places--${hasFreePlaces(role) ? 'free' : 'full'}`}
        >
          {taken}/{needed}
        </span>
      )}
    </div>
  );
}
