import { BehaviorSubject, type Observable } from 'rxjs';
import type { TeamModel } from '@/common/models/teamModel';
import { singleton } from '@/common/reactive/singleton';
import { UnseededSubject } from '@/common/reactive/unseededSubject';

/**
 * The professional teams a search found, and the team whose players the results page shows
 * (null: the general results). The selected team has no value until a search publishes one.
 */
export class TeamsFoundState {
  static get instance(): TeamsFoundState {
    return singleton(TeamsFoundState, () => new TeamsFoundState());
  }

  private readonly _teams = new BehaviorSubject<TeamModel[] | null>([]);
  private readonly _selected = new UnseededSubject<TeamModel | null>();

  private constructor() {}

  update(teams: TeamModel[] | null): void {
    this._teams.next(teams);
  }

  getEvents(): Observable<TeamModel[] | null> {
    return this._teams;
  }

  getValue(): TeamModel[] | null {
    return this._teams.value;
  }

  updateTeamSelectedStream(team: TeamModel | null): void {
    this._selected.next(team);
  }

  getTeamSelectedEvents(): Observable<TeamModel | null> {
    return this._selected;
  }

  clear(): void {
    this.update([]);
    this.updateTeamSelectedStream(null);
  }
}
