import type { DraftPickTrade } from '@/common/models/draftPickTrade';
import type { LeagueTeamModel } from '@/common/models/leagueTeamModel';
import { ItemModel } from '@/common/models/itemModel';

/** The years of the picks, each once, in the order they first appear. */
export function pickYears(picks: readonly DraftPickTrade[]): ItemModel<string>[] {
  const years = [...new Set(picks.map((pick) => String(pick.year)))];
  return years.map((year) => ItemModel.fromValue(year));
}

/**
 * A pick's entry of the pick selector: the check mark once it is in the proposal, the clock while
 * it is on the clock, its round, and its number and first owner when he is a team of the league.
 */
export function pickLabel(
  pick: DraftPickTrade,
  { added, leagueUsers }: { added: boolean; leagueUsers: readonly LeagueTeamModel[] },
): string {
  const mark = added ? '\u2714\uFE0F ' : '';
  const clock = pick.inTheClock ? '🕑 ' : '';
  const owner = leagueUsers.some((team) => team.id === pick.originalUserId)
    ? ` #${pick.pickNumber ?? 'TBD'} ${pick.originalUserTeamName}`
    : '';
  return `${mark}${clock} R:${pick.round}${owner}`;
}

/** The picks of one year, by round, as entries valued by the pick's id. */
export function pickItems(
  picks: readonly DraftPickTrade[],
  year: string | undefined,
  label: (pick: DraftPickTrade) => string,
): ItemModel<string>[] {
  return picks
    .filter((pick) => String(pick.year) === year)
    .sort((a, b) => a.round - b.round)
    .map(
      (pick) => new ItemModel(label(pick), String(pick.id), pick.isDisabled, pick.disabledMessage),
    );
}
