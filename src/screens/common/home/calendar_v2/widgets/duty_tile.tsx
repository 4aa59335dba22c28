/*
 * Draws a duty as a tappable row and, when the duty's own record is given, lists its roles below
 * with the people assigned to each. People are matched to a role by the role's name, not by an id,
 * so two roles with the same name would list the same people. The roles lie outside the tappable
 * part, so a tap on them does not run the callback.
 */
import './duty_widgets.css';

import { DateTime } from 'luxon';

import { useBloc } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import type { CalendarItemPreview } from '@/models/calendar/calendar_model';
import type { SimpleDutyModel } from '@/models/calendar/simple_duty_model';
import { ConnectionUtil } from '@/utils/connection_util';

import { formatIn, shown } from './calendar_format';
import { DutyRoleRow } from './duty_role_row';
import { dutyDateLine, dutyTimeLine } from './duty_texts';

export interface DutyTileProps {
  readonly item: CalendarItemPreview;
  /**
   * Null or undefined leaves just the row itself.
   */
  readonly dutyModel?: SimpleDutyModel | null;
  readonly onTap: () => void;
  /**
   * Removes the date box only; the line under the title stays the same.
   */
  readonly hideDate: boolean;
}

/** One duty row: date box, title, times and, with the duty list's record, its roles and people. */
export function DutyTile({ item, dutyModel, onTap, hideDate }: DutyTileProps) {
  const connection = useBloc(ConnectionBloc);
  // Used for the date box alone.
  const start = shown(item.start) ?? DateTime.local();
  // The raw dates are passed on because both helpers convert them themselves; handing over the
  // start from above would convert it twice.
  const line = item.hideTime ? dutyDateLine(item.start, item.end) : dutyTimeLine(item.start, item.end);
  return (
    <div data-testid="duty-tile">
      <div
        className="duty-tile"
        role="button"
        tabIndex={0}
        onClick={() => void ConnectionUtil.execute(connection, onTap)}
      >
        {!hideDate && (
          <div className="duty-date-box">
            {formatIn(start, 'dd').toUpperCase()}
            <small>{formatIn(start, 'MMM').toUpperCase()}</small>
          </div>
        )}
        <div className="duty-tile__texts">
          <div className="duty-title duty-tile__duty-title">{item.title ?? ''}</div>
          <div className="duty-subtitle">{line}</div>
        </div>
      </div>
      {dutyModel &&
        (dutyModel.dutyRoles ?? []).map((role, i) => (
          <div key={role.id ?? i}>
            <DutyRoleRow role={role} />
            {(dutyModel.dutyAssignments ?? [])
              .filter((a) => a.dutyRoleName === role.name)
              .map((a, j) => (
                <div key={j} className="duty-person">
                  {a.personFullName ?? '—'}
                </div>
              ))}
          </div>
        ))}
    </div>
  );
}
