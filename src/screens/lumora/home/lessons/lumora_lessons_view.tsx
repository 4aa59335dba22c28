/*
 * Draws the lessons screen from the state and tab number its parent passes in, and keeps neither
 * itself. Taps on the tabs and swipes over the list both report through `onTab`, so the parent has
 * to hand back the new `tab` before the other list shows. The rows come from `packageRow` and
 * `lessonRow`, and a tapped row goes back through the open callback that belongs to its list.
 */
import './lessons_tab.css';

import { funnelOutline } from 'ionicons/icons';

import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { LumoraCalendarModel } from '@/models/calendar/lumora_calendar_model';
import { CustomCorneredAppBar } from '@/widgets/app_bars/custom_cornered_app_bar';
import { IonIcon } from '@/widgets/ionic';
import { CentredSpinner } from '@/widgets/status/centred';
import { ListLoadFailure } from '@/widgets/status/list_load_failure';
import { useTr } from '@/widgets/text/use_tr';

import { AgendaList } from './agenda/agenda_list';
import { lessonRow, packageRow } from './lesson_rows';
import { LessonTabs, useTabSwipe } from './lesson_tabs';
import type { LumoraLessonsStates } from './lumora_lessons_state';

export interface LumoraLessonsViewProps {
  readonly state: LumoraLessonsStates;
  readonly tab: number;
  readonly onTab: (index: number) => void;
  readonly onRefresh: () => unknown;
  readonly onFilter: () => void;
  readonly onOpenPackage: (row: LumoraCalendarModel) => void;
  readonly onOpenLesson: (row: LumoraCalendarModel) => void;
}

/** The bookable packages and the member's booked lessons, in two tabs. */
export function LumoraLessonsView({
  state,
  tab,
  onTab,
  onRefresh,
  onFilter,
  onOpenPackage,
  onOpenLesson,
}: LumoraLessonsViewProps) {
  const tr = useTr();
  // The hooks stand before the switch because its early returns would otherwise change the number
  // of hooks between renders. The 2 is the number of tabs and must match the `tabs` array below.
  const swipe = useTabSwipe(tab, 2, onTab);
  switch (state.status) {
    case 'failure':
      return (
        <div data-testid="lessons-failed">
          <ListLoadFailure onRetry={onRefresh} />
        </div>
      );
    case 'loaded':
      if (state.isLoading) return <CentredSpinner />;
      break;
  }
  // A missing list counts as empty, so the second tab then reads 0 in its brackets; with three
  // lessons it reads 3.
  const booked = state.futureLessons ?? [];
  const header = (
    <CustomCorneredAppBar
      title={tr('lessons')}
      trailing={
        <button
          type="button"
          className="lessons-filter-button"
          aria-label={tr('filter')}
          onClick={onFilter}
          data-testid="lessons-filter"
        >
          <IonIcon icon={funnelOutline} aria-hidden="true" />
        </button>
      }
    />
  );
  // The two lists have different keys, so React mounts a fresh list on a change of tab instead of
  // reusing the other's local state.
  return (
    <>
      {header}
      <LessonTabs
        tabs={[
          {
            label: tr(Configuration.flavor === Flavor.lumora ? 'lessons' : 'all'),
            testId: 'lessons-tab-packages',
          },
          { label: `${tr('booked')} (${booked.length})`, testId: 'lessons-tab-booked' },
        ]}
        index={tab}
        onIndex={onTab}
      />
      <div className="lessons-tab-view" {...swipe}>
        {tab === 0 ? (
          <AgendaList
            key="packages"
            rows={(state.lessonPackages ?? []).map(packageRow)}
            showKind={false}
            onTap={onOpenPackage}
            onRefresh={onRefresh}
            testId="lessons-packages-list"
          />
        ) : (
          <AgendaList
            key="booked"
            rows={booked.map(lessonRow)}
            showKind={false}
            onTap={onOpenLesson}
            onRefresh={onRefresh}
            testId="lessons-booked-list"
          />
        )}
      </div>
    </>
  );
}
