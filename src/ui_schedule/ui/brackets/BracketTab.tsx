import { useState } from 'react';
import { useRx } from '@/common/reactive/useRx';
import { BrovaneScrollConfiguration } from '@/common/ui/bv_list_view/BrovaneScrollConfiguration';
import type { ScheduleRepository } from '../../scheduleRepository';
import { SCHEDULE_GREY } from '../fullSchedule/RegularSeasonTab';
import { BRACKET_TYPE, bracketOf } from './bracketType';
import { WeekMatchWidget } from './WeekMatchWidget';

const FINAL_WEEK_INDEX = 2;
let builds = 0;

interface BracketTabProps {
  type: BRACKET_TYPE;
  currentWeek: number;
  repository: ScheduleRepository;
}

/**
 * A bracket's weeks, the third with its champion. The playoff's other cards start anew with
 * each bracket that comes in; the losers' cards keep what the owner opened.
 */
function BracketTab({ type, currentWeek, repository }: BracketTabProps) {
  const bracket = bracketOf(type);
  const value = useRx(bracket.subject.events);
  // A new bracket is a new build: the playoff's cards take new keys with it.
  const [seen, setSeen] = useState(() => ({ value, build: ++builds }));
  if (seen.value !== value) setSeen({ value, build: ++builds });
  const { build } = seen;
  const weeks = bracket.weeks();
  const messages = bracket.messages();
  return (
    <div style={{ height: '100%', background: SCHEDULE_GREY }}>
      <BrovaneScrollConfiguration
        onRefresh={() => repository.getPlayOffs()}
        child={
          <div style={{ padding: '10px 0' }}>
            {weeks.map((week, index) => {
              const finalWeek = index === FINAL_WEEK_INDEX;
              const renewed = type === BRACKET_TYPE.PLAYOFF && !finalWeek;
              return (
                <WeekMatchWidget
                  key={renewed ? `${build}-${index}` : index}
                  finalWeek={finalWeek}
                  type={type}
                  week={week}
                  messages={finalWeek ? messages : null}
                  initiallyExpanded={week.week === currentWeek}
                />
              );
            })}
          </div>
        }
      />
    </div>
  );
}

type TabProps = Omit<BracketTabProps, 'type'>;

export const PlayOffTab = (props: TabProps) => (
  <BracketTab type={BRACKET_TYPE.PLAYOFF} {...props} />
);
export const LosersTab = (props: TabProps) => <BracketTab type={BRACKET_TYPE.LOSERS} {...props} />;
