import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import { Cast } from '@/common/utility/jsonCast';
import { PlayerProfileState } from '@/ui_player';

// The card's date box and the news line's date, in the device's zone.
const part = (time: number, options: Intl.DateTimeFormatOptions): string =>
  new Intl.DateTimeFormat('en-US', options).format(time);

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

  /** The salary as money: "$2,500,000". */
  get amount(): string {
    return BrovaneConverter.toMoneyFormat(this.salary);
  }

  /**
   * The news split where the salary's digits stand, the "$" taken out of the first part, so that
   * the card can put the formatted amount between the parts.
   */
  get arrContent(): string[] {
    const [first, ...rest] = (this.news ?? '').split(String(this.salary));
    return [first.replaceAll('$', ''), ...rest];
  }

  get timestamp(): number {
    return this.time;
  }

  get day(): string {
    return part(this.time, { day: 'numeric' });
  }

  get month(): string {
    return part(this.time, { month: 'short' });
  }

  get year(): string {
    return part(this.time, { year: 'numeric' });
  }

  /** "9/8/2026 3:05 PM". */
  get dateTime(): string {
    const date = part(this.time, { month: 'numeric', day: 'numeric', year: 'numeric' });
    return `${date} ${part(this.time, { hour: 'numeric', minute: '2-digit' })}`;
  }

  getPlayerImageSM(): string {
    const key = this.playerKey ?? '';
    return `${PlayerProfileState.instance.domain}${key}/${key}_sm.png`;
  }
}
