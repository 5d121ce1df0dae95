import type { DraftPickTrade } from '@/common/models/draftPickTrade';
import type { PlayerModel } from '@/ui_player';
import { TRADE_CASE } from '@/ui_trades/model/tradeCase';
import type { TradeItem } from '@/ui_trades/model/tradeItem';
import { TradeItemType } from '@/ui_trades/model/tradeItemType';

// The case of each set of flags, keyed player, pick, money, amnesty (1 set, 0 not); the one-kind
// cases of players and picks are told apart by their counts below.
const CASES: Record<string, TRADE_CASE> = {
  '1000': TRADE_CASE.PLAYER,
  '0100': TRADE_CASE.DRAFTPICK,
  '0010': TRADE_CASE.DOLLAR,
  '0001': TRADE_CASE.AMNESTY,
  '1010': TRADE_CASE.PLAYER_DOLLAR,
  '0110': TRADE_CASE.DOLLAR_PICKS,
  '1100': TRADE_CASE.PLAYER_PICKS,
  '1001': TRADE_CASE.PLAYER_AMNESTY,
  '0101': TRADE_CASE.PICKS_AMNESTY,
  '0011': TRADE_CASE.DOLLAR_AMNESTY,
  '1110': TRADE_CASE.PLAYER_PICKS_DOLLAR,
  '0111': TRADE_CASE.PICKS_DOLLAR_AMNESTY,
  '1011': TRADE_CASE.PLAYER_DOLLAR_AMNESTY,
  '1101': TRADE_CASE.PLAYER_PICKS_AMNESTY,
};

/** What one side of a stored trade gives, summed up for its offer card. */
export class TradeValues {
  hasPlayer = false;
  hasMoney = false;
  hasPick = false;
  hasAmnesty = false;
  player?: PlayerModel;
  draftPick?: DraftPickTrade;
  /** The last money item's, in whole units. */
  money?: number;
  tradeCase?: TRADE_CASE;
  /** Kept only for `VARIOUS_PLAYERS`. */
  players: PlayerModel[] = [];
  /** Kept only for `VARIOUS_PICKS`. */
  draftPicks: DraftPickTrade[] = [];

  static initialize(items: readonly TradeItem[]): TradeValues {
    const values = new TradeValues();
    const players: PlayerModel[] = [];
    const picks: DraftPickTrade[] = [];
    for (const item of items) {
      // A drop whose player the service gave in "player" counts as a player.
      if (item.player) {
        values.player = item.player;
        players.push(item.player);
        values.hasPlayer = true;
      }
      if (item.draftPick) {
        values.draftPick = item.draftPick;
        picks.push(item.draftPick);
        values.hasPick = true;
      }
      if (item.type === TradeItemType.MONEY) {
        values.money = item.money;
        values.hasMoney = true;
      }
      if (item.type === TradeItemType.AMNESTY_PROVISION) values.hasAmnesty = true;
    }
    const flags = [values.hasPlayer, values.hasPick, values.hasMoney, values.hasAmnesty]
      .map((flag) => (flag ? '1' : '0'))
      .join('');
    values.tradeCase = CASES[flags] ?? TRADE_CASE.ALL;
    if (values.tradeCase === TRADE_CASE.PLAYER && players.length >= 2) {
      values.tradeCase = TRADE_CASE.VARIOUS_PLAYERS;
      values.players = players;
    } else if (values.tradeCase === TRADE_CASE.DRAFTPICK && picks.length >= 2) {
      values.tradeCase = TRADE_CASE.VARIOUS_PICKS;
      values.draftPicks = picks;
    }
    return values;
  }

  /** The money in whole millions, the rest dropped; 0 without money. */
  get moneyMillion(): number {
    return Math.trunc((this.money ?? 0) / 1_000_000);
  }
}
