/*
 * Shows the contest's two tables as tabs under a drop-down of years. Mounting starts a load for
 * the year held in ChaseTheRingState, and picking a year stores it there and loads again. No data
 * passes through this component: the repository fills the state's subjects and the tabs listen to
 * them. Unmounting puts the year back to its default.
 */
import { useEffect, useState } from 'react';
import { ItemModel } from '@/common/models/itemModel';
import { pct, wp } from '@/common/packages/screen_util/screenUtil';
import { unawaited } from '@/common/service/logger/unawaited';
import { AppColors } from '@/common/theme/appColors';
import { BodyBuilderScreen } from '@/common/ui/bv_screen_builder/BodyBuilderScreen';
import { BrovaneTabView } from '@/common/ui/bv_tab_view/BrovaneTabView';
import { DropDownSection, DropDownType } from '@/ui_front_office';
import { ScheduleState } from '@/ui_schedule';
import { ChaseTheRingRepository } from '../chaseTheRingRepository';
import { ChaseTheRingState } from '../state/chaseTheRingState';
import { CHASE_RING_TAB, ChaseTheRingTab } from './ChaseTheRingTable';

const TITLES = ['REGULAR SEASON LEADERBOARD', 'CHAMPIONSHIP CONTENDERS'];
const FLEXES = [9, 8];

const reload = () => unawaited(new ChaseTheRingRepository().init(), 'ChaseForTheRingScreen');

/** The contest's two tables of a chosen year; 0 opens the regular season's, 1 the championship's. */
export function ChaseForTheRingScreen({ initialTab }: { initialTab: 0 | 1 }) {
  // Read once through the initializer, so the drop-down's initialItem stays the year of the first
  // render whatever is picked later.
  const [firstYear] = useState(() => ChaseTheRingState.instance.getChaseYear());
  useEffect(() => {
    reload();
    ScheduleState.instance.initRoster();
    // The state outlives the screen, so without this reset a picked past year would still be
    // chosen at the next opening.
    return () => {
      ChaseTheRingState.instance.reset();
      ScheduleState.instance.cleanMatch();
    };
  }, []);

  // The year has to be stored before the reload, because init() takes it from the state as it
  // starts.
  const pick = (value: string | number) => {
    ChaseTheRingState.instance.chaseYear.next(Number(value));
    reload();
  };

  return (
    <BodyBuilderScreen
      title="CHASE FOR THE RING"
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <DropDownSection
            key="ChaseOfTheRing"
            type={DropDownType.CHEASE_YEARS}
            flex={0}
            color={AppColors.white}
            pastYearsOutsideRegular
            initialItem={ItemModel.fromValueT(firstYear)}
            compactList={false}
            onChange={pick}
          />
          <div style={{ flex: 1, minHeight: 0 }}>
            <BrovaneTabView
              titles={TITLES}
              flexes={FLEXES}
              initialIndex={initialTab}
              stretchPage
              titleSize={pct(wp(2.2), wp(2.9))}
              pages={[
                <ChaseTheRingTab key="regular" kind={CHASE_RING_TAB.REGULAR} />,
                <ChaseTheRingTab key="championship" kind={CHASE_RING_TAB.CHAMPIONSHIP} />,
              ]}
            />
          </div>
        </div>
      }
    />
  );
}
