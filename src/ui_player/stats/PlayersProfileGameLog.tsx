/*
 * Builds a stats page per season title and hands them to a tab view, where a tap asks the
 * repository for the tapped year. The pages hold no figures of their own: they all listen to the
 * same two game-log streams of the profile state, so whatever was published last is what any of
 * them shows.
 */
import { unawaited } from '@/common/service/logger/unawaited';
import { BrovaneTabView } from '@/common/ui/bv_tab_view/BrovaneTabView';
import type { PlayerModel } from '../model/playerModel';
import { defaultGameLogYear, PlayerRepository } from '../playerRepository';
import { PlayerProfileState } from '../state/playerProfileState';
import { PlayerProfileStatsScreen } from './PlayerProfileStatsScreen';

/** One year tab per season of the player's career (a rookie: this one); a tap loads that year. */
export function PlayersProfileGameLog({ player }: { player: PlayerModel }) {
  const state = PlayerProfileState.instance;
  // Titles double as page keys and as the year sent to the repository through Number(title), so
  // they must be distinct numeric texts such as "2023".
  const titles = player.isRookie ? [String(defaultGameLogYear())] : player.tabsAvailable;
  const pages = titles.map((title) => (
    <PlayerProfileStatsScreen
      key={title}
      player={player}
      weeks={state.getPlayerGameLogWeekStream()}
      season={state.getPlayerGameLogStatsStream()}
    />
  ));
  return (
    <BrovaneTabView
      titles={titles}
      pages={pages}
      initialIndex={0}
      onTap={(title) =>
        unawaited(
          new PlayerRepository().getPlayerGameLogStats(player.id ?? '', { year: Number(title) }),
          'PlayersProfileGameLog',
        )
      }
    />
  );
}
