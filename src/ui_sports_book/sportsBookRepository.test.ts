/*
 * Runs `SportsBookRepository` against a mocked HTTP server and checks the boolean a call resolves
 * to, the requests that went out and the bet left in `SportsBookState`. The setup signs in user
 * `u-2`, makes 31 the current matchup and seeds a pending bet, so a test that expects null or
 * another status shows that a reload replaced the seed. Answers to the reload are queued with
 * `betsOfMatchup` before the repository is called, because answering a bet triggers that second
 * request by itself.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { Realtime } from '@/common/service/realtime/realtime';
import { MatchModel, ScheduleState } from '@/ui_schedule';
import { closeAllRoutes, renderHost } from '@/test/dialogRoutes';
import { matchJson, userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { bannerTexts } from '@/test/shownBanners';
import { answerBetsOfMatchup, sideBetJson } from '@/test/sideBets';
import { SideBetModel } from './model/sideBetModel';
import { SideBetStatus } from './model/sideBetStatus';
import { SportsBookRepository } from './sportsBookRepository';
import { SportsBookState } from './state/sportsBookState';

const { server } = restTestbed();
/**
 * The leading `*` lets a handler match whatever origin the API base address has.
 */
const api = (path: string) => `*/api/v1${path}`;
const pendingBet = () => SideBetModel.fromMap(sideBetJson());

/**
 * Each argument is one whole list answer, so `betsOfMatchup([])` means a matchup without a bet,
 * not a missing answer.
 */
const betsOfMatchup = (...answers: unknown[][]) => answerBetsOfMatchup(server, ...answers);

// The realtime spies go in before the match is set, so a room join or leave that follows from it
// reaches a stub and not a socket.
beforeEach(() => {
  SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u-2', teamName: 'Blues' })));
  vi.spyOn(Realtime.instance, 'joinMatchupRoom').mockImplementation(() => undefined);
  vi.spyOn(Realtime.instance, 'leaveMatchupRoom').mockImplementation(() => undefined);
  ScheduleState.instance.setCurrentMatch(MatchModel.fromMap(matchJson({ id: 31 })));
  SportsBookState.instance.update(pendingBet());
});
// The schedule is cleaned while the realtime stubs still stand; restoring them first would let a
// room call made by the cleanup through.
afterEach(async () => {
  ScheduleState.instance.clean();
  vi.restoreAllMocks();
  await closeAllRoutes();
});

describe('loading the bet of the current matchup', () => {
  // Status 5 is the index the service sends for `ACCEPTED`, counting from `DEFAULT` at 0.
  it.each([
    ['an empty list', [], null],
    ['a list', [sideBetJson({ status: 5 })], SideBetStatus.ACCEPTED],
  ])('publishes the first bet of %s', async (_what, list, status) => {
    betsOfMatchup(list);
    await expect(new SportsBookRepository().getProposedOffer()).resolves.toBe(true);
    // With no bet the optional chain gives undefined, which `?? null` turns into the null the
    // table row expects.
    expect(SportsBookState.instance.current?.status ?? null).toBe(status);
  });

  // The returned false alone would not tell this case from a refused request; the empty request
  // list does.
  it('without a current matchup says so and sends nothing', async () => {
    ScheduleState.instance.cleanMatch();
    const sent = sentRequests(server);
    await expect(new SportsBookRepository().getProposedOffer()).resolves.toBe(false);
    expect(bannerTexts()).toContain('No current match to get bet');
    expect(await sent.list()).toEqual([]);
  });

  // 41 is answered and 42 is refused with a 404, which must come back as null and not as a
  // rejected promise.
  it('reads one bet by its id, or null after a refusal', async () => {
    server.use(
      http.get(api('/side-bet/41'), () => HttpResponse.json(sideBetJson())),
      http.get(api('/side-bet/42'), () =>
        HttpResponse.json({ errorMessage: 'No such bet', errorCode: 'not-found' }, { status: 404 }),
      ),
    );
    const repository = new SportsBookRepository();
    expect((await repository.getBetById(41))?.fromTeamName).toBe('Reds');
    expect(await repository.getBetById(42)).toBeNull();
  });
});

describe('answering a bet', () => {
  // `after` is the status the reload reports: a refused accept (409) still finds the bet
  // `PENDING`. Both rows expect the same two requests.
  it.each([
    ['accepted', 200, SideBetStatus.ACCEPTED],
    ['refused', 409, SideBetStatus.PENDING],
  ])('an accept the service %s reloads the bet', async (_how, status, after) => {
    server.use(
      http.post(api('/side-bet/accept'), () =>
        HttpResponse.json(status === 200 ? {} : { errorMessage: 'Bet closed', errorCode: 'x' }, {
          status,
        }),
      ),
    );
    betsOfMatchup([sideBetJson({ status: after })]);
    const sent = sentRequests(server);
    await new SportsBookRepository().acceptBetOffer(pendingBet());
    // The order matters: the reload must follow the accept, or it could bring back the status from
    // before it.
    expect(await sent.list()).toEqual([
      { method: 'POST', path: '/side-bet/accept', body: { proposedSideBetId: 41 } },
      { method: 'GET', path: '/side-bets/matchup/31', body: null },
    ]);
    expect(SportsBookState.instance.current?.status).toBe(after);
  });

  it.each([
    [
      'edit',
      'PUT',
      '/side-bet',
      (r: SportsBookRepository, b: SideBetModel) => r.editCurrentOffer(b),
    ],
    [
      'counter',
      'POST',
      '/side-bet/counter',
      (r: SportsBookRepository, b: SideBetModel) => r.counterBetOffer(b),
    ],
  ])('a refused %s still reloads the bet', async (_what, method, path, act) => {
    // `http.all` serves both rows, PUT and POST; the real method is checked below from the
    // recorded requests.
    server.use(
      http.all(api(path), () =>
        HttpResponse.json({ errorMessage: 'Too late', errorCode: 'x' }, { status: 409 }),
      ),
    );
    betsOfMatchup([]);
    const sent = sentRequests(server);
    // False is the answer to the edit or counter itself, although the reload after it succeeds.
    await expect(act(new SportsBookRepository(), pendingBet().editableCopy())).resolves.toBe(false);
    const paths = (await sent.list()).map((r) => `${r.method} ${r.path}`);
    expect(paths).toEqual([`${method} ${path}`, 'GET /side-bets/matchup/31']);
    expect(SportsBookState.instance.current).toBeNull();
  });

  it('sends the counter in dollars with the proposer as its receiver', async () => {
    server.use(http.post(api('/side-bet/counter'), () => HttpResponse.json({})));
    betsOfMatchup([]);
    const sent = sentRequests(server);
    // Just the receiver and the spread are changed, so the amount and `expiresAt` in the body must
    // still be those of the pending bet. The body is compared whole, and an extra key would fail
    // the test.
    const counter = pendingBet().editableCopy().with({ toUserId: 'u-1', spread: 2 });
    await new SportsBookRepository().counterBetOffer(counter);
    expect((await sent.to('/side-bet/counter'))[0].body).toEqual({
      proposedSideBetId: 41,
      matchupId: 31,
      toUserId: 'u-1',
      amount: 5_000_000,
      spread: 2,
      expiresAt: pendingBet().expiresAt,
    });
  });

  it('a proposal refused for lack of funds offers to buy in-game dollars', async () => {
    // The host has to be rendered before the call, as the purchase dialog needs a place to appear.
    // `findByText` then waits for it, since it may be drawn after the proposal has resolved to
    // false.
    renderHost();
    server.use(
      http.post(api('/side-bet/propose'), () =>
        HttpResponse.json(
          { errorMessage: 'Not enough money', errorCode: 'insufficient-funds' },
          { status: 400 },
        ),
      ),
    );
    const offer = SideBetModel.newOffer().with({ amount: 60, matchupId: 31, toUserId: 'u-1' });
    await expect(new SportsBookRepository().proposeBetOffer(offer)).resolves.toBe(false);
    expect(
      await screen.findByText('Insufficient funds, do you want to buy Brovane Dollars?'),
    ).toBeVisible();
  });
});
