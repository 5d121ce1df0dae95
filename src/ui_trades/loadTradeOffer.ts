import { DialogService } from '@/common/service/dialog/dialogService';
import type { NavPage } from '@/common/service/navigation/navPageContext';
import { Toasts } from '@/common/service/toast/toasts';
import type { PlayerModel } from '@/ui_player';

/** Loads the trade between two teams and opens the proposal wizard, with a player chosen or not. */
export type TradeLoader = (myId: string, teamId: string, player?: PlayerModel) => Promise<void>;

// Until the trades feature sets its loader, an offer is announced and nothing more happens.
let loadTrade: TradeLoader = () => Promise.resolve();

const nameOf = (player: PlayerModel): string => player.name ?? player.playerName ?? '';

/** Starts a trade offer from a team view or a player row. */
export const LoadTradeOffer = {
  /** For the trades feature: the loader that opens the proposal wizard. */
  setLoader(loader: TradeLoader): void {
    loadTrade = loader;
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
    let yes = false;
    await DialogService.showAlertDialog(
      { title: `Trade ${name}`, message: `Do you want to propose a trade with ${name}?` },
      { okText: 'YES', cancelText: 'NO', onTap: () => (yes = true) },
    );
    if (!yes) return;
    const detail = player.name && player.position ? `${player.name} (${player.position})` : '';
    Toasts.showInfo(`Making trade offer with ${detail}`);
    await loadTrade(myId, teamId, player);
  },
};
