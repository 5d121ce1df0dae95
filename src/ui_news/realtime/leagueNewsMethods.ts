/*
 * Puts a pushed news item or transaction at the head of its feed. Both handlers go through
 * addToFeed, which logs the event, drops one for another league, reads the payload and then
 * updates the unread count and the feed. Reading comes before either update, so a payload that
 * throws changes neither.
 */
import { SessionState } from '@/common/reactive/states/sessionState';
import { Logger } from '@/common/service/logger/logger';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { isJsonMap, type JsonMap } from '@/common/utility/parse';
import { NewsFeedModel } from '@/ui_news/model/newsFeedModel';
import { TransactionModel } from '@/ui_news/model/transactionModel';
import { NewsCounterState } from '@/ui_news/state/newsCounterState';
import { NewsState } from '@/ui_news/state/newsState';
import { NewsTransState } from '@/ui_news/state/newsTransState';

/**
 * The two feed operations the shared add needs, so that one routine serves both states.
 */
interface Feed<T> {
  getValue(): T[];
  replace(list: T[]): void;
}

/** The league news feeds, kept current by the server's news and transactions. */
export class LeagueNewsMethods {
  static onNewsUpdate(event: unknown): void {
    LeagueNewsMethods.addToFeed(event, (json) => NewsFeedModel.fromMap(json), NewsState.instance);
  }

  static onTransactionsUpdate(event: unknown): void {
    LeagueNewsMethods.addToFeed(
      event,
      (json) => TransactionModel.fromMap(json),
      NewsTransState.instance,
    );
  }

  /** The service sends the league as text: a number is not taken. */
  static canAddToState(event: JsonMap): boolean {
    // Digits are required before Number is applied, since Number('') is 0; '+7' and '007' both
    // match league 7.
    const league = event.leagueId;
    return (
      typeof league === 'string' &&
      /^[+-]?\d+$/.test(league) &&
      Number(league) === SessionState.instance.leagueId
    );
  }

  static log(value: unknown): void {
    Logger.log([value], { event: 'league_news_methods' });
  }

  private static addToFeed<T>(event: unknown, read: (json: unknown) => T, feed: Feed<T>): void {
    LeagueNewsMethods.log(event);
    if (!isJsonMap(event) || !isJsonMap(event.payload)) return;
    try {
      if (!LeagueNewsMethods.canAddToState(event)) return;
      const item = read(event.payload);
      // A new array, newest first; the array the feed holds is left unchanged.
      const list = [item, ...feed.getValue()];
      // Nothing counts as unread while the league news is open.
      if (!NavigationState.instance.isLeagueNews) NewsCounterState.instance.count();
      feed.replace(list);
    } catch (error) {
      LeagueNewsMethods.log(error);
    }
  }
}
