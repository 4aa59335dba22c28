/*
 * Draws the member card of the Dravik profile tab from the account and the profile state, and
 * keeps no React state of its own. levelRows turns the member's tags and the tag definitions into
 * rows, top level first. Levels puts these in a scroll box, Level draws the picture and stars of
 * one row, and filledStars decides which stars are full. The organisation fields pass through
 * customFieldRow, which also decides whether a field appears at all.
 */
import './dravik_profile.css';

import { star, starOutline } from 'ionicons/icons';
import { useLayoutEffect, useRef } from 'react';

import { AssetGenImage } from '@/gen/assets.gen';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import type { ProfileStates } from '@/screens/common/home/more/profile/profile_state';
import {
  ClubLogo,
  CommitteeLines,
  ProfileCardList,
  ProfileCardScreen,
  ProfilePair,
} from '@/screens/common/home/profile/member_card_rows';
import { IonIcon } from '@/widgets/ionic';
import { customProperties } from '@/widgets/style/custom_properties';
import { useTr } from '@/widgets/text/use_tr';

import { customFieldRow, filledStars, type LevelRow, levelRows } from './dravik_levels';

// The two organisation fields the academy shows on the card.
const CARD_FIELD_IDS = [132, 133] as const;

/**
 * The outline is drawn in both cases; a filled star only adds the solid icon before it. Both icons
 * are hidden from screen readers because the label of the row already tells the count.
 */
function Star({ filled }: { filled: boolean }) {
  return (
    <span className={`dravik-star${filled ? '' : ' dravik-star--empty'}`} data-filled={filled}>
      {filled && <IonIcon className="dravik-star__fill" icon={star} aria-hidden="true" />}
      <IonIcon className="dravik-star__outline" icon={starOutline} aria-hidden="true" />
    </span>
  );
}

/**
 * Assistive technology meets the row as one image, labelled with its level and star count. The
 * level's own colour reaches the stylesheet as a custom property and stays undefined when the tag
 * definition gives no usable one.
 */
function Level({ row }: { row: LevelRow }) {
  const tr = useTr();
  // This tints the level picture, not the stars: grey at zero stars, the toolbar colour from one
  // star on.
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
    // A layout effect runs before the browser paints, so the list is not first seen at the top.
    // The browser limits scrollTop to the largest possible offset, so scrollHeight lands at the
    // bottom. With the empty dependency list this happens on mount only, and later changes to the
    // rows leave the member's scroll position alone.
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
  // Without an account both stay undefined, and the club name below falls back to empty text.
  const details = account?.details;
  const club = account?.club;
  return (
    <ProfileCardScreen testId="dravik-profile-screen" title={tr('my_profile')} isUpdating={state.isUpdate}>
      <div className="dravik-profile">
        <div className="dravik-profile__header" />
        <ProfileCardList prefix="dravik-profile" details={details} nameAsHeading onAvatarTap={onAvatarTap}>
          {CARD_FIELD_IDS.map((id) => {
            // The card follows the order of CARD_FIELD_IDS, 132 before 133, however customFields
            // is sorted. A field the member lacks leaves no gap, and one without an answer still
            // shows as " - ".
            const row = customFieldRow(state.customFields, id);
            return row ? (
              <ProfilePair
                key={id}
                className="dravik-profile__pair"
                labelClassName="dravik-profile__label"
                testId={`custom-field-${id}`}
                label={row.label}
              >
                {row.value}
              </ProfilePair>
            ) : null;
          })}
          <CommitteeLines
            committees={state.committees}
            heading={<h3 className="dravik-profile__heading">{tr('committees')}</h3>}
          />
        </ProfileCardList>
        <Levels rows={levelRows(state.tags, state.allTags)} />
        <div className="dravik-profile__club" data-testid="profile-club">
          <ClubLogo club={club} />
          <span>{club?.name ?? ''}</span>
        </div>
      </div>
    </ProfileCardScreen>
  );
}
