import type { LeagueTeamModel } from '@/common/models/leagueTeamModel';
import { LeagueState } from '@/common/reactive/states/leagueState';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { NavRoute } from '@/common/service/navigation/navRoute';
import type { PlayerModel } from '@/ui_player';
import { TradeProposalInfo } from './model/tradeProposalInfo';
import { TradeRepository } from './repo/tradeRepository';
import { TradeProposalInfoState } from './state/tradeProposalInfoState';
import { TradeProposalState } from './state/tradeProposalState';

/** The teams of the ids that the league knows, in their order; an unknown id is left out. */
export const teamsFound = (...ids: string[]): LeagueTeamModel[] =>
  ids.flatMap((id) => LeagueState.instance.getTeamWithId(id) ?? []);

/**
 * Prepares a proposal from the signed-in owner to another, with that owner's player when one is
 * given, loads the other roster and opens the wizard, also when that roster could not be loaded.
 */
export async function loadBetween(
  fromUserId: string,
  toUserId: string,
  { player }: { player?: PlayerModel } = {},
): Promise<void> {
  const teams = teamsFound(fromUserId, toUserId);
  const proposals = TradeProposalState.instance;
  proposals.setUsersOnTradeProposal({ toUserId, fromUserId });
  if (player) await proposals.setPlayer(player, toUserId);
  const info = TradeProposalInfoState.instance;
  info.info.next(new TradeProposalInfo(toUserId));
  info.leagueUsers.next(teams);
  await new TradeRepository().getUserRosterForTrade(toUserId);
  NavMethods.setScreen(NavRoute.PROPOSE_TRADE_SCREEN);
}
