/*
 * Looks up a team's colours in the shared table, accepting "OAK" for "LV", and answers with the
 * fallback pair when no row matches.
 */
import { FALLBACK_PRIMARY, FALLBACK_SECONDARY, proTeamOf } from './proTeams';

/** The professional teams' colours as 32-bit ARGB values. */
export class TeamColors {
  static getPrimaryColorById(abbreviation: string | null | undefined): number {
    return proTeamOf(abbreviation, { knowsOak: true })?.primary ?? FALLBACK_PRIMARY;
  }

  static getSecondaryColorById(abbreviation: string | null | undefined): number {
    return proTeamOf(abbreviation, { knowsOak: true })?.secondary ?? FALLBACK_SECONDARY;
  }
}
