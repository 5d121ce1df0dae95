/*
 * Feeds hand-made live messages to the two league news handlers and looks at the shared states
 * they change. A message for the user's own league puts its item at the front of its list and
 * raises the unread count, except that news arriving while the news screen is open is not counted.
 * Messages for another league, or with a payload that cannot be read, leave the lists as they
 * were.
 */
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { Logger } from '@/common/service/logger/logger';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { NewsCounterState } from '@/ui_news/state/newsCounterState';
import { NewsState } from '@/ui_news/state/newsState';
import { NewsTransState } from '@/ui_news/state/newsTransState';
import { userJson } from '@/test/records';
import { LeagueNewsMethods } from './leagueNewsMethods';

/**
 * The league id travels as text, although the session's user holds it as the number 17.
 */
const news = (title: string, leagueId: unknown = '17') => ({
  type: 'news',
  leagueId,
  payload: { playerKey: 'p1', title, news: `${title} body`, time: 1, salary: 5 },
});
const titles = () => NewsState.instance.getValue().map((item) => item.title);

// The lists start as null rather than empty, so a test can tell a list that was not written to
// from one that was. The route is set to a screen other than the news, since counting depends on
// it.
beforeEach(() => {
  SessionState.instance.update(UserModel.fromJson(userJson({ leagueId: 17 })));
  NewsState.instance.list.next(null);
  NewsTransState.instance.list.next(null);
  NewsCounterState.instance.clean();
  NavigationState.instance.setRoute(NavRoute.DASHBOARD_SCREEN);
});
// Takes the spy off Logger, so that calls recorded in one test do not show up in another.
afterEach(() => vi.restoreAllMocks());

describe('a news item', () => {
  it("of the user's league goes to the front and counts one more unread", () => {
    LeagueNewsMethods.onNewsUpdate(news('first'));
    LeagueNewsMethods.onNewsUpdate(news('second'));
    // Newest first: the second message stands ahead of the first.
    expect(titles()).toEqual(['second', 'first']);
    expect(NewsCounterState.instance.value).toBe(2);
  });

  it('arriving on the news screen is added but not counted', () => {
    NavigationState.instance.setRoute(NavRoute.NEWS_SCREEN);
    LeagueNewsMethods.onNewsUpdate(news('first'));
    expect(titles()).toEqual(['first']);
    expect(NewsCounterState.instance.value).toBe(0);
  });

  // Only text that spells the user's league as a whole number matches. The number 17 is refused
  // for its type, and "17.0" for its form, though it equals 17 in value.
  it.each([
    ['the league as a number', 17],
    ['another league', '18'],
    ['a league that is no whole number', '17.0'],
    ['no league', null],
  ])('is ignored with %s', (_, leagueId) => {
    LeagueNewsMethods.onNewsUpdate(news('first', leagueId));
    expect(NewsState.instance.list.value).toBeNull();
    expect(NewsCounterState.instance.value).toBe(0);
  });

  // A numeric title makes NewsFeedModel.fromMap throw. The handler has to catch that itself, since
  // the call here is not wrapped, and it logs the error under its own event name.
  it('that cannot be read is logged and changes nothing', () => {
    const log = vi.spyOn(Logger, 'log');
    LeagueNewsMethods.onNewsUpdate({ leagueId: '17', payload: { title: 3 } });
    expect(NewsState.instance.list.value).toBeNull();
    expect(log).toHaveBeenLastCalledWith([expect.any(TypeError)], { event: 'league_news_methods' });
  });
});

describe('a league transaction', () => {
  it('goes to the front of the transactions and counts one more unread', () => {
    // The time is required by TransactionModel; without it the payload would be refused, as the
    // last test shows.
    const trade = (playerName: string) => ({
      leagueId: '17',
      payload: { type: 2, time: Date.now(), playerName, auctionAmount: 3 },
    });
    LeagueNewsMethods.onTransactionsUpdate(trade('A'));
    LeagueNewsMethods.onTransactionsUpdate(trade('B'));
    expect(NewsTransState.instance.getValue().map((item) => item.playerName)).toEqual(['B', 'A']);
    expect(NewsCounterState.instance.value).toBe(2);
    // The two feeds are separate: a transaction raises the shared unread count but leaves the
    // player news list unwritten.
    expect(NewsState.instance.list.value).toBeNull();
  });

  it('without its time is not read', () => {
    // The payload lacks only its time, so the refusal can come from nothing else.
    LeagueNewsMethods.onTransactionsUpdate({ leagueId: '17', payload: { type: 2 } });
    expect(NewsTransState.instance.list.value).toBeNull();
  });
});
