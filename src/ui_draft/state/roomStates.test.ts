/*
 * Checks the draft room's shared states: rounds, board, queue, roster, the pick on the clock and
 * auto-draft. The states are singletons, so whatever one test publishes is still held when the
 * next one starts. A common `afterEach` resets four of them, and tests of the others initialise or
 * clear the state themselves before they use it. Most tests publish through the update methods and
 * then read the held value or the first value of a stream.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { DraftStatus } from '@/common/models/draftStatus';
import { PositionModel, type PositionName } from '@/common/models/positionModel';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { DraftPickModel } from '@/ui_draft/model/draftPickModel';
import { PickPlayerModel } from '@/ui_draft/model/pickPlayerModel';
import { FilterModel } from '@/ui_filter/models/filterModel';
import { FilterState } from '@/ui_filter/state/filterState';
import { PlayerModel } from '@/ui_player/model/playerModel';
import { Rank } from '@/ui_player/model/playerNested';
import { AutoDraftState } from './autoDraftState';
import { DraftBoardState } from './draftBoardState';
import { DraftHelper } from './draftHelper';
import { DraftPickState } from './draftPickState';
import { DraftState, type Positions } from './draftState';
import { DraftUpcomingPicksState } from './draftUpcomingPicksState';
import { GameState } from './gameState';
import { LastPickState } from './lastPickState';
import { MockDraftTabTypes } from './mockDraftTabTypes';
import { PickState } from './pickState';
import { RosterState } from './rosterState';
import { RoundState } from './roundState';

/**
 * The three ranks come from the id but never coincide: player 2 has 20 overall, 2 within his
 * position and 102 as a flex. An expected rank therefore also tells which of the three was read.
 * `extra` is spread last, so it can override any of the defaults.
 */
const player = (id: number, position: string, extra: Partial<PlayerModel> = {}) =>
  new PlayerModel({
    id,
    position,
    rank: new Rank(id * 10, id, id + 100),
    ...extra,
  });

/**
 * A board pick whose result holds just the given round and pick, plus `extra`. Called with no
 * arguments it gives a result that has neither number, which is a case of its own for the board.
 */
const pickAt = (round?: number, pick?: number, extra: Record<string, unknown> = {}) => {
  const model = new DraftPickModel();
  model.lastResult = PickPlayerModel.fromMap({ round, pick, ...extra });
  return model;
};

// Only these four are reset after each test. The board, roster, last pick and pick number keep
// their values, so a test that needs them in a known state has to set that up itself.
afterEach(() => {
  DraftState.instance.clean();
  RoundState.instance.clear();
  DraftStatusState.instance.clean();
  AutoDraftState.instance.clear();
});

describe('RoundState', () => {
  // The first 4 fills in 1 to 4 and the repeated 4 adds nothing. Then 5 is appended, and going
  // back to 3 appends a second '3' at the end instead of cutting the list, so the items are a
  // history and not a set of unique rounds.
  it('fills the rounds up to the first one, then adds one per round, a rollback too', () => {
    const state = RoundState.instance;
    state.update(4);
    state.update(4);
    state.update(5);
    state.update(3);
    const names = (items: { name: string }[]) => items.map((item) => item.name);
    return firstValueFrom(state.itemsEvents).then((items) => {
      expect(names(items)).toEqual(['1', '2', '3', '4', '5', '3']);
      expect(items[0].value).toBe(1);
      expect(state.roundValue).toBe(3);
    });
  });
});

describe('DraftBoardState', () => {
  it.each([
    ['draft', 25],
    ['mock-draft', 25],
    ['rookie-draft', 3],
    ['rookie-mock-draft', 3],
  ])('gives a %s a board of %d rows of 12', (type, rows) => {
    // The draft type has to be published before the board is initialised, as the number of rows
    // follows from it.
    DraftStatusState.instance.update(DraftStatus.fromJson({ type }));
    DraftBoardState.instance.initDraftBoard();
    const board = DraftBoardState.instance.value!;
    expect(board).toHaveLength(rows);
    expect(board.every((row) => row.length === 12)).toBe(true);
  });

  // Round and pick count from 1 and the board from 0, so round 2 pick 12 belongs at
  // `board[1][11]`. Flattening the whole board shows that the pick occurs once; written into a row
  // object that several rounds share, it would turn up in each of them.
  it('fills only the last slot of row 2 for round 2 pick 12, leaving the shared empty row empty', () => {
    DraftBoardState.instance.initDraftBoard();
    const pick = pickAt(2, 12);
    DraftBoardState.instance.update(pick);
    const board = DraftBoardState.instance.value!;
    expect(board[1].indexOf(pick)).toBe(11);
    expect(board.flat().filter(Boolean)).toEqual([pick]);
  });

  // One past the last row, one past the last column, and a round below 1. Each must be dropped
  // without throwing or growing the board.
  it.each([
    [26, 1],
    [1, 13],
    [0, 4],
  ])('changes nothing for round %d pick %d', (round, number) => {
    DraftBoardState.instance.initDraftBoard();
    // This copies the outer array only; the rows are the same objects. A write inside a row would
    // change `before` as well and the comparison would still pass, which is why the last check
    // looks for filled slots separately.
    const before = DraftBoardState.instance.value!.map((row) => row);
    DraftBoardState.instance.update(pickAt(round, number));
    expect(DraftBoardState.instance.value).toEqual(before);
    expect(DraftBoardState.instance.value!.flat().filter(Boolean)).toEqual([]);
  });

  it('puts a pick without round and pick in the first slot', () => {
    DraftBoardState.instance.initDraftBoard();
    const pick = pickAt();
    DraftBoardState.instance.update(pick);
    expect(DraftBoardState.instance.value![0][0]).toBe(pick);
  });
});

describe('DraftState', () => {
  const ids = () => DraftState.instance.getQueueStreamValue()?.map((p) => p.id);

  // The moved player takes the index the target had. Moving 1 onto 3 puts him at index 2, behind
  // the target, while moving 4 onto 1 puts him at index 0, ahead of it. A player dropped on
  // himself, an unknown target and an unknown player all leave the order as it was.
  it.each([
    [1, 3, [2, 3, 1, 4]],
    [4, 1, [4, 1, 2, 3]],
    [2, 2, [1, 2, 3, 4]],
    [1, 9, [1, 2, 3, 4]],
    [9, 1, [1, 2, 3, 4]],
  ])('moves queued player %d onto %d: %j', (moved, target, order) => {
    const queue = [1, 2, 3, 4].map((id) => player(id, 'QB'));
    DraftState.instance.updateQueueStream(queue);
    DraftState.instance.updateQueueOrderStream(queue, moved, target);
    expect(ids()).toEqual(order);
  });

  it('comes back, in a reloaded page, on the tab the room was on; a clean starts on PLAYERS', async () => {
    DraftState.instance.updateTabTypeStream(MockDraftTabTypes.DRAFT_BOARD);
    // Emptying the module registry makes the next import evaluate the module again and build a new
    // instance, as a page reload does. The tab can then come only from something kept outside the
    // modules. The `DraftState` imported at the top still refers to the old instance.
    vi.resetModules();
    const reloaded = (await import('./draftState')).DraftState.instance;
    expect(reloaded).not.toBe(DraftState.instance);
    expect(reloaded.getTabTypeStreamValue()).toBe(MockDraftTabTypes.DRAFT_BOARD);
    reloaded.clean();
    vi.resetModules();
    const again = (await import('./draftState')).DraftState.instance;
    expect(again.getTabTypeStreamValue()).toBe(MockDraftTabTypes.PLAYERS);
  });

  // Three values are expected: null on subscribing, null again when the page is added while
  // loading is still on, and the page once loading is switched off. Adding players is not enough
  // to show them.
  it('gives no pool while it loads after a clean, then the page', () => {
    const seen: unknown[] = [];
    DraftState.instance.clean();
    const sub = DraftState.instance.playersData.subscribe((players) => seen.push(players));
    DraftState.instance.addPlayersStream([player(1, 'QB')]);
    DraftState.instance.updatePlayerListIsLoadingStream(false);
    sub.unsubscribe();
    expect(seen.map((list) => (list as PlayerModel[] | null)?.map((p) => p.id) ?? null)).toEqual([
      null,
      null,
      [1],
    ]);
  });

  // A `PlayerModel` without an id stands for the loading row. The pool of player 1 and that row,
  // plus the page 2 and 3, must give 1, 2, 3 with no gap between the pages.
  it("drops the pool's loading row before it appends a page", () => {
    DraftState.instance.updatePlayersStream([player(1, 'QB'), new PlayerModel()]);
    DraftState.instance.addPlayersStream([player(2, 'RB'), player(3, 'WR')]);
    expect(DraftState.instance.getPlayerStreamValue()?.map((p) => p.id)).toEqual([1, 2, 3]);
  });

  // The upcoming picks live in another singleton, so this also pins that cleaning the draft state
  // reaches beyond its own fields.
  it('cleans back to the players tab, no counts, and empties the upcoming picks', () => {
    const state = DraftState.instance;
    state.updateTabTypeStream(MockDraftTabTypes.CHAT);
    state.updateUserPicksQtyStream(4);
    DraftUpcomingPicksState.instance.update({ '3': 30 });
    state.clean();
    expect([
      state.getTabTypeStreamValue(),
      state.getUserPicksQtyStreamValue(),
      state.getPlayerStreamValue(),
      state.getQueueStreamValue(),
      DraftUpcomingPicksState.instance.value,
    ]).toEqual([MockDraftTabTypes.PLAYERS, 0, null, null, null]);
  });
});

describe('DraftState.queuedPlayersData', () => {
  // The chips are always entered in this fixed order, whatever the order of the arguments. That
  // order decides which chip counts as the last selected one.
  const positions = (...selected: PositionName[]): Positions =>
    new Map(
      (['ALL', 'QB', 'RB', 'WR', 'TE', 'FLEX', 'K'] as PositionName[]).map((name) => [
        name,
        new PositionModel(name, selected.includes(name)),
      ]),
    );
  // A function and not a constant, since the queue filter writes `queueRankPosition` onto the
  // player objects; new players per case keep a rank from carrying over. Player 6 is the only
  // salary-restricted one.
  const queue = () => [
    player(1, 'QB'),
    player(2, 'RB'),
    player(3, 'WR'),
    player(4, 'TE'),
    player(5, 'K'),
    player(6, 'QB', { salaryRestricted: true }),
  ];

  // Publishes all inputs before reading, so the first value of the stream already reflects them.
  // Each player comes back as "id:rank", which checks the filtering and the choice of rank
  // together.
  async function shown(selected: Positions, showIneligible = 'false') {
    const filter = new FilterModel();
    filter.showIneligible = showIneligible;
    FilterState.instance.updateFilterStream(filter);
    DraftState.instance.updatePositionsStream(selected);
    DraftState.instance.updateQueueStream(queue());
    const data = await firstValueFrom(DraftState.instance.queuedPlayersData);
    return data.players.map((p) => `${p.id}:${p.queueRankPosition}`);
  }

  // The common `afterEach` does not touch the filter, so a case that shows ineligible players
  // would otherwise affect later tests.
  afterEach(() => FilterState.instance.updateFilterStream(new FilterModel()));

  it('matches the position in any letter case', async () => {
    DraftState.instance.updatePositionsStream(positions('QB'));
    DraftState.instance.updateQueueStream([player(8, 'qb')]);
    const data = await firstValueFrom(DraftState.instance.queuedPlayersData);
    expect(data.players.map((p) => p.id)).toEqual([8]);
  });

  // Each chip reads its own rank: player 2 shows 20 under ALL and 102 under FLEX, while player 3
  // shows 3 under WR. FLEX keeps the back, the receiver and the tight end. With RB and K both
  // selected only the kicker is left, because K comes later in the map.
  it.each<[string, Positions, string, string[]]>([
    ['QB', positions('QB'), 'false', ['1:1']],
    ['QB with ineligible players', positions('QB'), 'true', ['1:1', '6:6']],
    ['ALL', positions('ALL'), 'false', ['1:10', '2:20', '3:30', '4:40', '5:50']],
    ['FLEX', positions('FLEX'), 'false', ['2:102', '3:103', '4:104']],
    ['WR', positions('WR'), 'false', ['3:3']],
    ['RB then K: the last selected', positions('RB', 'K'), 'false', ['5:5']],
    ['nothing', positions(), 'false', []],
  ])('with %s selected shows %j', async (_when, selected, showIneligible, expected) => {
    expect(await shown(selected, showIneligible)).toEqual(expected);
  });
});

describe('RosterState', () => {
  // Group 1 is the starters, 2 the bench and 3 the practice list; `positionInList` is the index
  // within the group, from 0.
  const result = (id: number, rosterPositionId: number, positionInList: number) =>
    PickPlayerModel.fromMap({ id, draftInfo: { rosterPositionId, positionInList } });

  it('fills the FLEX slot and the practice list', () => {
    RosterState.instance.init();
    const flex = result(1, 1, 6);
    const practice = result(2, 3, 0);
    RosterState.instance.update([practice, flex]);
    const [starters, bench, squad] = RosterState.instance.value;
    // An open slot reads as its position type. The placed pick was built without `playerInfo`, so
    // it falls through to its id, and the 1 at index 6 marks where it landed.
    expect(starters!.map((slot) => slot.playerInfo?.type ?? slot.id)).toEqual([
      'QB',
      'RB',
      'RB',
      'WR',
      'WR',
      'TE',
      1,
      'K',
    ]);
    expect(bench).toHaveLength(7);
    expect(squad).toEqual([practice]);
  });

  it('empties the practice list on each update, and leaves a pick of no roster group off', () => {
    RosterState.instance.init();
    RosterState.instance.update([result(2, 3, 0)]);
    // Group 5 matches none of the three lists. The pick must vanish without taking a slot, and the
    // practice pick of the update before must be gone too.
    RosterState.instance.update([result(4, 5, 0)]);
    const [starters, bench, squad] = RosterState.instance.value;
    expect([starters!.length, bench!.length, squad]).toEqual([8, 7, []]);
    expect([...starters!, ...bench!].every((slot) => slot.id === undefined)).toBe(true);
  });

  // Hides the outer `player` inside this block: it builds a drafted pick, on the bench unless
  // another group is given. Its name and `playerId` let `names` tell a filled slot from an open
  // one, which shows its position type.
  const player = (id: number, slot: number, position: string, group = 2) =>
    PickPlayerModel.fromMap({
      id,
      playerId: id * 100,
      playerName: `Player ${id}`,
      playerInfo: { position, type: position },
      draftInfo: { rosterPositionId: group, positionInList: slot },
    });
  const names = (group: PickPlayerModel[] | null) =>
    group!.map((slot) => (slot.playerId === undefined ? slot.playerInfo?.type : slot.playerName));

  // Picks are placed in list order. In the second case Player 2 finds slot 1 taken and moves to
  // slot 2, so Player 3, whose own slot that is, finds no open back slot left and gets an extra
  // row at index 7. Slot 9 lies past the seven bench slots, so the tight end goes to the open TE
  // slot at index 5.
  it.each([
    [
      'two backs on one bench slot: the second takes the open one of his position',
      [player(1, 1, 'RB'), player(2, 1, 'RB')],
      ['QB', 'Player 1', 'Player 2', 'WR', 'WR', 'TE', 'K'],
    ],
    [
      'a third back with no open slot of his: a row after the slots',
      [player(1, 1, 'RB'), player(2, 1, 'RB'), player(3, 2, 'RB')],
      ['QB', 'Player 1', 'Player 2', 'WR', 'WR', 'TE', 'K', 'Player 3'],
    ],
    [
      'a slot past the group: the open one of his position',
      [player(1, 9, 'TE')],
      ['QB', 'RB', 'RB', 'WR', 'WR', 'Player 1', 'K'],
    ],
  ])('draws every rostered player: %s', (_case, picks, bench) => {
    RosterState.instance.init();
    RosterState.instance.update(picks);
    expect(names(RosterState.instance.value[1])).toEqual(bench);
  });

  // All three ask for slot 3. Player 1 gets it, Player 2 takes the other receiver slot at index 4,
  // and Player 3 is left with FLEX at index 6. Sending the same list twice shows that an update
  // does not count the earlier placements as taken slots.
  it('places a starter without a free slot of his own in the FLEX slot, and the same answer again the same way', () => {
    RosterState.instance.init();
    const answer = [player(1, 3, 'WR', 1), player(2, 3, 'WR', 1), player(3, 3, 'WR', 1)];
    RosterState.instance.update(answer);
    RosterState.instance.update(answer);
    expect(names(RosterState.instance.value[0])).toEqual([
      'QB',
      'RB',
      'RB',
      'Player 1',
      'Player 2',
      'TE',
      'Player 3',
      'K',
    ]);
  });
});

describe('the pick on the clock and the last pick', () => {
  it('tells the overall number once order, round and pick are all held', async () => {
    GameState.instance.clean();
    // Subscribed before the inputs arrive, so every number told is collected. The clean has just
    // published a null order, which the stream filters out, and the round and pick updates below
    // therefore give nothing yet.
    const overall = firstValueFrom(PickState.instance.getOverallEvents().pipe(take(2), toArray()));
    RoundState.instance.update(2);
    PickState.instance.update(3);
    // The order is the last missing input and releases the first number: one full round of 12 plus
    // pick 3 is 15. The pick update after it gives 16, and `take(2)` completes.
    DraftHelper.objectToDraftOrder({
      '1': Array.from({ length: 12 }, (_, i) => ({ pick: i + 1 })),
      '2': Array.from({ length: 12 }, (_, i) => ({ pick: i + 1 })),
    });
    PickState.instance.update(4);
    await expect(overall).resolves.toEqual([15, 16]);
    // Pick 4 would otherwise stay held, as the common `afterEach` does not reset this state.
    PickState.instance.clear();
  });

  it('reads the latest board pick as "<team> Pick <player>"', () => {
    LastPickState.instance.clear();
    LastPickState.instance.updateFromDraftResults([]);
    expect(LastPickState.instance.value).toBeNull();
    // The later pick is listed first on purpose: taking the last entry of the list as it stands
    // would give 'Earlier'.
    LastPickState.instance.updateFromDraftResults([
      pickAt(2, 1, { playerName: 'Later', team: 'Blitz' }),
      pickAt(1, 12, { playerName: 'Earlier', team: 'Hawks' }),
    ]);
    expect(LastPickState.instance.value).toBe('Blitz Pick Later');
  });

  it('gives an empty pick while none is held', () => {
    DraftPickState.instance.clean();
    expect(DraftPickState.instance.value.lastResult).toBeUndefined();
  });

  // The picks are keyed by the round as text, yet asked for by number; a round without an entry
  // gives null and not undefined.
  it('reads the upcoming pick of a round by its text', () => {
    DraftUpcomingPicksState.instance.update({ '3': 30 });
    expect([
      DraftUpcomingPicksState.instance.getPickByRound(3),
      DraftUpcomingPicksState.instance.getPickByRound(4),
    ]).toEqual([30, null]);
  });

  // The same tick is sent twice. While `isLoading` is set it must leave the flag false, and once
  // loading is over it must set it, so the first result is due to the loading state and not to the
  // tick itself.
  it('ignores a tick while an auto-draft change is in flight', () => {
    const state = AutoDraftState.instance;
    state.value!.isLoading = true;
    state.onUpdateAutoDraft(true);
    expect(state.value!.isAutodrafting).toBe(false);
    state.value!.isLoading = false;
    state.onUpdateAutoDraft(true);
    expect(state.value!.isAutodrafting).toBe(true);
  });
});
