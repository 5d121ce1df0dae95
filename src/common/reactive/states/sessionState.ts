/*
 * Holds the signed-in user, a loading flag and a season-over flag as separate streams, and answers
 * synchronous questions about the user's latest value. The derived getters read through
 * `getValue`, so a user that was never published and one published as null give the same
 * fallbacks. The user stream stays silent until its first publish, while both flags start at
 * false. A session reset publishes cleared values on the same subjects, so existing subscribers
 * stay attached and hear the change.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import type { UserModel } from '@/common/models/userModel';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { singleton } from '../singleton';
import { UnseededSubject } from '../unseededSubject';

/** The signed-in user; no value until the sign-in check publishes one. */
export class SessionState {
  static get instance(): SessionState {
    return singleton(SessionState, () => new SessionState());
  }

  readonly user = new UnseededSubject<UserModel | null>();
  readonly load = new BehaviorSubject<boolean>(false);
  /** Whether the current-matchup load was refused because the season is over. */
  readonly seasonOver = new BehaviorSubject<boolean>(false);

  /**
   * Runs only through `instance`, so the reset is registered once that getter has first built the
   * state.
   */
  private constructor() {
    registerReset(ResetScope.SESSION, 52, () => this.clean());
  }

  /**
   * Folds "nothing published yet" (undefined) into null; `user.hasPublished` tells the two apart.
   */
  getValue(): UserModel | null {
    return this.user.latest ?? null;
  }

  update(user: UserModel | null): void {
    this.user.next(user);
  }

  getEvents(): Observable<UserModel | null> {
    return this.user;
  }

  onLoadStart(): void {
    this.load.next(true);
  }

  onLoadEnd(): void {
    this.load.next(false);
  }

  onLoadEvents(): Observable<boolean> {
    return this.load;
  }

  get isLoading(): boolean {
    return this.load.value;
  }

  /**
   * The null counts as a publish: a listener that subscribes afterwards hears null at once instead
   * of nothing.
   */
  clean(): void {
    this.user.next(null);
    this.load.next(false);
    this.seasonOver.next(false);
  }

  hasSeasonOver(flag: boolean): void {
    this.seasonOver.next(flag);
  }

  get isSeasonOver(): boolean {
    return this.seasonOver.value;
  }

  get id(): string {
    return this.getValue()?.id ?? '';
  }

  get teamName(): string {
    return this.getValue()?.teamName ?? '-';
  }

  /**
   * The fallback 0 looks like a league id of 0; `hasLeagueId` separates them, since it tests for a
   * number.
   */
  get leagueId(): number {
    return this.getValue()?.leagueId ?? 0;
  }

  get hasLeagueId(): boolean {
    return typeof this.getValue()?.leagueId === 'number';
  }

  get hasRoster(): boolean {
    return (this.getValue()?.rosterCount ?? 0) >= 1;
  }

  get hasInvitations(): boolean {
    return (this.getValue()?.numInvitations ?? 0) >= 1;
  }

  get hasSubscription(): boolean {
    return this.getValue()?.hasActiveSubscription ?? false;
  }

  get isProfileComplete(): boolean {
    return this.getValue()?.data?.isProfileComplete === true;
  }

  get avatarMD(): string {
    return this.getValue()?.data?.avatarMD ?? '';
  }

  /** The start screen that the user's league, roster, invitations and subscription call for. */
  getUserRoute(): NavRoute {
    // The league is tested first, so it outranks invitations: a league id with `rosterCount` 0 and
    // two invitations gives DASHBOARD_DRAFT_SCREEN. Without a user each test fails and the result
    // is STORE.
    if (this.hasLeagueId) {
      return this.hasRoster ? NavRoute.DASHBOARD_SCREEN : NavRoute.DASHBOARD_DRAFT_SCREEN;
    }
    if (this.hasInvitations) return NavRoute.INVITATIONS_SCREEN;
    if (this.hasSubscription) return NavRoute.PENDING_SUBSCRIPTION;
    return NavRoute.STORE;
  }
}
