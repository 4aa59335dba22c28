import './dravik_profile.css';

import { star, starOutline } from 'ionicons/icons';
import { useLayoutEffect, useRef } from 'react';

import { Configuration } from '@/configs/configuration';
import { AssetGenImage } from '@/gen/assets.gen';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import type { ProfileStates } from '@/screens/common/home/more/profile/profile_state';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';
import { UserAvatar } from '@/widgets/images/user_avatar';
import { IonContent, IonIcon, IonPage } from '@/widgets/ionic';
import { UpdateOverflow } from '@/widgets/status/update_overflow';
import { customProperties } from '@/widgets/style/custom_properties';
import { useTr } from '@/widgets/text/use_tr';

import { customFieldRow, filledStars, type LevelRow, levelRows } from './dravik_levels';

// The two organisation fields the academy shows on the card.
const CARD_FIELD_IDS = [132, 133] as const;

function Star({ filled }: { filled: boolean }) {
  return (
    <span className={`dravik-star${filled ? '' : ' dravik-star--empty'}`} data-filled={filled}>
      {filled && <IonIcon className="dravik-star__fill" icon={star} aria-hidden="true" />}
      <IonIcon className="dravik-star__outline" icon={starOutline} aria-hidden="true" />
    </span>
  );
}

function Level({ row }: { row: LevelRow }) {
  const tr = useTr();
  const tint = row.stars !== 0 ? 'var(--ion-toolbar-background)' : 'var(--zentio-status-grey)';
  return (
    <div
      className="dravik-levels__row"
      data-testid={`level-${row.level}`}
      data-stars={row.stars}
      data-coloured={row.stars !== 0}
      role="img"
      aria-label={tr('level_stars', { args: [String(row.level), String(row.stars)] })}
      style={customProperties({ '--level-color': row.color || undefined })}
    >
      {new AssetGenImage(row.picture).image({ width: 80, height: 80, color: tint })}
      <span className="dravik-levels__stars">
        {filledStars(row.stars).map((f, i) => (
          <Star key={i} filled={f} />
        ))}
      </span>
    </div>
  );
}

function Levels({ rows }: { rows: readonly LevelRow[] }) {
  const tr = useTr();
  const box = useRef<HTMLDivElement>(null);
  // Level 0 sits at the bottom; the list opens there.
  useLayoutEffect(() => {
    const el = box.current;
    if (el) el.scrollTop = el.scrollHeight;
  }, []);
  return (
    // It scrolls by itself, so it takes the keyboard's focus too.
    <div
      className="dravik-levels"
      ref={box}
      data-testid="dravik-levels"
      tabIndex={0}
      role="region"
      aria-label={tr('skating_levels')}
    >
      {rows.map((r) => (
        <Level key={r.level} row={r} />
      ))}
    </div>
  );
}

export interface DravikProfileViewProps {
  readonly account?: AuthenticatedMemberModel;
  readonly state: ProfileStates;
  readonly onAvatarTap: () => void;
}

/** The Dravik member card with the six skating levels and their stars. */
export function DravikProfileView({ account, state, onAvatarTap }: DravikProfileViewProps) {
  const tr = useTr();
  const details = account?.details;
  const club = account?.club;
  return (
    <IonPage data-testid="dravik-profile-screen">
      <CustomAppBar title={tr('my_profile')} centerTitle elevation={0} />
      <IonContent>
        <UpdateOverflow isUpdating={state.isUpdate}>
          <div className="dravik-profile">
            <div className="dravik-profile__header" />
            {details && (
              <button
                type="button"
                className="dravik-profile__avatar"
                data-testid="profile-avatar"
                aria-label={tr('change_profile_picture')}
                onClick={onAvatarTap}
              >
                <UserAvatar
                  assetUrl={details.assetUrl}
                  width={120}
                  height={120}
                  radius={60}
                  placeholderAsset="assets/images/awesome/camera.svg"
                  placeholderSize={40}
                />
              </button>
            )}
            <div className="dravik-profile__list">
              <h2 className="dravik-profile__name" data-testid="profile-name">
                {details?.fullName ?? ''}
              </h2>
              <div className="dravik-profile__pair" data-testid="profile-number">
                <span className="dravik-profile__label">{`${Configuration.config.strings.appTitle} nr.`}</span>
                <span>{details?.federationMembershipIdentifier ?? ''}</span>
              </div>
              {details?.birthDate && (
                <div className="dravik-profile__pair" data-testid="profile-birth-date">
                  <span className="dravik-profile__label">{tr('date_of_birth')}</span>
                  <span>{DateTimeUtils.dateMonthYearFormat(details.birthDate)}</span>
                </div>
              )}
              {CARD_FIELD_IDS.map((id) => {
                const row = customFieldRow(state.customFields, id);
                return row ? (
                  <div key={id} className="dravik-profile__pair" data-testid={`custom-field-${id}`}>
                    <span className="dravik-profile__label">{row.label}</span>
                    <span>{row.value}</span>
                  </div>
                ) : null;
              })}
              {state.committees.length > 0 && (
                <div data-testid="profile-committees">
                  <h3 className="dravik-profile__heading">{tr('committees')}</h3>
                  {state.committees.map((c, i) => (
                    <div key={i}>{c.committeeName ?? ''}</div>
                  ))}
                </div>
              )}
            </div>
            <Levels rows={levelRows(state.tags, state.allTags)} />
            <div className="dravik-profile__club" data-testid="profile-club">
              {club?.logoUrl ? (
                <CustomNetworkImage url={club.logoUrl} width={80} height={80} fit="contain" canOpen={false} />
              ) : null}
              <span>{club?.name ?? ''}</span>
            </div>
          </div>
        </UpdateOverflow>
      </IonContent>
    </IonPage>
  );
}
