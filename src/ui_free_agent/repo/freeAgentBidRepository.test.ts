/*
 * Drives the bid repository against a fake server and checks four things together: the requests
 * sent, the banners shown, the shared bid list and the value returned. The bid and auction states
 * are singletons that outlive a test, so they are emptied around each one. Placing, editing and
 * cancelling also reload the bids on success, which is why many cases answer a second request.
 */
import { DialogService } from '@/common/service/dialog/dialogService';
import { ANALYTICS_CLIENT } from '@/common/service/injector/injectorService';
import { inj } from '@/common/service/injector/inj';
import { setPlatformForTests } from '@/platform/platform';
import { playerJson } from '@/test/records';
import { restAnswers } from '@/test/restAnswers';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { bannerTexts } from '@/test/shownBanners';
import { PlayerModel } from '@/ui_player';
import { AgentBidState } from '@/ui_transactions';
import { DroppedPlayerModel } from '../model/droppedPlayerModel';
import { FreeAgentBidModel } from '../model/freeAgentBidModel';
import { DROP_TYPE } from '../model/dropType';
import { ProposeBidModel } from '../model/proposeBidModel';
import { FreeAgentBidState } from '../state/freeAgentBidState';
import { FreeAgentBidRepository } from './freeAgentBidRepository';

const { server, net } = restTestbed();
const { answer, hang } = restAnswers(server);

const player = (id: number) => PlayerModel.fromMap(playerJson({ id, name: `Player ${id}` }));
const bidJson = (id: number, money = 1_000_000) => ({ id, money, playerName: `Player ${id}` });
/**
 * Gives undefined while no list is held, which differs from an empty list that was loaded.
 */
const bidsNow = () => AgentBidState.instance.bids.value?.map((bid) => [bid.id, bid.money]);

let sent: ReturnType<typeof sentRequests>;
// The recorder starts anew for each test, so exact request lists hold only that test's calls.
beforeEach(() => {
  sent = sentRequests(server);
  AgentBidState.instance.bids.next(null);
});
// Puts back what a test may have changed outside itself: the clock, the platform and the auction's
// roster and time.
afterEach(() => {
  sent.stop();
  vi.useRealTimers();
  setPlatformForTests(null);
  FreeAgentBidState.instance.clean();
});

/**
 * Built through the model so that the body has the real wire form: 5 becomes 5,000,000, and the
 * MONEY drop becomes method 0 with its player's id.
 */
const fiveMillionBid = () => {
  const bid = new ProposeBidModel();
  bid.amount = 5;
  bid.bidPlayer = player(42);
  bid.addDroppedPlayer(new DroppedPlayerModel(1_000_000, DROP_TYPE.MONEY, player(11)));
  return bid.sendPropose();
};

describe('placing a bid', () => {
  it('logs the finished auction, posts the body in whole units, then reloads the bids quietly', async () => {
    setPlatformForTests('ios');
    // A spy still calls the real method, so logging runs as usual while its arguments are
    // recorded.
    const logged = vi.spyOn(inj.get(ANALYTICS_CLIENT), 'logEvent');
    answer('post', '/free-agent/bid', {});
    answer('get', '/mobile/free-agent-user-bids', [bidJson(7, 5_000_000)]);
    const body = fiveMillionBid();
    expect(await new FreeAgentBidRepository().sendFreeAgentBid(body)).toBe(true);
    const requests = await sent.list();
    // Comparing the whole list fixes the order, with the reload after the POST, and shows that
    // nothing else was sent.
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /free-agent/bid?v2=true',
      'GET /mobile/free-agent-user-bids',
    ]);
    expect(requests[0]?.body).toEqual({
      amount: 5_000_000,
      droppedPlayers: [{ dropFee: 1_000_000, method: 0, playerId: 11 }],
      playerId: 42,
    });
    expect(logged).toHaveBeenCalledWith('FAA_Finished', { ...body });
    expect(bidsNow()).toEqual([[7, 5_000_000]]);
    // No banner at all, for a placed bid reports its success only through the returned true.
    expect(bannerTexts()).toEqual([]);
  });

  it('has logged the bid before a refused POST, says so and loads no bids', async () => {
    const logged = vi.spyOn(inj.get(ANALYTICS_CLIENT), 'logEvent');
    answer('post', '/free-agent/bid', { message: 'down' }, 500);
    expect(await new FreeAgentBidRepository().sendFreeAgentBid(fiveMillionBid())).toBe(false);
    // The event is logged before the POST is answered, so it counts attempts and not accepted
    // bids.
    expect(logged.mock.calls.map(([name]) => name)).toEqual(['FAA_Finished']);
    // Polled, because the banner need not be up yet when the call has returned.
    await vi.waitFor(() => expect(bannerTexts()).toContain('Could not save your bid. Try again'));
    expect((await sent.list()).map((r) => r.path)).toEqual(['/free-agent/bid?v2=true']);
  });

  it.each([
    [
      'no answer comes within 30 s',
      () => hang('post', '/free-agent/bid'),
      30_000,
      'Could not save your bid. Try again',
    ],
    [
      'the device is offline',
      () => {
        answer('post', '/free-agent/bid', {});
        net.set('none');
      },
      0,
      'No internet Connection',
    ],
  ])(
    'when %s closes its overlay, tells it and answers false',
    async (_case, arrange, wait, text) => {
      // Faked before the call, so that the request's time limit is set on the fake clock; Date and
      // the other timers stay real.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      arrange();
      let result: boolean | undefined;
      // Not awaited: the fake clock moves only further down, so waiting here for the hanging
      // request would never end.
      void new FreeAgentBidRepository()
        .sendFreeAgentBid(fiveMillionBid())
        .then((ok) => (result = ok));
      // The extra 500 ms carries the clock past the 30,000 ms limit; offline, those 500 ms are the
      // whole wait.
      await vi.advanceTimersByTimeAsync(wait + 500);
      await vi.waitFor(() => expect(result).toBe(false));
      // A failed call must still take its overlay down, or the owner would be left behind it.
      expect(DialogService.overlays.entries).toEqual([]);
      expect(AgentBidState.instance.hasState).toBe(false);
      expect(bannerTexts()).toEqual([text]);
    },
  );
});

describe('changing a bid', () => {
  it('sends a new amount in whole units and reloads the bids', async () => {
    answer('post', '/free-agent/edit-bid', {});
    answer('get', '/mobile/free-agent-user-bids', [bidJson(17, 3_000_000)]);
    await new FreeAgentBidRepository().editAgentBid(3, 17);
    // The list is polled, so the test does not depend on the reload being finished when the edit
    // resolves.
    await vi.waitFor(() => expect(bidsNow()).toEqual([[17, 3_000_000]]));
    expect((await sent.to('/free-agent/edit-bid'))[0]?.body).toEqual({
      bidId: 17,
      bidAmount: 3_000_000,
    });
    // The exact order matters: the progress banner first, then the success.
    expect(bannerTexts()).toEqual(['Editing free agent bid...', 'Successfully edited']);
  });

  it('cancels a bid before any list was loaded without publishing one', async () => {
    answer('delete', '/free-agent-bid/17', {});
    expect(await new FreeAgentBidRepository().cancelAgentBid(17)).toBe(true);
    // One DELETE and no reload: with no list held there is nothing to refresh, and the state stays
    // without a list.
    expect(await sent.list()).toEqual([
      { method: 'DELETE', path: '/free-agent-bid/17', body: null },
    ]);
    expect(bannerTexts()).toEqual(['Successfully cancelled']);
    expect(AgentBidState.instance.hasState).toBe(false);
  });

  it('takes a cancelled bid off the held list at once, then holds the service’s list', async () => {
    AgentBidState.instance.update([17, 18].map((id) => storedBid(id)));
    const seen: Array<number[] | undefined> = [];
    // The subscription delivers the held value at once, so the first entry seen is the seeded
    // list.
    AgentBidState.instance.bids.subscribe((bids) => seen.push(bids?.map((bid) => bid.id ?? 0)));
    answer('delete', '/free-agent-bid/17', {});
    answer('get', '/mobile/free-agent-user-bids', [bidJson(18), bidJson(19)]);
    expect(await new FreeAgentBidRepository().cancelAgentBid(17)).toBe(true);
    // [18] is the local removal, published before the reload is answered; [18, 19] is the
    // service's list, which replaces it and brings in a bid not held before.
    expect(seen).toEqual([[17, 18], [18], [18, 19]]);
  });

  it('keeps the bids when the cancel is refused', async () => {
    AgentBidState.instance.update([storedBid(17)]);
    answer('delete', '/free-agent-bid/17', { message: 'no' }, 500);
    expect(await new FreeAgentBidRepository().cancelAgentBid(17)).toBe(false);
    await vi.waitFor(() => expect(bannerTexts()).toContain('Could not cancel free agent bid'));
    // The bid leaves the held list only after the service has agreed, so a refusal needs no
    // restoring.
    expect(bidsNow()).toEqual([[17, 1_000_000]]);
  });
});

describe('the bid checks', () => {
  it.each([
    [{ validation: { isValid: true } }, true, []],
    [{ validation: { isValid: false, message: 'X' } }, false, ['X']],
    [{ validation: { isValid: false } }, false, []],
  ])('a drop check answered %j gives %j', async (reply, valid, shown) => {
    answer('post', '/validate-free-agent', reply);
    // isValid alone decides the result; a refusal without a message gives false and shows no
    // banner.
    expect(await new FreeAgentBidRepository().canDropPlayerOnBid(player(42), [11, 12])).toBe(valid);
    expect((await sent.list())[0]?.body).toEqual({ playerId: 42, dropPlayers: [11, 12] });
    expect(bannerTexts()).toEqual(shown);
  });

  it('a failed drop check names the bid player', async () => {
    answer('post', '/validate-free-agent', { message: 'down' }, 500);
    // A request that fails counts as a refusal, so a player is not dropped on an unanswered check.
    expect(await new FreeAgentBidRepository().canDropPlayerOnBid(player(42), [11])).toBe(false);
    await vi.waitFor(() =>
      expect(bannerTexts()).toContain('Could not check drop ability for Player 42'),
    );
  });

  it('reads the processing time and the roster into the auction', async () => {
    answer('get', '/mobile/free-agent/time', {});
    answer('get', '/roster/*', [playerJson({ id: 3 }), playerJson({ id: 4 })]);
    await new FreeAgentBidRepository().getBidTime();
    expect(await new FreeAgentBidRepository().getUserRoster()).toBe(true);
    // The empty answer carries no processTime, which the reader words as '-'.
    await vi.waitFor(() => expect(FreeAgentBidState.instance.processTime.value).toBe('-'));
    expect(FreeAgentBidState.instance.rosterPlayers().map((p) => p.id)).toEqual([3, 4]);
    expect((await sent.to('/roster/'))[0]?.path).not.toContain('leagueId');
  });
});

/**
 * Read through fromMap, so seeded bids have the same shape as those loaded from the service. As a
 * function declaration it is hoisted and can stand below the tests that call it.
 */
function storedBid(id: number) {
  return FreeAgentBidModel.fromMap(bidJson(id));
}
