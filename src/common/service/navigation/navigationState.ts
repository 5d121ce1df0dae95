import { BehaviorSubject, combineLatest, map, ReplaySubject, type Observable } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import type { AnnounceScreenModel } from '@/common/models/announceScreenModel';
import { NavRoute } from './navRoute';

/** What the shell needs of a push message to show it as a dialog. */
export interface PushMessage {
  readonly title: string;
  readonly body: string;
}

const EMPTY_MESSAGE: PushMessage = { title: '', body: '' };

/** The main shell's current screen and a few shell-wide values. */
export class NavigationState {
  static get instance(): NavigationState {
    return singleton(NavigationState, () => new NavigationState());
  }

  // No value until the first screen is set: listeners see nothing before it.
  private readonly _route = new ReplaySubject<NavRoute>(1);
  private _current: NavRoute | null = null;
  readonly globalDialog = new BehaviorSubject<boolean>(false);
  readonly pushMessage = new BehaviorSubject<PushMessage>(EMPTY_MESSAGE);
  readonly announcement = new BehaviorSubject<AnnounceScreenModel | null>(null);
  /** Set by the main shell when it starts; the bottom sheets open on it. */
  sheetContext: object | null = null;

  private constructor() {}

  /** Every screen the shell is asked to show, starting with the current one. */
  get routeEvents(): Observable<NavRoute> {
    return this._route.asObservable();
  }

  get route(): NavRoute | null {
    return this._current;
  }

  setRoute(route: NavRoute): void {
    this._current = route;
    this._route.next(route);
  }

  get isInDraft(): boolean {
    return (
      this._current === NavRoute.DRAFT_SCREEN || this._current === NavRoute.DRAFT_ROOKIE_SCREEN
    );
  }

  get isInDraftOrSpot(): boolean {
    return this.isInDraft || this._current === NavRoute.SPOTS_SCREEN;
  }

  get isLeagueNews(): boolean {
    return this._current === NavRoute.NEWS_SCREEN;
  }

  get isEmptyRoute(): boolean {
    return this._current === null;
  }

  get routeVerifier(): boolean {
    return this.isEmptyRoute;
  }

  /** No screen yet, or only the loading screen. */
  get isEmpty(): boolean {
    return this._current === null || this._current === NavRoute.LOADING;
  }

  static checkForContext(): boolean {
    return NavigationState.instance.sheetContext !== null;
  }

  /** The pending push message while the global-dialog flag is on, null while it is off. */
  getGlobalDialogStreamer(): Observable<PushMessage | null> {
    return combineLatest([this.pushMessage, this.globalDialog]).pipe(
      map(([message, on]) => (on ? message : null)),
    );
  }
}
