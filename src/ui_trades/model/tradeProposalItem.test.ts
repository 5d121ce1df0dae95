/*
 * Pins what a trade proposal sends to the service, how its items read on screen and how stored
 * items become proposal items again. Small builders make a player and a pick with fixed values, so
 * that ids and texts can be written out in full. Item ids matter throughout, because a request
 * recognises its items by them. The texts depend on the shared season state and the log checks on
 * a console spy, so both are set up before each test of their group.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { DraftPickTrade } from '@/common/models/draftPickTrade';
import { LeagueTeamModel } from '@/common/models/leagueTeamModel';
import { SeasonInfoModel } from '@/common/service/season/seasonInfoModel';
import { SeasonState } from '@/common/service/season/seasonState';
import { fakePlayer } from '@/ui_player/test/players';
import { TradeItem } from './tradeItem';
import { TradeItemType } from './tradeItemType';
import { TradeProposalItem } from './tradeProposalItem';
import { TradeProposalRequest } from './tradeProposalRequest';

/**
 * Only the id and the years left vary; the amount, position and team reappear literally in the
 * expected texts below.
 */
const player = (id: number, yearsLeftOnContract?: number) =>
  fakePlayer({
    id,
    name: 'Vance Pellfield',
    position: 'WR',
    team: 'KC',
    yearlyAmount: 4_500_000,
    yearsLeftOnContract,
  });

/**
 * The current owner u2 and the original owner u9 differ on purpose, so a test can tell which of
 * them a text or key was taken from.
 */
const pick = (fields: Partial<DraftPickTrade> = {}) =>
  new DraftPickTrade({
    id: 31,
    userId: 'u2',
    originalUserId: 'u9',
    leagueId: 12,
    round: 2,
    year: 2024,
    pickNumber: 7,
    ...fields,
  });

describe('TradeProposalItem.toMap', () => {
  it('sends money in whole units, keys in order', () => {
    const map = TradeProposalItem.fromMoney(1.5, 'u1').toMap();
    // Compared as a string because toEqual ignores key order. The 1.5 million goes out as 1500000.
    expect(JSON.stringify(map)).toBe(
      '{"id":"trade-money-u1","player":null,"dropPlayerId":null,"draftPick":null,"money":1500000,"amnesty":null,"userId":"u1","type":3}',
    );
  });

  // These amounts guard against floating-point remainders: 8.2 * 1_000_000 gives
  // 8199999.999999999, yet 8_200_000 must be sent.
  it.each([
    [0.1, 100_000],
    [8.2, 8_200_000],
    [2.5, 2_500_000],
    [0.7, 700_000],
    [1000, 1_000_000_000],
  ])('sends %s million as %s', (amount, sent) => {
    expect(TradeProposalItem.fromMoney(amount, 'u1').toMap().money).toBe(sent);
  });

  // Money depends on how the item was made: an amnesty drop sends 0, a plain drop null, and a fee
  // drop its 1_250_000 unscaled, whereas fromMoney's amount is multiplied by a million. The plain
  // drop and the fee drop share both id and type.
  it.each([
    [
      'an amnesty drop',
      TradeProposalItem.fromDropPlayerWithAmnesty(player(42), 'u1'),
      {
        id: 'trade-drop-player-with-amnesty-u1-42',
        player: 42,
        dropPlayerId: 42,
        money: 0,
        amnesty: 1,
        type: 6,
      },
    ],
    [
      'a plain drop',
      TradeProposalItem.fromDropPlayer(player(42), 'u1'),
      {
        id: 'trade-drop-player-u1-42',
        player: 42,
        dropPlayerId: 42,
        money: null,
        amnesty: null,
        type: 2,
      },
    ],
    [
      'a fee drop, its fee whole as held',
      TradeProposalItem.fromDropPlayerAndFee(1_250_000, player(42), 'u1'),
      {
        id: 'trade-drop-player-u1-42',
        player: 42,
        dropPlayerId: 42,
        money: 1_250_000,
        amnesty: null,
        type: 2,
      },
    ],
    [
      'a player',
      TradeProposalItem.fromPlayer(player(42), 'u2'),
      {
        id: 'trade-player-u2-42',
        player: 42,
        dropPlayerId: null,
        money: null,
        amnesty: null,
        type: 1,
      },
    ],
    [
      'an amnesty provision',
      TradeProposalItem.fromAmnesty('u1'),
      {
        id: 'trade-amnesty-u1',
        player: null,
        dropPlayerId: null,
        money: null,
        amnesty: 1,
        type: 5,
      },
    ],
  ])('sends %s', (_case, item, expected) => {
    expect(item.toMap()).toMatchObject({ ...expected, draftPick: null });
  });

  it("sends a pick's six keys, its id without the user", () => {
    const map = TradeProposalItem.fromDraftPickTrade(pick(), 'u2').toMap();
    // The pick's number 7 is left out of the map, and toEqual would fail on such an extra key.
    expect(map).toEqual({
      id: 'trade-draft-pick-31',
      player: null,
      dropPlayerId: null,
      draftPick: { id: 31, userId: 'u2', originalUserId: 'u9', leagueId: 12, round: 2, year: 2024 },
      money: null,
      amnesty: null,
      userId: 'u2',
      type: 0,
    });
    // A missing pick does not throw; the id just ends after its prefix.
    expect(TradeProposalItem.fromDraftPickTrade(undefined, 'u2').id).toBe('trade-draft-pick-');
  });
});

describe('TradeProposalItem.tradeData', () => {
  // tradeData takes the first contract year from the shared season, so 2023 has to be in place
  // before the texts are built.
  beforeEach(() => {
    SeasonState.instance.update(
      SeasonInfoModel.fromJson({ seasonInfo: { season: 'REGULAR', year: 2023, statsYear: 2023 } }),
    );
  });

  // Holds the original owner of pick(), which lets the pick's team name be found.
  const teams = [Object.assign(new LeagueTeamModel(), { id: 'u9', teamName: 'Harbor Owls' })];

  // The current season counts as the first year: 3 years from 2023 end in 2023 + 3 - 1 = 2025.
  // With 0 years that sum would give 2022, but the end never falls before the start. Undefined
  // years count as 0.
  it.each([
    [3, 'x3 years\n (2023 - 2025)'],
    [1, 'x1 years\n (2023 - 2023)'],
    [0, 'x0 years\n (2023 - 2023)'],
    [undefined, 'x0 years\n (2023 - 2023)'],
  ])('writes a player with %s years left as %j', (years, detail) => {
    const data = TradeProposalItem.fromPlayer(player(42, years), 'u2').tradeData(teams);
    expect(data).toEqual({
      title: 'Vance Pellfield',
      value: '$4,500,000',
      subtitle: 'WR, KC',
      detail,
    });
  });

  // A whole amount keeps one decimal, so 3 reads 3.0.
  it.each([
    [2.5, '$ 2.5 MM'],
    [3, '$ 3.0 MM'],
    [0.5, '$ 0.5 MM'],
  ])('writes money of %s million as %s', (amount, value) => {
    expect(TradeProposalItem.fromMoney(amount, 'u1').tradeData(teams)).toEqual({
      title: 'Brovane Dollars',
      value,
      subtitle: '',
      detail: '-',
    });
  });

  // The value is the name of the original owner's team, looked up by id in the list given; an id
  // not found there becomes a dash. A pick without a number reads TBD.
  it.each([
    ['a league team', 'u9', 7, 'Harbor Owls', '2024, Round 2 #7'],
    ['no league team', 'u404', 7, '-', '2024, Round 2 #7'],
    ['no number yet', 'u9', null, 'Harbor Owls', '2024, Round 2 TBD'],
  ])('writes a pick first owned by %s', (_case, originalUserId, pickNumber, value, subtitle) => {
    const item = TradeProposalItem.fromDraftPickTrade(pick({ originalUserId, pickNumber }), 'u2');
    expect(item.tradeData(teams)).toEqual({ title: 'Draft Pick', value, subtitle, detail: '-' });
  });

  it('writes an amnesty provision and any other kind', () => {
    expect(TradeProposalItem.fromAmnesty('u1').tradeData(teams)).toEqual({
      title: 'Amnesty Provision',
      value: 'x1',
      subtitle: '',
      detail: '-',
    });
    // A kind without a text of its own gets dashes for title and value but an empty detail, where
    // the amnesty provision has a dash.
    const fee = new TradeProposalItem({ id: 'f', type: TradeItemType.TRADE_FEE, userId: 'u1' });
    expect(fee.tradeData(teams)).toEqual({ title: '-', value: '-', subtitle: '', detail: '' });
  });
});

describe('TradeProposalRequest', () => {
  // The first argument is the trade id, unset for a new proposal. The receiver u2 comes before the
  // proposer u1, an order that is easy to swap because both are strings.
  const proposal = (...items: TradeProposalItem[]) =>
    new TradeProposalRequest(undefined, 'u2', 'u1', items, 'Deal?');

  it('sends its items in order, with the comment', () => {
    const money = TradeProposalItem.fromMoney(2, 'u1');
    const asked = TradeProposalItem.fromPlayer(player(42), 'u2');
    // The unset trade id must go out as null; toEqual does not accept undefined in its place. Each
    // item is expected exactly as its own toMap writes it.
    expect(proposal(money, asked).toMap()).toEqual({
      tradeId: null,
      toUserId: 'u2',
      fromUserId: 'u1',
      tradeItems: [money.toMap(), asked.toMap()],
      comment: 'Deal?',
    });
  });

  // A side is completed as soon as one item carries its user's id: u1 for the proposer, u2 for the
  // other side. What kind of item it is makes no difference.
  it.each([
    ['nothing', [], false, false],
    ["only the proposer's items", [TradeProposalItem.fromMoney(2, 'u1')], true, false],
    ["only the other side's", [TradeProposalItem.fromPlayer(player(42), 'u2')], false, true],
    [
      'both sides',
      [TradeProposalItem.fromAmnesty('u1'), TradeProposalItem.fromPlayer(player(42), 'u2')],
      true,
      true,
    ],
  ])('with %s: own completed %s, other completed %s', (_case, items, own, other) => {
    const built = proposal(...items);
    expect([built.isSelectedFromOwnCompleted, built.isSelectFromOtherCompleted]).toEqual([
      own,
      other,
    ]);
  });

  it('is completed on no side while its users are unset', () => {
    // The item does belong to u1, but the request names no users, so it counts for neither side.
    const built = new TradeProposalRequest(undefined, undefined, undefined, [
      TradeProposalItem.fromAmnesty('u1'),
    ]);
    expect([built.isSelectedFromOwnCompleted, built.isSelectFromOtherCompleted]).toEqual([
      false,
      false,
    ]);
  });

  it('includes an item by its id: a fee drop is the plain drop of the same player', () => {
    const built = proposal(TradeProposalItem.fromDropPlayer(player(42), 'u1'));
    // Both drops have the id trade-drop-player-u1-42, so the fee of 500 does not make this a
    // different item.
    expect(
      built.isItemIncluded(TradeProposalItem.fromDropPlayerAndFee(500, player(42), 'u1')),
    ).toBe(true);
    // The amnesty drop has another id prefix, so it counts as a separate item even for the same
    // player and user.
    expect(
      built.isItemIncluded(TradeProposalItem.fromDropPlayerWithAmnesty(player(42), 'u1')),
    ).toBe(false);
  });

  it('starts empty', () => {
    const empty = TradeProposalRequest.newEmptyProposal();
    // The item list starts as an empty array, not undefined like the other fields.
    expect([
      empty.tradeId,
      empty.toUserId,
      empty.fromUserId,
      empty.comment,
      empty.tradeItems,
    ]).toEqual([undefined, undefined, undefined, undefined, []]);
  });
});

describe('TradeItem.toTradeProposalItem', () => {
  let log: MockInstance<typeof console.log>;
  beforeEach(() => {
    // The log lines checked below arrive through console.log; the empty implementation also keeps
    // them out of the test output.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Puts the real console.log back, so the spy does not reach into other tests.
  afterEach(() => log.mockRestore());

  // Stored amounts are in whole units and proposals in millions, so 2_500_000 becomes 2.5. The
  // smallest row, a single unit, becomes 0.000001.
  it.each([
    [2_500_000, 2.5],
    [500_000, 0.5],
    [3_000_000, 3],
    [1, 0.000001],
  ])('turns stored money of %s into %s million', (stored, millions) => {
    const item = new TradeItem(TradeItemType.MONEY, stored).toTradeProposalItem('u1');
    expect([item?.id, item?.money]).toEqual(['trade-money-u1', millions]);
    // The round trip must return exactly the stored amount, with no rounding loss even for 1.
    expect(item?.toMap().money).toBe(stored);
  });

  // Players 43 and 44 sit only in the drop's own fields, so the number at the end of the id shows
  // which field was read. Player 42 sits in the general player field, which serves a plain drop as
  // the fallback.
  it.each([
    ['a player', new TradeItem(TradeItemType.PLAYER, 0, player(42)), 'trade-player-u2-42'],
    [
      'a plain drop',
      new TradeItem(TradeItemType.DROP_PLAYER, 0, player(42)),
      'trade-drop-player-u2-42',
    ],
    [
      'a drop with its player only as the dropped one',
      new TradeItem(TradeItemType.DROP_PLAYER, 0, undefined, player(43)),
      'trade-drop-player-u2-43',
    ],
    [
      'an amnesty drop with its player only as the amnesty one',
      new TradeItem(TradeItemType.DROP_PLAYER_WITH_AMNESTY, 0, undefined, undefined, player(44)),
      'trade-drop-player-with-amnesty-u2-44',
    ],
    [
      'a pick',
      new TradeItem(TradeItemType.DRAFT_PICK, 0, undefined, undefined, undefined, pick()),
      'trade-draft-pick-31',
    ],
    ['an amnesty provision', new TradeItem(TradeItemType.AMNESTY_PROVISION, 0), 'trade-amnesty-u2'],
  ])('turns %s into its proposal item', (_case, stored, id) => {
    // The id carries the user passed in here, except for the pick, whose id has no user part.
    expect(stored.toTradeProposalItem('u2')?.id).toBe(id);
  });

  it.each([
    [
      TradeItemType.TRADE_FEE,
      'LOG(TradeItem): [This TradeItemType is not covered D: TradeItemType.TRADE_FEE]',
    ],
    [
      TradeItemType.DEFAULT,
      'LOG(TradeItem): [This TradeItemType is not covered D: TradeItemType.DEFAULT]',
    ],
  ])('gives no item for %s and logs it', (type, line) => {
    // The amount of 5 changes nothing: the kind alone rules the item out.
    expect(new TradeItem(type, 5).toTradeProposalItem('u1')).toBeUndefined();
    expect(log).toHaveBeenCalledWith(line);
  });

  it('skips a drop that names no player, with a log line', () => {
    // Neither droppedPlayer nor player is set, so the fallback finds nothing and the item is left
    // out without an exception.
    expect(new TradeItem(TradeItemType.DROP_PLAYER, 0).toTradeProposalItem('u1')).toBeUndefined();
    // The line names the kind in words, because the enum's number is mapped back to its name
    // before logging.
    expect(log).toHaveBeenCalledWith(
      'LOG(TradeItem): [This trade item has no player: TradeItemType.DROP_PLAYER]',
    );
  });
});
