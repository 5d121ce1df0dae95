/*
 * Keeps five independent streams, written through the update methods and read as events or, for
 * all but the leagues, also as a current value. Where nothing has been published, the getters
 * answer null, an empty list or the session's user id, so callers need no check of their own. The
 * reset is registered when the instance is first used.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import type { LeagueTeamModel } from '@/common/models/leagueTeamModel';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import { UserLeagueType } from '@/common/service/league/userLeagueType';
import { singleton } from '../singleton';
import { UnseededSubject } from '../unseededSubject';
import { SessionState } from './sessionState';

/**
 * The current league's context. The leagues (`LeagueModel`) and the dashboard (`DashboardModel`)
 * are records of the commerce and season features, held here as those features publish them.
 */
export class LeagueState {
  static get instance(): LeagueState {
    return singleton(LeagueState, () => new LeagueState());
  }

  readonly leagues = new UnseededSubject<unknown[]>();
  readonly dashboard = new UnseededSubject<unknown>();
  readonly leagueType = new BehaviorSubject<UserLeagueType>(UserLeagueType.MOCK_DRAFT);
  readonly teams = new UnseededSubject<LeagueTeamModel[]>();
  readonly selectedTeamId = new UnseededSubject<string | null>();

  private constructor() {
    // The constructor runs once per app, so the reset is registered once too.
    registerReset(ResetScope.SESSION, 7, () => this.clean());
  }

  updateLeagues(leagues: unknown[]): void {
    this.leagues.next(leagues);
  }

  getLeaguesEvents(): Observable<unknown[]> {
    return this.leagues;
  }

  updateDashboard(dashboard: unknown): void {
    this.dashboard.next(dashboard);
  }

  getDashboard(): unknown {
    // Turns undefined into null, so callers have one empty value to test for.
    return this.dashboard.latest ?? null;
  }

  getDashboardEvents(): Observable<unknown> {
    return this.dashboard;
  }

  updateLeagueType(type: UserLeagueType): void {
    this.leagueType.next(type);
  }

  getLeagueType(): UserLeagueType {
    return this.leagueType.value;
  }

  updateTeams(teams: LeagueTeamModel[]): void {
    this.teams.next(teams);
  }

  /** A new empty list each time while there are none. */
  getTeams(): LeagueTeamModel[] {
    return this.teams.latest ?? [];
  }

  getTeamsEvents(): Observable<LeagueTeamModel[]> {
    return this.teams;
  }

  getTeamWithId(id: string): LeagueTeamModel | null {
    return this.getTeams().find((team) => team.id === id) ?? null;
  }

  updateSelectedTeamId(id: string | null): void {
    this.selectedTeamId.next(id);
  }

  /**
   * Carries the raw id, null included; a listener that needs the fallback calls getSelectedTeamId.
   */
  getSelectedTeamIdEvents(): Observable<string | null> {
    return this.selectedTeamId;
  }

  /** The team selected for viewing; the user's own team while none is. */
  getSelectedTeamId(): string {
    // Null and not yet published are treated alike. The session is read at each call, so the
    // answer follows a change of user.
    return this.selectedTeamId.latest ?? SessionState.instance.id;
  }

  resetSelectedTeamId(): void {
    this.selectedTeamId.next(null);
  }

  clean(): void {
    // Publishes empty values into the same subjects instead of completing them, so subscribers
    // stay attached and see the reset.
    this.leagues.next([]);
    this.dashboard.next(null);
    this.leagueType.next(UserLeagueType.MOCK_DRAFT);
    this.teams.next([]);
    this.selectedTeamId.next(null);
  }
}
