import type { SeedPlayer } from './seed/players';

/** This pro team's game has started: its players can be neither dropped nor signed until it ends. */
const LOCKED_TEAM = 'ARI';

export const isLockedPlayer = (player: SeedPlayer | undefined): boolean =>
  player?.team === LOCKED_TEAM;
