import { Logger } from '@/common/service/logger/logger';
import { PlayerImageWidget, PlayerRepository } from '@/ui_player';
import type { NewsFeedModel } from '../model/newsFeedModel';

/** Opens the news item's player's profile. */
export function openPlayer(item: NewsFeedModel): void {
  new PlayerRepository()
    .getPlayerProfileKey(item.playerKey ?? '')
    .catch((error: unknown) => Logger.error(error, 'news'));
}

/** The contract line: the amount, formatted and bold, where the text held its "$" and digits. */
export function ContractLine({ item }: { item: NewsFeedModel }) {
  const [first, second = '', ...rest] = item.arrContent;
  const tail = [second, ...rest].join(String(item.salary));
  return (
    <span className="news-contract-line">
      {first}
      <b>{item.amount}</b>
      {tail}
    </span>
  );
}

/** A contract update (other items take no room): the player, the title and line, the date box. */
export function PlayersContractCard({ item }: { item: NewsFeedModel }) {
  if (!item.isContract) return null;
  return (
    <div role="listitem">
      <button type="button" className="news-card news-contract" onClick={() => openPlayer(item)}>
        <PlayerImageWidget imageUrl={item.getPlayerImageSM()} imageWidth={64} imageHeight={64} />
        <span className="news-contract-body">
          <span className="news-title">{(item.title ?? '').toUpperCase()}</span>
          <ContractLine item={item} />
        </span>
        <span className="news-date-box">
          <span>{item.day}</span>
          <span>{item.month.toUpperCase()}</span>
          <span>{item.year}</span>
        </span>
      </button>
    </div>
  );
}
