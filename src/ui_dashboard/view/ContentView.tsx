import { useEffect, type ReactNode } from 'react';
import { afterFirstScreen } from '@/common/service/boot/afterFirstScreen';
import { lazyView } from '@/common/service/navigation/lazyView';
import { BrovaneTabView } from '@/common/ui/bv_tab_view/BrovaneTabView';
import { MatchUpTable } from '../content/MatchUpTable';
import {
  DASHBOARD_TABS,
  EnumDashboardContent,
  getHeaders,
  LINEUP_TITLES,
  POSITION_TITLES,
} from '../model/enumDashboardContent';

const TAB_FLEXES = [2, 1, 1, 1];

// The line-up is the first tab; the other three tables come in once the dashboard is drawn.
const PlayerStatsTable = lazyView(() =>
  import('../content/PlayerStatsTable').then((m) => m.PlayerStatsTable),
);

/** One tab's table: the line-up for the two matchup contents, the position groups otherwise. */
export function ContentTabView({
  content,
  progress,
}: {
  content: EnumDashboardContent;
  progress: ReactNode;
}) {
  const offSeason = content === EnumDashboardContent.CURRENT_MATCH_UP_OFF_SEASON;
  const table =
    offSeason || content === EnumDashboardContent.CURRENT_MATCH_UP_ON_SEASON ? (
      <MatchUpTable
        content={content}
        headers={getHeaders(content)}
        titles={LINEUP_TITLES}
        offSeason={offSeason}
        progress={progress}
      />
    ) : (
      <PlayerStatsTable
        content={content}
        headers={getHeaders(content)}
        titles={POSITION_TITLES}
        progress={progress}
      />
    );
  return <div style={{ width: '100%', height: '100%' }}>{table}</div>;
}

/** The dashboard's four tabs; the first shows the off-season line-up in the pre-season. */
export function ContentView({ preSeason, progress }: { preSeason: boolean; progress: ReactNode }) {
  useEffect(() => {
    afterFirstScreen(() => void PlayerStatsTable.preload().catch(() => undefined));
  }, []);
  const contents = [
    preSeason
      ? EnumDashboardContent.CURRENT_MATCH_UP_OFF_SEASON
      : EnumDashboardContent.CURRENT_MATCH_UP_ON_SEASON,
    EnumDashboardContent.SALARIES,
    EnumDashboardContent.STATS,
    EnumDashboardContent.RESEARCH,
  ];
  return (
    <BrovaneTabView
      titles={DASHBOARD_TABS}
      flexes={TAB_FLEXES}
      stretchPage
      pages={contents.map((content) => (
        <ContentTabView key={content} content={content} progress={progress} />
      ))}
    />
  );
}
