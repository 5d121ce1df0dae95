import { useRx } from '@/common/reactive/useRx';
import { PlayerProfileState } from '../state/playerProfileState';
import { buildPlayerNewsList } from './buildPlayerNewsList';

/** The NEWS tab: a running bar until the player's news arrive. */
export function PlayersProfileNews() {
  const news = useRx(PlayerProfileState.instance.getPlayerNewsStream());
  if (!news) {
    return (
      <div className="bv-news-progress" role="progressbar" aria-label="Loading news">
        <span />
      </div>
    );
  }
  return buildPlayerNewsList(news);
}
