/*
 * Covers how arguments become text in a request path, mostly through real service methods and
 * twice by calling the helpers directly. Two rules are kept apart: the `path` template encodes
 * every value and writes null as a word, while `withQuery` leaves null keys out and joins the
 * rest. The last test covers a value that cannot be encoded at all.
 */
import { recordingSender } from '@/test/recordingSender';
import { _ApiService } from './apiService';
import { path, withQuery } from './wirePath';

/**
 * Reads the path straight after the call without awaiting it, so the request must reach the sender
 * synchronously.
 */
function pathOf(call: (api: _ApiService) => unknown): string {
  const sender = recordingSender();
  call(new _ApiService(sender.send));
  return sender.only().path;
}

describe('values in a path', () => {
  it.each([
    [
      'a team name with "&" and a blank',
      (api: _ApiService) => api.getDraftResults('A&B Team'),
      '/draft/results?team=A%26B%20Team',
    ],
    [
      'a search text with "#", "?", "=" and "+"',
      (api: _ApiService) => api.getSpoofUsers('a#b?c=d+e'),
      '/users/search?q=a%23b%3Fc%3Dd%2Be',
    ],
    [
      'a key holding "/"',
      (api: _ApiService) => api.getPlayerNews('a/b'),
      '/roto-wire/player/a%2Fb/news',
    ],
    ['every team with ""', (api: _ApiService) => api.getDraftResults(''), '/draft/results?team='],
    [
      'a year not yet chosen as 0',
      (api: _ApiService) => api.getFullSchedule(3, 0),
      '/schedule/season-schedule?year=0&leagueId=3&mobile=true',
    ],
  ])('%s', (_case, call, expected) => {
    expect(pathOf(call)).toBe(expected);
  });

  it('stays one query value however it is written', () => {
    // Each of these characters could break the query if left raw: "&" would start a new pair, "#"
    // would cut off the rest, and "+" would read back as a blank.
    const text = "O'Neil & Sons #1 ?=/+ ü";
    // The host and prefix are there only because `URL` needs an absolute address; the request path
    // starts after `/api/v1`.
    const url = new URL(`https://service.test/api/v1${pathOf((api) => api.getSpoofUsers(text))}`);
    // Spreads all the pairs, so a stray second key would fail the test as well as a damaged value.
    expect([...url.searchParams]).toEqual([['q', text]]);
    expect(url.pathname).toBe('/api/v1/users/search');
  });

  it('writes the named arguments left out as the word null', () => {
    expect(pathOf((api) => api.getMatchUpById(5))).toBe(
      '/schedule/getCurrentMatchup?matchupId=5&ghost=null&userId=null&week=null',
    );
    // Giving one named argument leaves the others as null, and all four keys stay in place.
    expect(pathOf((api) => api.getMatchUpById(5, { week: 2 }))).toBe(
      '/schedule/getCurrentMatchup?matchupId=5&ghost=null&userId=null&week=2',
    );
  });

  it('writes literal parts unchanged and values as their text', () => {
    // Undefined is written as null too, while false keeps its own word. Only the inserted values
    // are encoded; the slashes and "?" of the template stay as they are.
    expect(path`/a/${null}/${undefined}/${false}/${2.5}?x=${'y z'}`).toBe(
      '/a/null/null/false/2.5?x=y%20z',
    );
  });
});

describe('query maps', () => {
  // Null drops a key but false does not, so `useAmnesty=false` is still sent. A blank is written
  // differently in the two places: `%20` in the path segment and "+" in the query map.
  it.each([
    ['the league id left out', (api: _ApiService) => api.getUserRoster('u1'), '/roster/u1'],
    [
      'a null league id',
      (api: _ApiService) => api.getUserRoster('u1', { leagueId: null }),
      '/roster/u1',
    ],
    [
      'an empty league id',
      (api: _ApiService) => api.getUserRoster('u1', { leagueId: '' }),
      '/roster/u1',
    ],
    [
      'a text value as a query component',
      (api: _ApiService) => api.getUserRoster('u 1', { leagueId: 'x y&z' }),
      '/roster/u%201?leagueId=x+y%26z',
    ],
    [
      'the amnesty flag',
      (api: _ApiService) => api.dropPlayerById(42, true),
      '/free-agent/waive/42?useAmnesty=true',
    ],
    [
      'the amnesty flag false',
      (api: _ApiService) => api.dropPlayerById(42, false),
      '/free-agent/waive/42?useAmnesty=false',
    ],
    ['no amnesty flag', (api: _ApiService) => api.dropPlayerById(42, null), '/free-agent/waive/42'],
    [
      'no league for spending',
      (api: _ApiService) => api.getRosterSpending(null, 10),
      '/front-office/user-spending/10',
    ],
    ['no league for picks', (api: _ApiService) => api.getFODraftPicks(null, 10), '/draft/picks/10'],
    [
      'draft history with no type',
      (api: _ApiService) => api.getDraftHistoryPDF(null, 10, 2023),
      '/front-office/history/drafts/10?year=2023',
    ],
    [
      'draft history with neither',
      (api: _ApiService) => api.getDraftHistoryPDF(null, 10, null),
      '/front-office/history/drafts/10',
    ],
    [
      'notifications, announcements before v2',
      (api: _ApiService) => api.getAllNotifications(true),
      '/event/notifications?announcements=true&v2=true',
    ],
  ])('%s', (_case, call, expected) => {
    expect(pathOf(call)).toBe(expected);
  });

  it('joins a path that already has a query with "&"', () => {
    // The null `d` leaves no trace, not even a trailing "&".
    expect(withQuery('/a?b=1', { c: 2, d: null })).toBe('/a?b=1&c=2');
  });
});

describe('pages', () => {
  // Page 0 is a real page and must be sent, not dropped as a falsy value. The size is left out in
  // each call, so these rows also pin the default taken from `PAGE_SIZE`.
  it.each([
    ['the ledger', (api: _ApiService) => api.getBankLedger(0), '/banking/ledger/?page=0&size=25'],
    [
      'the news',
      (api: _ApiService) => api.paginationNews(0),
      '/mobile/roto-wire/player-news?page=0&size=25',
    ],
    [
      'the transactions',
      (api: _ApiService) => api.paginationNewsTransaction(3),
      '/event/transactions?page=3&size=25',
    ],
    ['a chat room', (api: _ApiService) => api.getChatMessages(6), '/chat/chat-messages/6?size=25'],
    [
      'older chat messages',
      (api: _ApiService) => api.loadMoreChat(6, 99),
      '/chat/chat-messages/6?lastMessageId=99&size=25',
    ],
  ])('ask for 25 items of %s', (_case, call, expected) => {
    expect(pathOf(call)).toBe(expected);
  });
});

it('fails the call, not the caller, on a value that cannot be encoded', async () => {
  const sender = recordingSender();
  const api = new _ApiService(sender.send);
  // A lone surrogate makes `encodeURIComponent` throw a URIError. It must arrive as a rejected
  // promise, so callers that handle only rejections still see it.
  await expect(api.getSpoofUsers('\uD800')).rejects.toThrow(URIError);
  // The path is built before anything is sent, so a failed encoding leaves no request behind.
  expect(sender.requests).toEqual([]);
});
