/*
 * Checks the live game's streams and values, and the draft order and result computations in
 * `DraftHelper`. The two meet in `objectToDraftOrder`, which parses the service's order and
 * publishes it in the game, where the tests read it back. The game is one shared instance, so it
 * is cleaned before each test. The last group also needs a session user and a stored draft league,
 * because the league of a pick is chosen between them.
 */
import { firstValueFrom, type Observable, take, toArray } from 'rxjs';
import { DRAFT_TYPE } from '@/common/models/draftStatus';
import { UserModel } from '@/common/models/userModel';
import { UserSpotModel } from '@/common/models/userSpotModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { inj } from '@/common/service/injector/inj';
import { SessionService } from '@/common/service/session/sessionService';
import type { JsonMap } from '@/common/utility/parse';
import { PickPlayerModel } from '@/ui_draft/model/pickPlayerModel';
import { userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { DraftHelper } from './draftHelper';
import type { DraftOrder } from './draftOrder';
import { DraftResultsState } from './draftResultsState';
import { DraftStatusEnum } from './draftStatusEnum';
import { GameState } from './gameState';
import { SelectedTeamState } from './selectedTeamState';

restTestbed();
const game = GameState.instance;

/** An order of `rounds` rounds of `slots` picks, slot k of each round held by "u<k>". */
function orderJson(rounds: number, slots = 12): JsonMap {
  // Keys are rounds as text counted from 1, and picks count from 1 as well, hence the `+ 1` on
  // both indexes.
  return Object.fromEntries(
    Array.from({ length: rounds }, (_, r) => [
      String(r + 1),
      Array.from({ length: slots }, (_, p) => ({ pick: p + 1, userId: `u${p + 1}` })),
    ]),
  );
}

/**
 * Returns what the game holds afterwards, not what was parsed: for JSON that is not published,
 * that is the earlier order.
 */
function orderOf(json: JsonMap): DraftOrder {
  DraftHelper.objectToDraftOrder(json);
  return game.draftOrderValue!;
}

// Every test starts from a cleaned game, whose subjects hold a published null.
beforeEach(() => game.clean());

describe('GameState', () => {
  it('starts launched, not playing, with nothing drafted', () => {
    expect([game.isGameLaunched, game.isGamePlaying, game.draftedPlayersValue]).toEqual([
      true,
      false,
      [],
    ]);
  });

  it('tells a listener nothing before a first value, and a published null as null', async () => {
    // Clearing the module cache makes the import below evaluate the module again, giving an
    // instance whose subjects have never emitted. The shared `game` cannot serve here, since its
    // clean has already published nulls.
    vi.resetModules();
    const fresh = (await import('./gameState')).GameState.instance;
    expect(fresh).not.toBe(game);
    const seen: unknown[] = [];
    fresh.sportOrderEvents.subscribe((spots) => seen.push(spots));
    expect(seen).toEqual([]);
    expect([fresh.timeValue, fresh.moneyValue, fresh.spotOrderValue]).toEqual([0, 0, null]);
    fresh.updateSportOrder(null);
    expect(seen).toEqual([null]);
  });

  it('tells each change of the on-pick flag once', async () => {
    // Subscribed before the updates, so the null left by the clean comes first. Five updates then
    // give only three more values, as the repeated true and the repeated false are not sent again.
    const flags = firstValueFrom(game.isUserOnPickEvents.pipe(take(4), toArray()));
    for (const data of [true, true, false, false, true]) game.updateIsUserOnPick({ data });
    await expect(flags).resolves.toEqual([null, true, false, true]);
  });

  it('cleans in its order, keeping the owner on the clock', () => {
    const onTheClock = new UserSpotModel();
    game.updateUsersOnPick(onTheClock);
    game.updateDraftStatus(DraftStatusEnum.DRAFT_PLAYING);
    game.updateDraftedPlayers([4, 5]);
    game.updateIsUserOnPick({ data: true });
    game.updateLeagueMembers(new Map([['u1', onTheClock]]));
    // What a view bound to each hears, in the order it hears it.
    const heard: string[] = [];
    // Subscribing delivers the values already held. They are ignored until this is set, so `heard`
    // contains only what `clean` itself sends.
    let recording = false;
    const subscriptions = (
      [
        ['money', game.moneyEvents],
        ['time', game.timeEvents],
        ['order', game.draftOrderEvents],
        ['spot order', game.sportOrderEvents],
        ['on-pick flag', game.isUserOnPickEvents],
        ['results', DraftResultsState.instance.events],
        ['selected team', SelectedTeamState.instance.events],
        ['status', game.draftStatusEvents],
        ['drafted players', game.draftedPlayersEvents],
        ['owner on the clock', game.usersOnPickEvents],
      ] as const
    ).map(([name, events]: readonly [string, Observable<unknown>]) =>
      events.subscribe(() => recording && heard.push(name)),
    );
    recording = true;
    game.clean();
    subscriptions.forEach((subscription) => subscription.unsubscribe());

    // The list is exact, so each stream is heard once. The owner on the clock is subscribed too,
    // and its absence shows that `clean` publishes nothing there.
    expect(heard).toEqual([
      'money',
      'time',
      'order',
      'spot order',
      'on-pick flag',
      'results',
      'selected team',
      'status',
      'drafted players',
    ]);
    expect(game.leagueMembersValue).toBeNull();
    expect([game.isGameLaunched, game.draftedPlayersValue, game.usersOnPickValue]).toEqual([
      true,
      [],
      onTheClock,
    ]);
    expect([
      game.isUserOnPickValue,
      game.spotOrderValue,
      DraftResultsState.instance.hasValue,
    ]).toEqual([null, null, false]);
  });

  it('counts the slots an owner holds in every order published', async () => {
    // u2 holds one slot in each of the three rounds, so its count is 3, and 2 once the round 2
    // slot has gone to u1.
    const json = orderJson(3);
    // u2 traded its round 2 pick to u1.
    (json['2'] as JsonMap[])[1].userId = 'u1';
    const counts = firstValueFrom(game.draftOrderQtyUserId('u2').pipe(take(3), toArray()));
    DraftHelper.objectToDraftOrder(orderJson(3));
    // Publishes the same count of 3 again. The stream must stay silent, otherwise `take(3)` would
    // finish with 0, 3, 3 and never reach the traded order.
    DraftHelper.objectToDraftOrder(orderJson(3));
    DraftHelper.objectToDraftOrder(json);
    // The cleaned game's absent order first: no slots.
    await expect(counts).resolves.toEqual([0, 3, 2]);
    // Round 1 gives pick 1, round 2 gives picks 1 and 2 after the trade, and round 3 gives pick 1.
    expect(DraftHelper.getOrderByUserId('u1', game.draftOrderValue).map((s) => s.pick)).toEqual([
      1, 1, 2, 1,
    ]);
    expect(DraftHelper.getOrderByUserId('nobody', game.draftOrderValue)).toEqual([]);
  });
});

describe('DraftHelper', () => {
  // Overall is the slots of all earlier rounds plus the pick: 12 + 12 + 2 = 26 for round 3 pick 2,
  // plain 5 in round 1, and 11 + 1 = 12 when rounds have eleven slots.
  it.each([
    [3, 2, 12, 26],
    [1, 5, 12, 5],
    [2, 1, 11, 12],
  ])(
    'round %d pick %d with %d slots in each earlier round is overall %d',
    (round, pick, slots, overall) => {
      const order = orderOf(orderJson(3, slots));
      expect(DraftHelper.getOverall(order, round, pick)).toBe(overall);
    },
  );

  it('counts a round 1 short of a slot once', () => {
    const json = orderJson(2);
    // Round 1 now has 11 slots, so the first pick of round 2 is 11 + 1 = 12. A fixed twelve a
    // round would give 13.
    (json['1'] as JsonMap[]).pop();
    expect(DraftHelper.getOverall(orderOf(json), 2, 1)).toBe(12);
  });

  it('reads 25 rounds under the integers 1 to 25', () => {
    const order = orderOf(orderJson(25));
    expect([...order.keys()]).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    expect(order.get(25)?.[11]?.userId).toBe('u12');
  });

  // Two keys make the parser look for rounds 1 and 2. Round 2 is absent, so it returns before
  // publishing; an empty object yields an empty order, which is not published either.
  it.each<[string, JsonMap]>([
    ['no rounds', {}],
    ['a missing round', { '1': [], '3': [] }],
  ])('keeps the held order for an order with %s', (_with, json) => {
    const held = orderOf(orderJson(2));
    DraftHelper.objectToDraftOrder(json);
    expect(game.draftOrderValue).toBe(held);
  });

  // The error is thrown while parsing, before anything is published, and its message quotes the
  // round's key.
  it('fails an order whose round is no list', () => {
    expect(() => DraftHelper.objectToDraftOrder({ '1': 'x' })).toThrow('"1"');
  });

  it.each([
    [null, null],
    [undefined, 25],
    [3, undefined],
  ])('pairs %s picks made with %s held', (made, held) => {
    expect([...DraftHelper.getUserPicksResults(made, held)]).toEqual([[made ?? 0, held ?? 0]]);
  });

  it('selects results by owner and by round, in list order', () => {
    const results = [
      { userId: 'u1', round: 1, pick: 1 },
      { userId: 'u2', round: 1, pick: 2 },
      { userId: 'u1', round: 2, pick: 12 },
    ].map((json) => PickPlayerModel.fromMap(json));
    expect(DraftHelper.getResultsByUser(results, 'u1').map((r) => r.pick)).toEqual([1, 12]);
    expect(DraftHelper.getResultsByUserQty(results, 'u3')).toBe(0);
    expect(DraftHelper.getResultsByRound(results, 1).map((r) => r.userId)).toEqual(['u1', 'u2']);
  });

  describe('the league of a pick', () => {
    // The two leagues have different ids, 5 and 99, so the result tells which source was used.
    beforeEach(async () => {
      SessionState.instance.update(UserModel.fromJson(userJson({ leagueId: 5 })));
      await inj.get(SessionService).setDraftLeagueId(99);
    });
    // Removes the stored draft league so that it does not outlast this group.
    afterEach(() => inj.get(SessionService).removeLobbyValues());

    it.each([
      [DRAFT_TYPE.DRAFT, 5],
      [DRAFT_TYPE.ROOKIE_DRAFT, 5],
      [DRAFT_TYPE.MOCK_DRAFT, 99],
      [DRAFT_TYPE.ROOKIE_MOCK_DRAFT, 99],
      [DRAFT_TYPE.DEFAULT, null],
      [null, null],
    ])('of kind %s is %s', (type, leagueId) => {
      expect(DraftHelper.getLeagueIdByDraftType(type)).toBe(leagueId);
    });

    it('of a mock draft without a stored league is the session league', async () => {
      // Undoes the 99 stored by the `beforeEach`, which leaves the fallback to the session's
      // league 5.
      await inj.get(SessionService).removeLobbyValues();
      expect(DraftHelper.getLeagueIdByDraftType(DRAFT_TYPE.MOCK_DRAFT)).toBe(5);
    });
  });
});
