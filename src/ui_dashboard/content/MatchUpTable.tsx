import { useEffect, useState, type ReactNode } from 'react';
import { useRx } from '@/common/reactive/useRx';
import { lazyView } from '@/common/service/navigation/lazyView';
import type { EnumDashboardContent } from '../model/enumDashboardContent';
import { MyRosterState, type RosterGroup } from '../state/myRosterState';
import { SwapState } from '../state/swapState';

// The groups' code (the rows with the games' days and the date library, the pull-to-refresh) comes
// beside the first roster load rather than with the screen, whose first frame is the progress bar.
const MatchUpGroups = lazyView(() => import('./MatchUpGroups').then((m) => m.MatchUpGroups));

/** Whether the line-up holds a player to show: the empty slots of a first load have no name. */
const hasPlayers = (lineup: readonly RosterGroup[] | undefined): boolean =>
  !!lineup?.some((group) => group?.some((player) => player.hasName && !!player.position));

interface MatchUpTableProps {
  content: EnumDashboardContent;
  headers: readonly string[];
  titles: readonly string[];
  offSeason: boolean;
  progress: ReactNode;
}

/** The CURRENT MATCH UP page: the progress bar until the line-up and the groups' code are in. */
export function MatchUpTable({ headers, titles, offSeason, progress }: MatchUpTableProps) {
  const lineup = useRx(MyRosterState.instance.lineup);
  const [groupsIn, setGroupsIn] = useState(false);
  useEffect(() => {
    let shown = true;
    // A load that fails is left to the view, which says so and offers to try again.
    void MatchUpGroups.preload()
      .catch(() => undefined)
      .finally(() => shown && setGroupsIn(true));
    return () => void (shown = false);
  }, []);
  // Leaving the table (its tab, the screen) ends a pending move without a request.
  useEffect(() => () => SwapState.instance.update(null), []);
  if (!hasPlayers(lineup) || !groupsIn) return progress;
  return <MatchUpGroups headers={headers} titles={titles} offSeason={offSeason} />;
}
