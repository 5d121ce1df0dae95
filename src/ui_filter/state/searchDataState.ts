import { combineLatest, map, type Observable } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { UnseededSubject } from '@/common/reactive/unseededSubject';
import type { SearchDataModel } from '../models/searchDataModel';
import { PlayersFoundState } from './playersFoundState';
import { TeamsFoundState } from './teamsFoundState';

/** The search query as typed in the search field; none before its first edit. */
export class SearchDataState {
  static get instance(): SearchDataState {
    return singleton(SearchDataState, () => new SearchDataState());
  }

  private readonly _query = new UnseededSubject<string>();
  private readonly _events: Observable<SearchDataModel>;

  private constructor() {
    // The query has no first value, so nothing comes before the field's first edit.
    this._events = combineLatest([
      PlayersFoundState.instance.getEvents(),
      TeamsFoundState.instance.getEvents(),
      this._query,
    ]).pipe(
      map(([players, teams, query]) => ({ players: players ?? [], teams: teams ?? [], query })),
    );
  }

  updateQuery(text: string): void {
    this._query.next(text);
  }

  getQueryEvents(): Observable<string> {
    return this._query;
  }

  /** Null before the first edit. */
  getQueryValue(): string | null {
    return this._query.latest ?? null;
  }

  /** The latest players, teams and query, each time one of them changes. */
  getEvents(): Observable<SearchDataModel> {
    return this._events;
  }
}
