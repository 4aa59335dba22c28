/*
 * Draws the graduations page in three layers. The widget at the bottom owns the cubit and hands
 * its current state to the view; the view chooses between spinner, empty message and one section
 * per discipline; each section gets its rows from gradeLines. The view takes its state and date as
 * props, so it can be rendered without a cubit or a network call.
 */
import { DateTime } from 'luxon';

import { useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { Configuration } from '@/configs/configuration';
import { AssetGenImage } from '@/gen/assets.gen';
import type { GradeDetail, Graduation } from '@/models/_v2/person/graduation';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { DisciplinesCubit, type DisciplinesState } from './disciplines_cubit';
import { beltAsset, gradeLines, shownGraduations } from './tullo_card_rules';

/**
 * One row of picture, name and start date, used for grades and slips alike. Without a start date
 * an empty span takes the date's place, so the row keeps three children.
 */
function GradeItem({ detail }: { detail: GradeDetail }) {
  // A slip has no belt of its own. Its name holds a grade's name, so "slip 1e Kyu" would otherwise
  // get the brown belt from beltAsset.
  const slip = (detail.gradeName ?? '').toLowerCase().includes('slip');
  return (
    <div className="tullo-grades__item" data-testid="grade-item">
      <span>{slip ? null : new AssetGenImage(beltAsset(detail.gradeName)).image({ width: 100 })}</span>
      <span>{detail.gradeName ?? ''}</span>
      {detail.startDate ? (
        <span>{DateTimeUtils.dateMonthYearFormat(detail.startDate)}</span>
      ) : (
        <span className="tullo-grades__date--none" />
      )}
    </div>
  );
}

/**
 * A grade without slips is a plain row; one with slips becomes a details element, with the grade's
 * row as the summary that folds the slips open. Keys fall back to the position when an id is
 * missing.
 */
function GraduationSection({ graduation, today }: { graduation: Graduation; today: DateTime }) {
  return (
    <section data-testid="graduation">
      <h3 className="tullo-grades__discipline">{graduation.disciplineName ?? ''}</h3>
      {gradeLines(graduation, today).map(({ grade, slips }, i) =>
        slips.length === 0 ? (
          <GradeItem key={grade.id ?? i} detail={grade} />
        ) : (
          <details key={grade.id ?? i} className="tullo-grades__slips">
            <summary>
              <GradeItem detail={grade} />
            </summary>
            <div className="tullo-grades__slip-list">
              {slips.map((s, j) => (
                <GradeItem key={s.id ?? j} detail={s} />
              ))}
            </div>
          </details>
        ),
      )}
    </section>
  );
}

/** The graduations page for one state: name, number, then each discipline's grades. */
export function PersonDisciplinesView({
  account,
  state,
  today,
}: {
  account: AuthenticatedMemberModel;
  state: DisciplinesState;
  /**
   * The time of day does not matter: gradeLines cuts it back to the start of the day.
   */
  today: DateTime;
}) {
  const tr = useTr();
  const details = account.details;
  // The empty message looks at this filtered list, so a graduation without grade details counts as
  // nothing. One with only slips does pass, and shows its heading without rows.
  const shown = shownGraduations(state.graduations);
  return (
    <div data-testid="person-disciplines">
      <h2 className="tullo-profile__name">{details?.fullName ?? ''}</h2>
      {details && (
        <div className="tullo-profile__pair">
          <span className="tullo-profile__label">{`${Configuration.config.strings.appTitle} nr.`}</span>
          <span>{details.federationMembershipIdentifier ?? ''}</span>
        </div>
      )}
      {state.isLoading ? (
        <CentredSpinner />
      ) : shown.length === 0 ? (
        <p className="tullo-grades__empty">{tr('there_nothing_here_yet')}</p>
      ) : (
        shown.map((g, i) => <GraduationSection key={g.id ?? i} graduation={g} today={today} />)
      )}
    </div>
  );
}

/** The member's graduations, loaded once when the page opens. */
export function PersonDisciplinesWidget({ account }: { account: AuthenticatedMemberModel }) {
  // The holder takes a factory and a start function, so the cubit is not constructed anew in each
  // render. State changes reach the page through useBlocState below.
  const cubit = usePageHolder(
    () => new DisciplinesCubit(),
    (c) => c.init(),
  );
  const state = useBlocState(cubit);
  return <PersonDisciplinesView account={account} state={state} today={DateTime.now()} />;
}
