/*
 * Turns one teams state into the page body: a failure text, a spinner, or a picker above the
 * players and staff of one team. TeamsBody picks the team with shownTeam, splits its people with
 * teamSections and gives each group to a Section, which draws a MemberTile per entry. Nothing is
 * kept here: the picked team leaves through onSelect and returns as selected, and a tapped person
 * leaves through onOpenPerson.
 */
import './teams.css';

import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { SvgGenImage } from '@/gen/assets.gen';
import type { PersonElement, TeamResponse } from '@/models/_v2/core/organisations/teams/team_response';
import { UserAvatar } from '@/widgets/images/user_avatar';
import { CustomDropdownButton } from '@/widgets/inputs/custom_dropdown_button';
import { IonIcon } from '@/widgets/ionic';
import { Centred, CentredSpinner } from '@/widgets/status/centred';
import { ListLoadFailure } from '@/widgets/status/list_load_failure';
import { useTr } from '@/widgets/text/use_tr';

import { shownTeam, teamSections } from './team_sections';
import type { TeamsScreenStates } from './teams_state';

/**
 * Built once when the module loads and shared by the tiles of the new look.
 */
const CHEVRON = new SvgGenImage('assets/images/awesome/chevron-right.svg');

/** How the two teams screens differ in their tiles and picker. */
export type TeamsLook = 'teams' | 'new';

export interface TeamsBodyProps {
  readonly state: TeamsScreenStates;
  readonly selected: TeamResponse | null;
  readonly look: TeamsLook;
  readonly onSelect: (team: TeamResponse) => void;
  readonly onOpenPerson: (entry: PersonElement) => void;
  /** Loads the teams again after a failed load. */
  readonly onRetry?: () => unknown;
  /** Shown above the picker (the cornered header of the new screen). */
  readonly header?: ReactNode;
}

function MemberTile({ entry, look, onOpen }: { entry: PersonElement; look: TeamsLook; onOpen: () => void }) {
  const person = entry.person;
  // A missing or empty email gives no line. The address is hidden only when isEmailSecret is
  // exactly true, so an absent flag counts as not secret.
  const showEmail = !!person?.email && person.isEmailSecret !== true;
  // Someone who keeps contact details secret keeps the phone number secret as well.
  const showPhone = look === 'new' && !!person?.phone && person.isEmailSecret !== true;
  // The new look halves this for its radius, 55 / 2 = 27.5, which makes the avatar a circle; the
  // other look draws 70 with slightly rounded corners.
  const size = look === 'new' ? 55 : 70;
  return (
    <button
      type="button"
      className={`zentio-team-member zentio-team-member--${look}`}
      data-testid="team-member"
      onClick={onOpen}
    >
      <UserAvatar
        assetUrl={person?.assetUrl}
        width={size}
        height={size}
        radius={look === 'new' ? size / 2 : 8}
        bordered
        gender={2}
      />
      <span className="zentio-team-member__text">
        <span className="zentio-team-member__name-row">
          <strong className="zentio-team-member__name">{person?.fullName ?? ''}</strong>
          {look === 'teams' && entry.role?.name && (
            <span className="zentio-team-member__role">{entry.role.name}</span>
          )}
        </span>
        {showEmail && (
          <span className="zentio-team-member__contact" data-testid="team-member-email">
            {person?.email}
          </span>
        )}
        {showPhone && (
          <span className="zentio-team-member__contact" data-testid="team-member-phone">
            {person?.phone}
          </span>
        )}
      </span>
      {look === 'new' ? (
        CHEVRON.svg({ height: 17, width: 10, color: 'var(--zentio-chevron-grey)' })
      ) : (
        <IonIcon icon={chevronForward} className="zentio-team-member__chevron" aria-hidden="true" />
      )}
    </button>
  );
}

function Section({
  title,
  entries,
  look,
  onOpenPerson,
  testId,
}: {
  title?: string;
  entries: PersonElement[];
  look: TeamsLook;
  onOpenPerson: (e: PersonElement) => void;
  testId: string;
}) {
  // An empty group leaves out its heading too, so a team without staff shows no "staff" title.
  if (!entries.length) return null;
  // The person's id is the key, so ids should be unique within a section; an entry without one
  // falls back to its position.
  return (
    <section data-testid={testId}>
      {title && <h3 className="zentio-team-section__title">{title}</h3>}
      {entries.map((e, i) => (
        <MemberTile key={e.person?.id ?? i} entry={e} look={look} onOpen={() => onOpenPerson(e)} />
      ))}
    </section>
  );
}

/** The teams page for one state: failure text, spinner, or the picker with the shown team. */
export function TeamsBody({
  state,
  selected,
  look,
  onSelect,
  onOpenPerson,
  header,
  onRetry,
}: TeamsBodyProps) {
  // The hook has to run before the early returns below, so that each render calls the same hooks.
  const tr = useTr();
  // This must come before the check on teams: a failed load has no teams either and would
  // otherwise show the spinner.
  if (state.status === 'failed')
    return (
      <div data-testid="teams-failed">
        {header}
        <ListLoadFailure onRetry={onRetry ?? (() => undefined)} />
      </div>
    );
  const teams = state.teams;
  // Undefined means no list has arrived yet. An empty list passes this check and leads to the
  // "no-teams" text below.
  if (!teams) return <CentredSpinner />;
  // With teams t1 and t2 and a selected t3 that is no longer listed, this gives t1. It is
  // undefined, and sections null, only for an empty list.
  const team = shownTeam(teams, selected);
  const sections = team ? teamSections(team) : null;
  // The picker's value is looked up by id because a reload brings new team objects, and the
  // selected one may no longer be among the items. It is null when nothing is selected or the
  // selection has left the list, even though the first team is then shown below.
  return (
    <div className="zentio-teams" data-testid="teams-body">
      {header}
      <div className={`zentio-teams__picker zentio-teams__picker--${look}`}>
        <CustomDropdownButton<TeamResponse>
          items={teams.map((t) => ({ value: t, child: t.name ?? '' }))}
          value={selected ? (teams.find((t) => t.id === selected.id) ?? null) : null}
          onChanged={onSelect}
          hintText={tr('no_team')}
          testId="team-picker"
        />
      </div>
      {!sections ? (
        <Centred testId="no-teams">{tr('any_team_yet')}</Centred>
      ) : (
        <div className="zentio-teams__list">
          <Section entries={sections.players} look={look} onOpenPerson={onOpenPerson} testId="team-players" />
          <Section
            title={tr('staff')}
            entries={sections.staff}
            look={look}
            onOpenPerson={onOpenPerson}
            testId="team-staff"
          />
        </div>
      )}
    </div>
  );
}
