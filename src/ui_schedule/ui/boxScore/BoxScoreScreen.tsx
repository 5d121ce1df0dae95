import { useEffect, useRef, useState } from 'react';
import { HeaderBlueModal } from '@/common/ui/bv_modals/HeaderBlueModal';
import { BrovaneTabView } from '@/common/ui/bv_tab_view/BrovaneTabView';
import { ScheduleState } from '../../state/scheduleState';
import { MatchUpStreamer } from '../shared/MatchUpStreamer';
import { BOX_SCORE_TEAMS, BoxScoreTeamsCard } from './BoxScoreTeamsCard';
import { FullBoxScore } from './FullBoxScore';
import { ScoreTab, ScoreTabType } from './ScoreTab';

export const HEADER_HEIGHT = 220;
/** With both win probabilities the card has a row more under each team. */
export const HEADER_HEIGHT_WITH_ODDS = 330;

/** The three tabs of the current matchup, once it has a side. */
export function BoxScoreTabBuilder() {
  return (
    <MatchUpStreamer
      child={(home, away) => (
        <BrovaneTabView
          titles={['SCORE', 'PROJECTED', 'FULL BOX SCORE']}
          pages={[
            <ScoreTab key="score" kind={ScoreTabType.SCORE} />,
            <ScoreTab key="projected" kind={ScoreTabType.PROJECTED} />,
            <FullBoxScore key="full" home={home} away={away} />,
          ]}
        />
      )}
    />
  );
}

/**
 * One matchup's box score in a sheet: the teams' card over the score, projection and full box
 * score tabs. While it is open the matchup's reloads bring its rosters too.
 */
export function BoxScoreScreen({ week }: { week: string | null }) {
  const [headerHeight, setHeaderHeight] = useState(HEADER_HEIGHT);
  const open = useRef(false);
  useEffect(() => {
    const state = ScheduleState.instance;
    open.current = true;
    state.enablePlayerUpdates();
    return () => {
      open.current = false;
      // A development re-mount runs this cleanup and the setup again at once: only a real close empties.
      queueMicrotask(() => {
        if (open.current) return;
        state.initRoster();
        state.disablePlayerUpdates();
      });
    };
  }, []);
  const swapHeightMatch = (flag: boolean | null) => {
    if (flag === null) return;
    setHeaderHeight(flag ? HEADER_HEIGHT_WITH_ODDS : HEADER_HEIGHT);
  };
  const shownWeek = week ?? String(ScheduleState.instance.getCurrentWeek());
  return (
    // A region of its own: the sheet lies over the shell, whose banner and main stay the page's.
    <section
      aria-label="Box score"
      className="bv-box-score"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <HeaderBlueModal title="BOX SCORE" />
      <h2
        style={{ textAlign: 'center', fontWeight: 700, fontSize: 16, margin: '8px 0' }}
      >{`WEEK ${shownWeek}`}</h2>
      {/* The header scrolls away with the tabs. Not the shared page scroller: that is a main
          landmark, and the sheet lies over the shell's own main. */}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#fff' }}>
        <div style={{ height: headerHeight, overflow: 'hidden' }}>
          <BoxScoreTeamsCard kind={BOX_SCORE_TEAMS.GAME} onChange={swapHeightMatch} />
        </div>
        <BoxScoreTabBuilder />
      </div>
    </section>
  );
}
