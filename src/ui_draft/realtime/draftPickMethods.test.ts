/*
 * Drives `RTDraftMethods.updateDraftPick` with hand-made pick events and checks what each one
 * changes in the shared draft states. The first group covers the pick itself: duplicates, board,
 * money, chips and found players. The second covers the rules that hide or mark players in the
 * pool and queue, and the requests for more players. The last lets a pick overtake a queue request
 * that is still open. Before each test the live draft is started anew, ineligible players are
 * hidden and the position chips are filled.
 */
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { PositionModel, type PositionName } from '@/common/models/positionModel';
import { UserSpotModel } from '@/common/models/userSpotModel';
import { Realtime } from '@/common/service/realtime/realtime';
import { DraftBoardState } from '@/ui_draft/state/draftBoardState';
import { DraftResultsState } from '@/ui_draft/state/draftResultsState';
import { DraftState } from '@/ui_draft/state/draftState';
import { GameState } from '@/ui_draft/state/gameState';
import { LastPickState } from '@/ui_draft/state/lastPickState';
import { FilterState } from '@/ui_filter/state/filterState';
import { PlayersFoundState } from '@/ui_filter/state/playersFoundState';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import type { PlayerModel } from '@/ui_player/model/playerModel';
import { PoolRepository } from '@/ui_draft/repo/poolRepository';
import { pickEnvelope, type PickFields } from '@/test/draftEnvelopes';
import { OWNER, startLiveDraft } from '@/ui_draft/test/liveDraft';
import { fakePlayer } from '@/ui_player/test/players';
import { playerJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { RTDraftMethods } from './rtDraftMethods';

const { server } = restTestbed();
/**
 * Paths of the requests made so far, as `startLiveDraft` returns them; tests search it to learn
 * what a pick asked for.
 */
let seen: string[];
const game = GameState.instance;
const draft = DraftState.instance;
// Past the draft's first picks, which reload the room, unless a test says otherwise.
const pick = (fields: PickFields = {}) =>
  RTDraftMethods.updateDraftPick(pickEnvelope({ round: 2, pick: 3, ...fields }));
const player = (id: number, yearlyAmount = 1_000_000, position = 'RB') =>
  fakePlayer({ id, name: `P${id}`, yearlyAmount, position });
const names: PositionName[] = ['ALL', 'QB', 'RB', 'WR', 'TE', 'FLEX', 'K'];
const ids = (players: PlayerModel[] | null) => (players ?? []).map((each) => each.id);
/**
 * Stored as text, because the pool code compares the setting with the string 'true'.
 */
const showIneligible = (shown: boolean) => {
  FilterState.instance.getFilterStreamValue().showIneligible = String(shown);
};

beforeEach(async () => {
  // The player list is answered with no players, so a refill caused by a pick adds nothing to the
  // pool under test.
  seen = await startLiveDraft(server, { answers: { '/players/mobile': { players: [] } } });
  showIneligible(false);
  holdChips();
});

describe('the pick itself', () => {
  // The check on the draft's first picks does nothing without a board, so this group creates one.
  beforeEach(() => DraftBoardState.instance.initDraftBoard());
  const board = () => DraftBoardState.instance.value!;

  it('drops another league, a league as text and the same overall number twice', () => {
    pick({ leagueId: 6 });
    // The right number as text is still refused: the league must be an integer.
    pick({ leagueId: '5' });
    expect(game.draftedPlayersValue).toEqual([]);
    pick({ round: 3, pick: 5, playerId: 1 });
    pick({ round: 3, pick: 5, playerId: 1 });
    expect(game.draftedPlayersValue).toEqual([1]);
  });

  it('applies a pick with the last one’s pick number in a later round', () => {
    pick({ round: 3, pick: 5, playerId: 1 });
    pick({ round: 4, pick: 5, playerId: 2, playerName: 'Late Pick', team: 'Hawks' });
    expect(game.draftedPlayersValue).toEqual([1, 2]);
    // Indexes start at 0, so this is round 4, pick 5.
    expect(board()[3][4]?.lastResult?.playerId).toBe(2);
    expect(LastPickState.instance.value).toBe('Hawks Pick Late Pick');
  });

  // The second start replaces the ordinary draft of `beforeEach` with a rookie draft, so the chips
  // are filled again too.
  it('lists the pick in a rookie draft instead of the board', async () => {
    await startLiveDraft(server, { type: 'rookie-draft' });
    holdChips();
    DraftResultsState.instance.update([]);
    pick({ round: 2, pick: 3, playerId: 9 });
    expect(DraftResultsState.instance.value.map((result) => result.playerId)).toEqual([9]);
  });

  // The check looks at the first two cells after the pick has filled its own. Pick 1 finds cell 2
  // empty and reloads; pick 2 after pick 1 finds both filled; pick 2 alone finds cell 1 empty and
  // reloads.
  it.each([
    { name: 'the first pick', before: [], number: 1, reloads: 1 },
    { name: 'the second pick after the first', before: [1], number: 2, reloads: 0 },
    { name: 'the second pick without the first', before: [], number: 2, reloads: 1 },
  ])('$name reloads the room $reloads times', ({ before, number, reloads }) => {
    const reload = vi.spyOn(Realtime.instance, 'onGameReconnectedFun').mockResolvedValue();
    for (const earlier of before) pick({ round: 1, pick: earlier });
    // The earlier pick 1 triggers a reload of its own, which must not count towards the expected
    // number.
    reload.mockClear();
    pick({ round: 1, pick: number });
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  // The money value is what the owner has spent, so it grows: 3,000,000 plus the pick's 2,000,000
  // gives 5,000,000. Another owner's pick leaves both it and the pick count alone.
  it.each([
    ['own', OWNER, 5_000_000, 1],
    ["another owner's", 'u2', 3_000_000, 0],
  ])(
    'an %s pick of 2000000 leaves the money spent at %i and %i own picks',
    (_n, userId, money, own) => {
      game.updateMoney(3_000_000);
      pick({ userId, salary: 2_000_000 });
      expect(game.moneyValue).toBe(money);
      expect(draft.getUserPicksQtyStreamValue()).toBe(own);
    },
  );

  it('rounds the salary totals half away from zero and clears the spots they do not name', () => {
    // Each spot starts with salary 7, so a null afterwards proves it was cleared. The third has no
    // id and can never be named by the totals.
    const spot = (id?: string) => Object.assign(new UserSpotModel(), { id, salary: 7 });
    UserSpotState.instance.update([spot(OWNER), spot('u2'), spot()]);
    pick({ totalSalaries: { [OWNER]: 2_500_000.5 } });
    expect(UserSpotState.instance.value.map((each) => each.salary)).toEqual([
      2_500_001,
      null,
      null,
    ]);
  });

  it('turns off the chips of positions the owner can no longer fill', () => {
    pick({ userAvailablePositions: { [OWNER]: ['RB'] } });
    const enabled = [...(draft.getPositionsStreamValue() ?? [])].filter(([, chip]) => chip.enabled);
    // QB, WR, TE and K go off. ALL and FLEX stay on although the event does not list them, since
    // neither is ever switched off by a pick.
    expect(enabled.map(([name]) => name)).toEqual(['ALL', 'RB', 'FLEX']);
  });

  it('marks the drafted player among the players a search found', () => {
    const found = [player(1), player(2)];
    PlayersFoundState.instance.update(found);
    pick({ playerId: 2 });
    // The list is read through the test's own objects, which works because the drafted flag is set
    // on the players in place.
    expect(found.map((each) => each.isDrafted === true)).toEqual([false, true]);
  });
});

describe('the salary rules of the owner’s next pick', () => {
  // Player 999 is in no list here, so what changes comes from the salary rules and not from the
  // pick's own removal. `salary` must be given, or the queue skips its check.
  const ownPick = (remaining: Record<string, unknown>, fields: PickFields = {}) =>
    pick({
      userId: OWNER,
      playerId: 999,
      userSalaryRemaining: { salary: 1, ...remaining },
      ...fields,
    });

  // With 5,000,000 and four picks, a 4,000,000 player leaves about 333,333 for each of three more
  // and is refused; a 3,000,000 player leaves about 666,667 and passes. With one pick left,
  // spending all 5,000,000 is refused and 4,000,000 passes.
  it.each([
    [4_000_000, 4, 'You cannot pick this player due to avg salary is not enought'],
    [3_000_000, 4, null],
    [6_000_000, 4, 'You cannot affort this player, salary is higher than your total salary'],
    [5_000_000, 1, 'You cannot pick this player due to not enought money for next pick'],
    [4_000_000, 1, null],
  ])('with 5000000 left and %i a player of %i picks left: %s', (salary, picks, message) => {
    // Shown, a restricted player stays in the pool with its message; hidden, there would be
    // nothing left to inspect.
    showIneligible(true);
    // Ten cheap fillers keep the pool at ten or more, so no refill request joins in.
    draft.updatePlayersStream([player(1, salary), ...fillers(10)]);
    ownPick({ salaryRemaining: 5_000_000, numPicksRemaining: picks });
    const [shown] = draft.getPlayerStreamValue()!;
    expect(shown.salaryRestricted).toBe(message !== null);
    if (message) expect(shown.salaryRestrictionMessage).toBe(message);
  });

  it('hides a player the owner can no longer afford, from the pool and the queue', () => {
    draft.updatePlayersStream([player(1, 6_000_000), player(2, 1_000_000), ...fillers(10)]);
    // Player 1 costs more than the 5,000,000 left. Player 3 fits but leaves about 333,333 for each
    // of three further picks, too little. Player 2 leaves about 1,333,333 each and stays.
    draft.updateQueueStream([player(1, 6_000_000), player(3, 4_000_000), player(2, 1_000_000)]);
    ownPick({ salaryRemaining: 5_000_000, numPicksRemaining: 4 });
    expect(ids(draft.getPlayerStreamValue())).toEqual([2, ...ids(fillers(10))]);
    expect(ids(draft.getQueueStreamValue())).toEqual([2]);
  });

  // The two lists differ because the queue check works from the amounts alone and does not look at
  // the draft type.
  it('in a rookie draft frees in the pool what the average forbids, yet takes it from the queue', () => {
    draft.updatePlayersStream([player(1, 4_000_000), ...fillers(10)]);
    draft.updateQueueStream([player(1, 4_000_000)]);
    ownPick({ salaryRemaining: 5_000_000, numPicksRemaining: 4, draftType: 'rookie-draft' });
    expect(ids(draft.getPlayerStreamValue())).toContain(1);
    expect(draft.getQueueStreamValue()).toEqual([]);
  });

  it.each([
    [true, [1, 2], 'You cannot pick this player due to position restriction'],
    [false, [2], undefined],
  ])(
    'with ineligible players shown %s, an off-position player leaves %j',
    (shown, kept, message) => {
      showIneligible(shown);
      draft.updatePlayersStream([player(1, 1, 'QB'), player(2, 1, 'RB'), ...fillers(10)]);
      pick({ userAvailablePositions: { [OWNER]: ['RB'] } });
      const pool = draft.getPlayerStreamValue()!;
      // Only the head of the pool is compared, as the ten fillers follow it in both cases.
      expect(ids(pool).slice(0, kept.length)).toEqual(kept);
      expect(pool.find((each) => each.id === 1)?.salaryRestrictionMessage).toBe(message);
    },
  );

  it('publishes neither pool nor queue for another owner’s pick of a player it does not hold', () => {
    draft.updatePlayersStream([player(1)]);
    draft.updateQueueStream([player(1)]);
    // The spies come after the lists are filled, so those first updates are not counted.
    const pool = vi.spyOn(draft, 'updatePlayersStream');
    const queue = vi.spyOn(draft, 'updateQueueStream');
    pick({ playerId: 5 });
    expect(pool).not.toHaveBeenCalled();
    expect(queue).not.toHaveBeenCalled();
  });

  // Losing one of 8 leaves 7, which is under ten but not empty, so page 2 is asked for. Losing the
  // only player leaves none, and the pool starts over at page 1.
  it.each([
    [8, 'the next page', '2'],
    [1, 'the first page', '1'],
  ])('a pool of %i that loses its picked player asks %s', async (size, _name, offset) => {
    draft.updatePlayersStream(fillers(size));
    pick({ playerId: fillers(1)[0].id });
    // The pick does not wait for the request it starts, so the test has to.
    await waitFor(() => expect(seen.some((path) => path.startsWith('/players/mobile'))).toBe(true));
    const query = new URLSearchParams(
      seen.find((path) => path.startsWith('/players/mobile'))!.split('?')[1],
    );
    expect(query.get('offset')).toBe(offset);
    expect(FilterState.instance.getFilterStreamValue().offset).toBe(Number(offset));
  });
});

describe('a queue answer the service made before a pick', () => {
  it('keeps out the player the pick took', async () => {
    // The promise below replaces this with its `resolve` as soon as it is built; calling it lets
    // the held answer go.
    let answer: () => void = () => {};
    const gate = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get('*/api/v1/queued-players', async () => {
        await gate;
        return HttpResponse.json([playerJson({ id: 1 }), playerJson({ id: 2 })]);
      }),
    );
    const loaded = new PoolRepository().getQueueList();
    // The request must have reached the server before the pick, otherwise the answer would not be
    // older than the pick.
    await waitFor(() => expect(seen.some((path) => path.startsWith('/queued-players'))).toBe(true));
    pick({ playerId: 1 });
    answer();
    await loaded;
    // The late answer still contains player 1; only the record of drafted players can tell that he
    // is gone.
    expect(ids(draft.getQueueStreamValue())).toEqual([2]);
  });
});

/** Chips held: an empty set would be loaded by each pick. */
function holdChips(): void {
  // New models on each call, because a pick switches chips off in place and would otherwise carry
  // over to the next test.
  draft.updatePositionsStream(new Map(names.map((name) => [name, new PositionModel(name)])));
}

/** Players 500 on, each free to pick. */
function fillers(count: number): PlayerModel[] {
  // Salary 1 and the default position RB keep them clear of the rules under test; the ids from 500
  // do not clash with the low ones the tests use.
  return Array.from({ length: count }, (_, index) => player(500 + index, 1));
}
