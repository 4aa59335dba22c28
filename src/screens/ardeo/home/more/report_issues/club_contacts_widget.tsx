/*
 * Shows the contacts of the active member's club, or in their place a spinner, a retry or a
 * sentence that there are none. The page-held cubit fetches the role assignments, clubContacts
 * picks the persons from its state, and PersonDetails draws each one.
 */
import { useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { IonSpinner } from '@/widgets/ionic';
import { ListLoadFailure } from '@/widgets/status/list_load_failure';
import { useTr } from '@/widgets/text/use_tr';

import { clubContacts } from './club_contacts';
import { PersonDetails } from './person_details';
import { ReportIssuesCubit } from './report_issues_cubit';

/** The confidential contacts of the member's club, loaded afresh at every opening. */
export function ClubContactsWidget() {
  const tr = useTr();
  const cubit = usePageHolder(
    () => new ReportIssuesCubit(),
    (c) => c.loadInitialData(),
  );
  const state = useBlocState(cubit);
  // Failure has to be tested first: a failed state also carries an empty role list and would
  // otherwise read as a club without contacts.
  if (state.status === 'failure')
    return (
      <div className="report-issues__contacts" data-testid="club-contacts">
        <ListLoadFailure onRetry={() => cubit.loadInitialData()} />
      </div>
    );
  const contacts = clubContacts(state.roleAssignments);
  // The list can also be empty while the roles are being fetched, so an empty one counts as "no
  // contact" only when isLoading is false.
  if (!state.isLoading && contacts.length === 0)
    return (
      <p data-testid="club-contacts-none">
        {tr(
          Configuration.flavor === Flavor.hestwin
            ? 'playground_does_not_have_contact_person'
            : 'does_not_have_contact_person',
        )}
      </p>
    );
  return (
    <div className="report-issues__contacts" data-testid="club-contacts">
      {state.isLoading ? (
        <div className="report-issues__loading">
          <IonSpinner aria-label={tr('loading')} />
        </div>
      ) : (
        <>
          <strong className="report-issues__contacts-heading">Vertrouwenscontactpersoon:</strong>
          {contacts.map((p, i) => (
            <PersonDetails key={i} person={p} />
          ))}
        </>
      )}
    </div>
  );
}
