/*
 * Lists the season's weeks as cards and steers the scrolling between them. The weeks come from
 * ScheduleState, the current week from the parent. Both the delayed first scroll and a tap on a
 * card go through moveTo, which drives the list by way of the one controller kept for the tab's
 * life.
 */
import { useEffect, useState } from 'react';
import { Logger } from '@/common/service/logger/logger';
import { useRx } from '@/common/reactive/useRx';
import { BrovaneScrollConfiguration } from '@/common/ui/bv_list_view/BrovaneScrollConfiguration';
import {
  ItemScrollController,
  ScrollablePositionedList,
} from '@/common/ui/bv_list_view/ScrollablePositionedList';
import { ScheduleRepository } from '../../scheduleRepository';
import { ScheduleState } from '../../state/scheduleState';
import { RegularWeekCardWidget } from '../shared/weekCards';

export const FIRST_SCROLL_DELAY_MS = 500;
const TO_FIRST_WEEK_MS = 1000;
const TO_A_WEEK_MS = 500;
export const SCHEDULE_GREY = '#F2F2F2';

/** Brings a card to the top: the first week over a second, any other over half of one. */
export function moveTo(controller: ItemScrollController, index: number | null): void {
  // Without weeks no list is rendered, so the controller has nothing to scroll and the call ends
  // here.
  if (!controller.isAttached) return;
  const target = index === null || index < 0 ? 0 : index;
  // Tests the index as given, not the clamped target: index 0 takes 1000 ms, while week 0 arrives
  // as index -1 and goes to the same first card in 500 ms.
  const duration = index === 0 ? TO_FIRST_WEEK_MS : TO_A_WEEK_MS;
  controller
    .scrollTo({ index: target, duration, alignment: 0 })
    .catch((error: unknown) => Logger.error(error, 'RegularSeasonTab'));
}

/** The season week by week, the current week expanded and brought to the top. */
export function RegularSeasonTab({ regularWeek }: { regularWeek: number | null }) {
  const [controller] = useState(() => new ItemScrollController());
  // Called for the re-render alone; the value is read from the state on the next line.
  useRx(ScheduleState.instance.weeks);
  const weeks = ScheduleState.instance.getWeekMatchValues();

  useEffect(() => {
    // No current regular week means no first scroll: the list stays where it is.
    if (regularWeek === null) return;
    // Not cancelled: a tab gone by then finds its list detached.
    setTimeout(() => moveTo(controller, regularWeek - 1), FIRST_SCROLL_DELAY_MS);
  }, [controller, regularWeek]);

  const refresh = () => new ScheduleRepository().getFullSchedule();
  return (
    <div style={{ height: '100%', background: SCHEDULE_GREY }}>
      <BrovaneScrollConfiguration
        onRefresh={refresh}
        child={
          weeks.length === 0 ? (
            <div />
          ) : (
            <ScrollablePositionedList
              controller={controller}
              itemCount={weeks.length}
              padding={10}
              itemBuilder={(index) => (
                <RegularWeekCardWidget
                  index={index}
                  week={weeks[index]}
                  initiallyExpanded={weeks[index].week === regularWeek}
                  onTap={(target) => moveTo(controller, target)}
                />
              )}
            />
          )
        }
      />
    </div>
  );
}
