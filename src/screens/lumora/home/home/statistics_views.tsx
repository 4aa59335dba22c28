/*
 * Shows the wrap-up on screen: a banner button, and a dialog with the figures that can be closed
 * or shared. showStatisticsPopup opens PopupWithStats, which draws MainStatistic and decides
 * whether there is anything to share. A tap on share reaches shareStatistics, which has the
 * wrap-up drawn afresh on a canvas instead of capturing this markup, and then saved and shared. A
 * change to the layout or the figures here therefore needs its counterpart in statistics_share.
 */
import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { AssetGenImage } from '@/gen/assets.gen';
import type { LumoraStatistics } from '@/models/lumora/lumora_statistics';
import { definePictureVariables } from '@/theme/picture_variables';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';
import { OverlayStore } from '@/widgets/dialogs/overlay_store';
import { IonIcon } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

import { renderStatisticsPicture, saveAndShare } from './statistics_share';

const picture = (name: string) => new AssetGenImage(`assets/images/lumora/${name}`);
const BACKGROUND = picture('dialog_background.jpg');
/**
 * Used twice, at 80 wide in the banner and at 85 in the logo row.
 */
const WRAP_UP = picture('wrap_up.png');
const LOGO = picture('logolumora_white.png');
const LOCATION = picture('dialog_location.png');
const MINUTES_BACKGROUND = picture('loco_background.png');
const PARTNER = picture('green_person.png');
/**
 * Each entry ties a field of the statistics to its translation key and picture. "as const" keeps
 * the keys literal, so data[f.key] is checked against the model. The order is the one the shared
 * picture uses: calories, reservations, opponents.
 */
const FIGURES = [
  { key: 'numberofcaloriesburned', caption: 'calories_burned', picture: picture('Calories.png') },
  { key: 'numberofreservationsmade', caption: 'reservations_made', picture: picture('Group.png') },
  { key: 'numberofpersonsplayed', caption: 'unique_opponents', picture: picture('Opponents.png') },
] as const;

// Runs once, when this module is loaded. These two pictures are not placed as image elements
// below; their URLs are passed on under these variable names instead.
definePictureVariables({
  '--lumora-stats-background': BACKGROUND.url,
  '--lumora-stats-minutes-background': MINUTES_BACKGROUND.url,
});

/** The banner of a running wrap-up period; a tap opens the wrap-up. */
export function StatisticsBanner({ onTap }: { onTap: () => void }) {
  // The button holds nothing but a picture, so aria-label gives it its spoken name.
  const tr = useTr();
  return (
    <button
      type="button"
      className="lumora-stats-banner"
      onClick={onTap}
      data-testid="statistics-banner"
      aria-label={tr('wrap_up_banner')}
    >
      {WRAP_UP.image({ width: 80 })}
    </button>
  );
}

/** One figure: a round badge with its picture, the number and the caption. */
export function StatsElement({
  value,
  image,
  caption,
}: {
  /**
   * Shown as it comes, unlike the minutes in MainStatistic, which lose their fraction.
   */
  value: number;
  image: AssetGenImage;
  caption: string;
}) {
  return (
    <div className="lumora-stats__figure">
      <span className="lumora-stats__badge">{image.image({ height: 22 })}</span>
      <span className="lumora-stats__number">{value}</span>
      <span className="lumora-stats__caption lumora-stats__caption--figure">{caption}</span>
    </div>
  );
}

/** One frequent partner. */
export function MostPlayer({ name }: { name: string }) {
  return (
    <span className="lumora-stats__partner">
      {PARTNER.image({ width: 20 })}
      <span>{name}</span>
    </span>
  );
}

/** The wrap-up itself: the logo row and the white card with the figures. */
export function MainStatistic({ statistics }: { statistics: LumoraStatistics | null }) {
  const tr = useTr();
  // Null statistics and statistics without data take the same path: a single line of text in place
  // of the figures.
  const data = statistics?.data;
  let card: ReactNode;
  if (!data) {
    card = <p className="lumora-stats__none">{tr('no_wrap_up_available')}</p>;
  } else {
    // Minutes are cut, not rounded: 125.9 shows as 125. A missing top location leaves its value
    // empty while the caption stays. Partner keys combine name and position, so two partners with
    // the same name still get different keys.
    card = (
      <>
        <div className="lumora-stats__top">
          <span className="lumora-stats__badge">{LOCATION.image({ width: 20 })}</span>
          <div>
            <div className="lumora-stats__caption">{tr('top_location')}</div>
            <div className="lumora-stats__value" data-testid="statistics-top-location">
              {data.mostplayedlocation ?? ''}
            </div>
          </div>
        </div>
        <hr className="lumora-stats__divider" />
        <div className="lumora-stats__minutes">
          <span className="lumora-stats__minutes-number" data-testid="statistics-minutes">
            {Math.trunc(data.numberofminutesplayed)}
          </span>
          <span className="lumora-stats__minutes-caption">{tr('minutes_played')}</span>
        </div>
        <hr className="lumora-stats__divider" />
        <div className="lumora-stats__figures">
          {FIGURES.map((f) => (
            <StatsElement key={f.key} value={data[f.key]} image={f.picture} caption={tr(f.caption)} />
          ))}
        </div>
        <hr className="lumora-stats__divider" />
        <div className="lumora-stats__caption">{tr('most_played_with')}</div>
        <div className="lumora-stats__partners" data-testid="statistics-partners">
          {data.mostplayedwith.map((name, i) => (
            <MostPlayer key={`${name}-${i}`} name={name} />
          ))}
        </div>
      </>
    );
  }
  // The logo row stands outside the choice above, so it also shows when there are no figures.
  return (
    <div className="lumora-stats__content">
      <div className="lumora-stats__logos">
        {LOGO.image({ width: 115 })}
        <span className="lumora-stats__logo-divider" />
        {WRAP_UP.image({ width: 85 })}
      </div>
      <div className="lumora-stats__card">{card}</div>
    </div>
  );
}

/** The wrap-up popup: the wrap-up over its background, a share button with statistics, and a close cross. */
export function PopupWithStats({
  statistics,
  onClose,
  onShare,
}: {
  /**
   * Null is allowed: the popup still opens, with the text that no wrap-up is available and without
   * a share button.
   */
  statistics: LumoraStatistics | null;
  onClose: () => void;
  onShare: () => void;
}) {
  const tr = useTr();
  // The share button exists only when there is data, so onShare cannot be tapped for an empty
  // wrap-up; the close button is there in both cases.
  return (
    <div className="lumora-stats" data-testid="statistics-popup">
      <MainStatistic statistics={statistics} />
      {statistics?.data && (
        <button
          type="button"
          className="lumora-stats__share"
          onClick={onShare}
          data-testid="statistics-share"
        >
          {tr('share')}
        </button>
      )}
      <button
        type="button"
        className="lumora-stats__close"
        aria-label={tr('close')}
        onClick={onClose}
        data-testid="statistics-close"
      >
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </div>
  );
}

/** Shares the wrap-up as a picture; the popup stays open. Failures go to the error reports. */
function shareStatistics(statistics: LumoraStatistics): void {
  // Looked up at the moment of the tap. This is a plain function and not a component, so the useTr
  // hook cannot be used here. The keys match those of the popup, which gives the picture the same
  // captions.
  const captions = {
    topLocation: tryTr('top_location'),
    minutesPlayed: tryTr('minutes_played'),
    caloriesBurned: tryTr('calories_burned'),
    reservationsMade: tryTr('reservations_made'),
    uniqueOpponents: tryTr('unique_opponents'),
    mostPlayedWith: tryTr('most_played_with'),
  };
  // Drawing, writing and sharing form one chain, so a failure in any of them rejects the single
  // promise handed to logFailures. Nothing waits for it here: the function returns while the
  // picture is still being made.
  CrashlyticsLogger.logFailures(renderStatisticsPicture(statistics, captions).then(saveAndShare));
}

/** Opens the wrap-up as a dialog; a tap on the barrier closes it. Completes when it closes. */
export function showStatisticsPopup(statistics: LumoraStatistics | null): Promise<unknown> {
  // onShare tests statistics again because its type allows null, which shareStatistics does not
  // accept; with null a call does nothing.
  return OverlayStore.showDialog(
    (dialog) => (
      <PopupWithStats
        statistics={statistics}
        onClose={() => dialog.pop()}
        onShare={() => statistics && shareStatistics(statistics)}
      />
    ),
    true,
  );
}
