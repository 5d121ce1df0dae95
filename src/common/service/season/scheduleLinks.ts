import { NavRoute } from '@/common/service/navigation/navRoute';
import { SeasonService } from './seasonService';

/**
 * What the shared layer asks of the season's schedule, standings and contest, wired by the app.
 * Unwired, the season's own schedule screen opens and nothing is loaded.
 */
export interface ScheduleLinks {
  /** `ScheduleController.getCurrentSchedule`: the losers bracket for an owner who plays it. */
  currentSchedule: () => Promise<NavRoute>;
  /** `ScheduleRepository.getPlayOffs`: both brackets into their state. */
  getPlayOffs: () => Promise<unknown>;
  /** `StandingsRepository.loadAvailableYears`: the season years, the first selected. */
  loadAvailableYears: () => Promise<unknown>;
  /** `ChaseForTheRingController.getInitialTab`: the contest's route. */
  chaseInitialTab: () => Promise<NavRoute>;
  /** `ScheduleRepository.getCurrentMatch`: the owner's matchup into its state, its room joined. */
  getCurrentMatch: () => Promise<unknown>;
}

const links: ScheduleLinks = {
  currentSchedule: () => Promise.resolve(SeasonService.getCurrentSchedule),
  getPlayOffs: () => Promise.resolve(),
  loadAvailableYears: () => Promise.resolve(),
  chaseInitialTab: () =>
    Promise.resolve(
      SeasonService.showChampionshipContenders
        ? NavRoute.CHASE_FOR_THE_RING_CHAMPIONSHIP
        : NavRoute.CHASE_FOR_THE_RING,
    ),
  getCurrentMatch: () => Promise.resolve(),
};

export const scheduleLinks: Readonly<ScheduleLinks> = links;

/** Wires some entries; answers the function that puts them back as they were. */
export function wireScheduleLinks(part: Partial<ScheduleLinks>): () => void {
  const before = { ...links };
  Object.assign(links, part);
  return () => void Object.assign(links, before);
}
