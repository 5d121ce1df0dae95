import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { UnseededSubject } from '@/common/reactive/unseededSubject';
import { ImageHelper } from '@/common/utility/imageHelper';
import { appOrigin } from '@/platform/appOrigin';
import { PlayerProfileTabTypes } from './playerProfileTabTypes';

// The service's player-image store, a build setting; the stand-in serves it on the app's origin.
const defaultDomain = (): string =>
  (import.meta.env.VITE_PLAYER_IMAGES as string | undefined)?.trim() ||
  `${appOrigin()}/player-images/`;

/**
 * What the open player profile shows besides the player record: the tab, game-log and projection
 * statistics (`WeeklyStatsModel`, `PlayerModelStats`), news and contract news, and the base
 * address of every player image.
 */
export class PlayerProfileState {
  static get instance(): PlayerProfileState {
    return singleton(PlayerProfileState, () => new PlayerProfileState());
  }

  readonly tabType = new BehaviorSubject<PlayerProfileTabTypes>(PlayerProfileTabTypes.NEWS);
  readonly gameLogWeeks = new BehaviorSubject<unknown[]>([]);
  readonly gameLogStats = new UnseededSubject<unknown>();
  readonly projectionsWeeks = new BehaviorSubject<unknown[]>([]);
  readonly projectionsStats = new UnseededSubject<unknown>();
  readonly playerNews = new UnseededSubject<unknown[] | null>();
  readonly contractNews = new UnseededSubject<unknown[] | null>();
  /** The player-image domain; every player photo follows it. */
  readonly domainEvents = new BehaviorSubject<string | null>(defaultDomain());

  private constructor() {}

  /** The current player-image domain, or "". */
  get domain(): string {
    return this.domainEvents.value ?? '';
  }

  /**
   * Every player image address changes between its secure and plain scheme, so each image is
   * fetched again rather than taken from a cache.
   */
  switchDomain(): void {
    const domain = this.domainEvents.value;
    if (domain) this.domainEvents.next(ImageHelper.urlRefresher(domain));
  }

  /** The values of creation, the default image address included. */
  clean(): void {
    this.tabType.next(PlayerProfileTabTypes.NEWS);
    this.gameLogWeeks.next([]);
    this.gameLogStats.next(null);
    this.projectionsWeeks.next([]);
    this.projectionsStats.next(null);
    this.contractNews.next(null);
    this.playerNews.next(null);
    this.domainEvents.next(defaultDomain());
  }
}
