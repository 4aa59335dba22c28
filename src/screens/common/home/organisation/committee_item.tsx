import './organisation.css';

import { mail } from 'ionicons/icons';
import { Fragment } from 'react';

import type { BoardCommitteeModel, CommitteePerson } from '@/models/clubs/board_committee_model';
import { tryTr } from '@/utils/try_tr';
import { UrlLauncher } from '@/utils/url_launcher';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonButton, IonIcon, IonItem } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';

/** The address to mail, unless the person keeps it secret. */
export function committeeMailAddress(person: CommitteePerson): string | null {
  return person.email && person.isEmailSecret !== true ? person.email : null;
}

function PersonLine({ person }: { person: CommitteePerson }) {
  const nav = useNavigator();
  const address = committeeMailAddress(person);
  const openProfile = () => void toRoute(nav, 'SomeoneProfileScreen', { personId: person.personId ?? '' });
  return (
    // A tap anywhere on the line opens the profile; for keyboards and screen readers the name is the button,
    // beside (not around) the mail button.
    <IonItem
      lines="none"
      onClick={openProfile}
      className="zentio-committee-person"
      data-testid="committee-person"
    >
      <button type="button" className="zentio-committee-person__open">
        <span className="zentio-committee-person__name">{person.fullName ?? ''}</span>
        {person.role != null && <span className="zentio-committee-person__role">{person.role}</span>}
      </button>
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
          <IonIcon icon={mail} className="zentio-committee-person__mail-icon" aria-hidden="true" />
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
    <section data-testid="committee-item" className="zentio-committee">
      <h2 className="zentio-committee__name">{committee.name ?? ''}</h2>
      <div className="zentio-committee__card">
        {persons.map((person, i) => (
          <Fragment key={i}>
            {i > 0 && <hr className="zentio-committee__rule" />}
            <PersonLine person={person} />
          </Fragment>
        ))}
      </div>
    </section>
  );
}
