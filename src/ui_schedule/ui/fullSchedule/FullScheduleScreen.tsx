/*
 * Hosts the season's tabs for the year picked in YearSelector. One load function serves both the
 * first load and a change of year: it fetches the schedule and the playoffs together, and the
 * results reach the tabs through ScheduleState and the shared repository instead of through props.
 * While loadEvents reports a fetch, the tab view is unmounted, so whatever the tabs held (expanded
 * cards, scroll position, chosen tab) starts over afterwards. Leaving the screen clears the
 * current matchup.
 */
import { useEffect, useState } from 'react';
import { useRx } from '@/common/reactive/useRx';
import { unawaited } from '@/common/service/logger/unawaited';
import { pct, wp } from '@/common/packages/screen_util/screenUtil';
import { SeasonService } from '@/common/service/season/seasonService';
import { LoadingWidget } from '@/common/ui/bv_loading/LoadingWidget';
import { BodyBuilderScreen } from '@/common/ui/bv_screen_builder/BodyBuilderScreen';
import { BrovaneTabView } from '@/common/ui/bv_tab_view/BrovaneTabView';
import { DropDownType } from '@/ui_front_office';
import { useFirstLoad, YearSelector } from '@/ui_standing';
import { ScheduleRepository } from '../../scheduleRepository';
import { ScheduleState } from '../../state/scheduleState';
import { LosersTab, PlayOffTab } from '../brackets/BracketTab';
import { TeamTab } from '../team/TeamTab';
import { RegularSeasonTab } from './RegularSeasonTab';

export const SCHEDULE_TABS = ['REGULAR SEASON', 'PLAYOFF', "LOSERS' BRACKET", 'TEAM'];
/**
 * Paired with SCHEDULE_TABS by position: the two longer titles get 3 shares of the width, the
 * others 2.
 */
const TAB_FLEXES = [3, 2, 3, 2];

/**
 * The season of the selected year: its weeks, both brackets and any team's weeks. Every fetch of
 * the season's weeks builds the tabs anew at the tab the screen was opened on.
 */
export function FullScheduleScreen({ initialTab }: { initialTab: 0 | 1 | 2 }) {
  const [repository] = useState(() => new ScheduleRepository());
  // Read once at mount, so later renders hand the tabs the same two weeks, even if the season's
  // state has moved on by then.
  const [weeks] = useState(() => ({
    regular: SeasonService.getRegularWeek,
    current: SeasonService.getCurrentWeek,
  }));
  // The outer arrow is only useState's initializer; the inner one is the value kept. With a single
  // arrow the fetch would run during the first render and its result would be stored in place of
  // the function.
  const [load] = useState(
    () => () =>
      unawaited(
        Promise.all([repository.getFullSchedule(), repository.getPlayOffs()]),
        'FullScheduleScreen',
      ),
  );
  useFirstLoad(load);
  useEffect(() => () => ScheduleState.instance.cleanMatch(), []);
  // The spinner takes the tabs' place: they come back built anew, at the screen's own tab.
  const loading = useRx(ScheduleState.instance.loadEvents);

  return (
    <BodyBuilderScreen
      title="FULL SCHEDULE"
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <YearSelector type={DropDownType.SCHEDULE_YEARS} onChange={load} />
          <div style={{ flex: 1, minHeight: 0 }}>
            {loading ? (
              <LoadingWidget.grayV2 />
            ) : (
              <BrovaneTabView
                titles={SCHEDULE_TABS}
                flexes={TAB_FLEXES}
                initialIndex={initialTab}
                stretchPage
                titleSize={pct(wp(2.4), wp(3))}
                pages={[
                  <RegularSeasonTab key="regular" regularWeek={weeks.regular} />,
                  <PlayOffTab key="playoff" currentWeek={weeks.current} repository={repository} />,
                  <LosersTab key="losers" currentWeek={weeks.current} repository={repository} />,
                  <TeamTab key="team" />,
                ]}
              />
            )}
          </div>
        </div>
      }
    />
  );
}
