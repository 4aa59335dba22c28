import { IonButton, IonContent, IonIcon, IonItem, IonPage } from '@ionic/react';
import { build, call, mail } from 'ionicons/icons';
import { Fragment, useEffect, useState } from 'react';

import { useBloc, useBlocState } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { Configuration } from '@/configs/configuration';
import type { MemberDetailsModel } from '@/models/members/member_details_model';
import { blurOnOutsideTap, SearchField } from '@/screens/common/home/organisation/search_field';
import { SomeoneProfileScreen } from '@/screens/common/home/profile/someone_profile_screen';
import { argbToCss } from '@/utils/color_utils';
import { ConnectionUtil } from '@/utils/connection_util';
import { tryTr } from '@/utils/try_tr';
import { UrlLauncher } from '@/utils/url_launcher';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { UserAvatar } from '@/widgets/images/user_avatar';
import {
  useControllerText,
  useTextEditingController,
} from '@/widgets/inputs/text_editing_controller';
import { Navigation } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { Centred, CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { filterMembers, mailAddressOf, personCardOf, phoneNumberOf } from './member_line';
import { MemberListCubit } from './member_list_cubit';
import { MemberListFailure } from './member_list_state';

const failedLaunch = () => UIUtils.showSnackBar(null, tryTr('something_went_wrong'));

const Rule = () => <hr style={{ margin: 0, border: 0, borderTop: '1px solid #e0e0e0' }} />;

interface LineActionProps {
  readonly label: string;
  readonly testId: string;
  readonly icon: string;
  readonly colour: string;
  readonly onTap: () => void;
}

/** A button at the end of a member line; its tap does not also open the profile. */
function LineAction({ label, testId, icon, colour, onTap }: LineActionProps) {
  return (
    <IonButton
      fill="clear"
      aria-label={label}
      data-testid={testId}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      <IonIcon icon={icon} style={{ color: colour }} />
    </IonButton>
  );
}

function MemberLine({ member }: { member: MemberDetailsModel }) {
  const nav = useNavigator();
  const address = mailAddressOf(member);
  const phone = phoneNumberOf(member);
  const colour = argbToCss(Configuration.config.theme.primaryColor);
  const openProfile = () =>
    void Navigation.toScreen(
      nav,
      'SomeoneProfileScreen',
      <SomeoneProfileScreen personId={member.id ?? ''} person={personCardOf(member)} />,
    );
  return (
    <IonItem button detail={false} lines="none" onClick={openProfile} data-testid="member-line">
      <span slot="start">
        <UserAvatar
          assetUrl={member.assetUrl}
          gender={member.gender}
          backgroundColor="transparent"
          bordered
        />
      </span>
      <span style={{ flex: 1, fontSize: 16, minWidth: 0 }}>{member.fullName || 'No name'}</span>
      <span slot="end" style={{ display: 'flex' }}>
        {address && (
          <LineAction
            label="email"
            testId="member-mail"
            icon={mail}
            colour={colour}
            onTap={() => void UrlLauncher.mail(address, { onError: failedLaunch })}
          />
        )}
        {phone && (
          <LineAction
            label="call"
            testId="member-call"
            icon={call}
            colour={colour}
            onTap={() => void UrlLauncher.call(phone, { onError: failedLaunch })}
          />
        )}
      </span>
    </IonItem>
  );
}

/** The members of the member's club, searchable by name; loads only while connected. */
export function MemberListScreen() {
  const tr = useTr();
  const connection = useBloc(ConnectionBloc);
  const [cubit] = useState(() => new MemberListCubit());
  const state = useBlocState(cubit);
  const search = useTextEditingController();
  const text = useControllerText(search) ?? '';

  useEffect(() => {
    const unsubscribe = cubit.subscribe((s) => {
      if (s instanceof MemberListFailure) UIUtils.showSnackBar(null, s.error);
    });
    void ConnectionUtil.execute(connection, () => cubit.init(), { onDisconnected: () => cubit.offline() });
    return () => {
      unsubscribe();
      void cubit.close();
    };
    // Loads once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  const members = state.members ?? [];
  let body;
  if (state instanceof MemberListFailure) {
    body = (
      <Centred testId="member-list-failure">
        <IonIcon icon={build} style={{ fontSize: 40 }} />
        <p style={{ marginTop: 10 }}>{state.error}</p>
      </Centred>
    );
  } else if (state.isLoading) body = <CentredSpinner />;
  else if (members.length > 0) {
    const shown = filterMembers(members, text);
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ padding: 20 }}>
          <SearchField controller={search} testId="member-search" />
        </div>
        <Rule />
        <IonContent data-testid="member-list" style={{ flex: 1 }}>
          {shown.map((member, i) => (
            <Fragment key={member.id ?? `i${i}`}>
              {i > 0 && <Rule />}
              <MemberLine member={member} />
            </Fragment>
          ))}
        </IonContent>
      </div>
    );
  } else body = <Centred>{tr('any_members_yet')}</Centred>;

  return (
    <IonPage data-testid="member-list-screen" onClick={blurOnOutsideTap}>
      <CustomAppBar title={tr('memberlist')} centerTitle />
      <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>{body}</div>
    </IonPage>
  );
}
