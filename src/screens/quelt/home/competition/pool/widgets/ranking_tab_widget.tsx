/*
 * Draws a pool's standings as one table whose columns depend on the window's orientation. A single
 * filtered list of count columns feeds the widths, the header cells and the body cells, so the
 * three stay aligned when columns are added or hidden. The teams are sorted on each drawing, and
 * an empty list gives a message instead of a table.
 */
import './pool_tabs.css';

import type { CompetitionTeam } from '@/models/competitions/season_pool_model';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';
import { Centred } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { useIsLandscape } from './use_is_landscape';

/**
 * One count column between the club and the points.
 */
interface Column {
  readonly header: string;
  /**
   * May give undefined, which `cell` turns into an empty cell.
   */
  readonly value: (t: CompetitionTeam) => number | undefined;
  /**
   * Left out means shown in both orientations.
   */
  readonly landscapeOnly?: boolean;
}

// The header texts are the table's own abbreviations, the same in every language.
const COUNTS: readonly Column[] = [
  { header: 'P', value: (t) => t.gamesPlayed },
  { header: 'W', value: (t) => t.wonCount },
  { header: 'D', value: (t) => t.drawCount },
  { header: 'L', value: (t) => t.lostCount },
  { header: 'GF', value: (t) => t.scorePositive, landscapeOnly: true },
  { header: 'GA', value: (t) => t.scoreNegative, landscapeOnly: true },
  { header: 'GD', value: (t) => t.scoreDifference, landscapeOnly: true },
];

// An absent count shows as an empty cell, not as 0: the back end did not say.
const cell = (n: number | undefined): string => (n === undefined ? '' : String(n));

/** A pool's standings, by position; landscape adds goals for, against and difference. */
export function RankingTabWidget({ teams }: { teams: readonly CompetitionTeam[] }) {
  // Both hooks stand before the early return, because React needs the same hook calls on each
  // drawing, also when an empty list is later filled.
  const tr = useTr();
  const landscape = useIsLandscape();
  if (!teams.length) return <Centred testId="no-rankings">{tr('no_rankings')}</Centred>;
  // Sorts a copy, since sort works in place and the list belongs to the caller. A team without a
  // position goes last: 3, none, 1 becomes 1, 3, none. Two such teams compare as NaN, which sort
  // treats as equal, so they keep their given order.
  const sorted = [...teams].sort((a, b) => (a.position ?? Infinity) - (b.position ?? Infinity));
  // Portrait keeps four counts, so the widths below add up to 1 + 5 + 4 + 2 = 12; landscape keeps
  // all seven and comes to 15.
  const counts = COUNTS.filter((c) => landscape || !c.landscapeOnly);
  // Relative widths: position 1, club 5, each count 1, points 2; the stylesheet holds their sums.
  const widths = [1, 5, ...counts.map(() => 1), 2];
  // Shading follows the position, not the row index, and a missing position counts as 0, unshaded.
  // The `|| undefined` matters: React would write a false data attribute out as "false", and it
  // would still be present.
  return (
    <div className="zentio-pool-ranking">
      <table
        className={`zentio-pool-ranking__table${landscape ? ' zentio-pool-ranking__table--landscape' : ''}`}
        data-testid="ranking-table"
      >
        <colgroup>
          {widths.map((w, i) => (
            <col key={i} className={`zentio-pool-ranking__col--${w}`} />
          ))}
        </colgroup>
        <thead>
          <tr className="zentio-pool-ranking__row">
            <td className="zentio-pool-ranking__narrow" />
            <td className="zentio-pool-ranking__wide" />
            {counts.map((c) => (
              <th key={c.header} scope="col" className="zentio-pool-ranking__narrow">
                {c.header}
              </th>
            ))}
            <th scope="col" className="zentio-pool-ranking__points">
              Points
            </th>
          </tr>
        </thead>
        <tbody>
          {sorted.map((t, i) => (
            <tr
              key={t.id ?? `t${i}`}
              className="zentio-pool-ranking__row zentio-pool-ranking__team"
              data-shaded={(t.position ?? 0) % 2 === 1 || undefined}
            >
              <td>{cell(t.position)}</td>
              <td>
                <span className="zentio-pool-ranking__club">
                  <span className="zentio-pool-ranking__logo">
                    {t.clubLogoUrl ? <CustomNetworkImage url={t.clubLogoUrl} width={30} height={30} /> : null}
                  </span>
                  <span className="zentio-pool-ranking__name">{t.officialTeamName ?? ''}</span>
                </span>
              </td>
              {counts.map((c) => (
                <td key={c.header}>{cell(c.value(t))}</td>
              ))}
              <td>{cell(t.points)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
