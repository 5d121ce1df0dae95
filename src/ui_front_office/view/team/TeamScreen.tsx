import { useEffect } from 'react';
import { LeagueState } from '@/common/reactive/states/leagueState';
import { BodyTabBuilderScreen } from '@/common/ui/bv_screen_builder/BodyBuilderScreen';
import { FrontOfficeController } from '../../controller/frontOfficeController';
import { SelectedTabState } from '../../state/selectedTabState';
import { DraftPicksTab } from './DraftPicksTab';
import { PlayersTab } from './PlayersTab';

const TABS = ['PLAYERS', 'DRAFTPICKS'] as const;

/**
 * The salary-cap office of the league's selected team (the owner's own while none is): its
 * contracts, totals and cards, and its draft picks. Leaving it selects no team again.
 */
export function TeamScreen() {
  useEffect(() => {
    FrontOfficeController.loadTeamInfo({ init: true });
    SelectedTabState.instance.update(0);
    return () => LeagueState.instance.resetSelectedTeamId();
  }, []);
  return (
    <BodyTabBuilderScreen
      title="TEAM SALARY CAPS"
      tabLabels={TABS}
      tabViews={[<PlayersTab key="players" />, <DraftPicksTab key="picks" />]}
    />
  );
}
