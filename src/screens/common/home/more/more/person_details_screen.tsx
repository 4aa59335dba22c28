/*
 * Shows the active member's details as a read-only list of labels and values. PersonDetailsScreen
 * takes the details from the session's users cubit and supplies the edit action, while
 * PersonDetailsView builds the page from its props alone and so can be drawn without a session or
 * navigator. Because the screen subscribes to the cubit, a change in the session redraws the list.
 */
import './more_screen.css';

import { useState } from 'react';

import { useBlocState } from '@/bloc/base/bloc_react';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { Configuration } from '@/configs/configuration';
import type { MemberDetailsModel } from '@/models/members/member_details_model';
import { ServiceLocator } from '@/service_locator';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { StringUtils } from '@/utils/string_utils';
import { CustomCorneredAppBar } from '@/widgets/app_bars/custom_cornered_app_bar';
import { IonContent, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useTr } from '@/widgets/text/use_tr';

export interface PersonDetailsViewProps {
  /**
   * Undefined is allowed: the page is still drawn, with empty values and the gender shown as
   * unspecified.
   */
  readonly details?: MemberDetailsModel;
  /** The edit button; absent: no button. */
  readonly onEdit?: () => void;
}

/** The gender's key: 0 male, 1 female, anything else (or nothing) unspecified. */
export const genderKey = (gender: number | null | undefined): string =>
  gender === 0 ? 'male' : gender === 1 ? 'female' : 'unspecified';

/** The member's own details, read-only. */
export function PersonDetailsView({ details, onEdit }: PersonDetailsViewProps) {
  const tr = useTr();
  // Name, birth date, number, gender and address keep their row even when the value is missing,
  // whereas phone and e-mail lose theirs when absent or empty. Each testId is also the React key
  // and the end of the row's `data-testid`, so it must be unique. The number's label joins two
  // texts: the title "Club" and the translation "Number" give "Club number".
  const rows: Array<{ label: string; value: string; testId: string }> = [
    { label: tr('name'), value: details?.fullName ?? '', testId: 'name' },
    // No birth date shows no date: today would pass for a real one.
    {
      label: tr('date_of_birth'),
      value: details?.birthDate ? DateTimeUtils.birthDateFormat(details.birthDate) : '',
      testId: 'birth-date',
    },
    {
      label: `${Configuration.config.strings.appTitle} ${tr('number').toLowerCase()}`,
      value: details?.federationMembershipIdentifier ?? '',
      testId: 'member-number',
    },
    ...(details?.phone ? [{ label: tr('phone_number'), value: details.phone, testId: 'phone' }] : []),
    ...(details?.email ? [{ label: tr('email_address'), value: details.email, testId: 'email' }] : []),
    { label: tr('gender'), value: tr(genderKey(details?.gender)), testId: 'gender' },
    { label: tr('address'), value: StringUtils.buildAddressString(details?.address), testId: 'address' },
  ];
  // The edit button depends on `onEdit` alone, not on whether there are details to show.
  return (
    <IonPage data-testid="person-details-screen">
      <IonContent>
        <CustomCorneredAppBar title={tr('person_details')} />
        <div className="zentio-person-details">
          {rows.map((r) => (
            <div
              key={r.testId}
              className="zentio-person-details__row"
              data-testid={`person-details-${r.testId}`}
            >
              <div className="zentio-person-details__label">{r.label}</div>
              <div className="zentio-person-details__value">{r.value}</div>
            </div>
          ))}
          {onEdit && (
            <button
              type="button"
              className="zentio-outlined-button"
              data-testid="person-details-edit"
              onClick={onEdit}
            >
              {tr('edit')}
            </button>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The person details page: the active account's details, as the session holds them now. */
export function PersonDetailsScreen() {
  const nav = useNavigator();
  // The initialiser function runs on the first render only, so the page looks the cubit up once
  // and stays subscribed to that same instance on later renders.
  const [users] = useState(() => ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY));
  // A save in the editor refreshes the session: the page the member returns to shows what was saved.
  const details = useBlocState(users).activeMember?.details;
  // Without an active member `details` is undefined, which the view accepts. The click handler
  // awaits nothing, so the result of the navigation is handed to the logger instead of being
  // dropped.
  return (
    <PersonDetailsView
      details={details}
      onEdit={() => CrashlyticsLogger.logFailures(toRoute(nav, 'EditPersonDetailsScreen'))}
    />
  );
}
