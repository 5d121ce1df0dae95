/*
 * Shows one team's season as a column of week cards under a team drop-down. The team comes from
 * LeagueState and its weeks from ScheduleState, looked up again at each render. A pull to refresh
 * fetches the whole season, not just this team's part.
 */
import { LeagueState } from '@/common/reactive/states/leagueState';
import { useRx } from '@/common/reactive/useRx';
import { Logger } from '@/common/service/logger/logger';
import { BrovaneScrollConfiguration } from '@/common/ui/bv_list_view/BrovaneScrollConfiguration';
import { DropDownSection, DropDownType } from '@/ui_front_office';
import { ScheduleRepository } from '../../scheduleRepository';
import { ScheduleState } from '../../state/scheduleState';
import { SCHEDULE_GREY } from '../fullSchedule/RegularSeasonTab';
import { WeekMatchCardWidget } from './WeekMatchCardWidget';

/** The season of the league's selected team (the owner's own while none is). */
export function TeamTab() {
  // Re-renders the tab when another team is selected. The drop-down's own onChange below merely
  // logs, so the list follows this subscription and not that callback.
  useRx(LeagueState.instance.getSelectedTeamIdEvents());
  const teamId = LeagueState.instance.getSelectedTeamId();
  // The weeks aren't subscribed to here. Within FullScheduleScreen a fetch replaces the tabs with
  // a spinner, and mounting anew reads the fresh weeks.
  const weeks = ScheduleState.instance.getWeekMatchByUserId(teamId);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: SCHEDULE_GREY,
      }}
    >
      <div style={{ flex: 2, minHeight: 0 }}>
        <DropDownSection
          type={DropDownType.TEAM}
          flex={0}
          color={SCHEDULE_GREY}
          pastYearsOutsideRegular={false}
          compactList={false}
          onChange={(id) => Logger.log([`team ${String(id)}`], { event: 'TeamTab' })}
        />
      </div>
      <div style={{ flex: 12, minHeight: 0 }}>
        <BrovaneScrollConfiguration
          onRefresh={() => new ScheduleRepository().getFullSchedule()}
          child={
            <div style={{ padding: '10px 0' }}>
              {weeks.map((week, index) => (
                <WeekMatchCardWidget key={`${week.week}-${index}`} week={week} teamId={teamId} />
              ))}
            </div>
          }
        />
      </div>
    </div>
  );
}
