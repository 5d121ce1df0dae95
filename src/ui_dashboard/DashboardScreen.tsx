/*
 * Loads the owner's roster on opening and stacks a header of changing height over the roster tabs.
 * ConfettiWinner and DashboardHeader report through callbacks, and those reports set the height.
 * The outcome of the load picks the loading bar or the retry message, which goes to ContentView as
 * its progress element. In the pre-season ContentView is returned alone, so neither callback is in
 * play.
 */
import { useEffect, useRef, useState } from 'react';
import { unawaited } from '@/common/service/logger/unawaited';
import { SeasonService } from '@/common/service/season/seasonService';
import { BVErrorMessage } from '@/common/ui/bv_modals/BVErrorMessage';
import { LoadingLinearProgress } from '@/common/ui/bv_loading/LoadingLinearProgress';
import { DashboardRepository } from './dashboardRepository';
import { MyRosterState } from './state/myRosterState';
import { SelectStatState } from './state/selectStatState';
import { ConfettiWinner } from './view/ConfettiWinner';
import { ContentView } from './view/ContentView';
import { DashboardHeader } from './view/DashboardHeader';

export const HEADER_START = 80;
export const HEADER_WITH_ODDS = 260;
export const HEADER_WITHOUT_ODDS = 180;
export const HEADER_WINNER = 200;
const ROSTER_FAILED = 'Could not get roster data';

/**
 * The owner's own team: the champion or the current matchup over the four tabs of his roster
 * (the tabs alone in the pre-season).
 */
export function DashboardScreen() {
  // Read once on mount, so a season change does not swap the layout under an open screen.
  const [preSeason] = useState(() => SeasonService.isPre);
  const [headerHeight, setHeaderHeight] = useState(HEADER_START);
  // A first load that failed leaves nothing to show: the owner is offered to try again.
  const [failed, setFailed] = useState(false);
  // Lets a load that ends after the screen has closed leave the state alone.
  const shown = useRef(true);

  const loadRoster = () => {
    setFailed(false);
    const load = new DashboardRepository().getMyRosterData().then((loaded) => {
      const lineup = MyRosterState.instance.getValue();
      // Empty slots are players without an id, so a line-up made of slots alone does not count as
      // data. With one real player held, a failed reload keeps the tables instead of showing the
      // error.
      const held = lineup?.some((group) => group?.some((player) => player.id !== undefined));
      if (!loaded && !held && shown.current) setFailed(true);
    });
    unawaited(load, 'DashboardScreen');
  };
  // Keeps the first loadRoster for the mount effect; it uses only setters, refs and singletons, so
  // it does not go stale.
  const loadOnOpen = useRef(loadRoster);

  useEffect(() => {
    // Set again here because the cleanup clears it and an effect can run anew on the same
    // component, as in React's strict mode.
    shown.current = true;
    MyRosterState.instance.init();
    SelectStatState.instance.init();
    loadOnOpen.current();
    unawaited(new DashboardRepository().init(), 'DashboardScreen');
    return () => void (shown.current = false);
  }, []);

  const progress = failed ? (
    <BVErrorMessage message={ROSTER_FAILED} onRetry={loadRoster} />
  ) : (
    <LoadingLinearProgress />
  );
  if (preSeason) return <ContentView preSeason progress={progress} />;

  const swapHeightMatch = (flag: boolean | null) => {
    // Null carries no answer about the odds, so the current height stays.
    if (flag === null) return;
    setHeaderHeight(flag ? HEADER_WITH_ODDS : HEADER_WITHOUT_ODDS);
  };
  const swapHeightWinner = (flag: boolean | null) => {
    // Only a champion changes the height; any other answer leaves it to the matchup.
    if (flag === true) setHeaderHeight(HEADER_WINNER);
  };
  return (
    <ConfettiWinner
      onWinner={swapHeightWinner}
      child={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div
            className="bv-dashboard-header-box"
            style={{ height: headerHeight, flex: 'none', overflow: 'hidden' }}
          >
            <DashboardHeader onMatch={swapHeightMatch} />
          </div>
          <div style={{ flex: 1, minHeight: 0 }}>
            <ContentView preSeason={false} progress={progress} />
          </div>
        </div>
      }
    />
  );
}
