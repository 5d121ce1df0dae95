/*
 * Tests the models behind the news rows without rendering anything: the age text, the table of
 * transaction kinds, and the reading of feed items from JSON. The ages run on a fake clock set to
 * a fixed moment, so their limits can be checked to the millisecond. The reading tests also fix
 * which wrong values make an item throw and which ones fall back to a default.
 */
import { PlayerProfileState } from '@/ui_player';
import { getNewsTransByType } from './enumNewsTransaction';
import { NewsFeedModel } from './newsFeedModel';
import { getTime, TransactionModel } from './transactionModel';

/**
 * Months count from zero here, so 8 is September.
 */
const NOW = Date.UTC(2026, 8, 8, 18, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('getTime', () => {
  // The fake clock is global; left in place it would also govern the tests that follow.
  afterEach(() => vi.useRealTimers());

  // The rows sit on both sides of the limits. 59 seconds is below 60 and stays in seconds; 60
  // seconds is not, so it becomes 1 minute. Units are cut, not rounded: 23 hours 59 minutes is
  // still 23 hours. At 360 days no unit is left and the closing text applies.
  it.each([
    [59 * SECOND, '59 seconds ago'],
    [60 * SECOND, '1 minutes ago'],
    [59 * MINUTE + 59 * SECOND, '59 minutes ago'],
    [23 * HOUR + 59 * MINUTE, '23 hours ago'],
    [DAY, '1 days ago'],
    [359 * DAY, '359 days ago'],
    [360 * DAY, 'more than 1 year ago'],
  ])('gives an age of %i ms as "%s"', (age, text) => {
    vi.useFakeTimers({ now: NOW });
    expect(getTime(NOW - age)).toBe(text);
  });

  it('is worked out once, as the transaction is read', () => {
    vi.useFakeTimers({ now: NOW });
    const item = TransactionModel.fromMap({ type: 2, time: NOW - 5 * MINUTE });
    // The clock moves on an hour after reading, yet the text stays, because fromMap stores the
    // finished wording and not the moment.
    vi.setSystemTime(NOW + HOUR);
    expect(item.time).toBe('5 minutes ago');
  });
});

describe('the kinds of transaction', () => {
  // A null flag marks a kind with none set. Type 7 and a missing type both have to give the
  // fallback kind.
  it.each<[number | undefined, string, string, keyof ReturnType<typeof getNewsTransByType> | null]>(
    [
      [0, 'Accepted trade between ', 'AcceptedTrade', 'isTrade'],
      [1, 'Finished trade between ', 'FinishedTrade', 'isTrade'],
      [2, ' added ', 'AuctionBid', 'isAuction'],
      [3, ' dropped ', 'DroppedPlayer', null],
      [10, ' Team Ownership Transfer between ', 'AcceptedTrade', 'isTransfer'],
      [7, ' transaction ', 'AcceptedTrade', 'isTrade'],
      [undefined, ' transaction ', 'AcceptedTrade', 'isTrade'],
    ],
  )('type %s joins with "%s"', (type, text, picture, flag) => {
    const kind = getNewsTransByType(type);
    expect(kind.text).toBe(text);
    expect(kind.image).toBe(`assets/news/img/News-Transactions_${picture}.png`);
    // Collects all the flags that are set, so a kind that wrongly carried a second one would fail
    // as well.
    const flags = (['isTrade', 'isAuction', 'isTransfer'] as const).filter((each) => kind[each]);
    expect(flags).toEqual(flag ? [flag] : []);
  });

  // The missing time is refused by fromMap itself, the other two by the casts. All must surface as
  // a TypeError, which the live message test expects too.
  it.each([
    ['a missing time', { type: 2 }],
    ['a time as text', { type: 2, time: '1' }],
    ['a type as text', { type: '2', time: 1 }],
  ])('a transaction with %s is not read', (_case, json) => {
    expect(() => TransactionModel.fromMap(json)).toThrow(TypeError);
  });
});

describe('a player news item', () => {
  // The salary is unknown in type so that a row can leave it undefined.
  const contract = (news: string, salary: unknown) =>
    NewsFeedModel.fromMap({ playerKey: 'pk1', title: 'Deal', news, salary, isContract: true });

  // The text is split at the salary as JavaScript prints it: 1250000.5 is found as "1250000.5"
  // while the amount reads "$1,250,000.50". Where the digits are not found, the text stays one
  // part but still loses its "$".
  it.each([
    [
      'an integer salary',
      'He signed for $2500000 over two years.',
      2500000,
      '$2,500,000',
      ['He signed for ', ' over two years.'],
    ],
    [
      'a salary that the text does not hold',
      'He signed a new deal $.',
      900000,
      '$900,000',
      ['He signed a new deal .'],
    ],
    ['a real salary', 'Paid $1250000.5 now.', 1250000.5, '$1,250,000.50', ['Paid ', ' now.']],
    ['no salary', 'Terms were not disclosed.', undefined, '$0', ['Terms were not disclosed.']],
  ])('with %s splits its text where the amount goes', (_case, news, salary, amount, parts) => {
    const item = contract(news, salary);
    expect(item.amount).toBe(amount);
    expect(item.arrContent).toEqual(parts);
  });

  it('names its small picture by the image domain and its key', () => {
    // The domain is joined to the key without a separator, so it has to end with a slash.
    PlayerProfileState.instance.domainEvents.next('https://img.test/');
    expect(contract('', 0).getPlayerImageSM()).toBe('https://img.test/pk1/pk1_sm.png');
  });

  // The player id is not kept on the model, but its type is still checked, so text in its place
  // rejects the whole item.
  it.each([
    ['a title that is a number', { title: 3 }],
    ['a player id as text', { playerId: '9' }],
    ['a contract flag as text', { isContract: 'yes' }],
  ])('with %s is not read', (_case, json) => {
    expect(() => NewsFeedModel.fromMap(json)).toThrow(TypeError);
  });

  // The salary is the lenient field: text in its place gives 0, where a title or flag of the wrong
  // type would throw.
  it('without a contract flag is player news, and without a time at the epoch', () => {
    const item = NewsFeedModel.fromMap({ title: 'Back at practice', salary: 'much' });
    expect([item.isContract, item.time, item.salary]).toEqual([false, 0, 0]);
  });
});
