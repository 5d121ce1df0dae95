/*
 * Chooses once between the regular season's book and a notice of when to return. The book loads
 * the bet through the repository, which is also what a pull to refresh calls, and draws from two
 * shared states: the side bet and the current matchup. A bet brings up the book with its bottom
 * bar, and a matchup without one brings up the builder.
 */
import { useEffect, useState } from 'react';
import { useRx } from '@/common/reactive/useRx';
import { SeasonState } from '@/common/service/season/seasonState';
import { SeasonService } from '@/common/service/season/seasonService';
import { Empty } from '@/common/ui/bv_loading/Empty';
import { BrovaneScrollConfiguration } from '@/common/ui/bv_list_view/BrovaneScrollConfiguration';
import { BodyBuilderScreen } from '@/common/ui/bv_screen_builder/BodyBuilderScreen';
import { BOX_SCORE_TEAMS, BoxScoreTeamsCard, ScheduleState } from '@/ui_schedule';
import { SportsBookRepository } from '../sportsBookRepository';
import { ExpirationCountDown } from '../state/expirationCountDown';
import { SportsBookState } from '../state/sportsBookState';
import { BuildSwitcher } from './BuildSwitcher';
import { TheBookFooterWidget } from './TheBookFooterWidget';
import { TheBookWidget } from './TheBookWidget';

const FALLBACK_YEAR = 2021;

/** Whether the current matchup is one a bet can be made on. */
function hasBettableMatchup(): boolean {
  const match = ScheduleState.instance.getCurrentMatch();
  // A missing match, a ghost or an id of 0 hides the book, the builder and the bottom bar alike.
  return match !== null && !match.isGhost && match.id !== 0;
}

function RegularSeasonBook() {
  const [repository] = useState(() => new SportsBookRepository());
  const bet = useRx(SportsBookState.instance.sideBet);
  // The value is dropped on purpose: subscribing makes this component render again when the
  // matchup changes, and hasBettableMatchup then reads the new one.
  useRx(ScheduleState.instance.currentMatch);

  useEffect(() => {
    repository.initCall();
    // Both states are singletons that outlive this component, so leaving the screen has to clear
    // them.
    return () => {
      SportsBookState.instance.clean();
      ExpirationCountDown.instance.clean();
    };
  }, [repository]);

  // Nothing published yet: only the card until the bet's load answers.
  const received = bet !== undefined;
  const hasMatchup = received && hasBettableMatchup();
  const hasBet = received && bet !== null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <BrovaneScrollConfiguration
          onRefresh={() => Promise.resolve(repository.initCall())}
          child={
            <>
              <BoxScoreTeamsCard kind={BOX_SCORE_TEAMS.SPORTS_BOOK} />
              {hasMatchup && (hasBet ? <TheBookWidget /> : <BuildSwitcher />)}
            </>
          }
        />
      </div>
      {hasMatchup && hasBet && <TheBookFooterWidget />}
    </div>
  );
}

/** The side bet of the owner's matchup in the regular season; elsewhere, when to come back. */
export function SportsBook() {
  // Read once per mount, so the body does not switch while the screen is open.
  const [regular] = useState(() => SeasonService.isRegular);
  const year = SeasonState.instance.year ?? FALLBACK_YEAR;
  return (
    <BodyBuilderScreen
      title="BROVANE SPORTS BOOK"
      body={regular ? <RegularSeasonBook /> : <Empty text={`Come Back on Week 1 of ${year}`} />}
    />
  );
}
