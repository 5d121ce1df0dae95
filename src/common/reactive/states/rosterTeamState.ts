import { RxList } from '../rxList';
import { singleton } from '../singleton';

/** What the grouping reads of a roster player (the player record). */
export interface RosterPlayer {
  readonly positionId?: number | null;
}

/** The three position groups of a roster. */
const GROUPS = 3;

/** The roster of the team selected for viewing, as one list per position group (0, 1 and 2). */
export class RosterTeamState extends RxList<RosterPlayer[]> {
  static get instance(): RosterTeamState {
    return singleton(RosterTeamState, () => new RosterTeamState());
  }

  private constructor() {
    super(null);
  }

  /** Groups the players in list order; an empty or missing list publishes nothing. */
  updateRosterTeam(players: readonly RosterPlayer[] | null | undefined): void {
    if (!players?.length) return;
    const groups: RosterPlayer[][] = Array.from({ length: GROUPS }, () => []);
    // The roster view has exactly these three groups: a player of any other group is not shown.
    for (const player of players) groups[player.positionId ?? -1]?.push(player);
    this.update(groups);
  }
}
