import { type ReactNode, useRef } from 'react';

import { Configuration } from '@/configs/configuration';
import type { AssetGenImage } from '@/gen/assets.gen';
import type { UserCommittees } from '@/models/_v2/person/user_committees';
import type { ClubModel } from '@/models/clubs/club_model';
import type { MemberDetailsModel } from '@/models/members/member_details_model';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import type { ProfileStates } from '@/screens/common/home/more/profile/profile_state';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';
import { UserAvatar } from '@/widgets/images/user_avatar';
import { IonContent, IonPage } from '@/widgets/ionic';
import { Centred } from '@/widgets/status/centred';
import { UpdateOverflow } from '@/widgets/status/update_overflow';
import { useTr } from '@/widgets/text/use_tr';

/** The page a member card stands on: the bar, and the body dimmed while it updates. */
export function ProfileCardScreen({
  testId,
  title,
  scrollY,
  isUpdating,
  children,
}: {
  testId: string;
  title: string;
  scrollY?: boolean;
  isUpdating: boolean;
  children: ReactNode;
}) {
  return (
    <IonPage data-testid={testId}>
      <CustomAppBar title={title} centerTitle elevation={0} />
      <IonContent scrollY={scrollY}>
        <UpdateOverflow isUpdating={isUpdating}>{children}</UpdateOverflow>
      </IonContent>
    </IonPage>
  );
}

/** The member's picture, once the details are in; a tap changes it. */
export function ProfileAvatarButton({
  className,
  details,
  radius,
  bordered,
  onTap,
}: {
  className: string;
  details?: MemberDetailsModel;
  radius: number;
  bordered?: boolean;
  onTap: () => void;
}) {
  const tr = useTr();
  if (!details) return null;
  return (
    <button
      type="button"
      className={className}
      data-testid="profile-avatar"
      aria-label={tr('change_profile_picture')}
      onClick={onTap}
    >
      <UserAvatar
        assetUrl={details.assetUrl}
        width={120}
        height={120}
        radius={radius}
        bordered={bordered}
        placeholderAsset="assets/images/awesome/camera.svg"
        placeholderSize={40}
      />
    </button>
  );
}

/** A label and its value on one row. */
export function ProfilePair({
  className,
  labelClassName,
  testId,
  label,
  children,
}: {
  className: string;
  labelClassName?: string;
  testId: string;
  label: ReactNode;
  children: ReactNode;
}) {
  return (
    <div className={className} data-testid={testId}>
      <span className={labelClassName}>{label}</span>
      <span>{children}</span>
    </div>
  );
}

interface IdentityRowProps {
  /** The card's own class block: `<prefix>__name`, `<prefix>__pair`, `<prefix>__label` where `labelled`. */
  prefix: string;
  details?: MemberDetailsModel;
  labelled?: boolean;
}

/** The birth date, where the member has one. */
export function BirthDatePair({ prefix, details, labelled = true }: IdentityRowProps) {
  const tr = useTr();
  return details?.birthDate ? (
    <ProfilePair
      className={`${prefix}__pair`}
      labelClassName={labelled ? `${prefix}__label` : undefined}
      testId="profile-birth-date"
      label={tr('date_of_birth')}
    >
      {DateTimeUtils.dateMonthYearFormat(details.birthDate)}
    </ProfilePair>
  ) : null;
}

/** The name, the member number and (unless the card puts it elsewhere) the birth date each card opens with. */
export function ProfileIdentityRows({
  prefix,
  details,
  labelled = true,
  numberLabel = `${Configuration.config.strings.appTitle} nr.`,
  nameAsHeading = false,
  withBirthDate = true,
}: IdentityRowProps & { numberLabel?: string; nameAsHeading?: boolean; withBirthDate?: boolean }) {
  const Name = nameAsHeading ? 'h2' : 'div';
  return (
    <>
      <Name className={`${prefix}__name`} data-testid="profile-name">
        {details?.fullName ?? ''}
      </Name>
      <ProfilePair
        className={`${prefix}__pair`}
        labelClassName={labelled ? `${prefix}__label` : undefined}
        testId="profile-number"
        label={numberLabel}
      >
        {details?.federationMembershipIdentifier ?? ''}
      </ProfilePair>
      {withBirthDate && <BirthDatePair prefix={prefix} details={details} labelled={labelled} />}
    </>
  );
}

/** The avatar over the list that opens with the member's name, number and birth date. */
export function ProfileCardList({
  prefix,
  details,
  nameAsHeading,
  onAvatarTap,
  children,
}: {
  prefix: string;
  details?: MemberDetailsModel;
  nameAsHeading?: boolean;
  onAvatarTap: () => void;
  children: ReactNode;
}) {
  return (
    <>
      <ProfileAvatarButton
        className={`${prefix}__avatar`}
        details={details}
        radius={60}
        onTap={onAvatarTap}
      />
      <div className={`${prefix}__list`}>
        <ProfileIdentityRows prefix={prefix} details={details} nameAsHeading={nameAsHeading} />
        {children}
      </div>
    </>
  );
}

/** The committees under their heading, one line each; nothing without any. */
export function CommitteeLines({
  committees,
  heading,
}: {
  committees: readonly UserCommittees[];
  heading: ReactNode;
}) {
  if (committees.length === 0) return null;
  return (
    <div data-testid="profile-committees">
      {heading}
      {committees.map((c, i) => (
        <div key={i}>{c.committeeName ?? ''}</div>
      ))}
    </div>
  );
}

/** The club's logo, where it has one. */
export function ClubLogo({ club }: { club?: ClubModel }) {
  return club?.logoUrl ? (
    <CustomNetworkImage url={club.logoUrl} width={80} height={80} fit="contain" canOpen={false} />
  ) : null;
}

/** The page a two-page card stands on exactly, or null between pages (and before layout). */
export type SettledPage = 0 | 1 | null;

/** One of the two header buttons: its icon grows while its page is shown. */
export interface PageSwitchSpec {
  readonly testId: string;
  readonly iconClassName: string;
  readonly largeClassName: string;
  readonly icon: AssetGenImage;
  /** Paints the picture's shape in this colour (a logo drawn on a clear ground). */
  readonly tint?: string;
  readonly label: string;
}

/**
 * A profile of two pages side by side, swiped or switched from the header with the avatar between
 * the two buttons. Its classes and test id are the edition's (`<edition>-profile…`); `pressedMarks`
 * says each button's `aria-pressed`.
 */
export function TwoPageCard({
  edition,
  account,
  state,
  page,
  pressedMarks = false,
  backdrop,
  first,
  second,
  firstPage,
  secondPage,
  onPageSettled,
  onAvatarTap,
}: {
  edition: string;
  account?: AuthenticatedMemberModel;
  state: ProfileStates;
  page: SettledPage;
  pressedMarks?: boolean;
  backdrop?: ReactNode;
  first: PageSwitchSpec;
  second: PageSwitchSpec;
  firstPage: ReactNode;
  secondPage: ReactNode;
  onPageSettled: (page: SettledPage) => void;
  onAvatarTap: () => void;
}) {
  const prefix = `${edition}-profile`;
  const details = account?.details;
  const tr = useTr();
  const pages = useRef<HTMLDivElement>(null);
  const toPage = (index: 0 | 1) => {
    const el = pages.current;
    el?.scrollTo({ left: index * el.clientWidth, behavior: 'smooth' });
  };
  // Only a settled page counts: halfway between the two, the buttons stay as they are.
  const onScroll = () => {
    const el = pages.current;
    if (!el) return;
    const last = el.scrollWidth - el.clientWidth;
    onPageSettled(el.scrollLeft <= 0 ? 0 : Math.abs(el.scrollLeft - last) < 1 ? 1 : null);
  };
  const screen = (body: ReactNode) => (
    <ProfileCardScreen
      testId={`${prefix}-screen`}
      title={tr('my_profile')}
      scrollY={false}
      isUpdating={state.isUpdate}
    >
      {body}
    </ProfileCardScreen>
  );
  if (!details)
    return screen(
      <Centred testId="profile-something-went-wrong">
        <p>{tr('something_went_wrong')}</p>
      </Centred>,
    );
  const onSecond = page === 1;
  const button = (spec: PageSwitchSpec, index: 0 | 1, large: boolean) => (
    <button
      type="button"
      className={`${prefix}__switch`}
      data-testid={spec.testId}
      aria-pressed={pressedMarks ? page === index : undefined}
      onClick={() => toPage(index)}
    >
      <span className={`${spec.iconClassName}${large ? ` ${spec.largeClassName}` : ''}`}>
        {spec.icon.image({ fit: 'contain', color: spec.tint })}
      </span>
      <span>{spec.label}</span>
    </button>
  );
  return screen(
    <div className={prefix}>
      <div className={`${prefix}__header`}>
        {backdrop}
        {button(first, 0, !onSecond)}
        <ProfileAvatarButton
          className={`${prefix}__avatar`}
          details={details}
          radius={90}
          bordered
          onTap={onAvatarTap}
        />
        {button(second, 1, onSecond)}
      </div>
      <div className={`${prefix}__pages`} ref={pages} onScroll={onScroll} data-testid="profile-pages">
        <div className={`${prefix}__page`}>{firstPage}</div>
        <div className={`${prefix}__page`}>{secondPage}</div>
      </div>
    </div>,
  );
}
