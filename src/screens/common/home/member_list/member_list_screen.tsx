import './member_list_screen.css';

import femaleUrl from '@assets/images/awesome/female.svg';
import maleUrl from '@assets/images/awesome/male.svg';
import { build, call, mail } from 'ionicons/icons';
import { type CSSProperties, useCallback, useEffect, useMemo, useState } from 'react';

import { useBloc, useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { Configuration } from '@/configs/configuration';
import type { MemberDetailsModel } from '@/models/members/member_details_model';
import { blurOnOutsideTap, SearchField } from '@/screens/common/home/organisation/search_field';
import { argbToCss } from '@/utils/color_utils';
import { ConnectionUtil } from '@/utils/connection_util';
import { tryTr } from '@/utils/try_tr';
import { UrlLauncher } from '@/utils/url_launcher';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';
import { useControllerText, useTextEditingController } from '@/widgets/inputs/text_editing_controller';
import { IonContent, IonIcon, IonPage } from '@/widgets/ionic';
import { useSettledOnce, VirtualList } from '@/widgets/lists/virtual_list';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { Centred, CentredSpinner } from '@/widgets/status/centred';
import { RetryButton } from '@/widgets/status/list_load_failure';
import { useTr } from '@/widgets/text/use_tr';

import { filterMembers, mailAddressOf, personCardOf, phoneNumberOf } from './member_line';
import { MemberListCubit } from './member_list_cubit';
import type { MemberListStates } from './member_list_state';

const failedLaunch = () => UIUtils.showSnackBar(null, tryTr('something_went_wrong'));

const Rule = () => <hr className="zentio-member-list__rule" />;

// The icon drawn in the theme colour as a picture of its own: decoded once, and cheaper to draw on every
// line than a mask or an inline outline.
const tintedIcons = new Map<string, string>();
function tinted(icon: string, colour: string): string {
  const key = `${colour} ${icon}`;
  let url = tintedIcons.get(key);
  if (!url) {
    url = icon.replace('<svg ', `<svg fill='${encodeURIComponent(colour)}' `);
    tintedIcons.set(key, url);
  }
  return url;
}
// The two ways to reach a member from the line: what each draws and what its tap does.
const ACTIONS = {
  mail: {
    testId: 'member-mail',
    icon: mail,
    open: (to: string) => UrlLauncher.mail(to, { onError: failedLaunch }),
  },
  call: {
    testId: 'member-call',
    icon: call,
    open: (to: string) => UrlLauncher.call(to, { onError: failedLaunch }),
  },
};
type ActionKind = keyof typeof ACTIONS;

const ICON_PX = 24;

/** An SVG picture drawn once into a bitmap at the screen's density. */
async function bitmapOf(svgUrl: string, cssPx: number): Promise<string> {
  const img = new Image();
  img.src = svgUrl;
  await img.decode();
  const px = Math.round(cssPx * (window.devicePixelRatio || 1));
  const canvas = document.createElement('canvas');
  canvas.width = px;
  canvas.height = px;
  const g = canvas.getContext('2d');
  if (!g) throw new Error('No canvas');
  g.drawImage(img, 0, 0, px, px);
  return canvas.toDataURL('image/png');
}

// Made once per picture while the app runs: the list opens again with its bitmaps at once.
const bitmapUrls = new Map<string, string>();

/**
 * The pictures every line repeats (the placeholder and the icons in the theme colour), set once on the
 * list as custom properties that the stylesheet uses. First as SVG, then as bitmaps: three SVG pictures
 * a line cost every scroll step's drawing more than bitmaps do. Should a bitmap fail, the SVGs stay.
 */
function useLinePictures(colour: string): CSSProperties {
  const svgs = useMemo(
    () => ({
      '--zentio-member-mail-icon': tinted(ACTIONS.mail.icon, colour),
      '--zentio-member-call-icon': tinted(ACTIONS.call.icon, colour),
      '--zentio-member-male': maleUrl,
      '--zentio-member-female': femaleUrl,
    }),
    [colour],
  );
  const [, setMade] = useState(0);
  useEffect(() => {
    let alive = true;
    const missing = Object.values(svgs).filter((url) => !bitmapUrls.has(url));
    if (missing.length) {
      Promise.all(missing.map(async (url) => bitmapUrls.set(url, await bitmapOf(url, ICON_PX)))).then(
        () => alive && setMade((n) => n + 1),
        () => undefined,
      );
    }
    return () => {
      alive = false;
    };
  }, [svgs]);
  // All or none: a set made in part would draw every line twice.
  const ready = Object.values(svgs).every((url) => bitmapUrls.has(url));
  return useMemo(
    () =>
      Object.fromEntries(
        Object.entries(svgs).map(([key, url]) => [
          key,
          `url(${JSON.stringify(ready ? bitmapUrls.get(url) : url)})`,
        ]),
      ),
    [svgs, ready],
  );
}

/**
 * A button at the end of a member line; its tap does not also open the profile. With nothing to mail
 * or call, the button is there but hidden, so a reused line keeps its elements. Its icon is the
 * button's own background: a scroll draws new lines every few frames, and every element counts.
 */
function LineAction({ kind, to, label }: { kind: ActionKind; to: string | null; label: string }) {
  const action = ACTIONS[kind];
  return (
    <button
      type="button"
      className={`zentio-member-action zentio-member-action--${kind}`}
      aria-label={label}
      data-testid={to ? action.testId : undefined}
      hidden={!to}
      onClick={(e) => {
        e.stopPropagation();
        if (to) void action.open(to);
      }}
    />
  );
}

type ActionLabels = Readonly<Record<ActionKind, string>>;

const AVATAR_PX = 48;

function MemberLine({
  member,
  labels,
  ruled,
}: {
  member: MemberDetailsModel;
  labels: ActionLabels;
  ruled: boolean;
}) {
  const nav = useNavigator();
  const address = mailAddressOf(member);
  const phone = phoneNumberOf(member);
  // The picture downloads once the list stands still: a fast scroll passes hundreds of lines.
  const pictures = useSettledOnce();
  const openProfile = () =>
    void toRoute(nav, 'SomeoneProfileScreen', { personId: member.id ?? '', person: personCardOf(member) });
  return (
    // Plain elements, not Ionic's item and buttons: a scroll draws new lines every frame. A tap anywhere on
    // the line opens the profile; for keyboards and screen readers the name is the button, beside (not
    // around) the mail and call buttons. The rule above a line is its own border.
    <div
      className={ruled ? 'zentio-member-line zentio-member-line--ruled' : 'zentio-member-line'}
      onClick={openProfile}
      data-testid="member-line"
    >
      {/* The avatar's own placeholder, drawn by the stylesheet alone. It stays under the picture, so a
          line reused while scrolling keeps its styled box and only drops the picture. */}
      <span
        className={`zentio-member-line__avatar zentio-member-line__avatar--${member.gender === 1 ? 'female' : 'male'}`}
      >
        {pictures && member.assetUrl && (
          // Keyed by member: a reused line never shows the picture of the member it showed before. The
          // picture alone, over the placeholder: a failed one leaves the placeholder showing.
          <CustomNetworkImage
            key={member.id}
            url={member.assetUrl}
            fit="cover"
            width={AVATAR_PX}
            height={AVATAR_PX}
          />
        )}
      </span>
      <button type="button" className="zentio-member-line__name">
        {member.fullName || 'No name'}
      </button>
      <LineAction kind="mail" to={address} label={labels.mail} />
      <LineAction kind="call" to={phone} label={labels.call} />
    </div>
  );
}

// Only the lines in view are drawn: a club can have thousands of members.
const MEMBER_LINE_HEIGHT = 50;
const memberKey = (member: MemberDetailsModel, i: number) => member.id ?? `i${i}`;

function MemberListBody({ state, onRetry }: { state: MemberListStates; onRetry?: () => unknown }) {
  const tr = useTr();
  const search = useTextEditingController();
  const text = useControllerText(search) ?? '';
  // Looked up once for the list, not on every line a scroll draws.
  const mailLabel = tryTr('email');
  const callLabel = tryTr('call');
  const colour = argbToCss(Configuration.config.theme.primaryColor);
  const labels = useMemo<ActionLabels>(() => ({ mail: mailLabel, call: callLabel }), [mailLabel, callLabel]);
  const icons = useLinePictures(colour);
  const memberRow = useCallback(
    (member: MemberDetailsModel, i: number) => <MemberLine member={member} labels={labels} ruled={i > 0} />,
    [labels],
  );
  switch (state.status) {
    case 'failure':
      return (
        <Centred testId="member-list-failure">
          <IonIcon icon={build} className="zentio-member-list__failure-icon" aria-hidden="true" />
          <p className="zentio-member-list__failure-text">{state.error}</p>
          {onRetry && state.error !== tr('member_list_not_available') && <RetryButton onRetry={onRetry} />}
        </Centred>
      );
    case 'loaded':
      if (state.isLoading) return <CentredSpinner />;
      break;
  }
  const members = state.members ?? [];
  if (members.length === 0) return <Centred>{tr('any_members_yet')}</Centred>;
  const shown = filterMembers(members, text);
  return (
    <div className="zentio-member-list__body" style={icons}>
      <div className="zentio-member-list__search">
        <SearchField controller={search} testId="member-search" />
      </div>
      <Rule />
      {/* The bottom padding keeps the last row clear of the tab bar and its raised middle button. */}
      <IonContent data-testid="member-list" className="zentio-member-list__content">
        {shown.length === 0 ? (
          <p className="zentio-member-list__no-match" data-testid="member-list-no-match">
            {tr('no_members_found')}
          </p>
        ) : (
          <VirtualList
            items={shown}
            keyOf={memberKey}
            renderRow={memberRow}
            estimatedRowHeight={MEMBER_LINE_HEIGHT}
            reuseRows
            testId="member-list-rows"
          />
        )}
      </IonContent>
    </div>
  );
}

/** The member list for one state of its holder. */
export function MemberListView({ state, onRetry }: { state: MemberListStates; onRetry?: () => unknown }) {
  const tr = useTr();
  return (
    <IonPage data-testid="member-list-screen" onClick={blurOnOutsideTap}>
      <CustomAppBar title={tr('memberlist')} centerTitle />
      <div className="zentio-member-list__frame">
        <MemberListBody state={state} onRetry={onRetry} />
      </div>
    </IonPage>
  );
}

/** The members of the member's club, searchable by name; loads only while connected. */
export function MemberListScreen() {
  const connection = useBloc(ConnectionBloc);
  const load = (c: MemberListCubit) =>
    ConnectionUtil.execute(connection, () => c.init(), { onDisconnected: () => c.offline() });
  const cubit = usePageHolder(
    () => new MemberListCubit(),
    (c) => load(c),
  );
  useBlocListener(cubit, { failure: (s) => UIUtils.showSnackBar(null, s.error) });
  return <MemberListView state={useBlocState(cubit)} onRetry={() => load(cubit)} />;
}
