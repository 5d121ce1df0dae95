import { ComingSoon } from '@/common/ui/bv_loading/ComingSoon';
import { BrovaneTabView } from '@/common/ui/bv_tab_view/BrovaneTabView';
import type { PlayerModel } from '../model/playerModel';
import { FantasyHistory } from './FantasyHistory';
import { SeasonLog } from './SeasonLog';

const TITLES = ['SEASON LOG', 'FANTASY HISTORY'];

/** The CAREER tab of a player profile; a rookie has no career to show yet. */
export function PlayerProfileCareer({ player }: { player: PlayerModel }) {
  const pages = player.isRookie
    ? [<ComingSoon key="log" />, <ComingSoon key="history" />]
    : [<SeasonLog key="log" player={player} />, <FantasyHistory key="history" />];
  return <BrovaneTabView titles={TITLES} pages={pages} initialIndex={0} stretchPage={false} />;
}
