import { Cast } from '@/common/utility/jsonCast';

/** One item of the league's player news feed. */
export class NewsFeedModel {
  playerKey?: string;
  news?: string;
  title?: string;
  /** Milliseconds since the epoch; 0 when the item has no time. */
  time = 0;
  isContract = false;
  salary = 0;

  static fromMap(json: unknown): NewsFeedModel {
    const map = Cast.asMap(json, 'NewsFeedModel');
    Cast.int(map, 'playerId');
    Cast.str(map, 'url');
    const item = new NewsFeedModel();
    item.playerKey = Cast.str(map, 'playerKey');
    item.news = Cast.str(map, 'news');
    item.title = Cast.str(map, 'title');
    item.time = Cast.int(map, 'time') ?? 0;
    item.isContract = Cast.bool(map, 'isContract') ?? false;
    item.salary = typeof map.salary === 'number' && Number.isFinite(map.salary) ? map.salary : 0;
    return item;
  }
}
