import { BehaviorSubject, type Observable } from 'rxjs';
import { RxBool } from '@/common/reactive/rxBool';
import { singleton } from '@/common/reactive/singleton';
import { UnseededSubject } from '@/common/reactive/unseededSubject';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import { appOrigin } from '@/platform/appOrigin';
import type { PlayerModelStats } from '../model/playerModelStats';
import type { PlayerNewsModel } from '../model/playerNewsModel';
import type { WeeklyStatsModel } from '../model/weeklyStatsModel';
import { PlayerProfileTabTypes } from './playerProfileTabTypes';

// The service's player-image store, a build setting; the stand-in serves it on the app's origin.
const defaultDomain = (): string =>
  (import.meta.env.VITE_PLAYER_IMAGES as string | undefined)?.trim() ||
  `${appOrigin()}/player-images/`;

/** The subjects of one open profile; closing it starts the next profile on new ones. */
class ProfileSubjects {
  readonly tabType = new BehaviorSubject<PlayerProfileTabTypes>(PlayerProfileTabTypes.NEWS);
  readonly gameLogWeeks = new BehaviorSubject<WeeklyStatsModel[]>([]);
  readonly gameLogStats = new UnseededSubject<PlayerModelStats | null>();
  readonly projectionsWeeks = new BehaviorSubject<WeeklyStatsModel[]>([]);
  readonly projectionsStats = new UnseededSubject<PlayerModelStats | null>();
  readonly playerNews = new UnseededSubject<PlayerNewsModel[] | null>();
  readonly contractNews = new UnseededSubject<PlayerNewsModel[] | null>();
}

/**
 * What the open player profile shows besides the player record: the tab, the game-log and
 * projection statistics, news and contract news; and the base address of every player image.
 * Every update publishes its value as given, null included.
 */
export class PlayerProfileState {
  static get instance(): PlayerProfileState {
    return singleton(PlayerProfileState, () => new PlayerProfileState());
  }

  private _subjects = new ProfileSubjects();
  /** The player-image domain; every player photo follows it. */
  readonly domainEvents = new BehaviorSubject<string | null>(defaultDomain());
  private _imageVersion = 0;

  private constructor() {
    registerReset(ResetScope.SESSION, 57, () => this.clean());
  }

  updateTabType(tab: PlayerProfileTabTypes): void {
    this._subjects.tabType.next(tab);
  }

  getTabTypeStream(): Observable<PlayerProfileTabTypes> {
    return this._subjects.tabType;
  }

  updatePlayerGameLogWeek(weeks: WeeklyStatsModel[]): void {
    this._subjects.gameLogWeeks.next(weeks);
  }

  getPlayerGameLogWeekStream(): Observable<WeeklyStatsModel[]> {
    return this._subjects.gameLogWeeks;
  }

  updatePlayerGameLogStats(stats: PlayerModelStats | null): void {
    this._subjects.gameLogStats.next(stats);
  }

  getPlayerGameLogStatsStream(): Observable<PlayerModelStats | null> {
    return this._subjects.gameLogStats;
  }

  updatePlayerProjectionsWeek(weeks: WeeklyStatsModel[]): void {
    this._subjects.projectionsWeeks.next(weeks);
  }

  getPlayerProjectionsWeekStream(): Observable<WeeklyStatsModel[]> {
    return this._subjects.projectionsWeeks;
  }

  updatePlayerProjectionsStats(stats: PlayerModelStats | null): void {
    this._subjects.projectionsStats.next(stats);
  }

  getPlayerProjectionsStatsStream(): Observable<PlayerModelStats | null> {
    return this._subjects.projectionsStats;
  }

  updatePlayerNews(news: PlayerNewsModel[] | null): void {
    this._subjects.playerNews.next(news);
  }

  getPlayerNewsStream(): Observable<PlayerNewsModel[] | null> {
    return this._subjects.playerNews;
  }

  getPlayerNews(): PlayerNewsModel[] | null {
    return this._subjects.playerNews.latest ?? null;
  }

  updatePlayerContract(news: PlayerNewsModel[] | null): void {
    this._subjects.contractNews.next(news);
  }

  getContractStream(): Observable<PlayerNewsModel[] | null> {
    return this._subjects.contractNews;
  }

  /** A new empty list when there is none. */
  getPlayerContracts(): PlayerNewsModel[] {
    return this._subjects.contractNews.latest ?? [];
  }

  /** The base address of player images, ending in "/"; the empty text when there is none. */
  get domain(): string {
    return this.domainEvents.value ?? '';
  }

  /** Added to every player-image address as "?v=N" once the images were refreshed. */
  get imageVersion(): number {
    return this._imageVersion;
  }

  /** The address of a player's picture: the domain, the key twice, the size and the image version. */
  playerImageUrl(playerKey: string | null | undefined, size: 'lg' | 'md' | 'sm'): string {
    const key = playerKey ?? '';
    const version = this._imageVersion ? `?v=${this._imageVersion}` : '';
    return `${this.domain}${key}/${key}_${size}.png${version}`;
  }

  /**
   * Makes every player image load anew: the address keeps its domain and scheme (an https page
   * cannot load http images), and a new image version changes each image's address.
   */
  switchDomain(): void {
    this._imageVersion += 1;
    this.domainEvents.next(this.domainEvents.value);
  }

  /** New subjects for the next profile, seeded as at creation; the image domain stays. */
  initAll(): void {
    this._subjects = new ProfileSubjects();
  }

  /** The values of creation, the default image address included. */
  clean(): void {
    const s = this._subjects;
    s.tabType.next(PlayerProfileTabTypes.NEWS);
    s.gameLogWeeks.next([]);
    s.gameLogStats.next(null);
    s.projectionsWeeks.next([]);
    s.projectionsStats.next(null);
    s.contractNews.next(null);
    s.playerNews.next(null);
    this.domainEvents.next(defaultDomain());
  }
}

/** Whether the player of the open DROP button may be waived; false until the conflicts check says. */
export class CanDropState extends RxBool {
  static get instance(): CanDropState {
    return singleton(CanDropState, () => new CanDropState());
  }

  private constructor() {
    super(false);
  }
}
