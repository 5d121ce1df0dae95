/*
 * Sends two rounds of ticks and picks, mixed with malformed events and repeated picks, through a
 * real socket and then compares the draft state with what the well-formed events alone add up to.
 * The room is first filled by hand with order, members, money, board, pool and queue. While the
 * burst is built, the expected results are collected beside it in `drafted` and `ownSalaries`. A
 * last tick with its own clock value tells the test that everything before it has arrived.
 */
import { pickEnvelope, tickEnvelope } from '@/test/draftEnvelopes';
import { channelForEachTest, RT_USER_ID, until } from '@/test/realtimeChannel';
import { realtimeServerForFile } from '@/test/realtimeTestServer';
import { seededRandom } from '@/test/seededRandom';

const openChannel = channelForEachTest();
const server = realtimeServerForFile();

/** The owner picks first in every round; u2 to u12 after. */
const order = [RT_USER_ID, ...Array.from({ length: 11 }, (_, index) => `u${index + 2}`)];
/**
 * Rich enough that no salary rule removes a player: a 1,000,000 player leaves 99,000,000 for 19
 * further picks, about 5.2 million each. What disappears from the queue was therefore drafted.
 */
const RICH = { salaryRemaining: 100_000_000, numPicksRemaining: 20, salary: 1 };

/** What no draft handler may stumble over: wrong kinds, wrong shapes, other leagues. */
const MALFORMED: readonly unknown[] = [
  null,
  { type: 'draft-tick', leagueId: 5, payload: null },
  { type: 'draft-tick', leagueId: 5, payload: { draftTick: 'now' } },
  { ...tickEnvelope({ round: 9, pick: 9 }), leagueId: 6 },
  { ...tickEnvelope({ round: 9, pick: 9 }), leagueId: '5' },
  { type: 'draft-pick', leagueId: 5, payload: { totalSalaries: {} } },
  { type: 'draft-pick', leagueId: 5, payload: 'pick' },
  pickEnvelope({ round: 9, pick: 9, leagueId: 6, playerId: 1 }),
  { ...pickEnvelope({ round: 9, pick: 9 }), payload: { lastResult: { round: 'nine' } } },
  { type: 'draft-order-update', leagueId: 5, payload: { draftOrder: {}, updates: 'all' } },
];

describe('two rounds of the live draft over a real socket', () => {
  it('leave the board, the turn, the money and the queue as the well-formed events say', async () => {
    const channel = await openChannel(server.url);
    const { UserSpotModel } = await import('@/common/models/userSpotModel');
    const { PositionModel } = await import('@/common/models/positionModel');
    const { DraftHelper } = await import('@/ui_draft/state/draftHelper');
    const { DraftBoardState } = await import('@/ui_draft/state/draftBoardState');
    const { DraftState } = await import('@/ui_draft/state/draftState');
    const { DraftStatusEnum } = await import('@/ui_draft/state/draftStatusEnum');
    const { GameState } = await import('@/ui_draft/state/gameState');
    const { fakePlayer } = await import('@/ui_player/test/players');

    await channel.signIn({ leagueId: 5 });
    await channel.inDraftRoom({ type: 'draft' });
    // The room as its loader leaves it: nothing a tick or pick would load again.
    const game = GameState.instance;
    // Keys are round numbers as text, and each round repeats the same order without reversing.
    const rounds: Record<string, unknown[]> = {};
    for (let round = 1; round <= 25; round++)
      rounds[String(round)] = order.map((userId, index) => ({ pick: index + 1, userId }));
    DraftHelper.objectToDraftOrder(rounds);
    game.updateLeagueMembers(new Map(order.map((id) => [id, UserSpotModel.fromMap({ id })!])));
    game.updateDraftStatus(DraftStatusEnum.DRAFT_PLAYING);
    game.updateMoney(1_000_000);
    DraftBoardState.instance.initDraftBoard();
    const draft = DraftState.instance;
    // One chip is enough to keep the set from being empty; with an empty set each pick would ask
    // the service for the positions.
    draft.updatePositionsStream(new Map([['ALL', new PositionModel('ALL', true)]]));
    const players = Array.from({ length: 60 }, (_, index) =>
      fakePlayer({ id: index + 1, yearlyAmount: 1_000_000 }),
    );
    // Handed over as a copy, so that `players` stays the full list from which the expected pool is
    // worked out at the end.
    draft.updatePlayersStream([...players]);
    const queued = [3, 30, 17, 44, 8, 59];
    // Ids start at 1 and the array at 0. Of these six, 3 and 17 get drafted below, which leaves
    // 30, 44, 8 and 59 in that order.
    draft.updateQueueStream(queued.map((id) => players[id - 1]));

    await channel.connected();

    // A fixed seed: the burst is the same on every run.
    const next = seededRandom(50);
    const burst: unknown[] = [];
    const drafted: number[] = [];
    let ownSalaries = 0;
    // Starts at round 2 because picks 1 and 2 of round 1 reload the room when the board's first
    // cells are empty.
    for (let round = 2; round <= 3; round++) {
      for (let pick = 1; pick <= 12; pick++) {
        const userId = order[pick - 1];
        burst.push(tickEnvelope({ round, pick, timeRemaining: 60, currentPickUserId: userId }));
        if (next(3) === 0) burst.push(MALFORMED[next(MALFORMED.length)]);
        // Gives the odd ids: round 2 runs from 1 to 23 and round 3 from 25 to 47. The even ids
        // stay undrafted, and 36 of the 60 players remain, too many for a pick to ask for another
        // page.
        const playerId = 1 + ((round - 2) * 12 + pick - 1) * 2;
        const salary = 500_000 + pick * 1_000;
        const made = pickEnvelope({
          round,
          pick,
          userId,
          playerId,
          salary,
          userSalaryRemaining: RICH,
          userAvailablePositions: { [RT_USER_ID]: ['QB', 'RB', 'WR', 'TE', 'K'] },
        });
        burst.push(made);
        // The service may send a pick twice; it counts once.
        if (next(4) === 0) burst.push(made);
        if (next(3) === 0) burst.push(MALFORMED[next(MALFORMED.length)]);
        drafted.push(playerId);
        // The owner has pick 1 in both rounds at 501,000 each, so the sum ends at 1,002,000 and
        // the money at 2,002,000.
        if (userId === RT_USER_ID) ownSalaries += salary;
      }
    }
    // The clock value 7 occurs in no earlier tick, which makes this event the mark for the end of
    // the burst.
    burst.push(
      tickEnvelope({ round: 4, pick: 1, timeRemaining: 7, currentPickUserId: RT_USER_ID }),
    );
    // Guards the test itself: a seed that mixed in too few malformed events would prove little.
    // `includes` works by identity here, as the burst holds the very objects of `MALFORMED`.
    expect(burst.filter((event) => MALFORMED.includes(event)).length).toBeGreaterThan(8);

    for (const event of burst) server.io.emit('league-updates', event);
    await until(() => expect(game.timeValue).toBe(7));

    expect(channel.realtime.isConnected).toBe(true);
    // A single handshake shows that no malformed event made the client drop the socket and connect
    // again.
    expect(server.handshakes).toHaveLength(1);
    const board = DraftBoardState.instance.value!;
    // Rows count from 0, so rows 1 and 2 are rounds 2 and 3; all other rows must still be empty.
    const cells = board.slice(1, 3).map((row) => row.map((cell) => cell?.lastResult?.playerId));
    expect(cells.flat()).toEqual(drafted);
    expect(board[0].every((cell) => cell === null)).toBe(true);
    expect(
      board
        .slice(3)
        .flat()
        .every((cell) => cell === null),
    ).toBe(true);
    expect(game.draftedPlayersValue).toEqual(drafted);
    expect(game.moneyValue).toBe(1_000_000 + ownSalaries);
    expect(draft.getUserPicksQtyStreamValue()).toBe(2);
    expect(game.spotOrderValue?.map((spot) => spot?.id)).toEqual(order);
    expect(game.usersOnPickValue?.id).toBe(RT_USER_ID);
    expect(draft.getQueueStreamValue()?.map((player) => player.id)).toEqual(
      queued.filter((id) => !drafted.includes(id)),
    );
    expect(draft.getPlayerStreamValue()?.map((player) => player.id)).toEqual(
      players.map((player) => player.id).filter((id) => !drafted.includes(id!)),
    );
  });
});
