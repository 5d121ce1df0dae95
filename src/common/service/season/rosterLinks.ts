/**
 * What the player's screens ask of the owner's line-up, wired by the app: the dashboard's roster
 * reload after a drop. Unwired, nothing is reloaded.
 */
export interface RosterLinks {
  /** `DashboardRepository.getMyRosterData`: false when skipped or failed. */
  reloadRoster: () => Promise<boolean>;
}

export const rosterLinks: RosterLinks = {
  reloadRoster: () => Promise.resolve(false),
};
