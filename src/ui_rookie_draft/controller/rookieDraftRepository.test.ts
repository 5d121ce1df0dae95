/*
 * Checks how picks and rounds are read from JSON, and how the repository turns answers, failures
 * and broken bodies into shared state. Requests run against a mocked server, while the order and
 * trades states are the real singletons. The reading tests need no server: they feed small maps
 * straight into the models. The repository tests look at the returned value, the state, or the
 * banner shown to the user.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { JsonMap } from '@/common/utility/parse';
import { RookieDraftAcceptedTrade } from '@/common/models/rookieDraftAcceptedTrade';
import { RookieDraftOrderRound } from '@/ui_rookie_draft/model/rookieDraftOrderRound';
import { RookieDraftPick } from '@/ui_rookie_draft/model/rookieDraftPick';
import { restTestbed } from '@/test/restTestbed';
import { bannerTexts } from '@/test/shownBanners';
import { RookieDraftOrderState } from './reactive/rookieDraftOrderState';
import { RookieDraftTradesState } from './reactive/rookieDraftTradesState';
import { RookieDraftRepository } from './rookieDraftRepository';

const { server } = restTestbed();
/**
 * A handler added later is matched before earlier ones, so calling this twice for one path within
 * a test replaces the first answer with the second.
 */
const serve = (method: 'get' | 'post', path: string, body: JsonBodyType, status = 200) =>
  server.use(http[method](`*/api/v1${path}`, () => HttpResponse.json(body, { status })));

describe('RookieDraftPick.fromMap', () => {
  // Compares just the fields named in each row. A flag given as 'true', 1 or 'yes' stays false,
  // and pickNumber '3.5' gives 0 because it holds no integer.
  it.each<[string, JsonMap, Partial<RookieDraftPick>]>([
    [
      'texts and flags that are not JSON flags',
      { round: '2', isBonus: 'true', isUsed: 1, hasAcceptedTrade: 'yes' },
      {
        round: 2,
        isBonus: false,
        isUsed: false,
        hasAcceptedTrade: false,
        playerName: ' ',
        playerKey: ' ',
      },
    ],
    [
      'numbers as texts and the forfeit key as the service spells it',
      { id: 7, userId: 42, pickNumber: '3.5', forteitReason: 'Roster full', playerId: '55' },
      { id: 7, userId: '42', pickNumber: 0, forfeitReason: 'Roster full', playerId: 55 },
    ],
    [
      'JSON flags',
      { isBonus: true, isUsed: true, hasAcceptedTrade: true, playerName: 'Sam' },
      {
        isBonus: true,
        isUsed: true,
        hasAcceptedTrade: true,
        playerName: 'Sam',
        playerId: undefined,
      },
    ],
  ])('reads %s', (_what, json, expected) => {
    expect(RookieDraftPick.fromMap(json)).toMatchObject(expected);
  });

  // The pick counts as traded when ownerId is filled and differs from userId; an empty ownerId
  // means not traded, even though a holder is known.
  it.each([
    ['', 'u1', false, ''],
    ['u1', 'u1', false, ''],
    ['u2', 'u1', true, 'Orig. owner: Hawks'],
  ])('with owner "%s" held by %s is traded: %s', (ownerId, userId, traded, message) => {
    const pick = RookieDraftPick.fromMap({ ownerId, userId, originalUserTeamName: 'Hawks' });
    expect([pick.isTraded, pick.tradedToMessage]).toEqual([traded, message]);
  });

  it('gives the player of a used pick as a rookie', () => {
    const player = RookieDraftPick.fromMap({
      playerId: 9,
      playerName: 'Sam',
      playerPosition: 'RB',
      playerTeam: 'BUF',
    }).toPlayerModel();
    expect(player).toMatchObject({
      id: 9,
      name: 'Sam',
      position: 'RB',
      teamId: 'BUF',
      isRookie: true,
    });
  });
});

describe('RookieDraftOrderRound.fromMap', () => {
  // The text '2' gives round 0 here, while the same text in a pick's own round is read as 2. A
  // draftPicks value that is no array gives a round without picks.
  it.each<[JsonMap, number, number]>([
    [{ round: 2, draftPicks: [{ id: 1 }, { id: 2 }] }, 2, 2],
    [{ round: '2', draftPicks: [{ id: 1 }] }, 0, 1],
    [{ round: 1, draftPicks: 'none' }, 1, 0],
  ])('reads %j as round %d with %d picks', (json, round, picks) => {
    const read = RookieDraftOrderRound.fromMap(json);
    expect([read.round, read.draftPicks.length]).toEqual([round, picks]);
  });
});

describe('RookieDraftRepository', () => {
  // The order state is shared between tests, so it is emptied to keep one test's rounds out of the
  // next.
  afterEach(() => RookieDraftOrderState.instance.update([]));

  it('replaces the order, and a failed load leaves no rounds', async () => {
    serve('get', '/draft/rookie/picks', { rounds: [{ round: 1, draftPicks: [{ id: 1 }] }] });
    await expect(new RookieDraftRepository().getRookieDraftOrder(false)).resolves.toHaveLength(1);
    expect(RookieDraftOrderState.instance.value.map((round) => round.round)).toEqual([1]);
    // Round 1 from the first load is still in the state at this point, so the empty list below
    // proves that a failure replaces it.
    serve('get', '/draft/rookie/picks', { errorMessage: 'Down' }, 500);
    await new RookieDraftRepository().getRookieDraftOrder(false);
    expect([
      RookieDraftOrderState.instance.value,
      RookieDraftOrderState.instance.loadValue,
    ]).toEqual([[], false]);
  });

  it('shows "Could not load Rookie Draft order" for an unreadable answer', async () => {
    // A cut-off error body: it names an error message but cannot be read.
    server.use(
      http.get(
        '*/api/v1/draft/rookie/picks',
        () => new HttpResponse('{"errorMessage": "Do', { status: 502 }),
      ),
    );
    await new RookieDraftRepository().getRookieDraftOrder(true);
    // Polls for the banner, which may appear after the load itself has resolved. The text is the
    // repository's own, since the cut-off body yields no message.
    await vi.waitFor(() => expect(bannerTexts()).toEqual(['Could not load Rookie Draft order']));
  });

  it('shows the order loading while it loads, when asked', async () => {
    let loading: unknown;
    server.use(
      http.get('*/api/v1/draft/rookie/picks', () => {
        // Sampled inside the handler, while the request is still under way; after the load the
        // flag is already down again.
        loading = RookieDraftOrderState.instance.loadValue;
        return HttpResponse.json({ rounds: [] });
      }),
    );
    await new RookieDraftRepository().getRookieDraftOrder(true);
    expect([loading, RookieDraftOrderState.instance.loadValue]).toEqual([true, false]);
  });

  it('gives the trades the owner may vote on', async () => {
    let sent: unknown;
    server.use(
      http.post('*/api/v1/trade/votes/can-vote-bulk', async ({ request }) => {
        sent = await request.json();
        // Of these four, the text '1' is taken as id 1, the second drops out because canVote is 1
        // and not true, 'x' drops out because it holds no number, and 3 stays. The result is [1,
        // 3].
        return HttpResponse.json([
          { tradeId: '1', canVote: true },
          { tradeId: 2, canVote: 1 },
          { tradeId: 'x', canVote: true },
          { tradeId: 3, canVote: true },
        ]);
      }),
    );
    const trades = [1, 2, 3].map((id) => new RookieDraftAcceptedTrade(id, 0, '', '', '', ''));
    await expect(new RookieDraftRepository().checkCanVoteInTrades(trades)).resolves.toEqual([1, 3]);
    expect(sent).toEqual({ tradeIds: [1, 2, 3] });
  });

  it('keeps the accepted trades by id, and none after a failure', async () => {
    // The text '100' is read as the number 100, and the texts missing from the entry become empty
    // ones.
    serve('get', '/draft/rookie/trades', { draftPickTrades: [{ id: 4, processTime: '100' }] });
    await new RookieDraftRepository().loadRookieDraftAcceptedTrades();
    expect(RookieDraftTradesState.instance.value).toEqual([
      new RookieDraftAcceptedTrade(4, 100, '', '', '', ''),
    ]);
    serve('get', '/draft/rookie/trades', {}, 500);
    await new RookieDraftRepository().loadRookieDraftAcceptedTrades();
    expect(RookieDraftTradesState.instance.value).toEqual([]);
  });
});
