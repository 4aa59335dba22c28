import { mail } from 'ionicons/icons';
import { Fragment } from 'react';

import { Configuration } from '@/configs/configuration';
import type { BoardCommitteeModel, CommitteePerson } from '@/models/clubs/board_committee_model';
import { SomeoneProfileScreen } from '@/screens/common/home/profile/someone_profile_screen';
import { argbToCss } from '@/utils/color_utils';
import { tryTr } from '@/utils/try_tr';
import { UrlLauncher } from '@/utils/url_launcher';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonButton, IonIcon, IonItem } from '@/widgets/ionic';
import { Navigation } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';

/** The address to mail, unless the person keeps it secret. */
export function committeeMailAddress(person: CommitteePerson): string | null {
  return person.email && person.isEmailSecret !== true ? person.email : null;
}

function PersonLine({ person }: { person: CommitteePerson }) {
  const nav = useNavigator();
  const address = committeeMailAddress(person);
  const openProfile = () =>
    void Navigation.toScreen(
      nav,
      'SomeoneProfileScreen',
      <SomeoneProfileScreen personId={person.personId ?? ''} />,
    );
  return (
    <IonItem button detail={false} lines="none" onClick={openProfile} data-testid="committee-person">
      <div style={{ display: 'flex', flexDirection: 'column', padding: '8px 0', flex: 1, minWidth: 0 }}>
        <span style={{ fontSize: 16 }}>{person.fullName ?? ''}</span>
        {person.role != null && <span style={{ fontSize: 14, color: 'grey' }}>{person.role}</span>}
      </div>
      {address && (
        <IonButton
          slot="end"
          fill="clear"
          aria-label={tryTr('email')}
          data-testid="committee-person-mail"
          onClick={(e) => {
            e.stopPropagation();
            void UrlLauncher.mail(address, {
              onError: () => UIUtils.showSnackBar(nav, tryTr('something_went_wrong')),
            });
          }}
        >
          <IonIcon icon={mail} style={{ color: argbToCss(Configuration.config.theme.primaryColor) }} />
        </IonButton>
      )}
    </IonItem>
  );
}

/** A board or committee: its name over a white card with one line per person; nothing without persons. */
export function CommitteeItem({ committee }: { committee?: BoardCommitteeModel | null }) {
  const persons = committee?.persons;
  if (!committee || !persons?.length) return null;
  return (
    <section
      data-testid="committee-item"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', marginBottom: 10 }}
    >
      <h2 style={{ fontSize: 22, fontWeight: 500, margin: '10px 0' }}>{committee.name ?? ''}</h2>
      <div
        style={{
          background: '#ffffff',
          borderRadius: 8,
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.15)',
          alignSelf: 'stretch',
          overflow: 'hidden',
        }}
      >
        {persons.map((person, i) => (
          <Fragment key={i}>
            {i > 0 && <hr style={{ margin: 0, border: 0, borderTop: '1px solid #e0e0e0' }} />}
            <PersonLine person={person} />
          </Fragment>
        ))}
      </div>
    </section>
  );
}
