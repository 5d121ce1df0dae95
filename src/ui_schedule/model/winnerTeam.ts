import type { TeamMatchModel } from './teamMatchModel';

/** The season's winner, and whether he is the owner signed in on this device. */
export class WinnerTeam {
  constructor(
    readonly isUser: boolean,
    readonly team: TeamMatchModel,
  ) {}

  /** `userId` is the id the session's preferences keep. */
  static of(team: TeamMatchModel, userId: string | null): WinnerTeam {
    return new WinnerTeam(userId !== null && userId !== '' && team.userId === userId, team);
  }
}
