import { showModalBottomSheetBV } from '@/common/ui/bv_bottom_sheet/showModalBottomSheetBV';
import { createElement } from 'react';
import type { LeagueSpendingModel } from '../model/leagueSpendingModel';
import { FrontOfficeRepository } from '../repo/frontOfficeRepository';

/**
 * Loads the team's spending and, once it came, shows it in a sheet; a failure is told by the
 * repository and opens nothing.
 */
export async function openTeamSpending(team: LeagueSpendingModel): Promise<void> {
  const loaded = await new FrontOfficeRepository().getTeamSpending({ id: team.userId });
  if (!loaded) return;
  // The sheet shows a table of this kind itself: loaded on demand, it keeps the modules apart.
  const { TeamSpendingModal } = await import('../view/TeamSpendingModal');
  await showModalBottomSheetBV(() => createElement(TeamSpendingModal, { team }));
}
