import { SessionState } from '@/common/reactive/states/sessionState';
import { DialogService } from '@/common/service/dialog/dialogService';
import { DialogService2 } from '@/common/service/dialog_v2/dialogService2';
import { unawaited } from '@/common/service/logger/unawaited';
import type { NavPage } from '@/common/service/navigation/navPageContext';
import { Toasts } from '@/common/service/toast/toasts';
import type { PlayerModel } from '@/ui_player';

/** Loads the trade between two teams and opens the proposal wizard, with a player chosen or not. */
export type TradeLoader = (myId: string, teamId: string, player?: PlayerModel) => Promise<void>;

// The wizard's preparation comes with its code, on the first offer.
const loadWizard: TradeLoader = (myId, teamId, player) =>
  import('./tradeEntry').then(({ loadBetween }) => loadBetween(myId, teamId, { player }));

let loadTrade: TradeLoader = loadWizard;

const nameOf = (player: PlayerModel): string => player.name ?? player.playerName ?? '';

/** Starts a trade offer from a team view, a trade-block card or a player row. */
export const LoadTradeOffer = {
  /** For tests: another loader; none puts the wizard's back. */
  setLoader(loader?: TradeLoader): void {
    loadTrade = loader ?? loadWizard;
  },

  /** Prepares the proposal from `myId` to `teamId` and opens the wizard once its route is out. */
  loadBetween(myId: string, teamId: string, player?: PlayerModel): Promise<void> {
    return loadTrade(myId, teamId, player);
  },

  /** The signed-in owner's offer to that owner, under the loading overlay until the wizard opens. */
  async offer(userId: string): Promise<void> {
    unawaited(DialogService.showLoading(), 'LoadTradeOffer');
    try {
      await loadTrade(SessionState.instance.id, userId);
    } finally {
      DialogService.pop();
    }
  },

  async onLoadTradeOffer(
    page: NavPage | null,
    myId: string,
    teamId: string,
    closeFirst: boolean,
  ): Promise<void> {
    Toasts.showInfo('Making trade offer... Please wait');
    const loading = loadTrade(myId, teamId);
    if (closeFirst) page?.pop();
    await loading;
  },

  async onLoadTradePlayer(myId: string, teamId: string, player: PlayerModel): Promise<void> {
    const name = nameOf(player);
    const answer = await DialogService2.yesNoDialog(
      `Do you want to propose a trade with ${name}?`,
      `Trade ${name}`,
    );
    if (answer !== true) return;
    const detail = player.name && player.position ? `${player.name} (${player.position})` : '';
    Toasts.showInfo(`Making trade offer with ${detail}`);
    unawaited(loadTrade(myId, teamId, player), 'LoadTradeOffer');
  },
};
