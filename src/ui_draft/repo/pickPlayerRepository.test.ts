/*
 * Checks what a pick sends and changes, for accepted, refused and failed answers, and how draft
 * results are loaded into the states. Every test starts from the same owner, round 3, pick 7, a
 * pool and a queue, so the expected bodies and leftovers follow from that setup. Requests are
 * recorded as they start, which lets a test check their order, number and exact text.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { DRAFT_TYPE } from '@/common/models/draftStatus';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { DialogService2 } from '@/common/service/dialog_v2/dialogService2';
import { Realtime } from '@/common/service/realtime/realtime';
import type { JsonMap } from '@/common/utility/parse';
import { AutoDraftModel } from '@/ui_draft/model/autoDraftModel';
import { AutoDraftState } from '@/ui_draft/state/autoDraftState';
import { DraftBoardState } from '@/ui_draft/state/draftBoardState';
import { DraftResultsState } from '@/ui_draft/state/draftResultsState';
import { DraftState } from '@/ui_draft/state/draftState';
import { GameState } from '@/ui_draft/state/gameState';
import { LastPickState } from '@/ui_draft/state/lastPickState';
import { PickState } from '@/ui_draft/state/pickState';
import { RoundState } from '@/ui_draft/state/roundState';
import { PlayerModel } from '@/ui_player/model/playerModel';
import { userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { bannerTexts } from '@/test/shownBanners';
import { PickPlayerRepository } from './pickPlayerRepository';

const { server } = restTestbed();

interface Seen {
  path: string;
  /**
   * A promise, because the listener records the request without waiting for its text; sent()
   * awaits it.
   */
  body: Promise<string>;
}
let seen: Seen[];
server.events.on('request:start', ({ request }) => {
  const url = new URL(request.url);
  seen.push({
    path: `${url.pathname.replace(/^.*\/api\/v1/, '')}${url.search}`,
    body: request.clone().text(),
  });
});
/** The requests with their bodies as sent. */
const sent = () => Promise.all(seen.map(async ({ path, body }) => ({ path, body: await body })));

const picked = new PlayerModel({ id: 123, name: 'Sam Carter' });
const answerPick = (body: JsonBodyType, status = 200) =>
  server.use(http.post('*/api/v1/draft/pick-player', () => HttpResponse.json(body, { status })));
const autodraftAnswer = () =>
  server.use(http.post('*/api/v1/draft/autodraft', () => HttpResponse.json({ autodraft: false })));
/**
 * The handler matches whatever the query is, so the team asked for is checked through the recorded
 * path instead.
 */
const results = (list: JsonMap[]) =>
  server.use(http.get('*/api/v1/draft/results', () => HttpResponse.json(list)));

beforeEach(() => {
  // The listener looks the variable up on each request, so it writes into the new array from here
  // on.
  seen = [];
  SessionState.instance.update(
    UserModel.fromJson(userJson({ id: 'u1', leagueId: 5, teamName: 'Blitz' })),
  );
  RoundState.instance.update(3);
  PickState.instance.update(7);
  GameState.instance.clean();
  // The picked player is in both pool and queue, each with one other player, so a test can tell
  // removing him from emptying the list.
  DraftState.instance.updatePlayersStream([picked, new PlayerModel({ id: 4 })]);
  DraftState.instance.updateQueueStream([new PlayerModel({ id: 5 }), picked]);
});
afterEach(() => {
  RoundState.instance.clear();
  PickState.instance.clear();
  AutoDraftState.instance.clear();
  DraftState.instance.clean();
  vi.restoreAllMocks();
});

const ids = (players: PlayerModel[] | null) => players?.map((p) => p.id);

describe('PickPlayerRepository.pickPlayer', () => {
  // The body is compared as text, so the order of the keys and the ids sent as numbers count as
  // well.
  it('sends the five keys in their order', async () => {
    answerPick({ success: true });
    await new PickPlayerRepository().pickPlayer(DRAFT_TYPE.DRAFT, picked);
    expect((await sent())[0]).toEqual({
      path: '/draft/pick-player?v2=true',
      body: '{"userId":"u1","leagueId":5,"round":3,"pick":7,"playerId":123}',
    });
  });

  it('takes a picked player out of pool and queue and tells the owner once', async () => {
    answerPick({ success: true });
    await new PickPlayerRepository().pickPlayer(DRAFT_TYPE.DRAFT, picked);
    expect([
      ids(DraftState.instance.getPlayerStreamValue()),
      ids(DraftState.instance.getQueueStreamValue()),
    ]).toEqual([[4], [5]]);
    expect(GameState.instance.draftedPlayersValue).toEqual([123]);
    expect(bannerTexts()).toEqual(['Drafted! Sam Carter']);
    // Auto-draft is not on here, so no request to switch it off may follow the pick.
    expect(seen.map((s) => s.path)).toEqual(['/draft/pick-player?v2=true']);
  });

  // The banner goes with marking the player drafted. With 123 already marked, the id is not added
  // a second time and no banner appears.
  it('tells nothing when the pick event marked the player drafted first', async () => {
    GameState.instance.updateDraftedPlayers([123]);
    answerPick({ success: true });
    await new PickPlayerRepository().pickPlayer(DRAFT_TYPE.DRAFT, picked);
    expect([GameState.instance.draftedPlayersValue, bannerTexts()]).toEqual([[123], []]);
  });

  it('switches auto-draft off once after a pick made while it is on', async () => {
    AutoDraftState.instance.update(new AutoDraftModel(true));
    answerPick({ success: true });
    autodraftAnswer();
    await new PickPlayerRepository().pickPlayer(DRAFT_TYPE.DRAFT, picked);
    // The first request is the pick itself; what remains must be exactly one switch.
    expect((await sent()).slice(1)).toEqual([
      { path: '/draft/autodraft', body: '{"autodraft":false}' },
    ]);
    expect(AutoDraftState.instance.value?.isAutodrafting).toBe(false);
  });

  // These refusals come with status 200, so the body alone decides. A message that is missing or
  // not text becomes "Server error", while an answer without an error object shows nothing.
  it.each<[string, JsonMap, string[]]>([
    ['its message', { success: false, error: { message: 'X' } }, ['X']],
    ['a message that is a number', { success: false, error: { message: 5 } }, ['Server error']],
    ['no message', { error: {} }, ['Server error']],
    ['no error object', { success: false }, []],
  ])('shows a refusal with %s as %j and changes nothing', async (_with, body, shown) => {
    answerPick(body);
    await new PickPlayerRepository().pickPlayer(DRAFT_TYPE.DRAFT, picked);
    expect(bannerTexts()).toEqual(shown);
    expect(ids(DraftState.instance.getPlayerStreamValue())).toEqual([123, 4]);
    expect(GameState.instance.draftedPlayersValue).toEqual([]);
  });

  // Trades that are empty or not a list open no dialog. The id sent as the text "9" reaches the
  // dialog as a number.
  it.each([
    [[{ tradeId: '9', tradeTeamName: 'Hawks', tradeStatus: 'PENDING' }], 1],
    [[], 0],
    ['not a list', 0],
  ])('opens the pending trades of a refusal listing %j', async (trades, opened) => {
    const shown = vi.spyOn(DialogService2, 'showTrades').mockResolvedValue(null);
    answerPick({ success: false, error: { message: 'In a trade', trades } });
    await new PickPlayerRepository().pickPlayer(DRAFT_TYPE.DRAFT, picked);
    if (opened) await vi.waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    else expect(shown).not.toHaveBeenCalled();
    if (opened)
      expect(shown.mock.calls[0][0].map((t) => [t.tradeId, t.tradeTeamName])).toEqual([
        [9, 'Hawks'],
      ]);
  });

  // Not every server error reconnects: 500 and 505 do not, though codes on either side of 505 do.
  it.each([
    [501, true],
    [502, true],
    [503, true],
    [504, true],
    [507, true],
    [500, false],
    [505, false],
  ])('after a failed pick with %d forces a reconnect: %s', async (status, forced) => {
    // Replaces the reconnect, so the calls are counted without one being made.
    const reconnect = vi.spyOn(Realtime.instance, 'onGameForceReconnect').mockResolvedValue();
    answerPick({ errorMessage: 'Down' }, status);
    await new PickPlayerRepository().pickPlayer(DRAFT_TYPE.DRAFT, picked);
    expect(reconnect).toHaveBeenCalledTimes(forced ? 1 : 0);
  });
});

describe('PickPlayerRepository loads', () => {
  // Round and pick are written into the names, so "T2.1 Pick P2.1" shows which result it was made
  // from.
  const result = (round: number, pick: number, extra: JsonMap = {}): JsonMap => ({
    round,
    pick,
    team: `T${round}.${pick}`,
    playerName: `P${round}.${pick}`,
    ...extra,
  });

  // With twelve picks a round the overall number is (round - 1) * 12 + pick: round 2 pick 1 is 13,
  // ahead of round 1 pick 12. Sorting by pick alone would put 12 first.
  it('gives the picks of a team newest first, by overall number', async () => {
    results([result(1, 5), result(2, 1), result(1, 12)]);
    await new PickPlayerRepository().getPickByTeam('Blitz & Co');
    const picks = await new Promise<unknown[]>((resolve) =>
      DraftState.instance.getPickByTeamEvents().subscribe((list) => resolve(list ?? [])),
    );
    expect(
      (picks as { round: number; pick: number }[]).map((p) => (p.round - 1) * 12 + p.pick),
    ).toEqual([13, 12, 5]);
    // An unencoded "&" would end the team value and start another parameter.
    expect(seen[0].path).toBe('/draft/results?team=Blitz%20%26%20Co');
  });

  it('keeps the last-pick line and publishes no results for an empty answer', async () => {
    LastPickState.instance.update('Earlier', 'Hawks');
    results([]);
    await new PickPlayerRepository().getDraftResultsInGame();
    expect([LastPickState.instance.value, DraftResultsState.instance.value]).toEqual([
      'Hawks Pick Earlier',
      [],
    ]);
  });

  // Overall numbers 13 and 3 are put in ascending order, so the picks read 3, 1 and the last-pick
  // line comes from round 2.
  it('sorts the results and takes the last pick from the latest', async () => {
    results([result(2, 1), result(1, 3)]);
    await new PickPlayerRepository().getDraftResultsInGame();
    expect(DraftResultsState.instance.value.map((r) => r.pick)).toEqual([3, 1]);
    expect(LastPickState.instance.value).toBe('T2.1 Pick P2.1');
  });

  it.each([
    [[], 0],
    [[result(1, 1), result(2, 12)], 2],
  ])("counts the owner's picks of %j", async (list, count) => {
    // Starts from 9 so that the 0 for an empty answer is seen to be written, not left over.
    DraftState.instance.updateUserPicksQtyStream(9);
    results(list);
    await new PickPlayerRepository().getUserPicks();
    expect(DraftState.instance.getUserPicksQtyStreamValue()).toBe(count);
    expect(seen[0].path).toBe('/draft/results?team=Blitz');
  });

  // Round and pick count from 1 and the cells from 0, so round 2 pick 12 is at [1][11]. The salary
  // of 5 and the user id in the answer do not reach the cell.
  it('puts each pick of the board answer in its cell, salary dropped, with the last-pick line', async () => {
    DraftBoardState.instance.initDraftBoard();
    results([result(1, 2, { salary: 5, userId: 'u1' }), result(2, 12)]);
    await new PickPlayerRepository().getDraftBoardData();
    const board = DraftBoardState.instance.value!;
    expect(board[0][1]?.lastResult).toMatchObject({
      playerName: 'P1.2',
      salary: 0,
      userId: undefined,
    });
    expect(board[1][11]?.lastResult?.team).toBe('T2.12');
    expect(LastPickState.instance.value).toBe('T2.12 Pick P2.12');
  });
});
