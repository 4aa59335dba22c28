/*
 * Draws the more tab purely from its props: a header with avatar, name and member number, then one
 * button for each row it is given. It fetches and filters nothing, and hands taps back through the
 * callbacks and the rows' own handlers. The edition decides the colours and sizes, which
 * headerColor and rowLook read from Configuration on each render, and RowIcon then chooses between
 * a row's vector and bitmap picture.
 */
import './more_screen.css';

import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { AssetGenImage, SvgGenImage } from '@/gen/assets.gen';
import type { MemberDetailsModel } from '@/models/members/member_details_model';
import type { TokenMemberModel } from '@/models/session/token_member_model';
import { argbToCss } from '@/utils/color_utils';
import { AppBarBorderPainter } from '@/widgets/app_bars/app_bar_border_painter';
import { UserAvatar } from '@/widgets/images/user_avatar';
import { IonContent, IonPage } from '@/widgets/ionic';
import { cancelRoutePress } from '@/widgets/navigation/navigation';
import { useTr } from '@/widgets/text/use_tr';

import type { MenuRow } from './more_menu_routes';

const GREY = 'var(--zentio-muted-text-color)';
/**
 * This icon and the settings one are built once at module load, because their paths are fixed. A
 * row's icon is built while rendering, since its path comes with the row.
 */
const CHEVRON = new SvgGenImage('assets/images/awesome/chevron-right.svg');
const SETTINGS = new SvgGenImage('assets/images/awesome/settings.svg');
const CAMERA = 'assets/images/awesome/camera.svg';

export interface MoreViewProps {
  /**
   * May be missing. The name and number then come from `member`, and the avatar gets no asset URL.
   */
  readonly details?: MemberDetailsModel;
  /** The login's answer: names the member when the details are missing. */
  readonly member?: TokenMemberModel;
  /** A picture upload runs. */
  readonly isUpdate: boolean;
  /**
   * Drawn in the order given, without filtering. Each key must be unique, as it serves as the
   * React key as well as the `data-menu-key` attribute.
   */
  readonly rows: readonly MenuRow[];
  readonly onAvatarTap: () => void;
  readonly onSettingsTap: () => void;
}

/**
 * Gives the colour of the border painted under the header. The header's CSS class is picked by the
 * same Lumora test in MoreView, so a change to one condition has to be made in the other too.
 */
function headerColor(): string {
  const theme = Configuration.config.theme;
  return argbToCss(Configuration.flavor === Flavor.lumora ? theme.primaryColor : theme.appBarColor);
}

/** How a row draws its vector icon and title: Hestwin in its primary colour, the others in grey. */
function rowLook(): { iconColor: string; iconSize: number; primaryTitle: boolean } {
  // Vector icons grow from 30 to 36 for Hestwin. The grey is a CSS variable, while the Hestwin
  // colour is computed from the theme, so both arrive as ready CSS strings.
  if (Configuration.flavor !== Flavor.hestwin) return { iconColor: GREY, iconSize: 30, primaryTitle: false };
  // The primary is dark enough for text on the white rows and on the edition's pale backgrounds.
  return {
    iconColor: argbToCss(Configuration.config.theme.primaryColor, 0.4),
    iconSize: 36,
    primaryTitle: true,
  };
}

/**
 * `color` and `size` reach vector icons only; a bitmap brings its own width, height and optional
 * tint. With both pictures set the vector wins, and with neither no icon span is drawn, so the
 * title comes first in the row.
 */
function RowIcon({ row, color, size }: { row: MenuRow; color: string; size: number }) {
  if (row.icon)
    return (
      <span className="zentio-more-row__icon">
        {new SvgGenImage(row.icon).svg({ width: size, height: size, color })}
      </span>
    );
  if (row.pngIcon) {
    const { path, width, height, color: tint } = row.pngIcon;
    // The tint is spread in only when set, so an untinted bitmap gets no `color` key at all rather
    // than one holding undefined.
    return (
      <span className="zentio-more-row__icon">
        {new AssetGenImage(path).image({ width, height, ...(tint ? { color: tint } : {}) })}
      </span>
    );
  }
  return null;
}

/** The more tab: the member's header, then one row per shown menu entry. */
export function MoreView({ details, member, isUpdate, rows, onAvatarTap, onSettingsTap }: MoreViewProps) {
  const tr = useTr();
  const color = headerColor();
  const look = rowLook();
  // Without details (a blocked member gets none) the login's own answer still names the member.
  const name = details?.fullName ?? member?.name ?? '';
  // `??` falls through on null and undefined only. An empty identifier in the details therefore
  // stays empty and does not bring in the login's number.
  const memberNumber =
    details?.federationMembershipIdentifier ?? member?.federationMembershipIdentifier ?? '';
  // With the title "Club" and the number "123" this gives "Club nr: 123". Without a number the
  // whole text is empty, so the prefix never stands alone.
  const number = memberNumber ? `${Configuration.config.strings.appTitle} nr: ${memberNumber}` : '';
  // A row's onPress runs on pointer-down, ahead of the click that runs onTap, and only for the
  // primary pointer with button 0, so a second finger or a right click starts nothing. The cancel
  // handler is attached only to rows that have an onPress. Keyboard activation fires a click
  // without a pointer-down, so onTap must not count on onPress having run. During an upload the
  // avatar button only gains a busy mark and still reports taps.
  return (
    <IonPage data-testid="more-screen">
      <IonContent>
        <div
          className={
            Configuration.flavor === Flavor.lumora
              ? 'zentio-more-header zentio-more-header--primary'
              : 'zentio-more-header'
          }
        >
          <button
            type="button"
            className="zentio-more-header__avatar"
            data-testid="more-avatar"
            aria-label={tr('change_avatar')}
            onClick={onAvatarTap}
          >
            <UserAvatar
              assetUrl={details?.assetUrl}
              width={60}
              height={60}
              radius={30}
              placeholderAsset={CAMERA}
              placeholderSize={28}
              bordered
              backgroundColor="transparent"
            />
            {isUpdate && <span className="zentio-more-header__busy" data-testid="avatar-uploading" />}
          </button>
          <div className="zentio-more-header__texts">
            <div className="zentio-more-header__name" data-testid="more-name">
              {name}
            </div>
            <div className="zentio-more-header__number" data-testid="more-number">
              {number}
            </div>
          </div>
          <button
            type="button"
            className="zentio-more-header__settings"
            data-testid="more-settings"
            aria-label={tr('settings')}
            onClick={onSettingsTap}
          >
            {SETTINGS.svg({ height: 30, width: 30, color: 'var(--zentio-white)' })}
          </button>
        </div>
        <AppBarBorderPainter color={color} />
        <div className="zentio-more-list" role="list">
          {rows.map((row) => (
            <div key={row.key} role="listitem">
              <button
                type="button"
                className="zentio-more-row"
                data-testid={row.testId}
                data-menu-key={row.key}
                onClick={row.onTap}
                onPointerDown={(e) => e.isPrimary && e.button === 0 && row.onPress?.()}
                onPointerCancel={row.onPress && cancelRoutePress}
              >
                <RowIcon row={row} color={look.iconColor} size={look.iconSize} />
                <span
                  className={
                    look.primaryTitle
                      ? 'zentio-more-row__title zentio-more-row__title--primary'
                      : 'zentio-more-row__title'
                  }
                >
                  {row.title}
                </span>
                <span className="zentio-more-row__chevron">
                  {CHEVRON.svg({ height: 20, width: 20, color: GREY })}
                </span>
              </button>
            </div>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
