/*
 * Draws one button row for each player licence it is given, with a second, plain row beneath it
 * when a match licence runs. It does no date checks itself: the caller passes the licences to show
 * and the match flag. The licence buttons share one handler, which opens the same check page in
 * the web view whichever licence is tapped.
 */
import './player_licence_rows.css';

import { EDITION_PAGES } from '@/configs/edition_table';
import { AssetGenImage, SvgGenImage } from '@/gen/assets.gen';
import type { PlayerLicenseModel } from '@/models/_v2/person/player_license_model';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';

const FAI_LOGO = new AssetGenImage('assets/images/qordis/fai-logo.jpg');
const CHEVRON = new SvgGenImage('assets/images/awesome/chevron-right.svg');

/**
 * The member's player licences as sporting licences of the world air sports federation: each opens the
 * federation's licence check; a running match licence adds its own line under each.
 */
export function QordisPlayerLicenceRows({
  licences,
  matchLicence,
}: {
  licences: readonly PlayerLicenseModel[];
  /**
   * One flag for the whole member, not one per licence: two licences with the flag set give four
   * rows.
   */
  matchLicence: boolean;
}) {
  const nav = useNavigator();
  // Nothing from the tapped licence goes into the route. The promise of toRoute is handed to
  // logFailures, as the click handler does not wait for it.
  const open = () =>
    CrashlyticsLogger.logFailures(
      toRoute(nav, 'WebViewScreen', {
        url: EDITION_PAGES.faiLicenseCheck,
        title: 'FAI Sporting License',
        appBarColor: 'var(--zentio-white)',
      }),
    );
  // Without licences nothing is drawn, not even the match line, because that line hangs under a
  // licence row.
  if (licences.length === 0) return null;
  return (
    <div className="qordis-licences" data-testid="qordis-player-licences">
      {licences.map((licence, i) => (
        <div key={licence.id ?? i}>
          <button
            type="button"
            className="qordis-licences__row"
            data-testid="qordis-player-licence"
            onClick={open}
          >
            {FAI_LOGO.image({ height: 60 })}
            <span className="qordis-licences__name">{licence.playerLicenseTypeName ?? ''}</span>
            <span className="qordis-licences__chevron">{CHEVRON.svg({ height: 20 })}</span>
          </button>
          {matchLicence && (
            <div
              className="qordis-licences__row qordis-licences__row--match"
              data-testid="qordis-match-licence"
            >
              {FAI_LOGO.image({ height: 60 })}
              <span className="qordis-licences__name">FAI sport licentie</span>
            </div>
          )}
        </div>
      ))}
    </div>
  );
}
