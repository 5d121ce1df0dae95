/*
 * Checks how a list of trade items is condensed into TradeValues: the case chosen, which player or
 * pick is kept, and when money counts. The items are built directly through the TradeItem
 * constructor, without JSON, so odd combinations such as a player item with money can be tried.
 * The table spells each list as a string of letters, one per item.
 */
import { describe, expect, it } from 'vitest';
import { DraftPickTrade } from '@/common/models/draftPickTrade';
import { fakePlayer } from '@/ui_player/test/players';
import { TRADE_CASE } from '@/ui_trades/model/tradeCase';
import { TradeItem } from '@/ui_trades/model/tradeItem';
import { TradeItemType } from '@/ui_trades/model/tradeItemType';
import { TradeValues } from './tradeValues';

const A = fakePlayer({ id: 1, name: 'A' });
const B = fakePlayer({ id: 2, name: 'B' });
const pick = (id: number) => new DraftPickTrade({ id, year: 2027, round: 1 });

/**
 * The letters of the table: P for a player, K for a pick, M for money, A for an amnesty provision.
 */
type Kind = 'P' | 'K' | 'M' | 'A';
/**
 * n tells repeated items apart: player A for 0 and B for any other number, and a pick with the id
 * n + 1.
 */
const itemOf = (kind: Kind, n = 0): TradeItem =>
  ({
    P: new TradeItem(TradeItemType.PLAYER, 0, n === 0 ? A : B),
    K: new TradeItem(TradeItemType.DRAFT_PICK, 0, undefined, undefined, undefined, pick(n + 1)),
    M: new TradeItem(TradeItemType.MONEY, 2_500_000),
    A: new TradeItem(TradeItemType.AMNESTY_PROVISION, 0),
  })[kind];

describe('TradeValues', () => {
  it.each<[string, TRADE_CASE]>([
    ['P', TRADE_CASE.PLAYER],
    ['PP', TRADE_CASE.VARIOUS_PLAYERS],
    ['K', TRADE_CASE.DRAFTPICK],
    ['KK', TRADE_CASE.VARIOUS_PICKS],
    ['M', TRADE_CASE.DOLLAR],
    ['A', TRADE_CASE.AMNESTY],
    ['PM', TRADE_CASE.PLAYER_DOLLAR],
    ['KM', TRADE_CASE.DOLLAR_PICKS],
    ['PK', TRADE_CASE.PLAYER_PICKS],
    ['PA', TRADE_CASE.PLAYER_AMNESTY],
    ['KA', TRADE_CASE.PICKS_AMNESTY],
    ['MA', TRADE_CASE.DOLLAR_AMNESTY],
    ['PKM', TRADE_CASE.PLAYER_PICKS_DOLLAR],
    ['KMA', TRADE_CASE.PICKS_DOLLAR_AMNESTY],
    ['PMA', TRADE_CASE.PLAYER_DOLLAR_AMNESTY],
    ['PKA', TRADE_CASE.PLAYER_PICKS_AMNESTY],
    ['PKMA', TRADE_CASE.ALL],
    ['', TRADE_CASE.ALL],
  ])('items "%s" are %s', (kinds, expected) => {
    // The position in the string is passed as n, so "PP" gives players A and B. The empty string
    // gives an empty list, whose case is ALL.
    const items = [...kinds].map((kind, index) => itemOf(kind as Kind, index));
    // Both sides are turned into the names of the enum, so a failure prints a name rather than a
    // number.
    expect(TRADE_CASE[TradeValues.initialize(items).tradeCase!]).toBe(TRADE_CASE[expected]);
  });

  it('keeps the last player, and the list only for various players', () => {
    const various = TradeValues.initialize([itemOf('P', 0), itemOf('P', 1)]);
    expect([various.player?.name, various.players.map((p) => p.name)]).toEqual(['B', ['A', 'B']]);
    // Two players with money form PLAYER_DOLLAR, not VARIOUS_PLAYERS: the last player is kept but
    // the list stays empty.
    const mixed = TradeValues.initialize([itemOf('P', 0), itemOf('P', 1), itemOf('M')]);
    expect([mixed.player?.name, mixed.players]).toEqual(['B', []]);
    const picks = TradeValues.initialize([itemOf('K', 0), itemOf('K', 1)]);
    expect([picks.draftPick?.id, picks.draftPicks.map((p) => p.id)]).toEqual([2, [1, 2]]);
  });

  it('counts money only from a money item', () => {
    // The amount of 5 sits on a player item and is ignored, because the item's type decides.
    const player = TradeValues.initialize([new TradeItem(TradeItemType.PLAYER, 5, A)]);
    expect([player.tradeCase, player.hasMoney, player.moneyMillion]).toEqual([
      TRADE_CASE.PLAYER,
      false,
      0,
    ]);
    // 2,500,000 divided by a million is 2.5, cut to 2; the full amount stays in money.
    const dollars = TradeValues.initialize([itemOf('M')]);
    expect([dollars.tradeCase, dollars.money, dollars.moneyMillion]).toEqual([
      TRADE_CASE.DOLLAR,
      2_500_000,
      2,
    ]);
  });

  it('counts a drop given in the player field as a player, and one in its own field not', () => {
    const inPlayer = new TradeItem(TradeItemType.DROP_PLAYER, 0, A);
    // The player is in the fourth argument here, a field that initialize does not read. No flag is
    // set, so the case falls to ALL.
    const inOwn = new TradeItem(TradeItemType.DROP_PLAYER, 0, undefined, A);
    expect(TradeValues.initialize([inPlayer]).tradeCase).toBe(TRADE_CASE.PLAYER);
    expect(TradeValues.initialize([inOwn]).tradeCase).toBe(TRADE_CASE.ALL);
  });
});
