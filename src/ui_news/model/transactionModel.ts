import { Cast, JsonTypeError } from '@/common/utility/jsonCast';
import { getNewsTransByType, type EnumNewsTransaction } from './enumNewsTransaction';

const SECOND = 1000;
const UNITS: ReadonlyArray<[limit: number, size: number, word: string]> = [
  [60, SECOND, 'seconds'],
  [60, 60 * SECOND, 'minutes'],
  [24, 3600 * SECOND, 'hours'],
  [360, 86_400 * SECOND, 'days'],
];

/** The age of a moment against the device clock, in whole units and without singular forms. */
export function getTime(time: number, now = Date.now()): string {
  const elapsed = now - time;
  for (const [limit, size, word] of UNITS) {
    const count = Math.trunc(elapsed / size);
    if (count < limit) return `${count} ${word} ago`;
  }
  return 'more than 1 year ago';
}

/** One item of the league's transactions feed. */
export class TransactionModel {
  teamFrom?: string;
  teamTo?: string;
  tradeId?: number;
  /** The kind of transaction by the service's number: 0 accepted trade, 1 finished trade, ... */
  type?: number;
  kind: EnumNewsTransaction = getNewsTransByType(undefined);
  /** How long ago it happened, as of when the item was read. */
  time = '';
  playerName = '';
  auctionAmount?: number;

  static fromMap(json: unknown): TransactionModel {
    const map = Cast.asMap(json, 'TransactionModel');
    Cast.bool(map, 'vote');
    const item = new TransactionModel();
    item.teamFrom = Cast.str(map, 'teamFrom');
    item.teamTo = Cast.str(map, 'teamTo');
    item.tradeId = Cast.int(map, 'tradeId');
    item.type = Cast.int(map, 'type');
    item.kind = getNewsTransByType(item.type);
    const time = Cast.int(map, 'time');
    if (time === undefined) throw new JsonTypeError('TransactionModel: "time" is missing');
    item.time = getTime(time);
    item.playerName = Cast.str(map, 'playerName') ?? '';
    item.auctionAmount = Cast.int(map, 'auctionAmount');
    return item;
  }
}
