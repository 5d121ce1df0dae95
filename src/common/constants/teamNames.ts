import { proTeamOf } from './proTeams';

/** The professional teams' full names. */
export class TeamNames {
  static getFullNameById(abbreviation: string | null | undefined): string {
    return proTeamOf(abbreviation, { knowsOak: true })?.fullName ?? 'FREE AGENT';
  }
}
