import { DialogService } from '@/common/service/dialog/dialogService';
import { BankingController } from '@/ui_banking_ledger';
import type { PlayerModel } from '@/ui_player';
import { FreeAgentBidRepository } from '../repo/freeAgentBidRepository';
import { FAAProposeState } from '../state/faaProposeState';
import { FreeAgentBidState } from '../state/freeAgentBidState';
import { DROP_AGENT_STATE } from './dropAgentState';

/** At most this many players outside injured reserve once the bid wins. */
export const ROSTER_LIMIT = 30;
/** From this size on, dropping one player is offered. */
const OPTIONAL_FROM = 25;
const INJURED_RESERVE = 4;

export const OPTIONAL_DROP_MESSAGE = 'Dropping 1 player is optional';

const INFO_TITLE = 'Here is how the Free Agent works';
const INFO_MESSAGE =
  'Each player is presented as a separate item to bid on, similar to a silent auction with blind bidding.\n' +
  'Bidding on players open and process in A-Z \u201CAlphabetical order\u201D and the player is awarded to the highest bidder.\n' +
  '(See the Brovane Constitution for tie breaker rules)';

/** What the drop page says, and whether its NEXT may be used. */
export interface DropPageStatus {
  message: string;
  canContinue: boolean;
}

/** The auction's rules, read from the auction's states at each call. */
export class FreeAgentController {
  /** The roster outside injured reserve, with the player bid on. */
  static getRosterSize(): number {
    const roster = FreeAgentBidState.instance.rosterPlayers();
    return roster.filter((player) => player.rosterPositionId !== INJURED_RESERVE).length + 1;
  }

  static getPositionsDropped(): number {
    return FAAProposeState.instance.getDroppedPlayers().length;
  }

  /** The roster once the bid wins and the drops are made. */
  static resultRoster(): number {
    return FreeAgentController.getRosterSize() - FreeAgentController.getPositionsDropped();
  }

  static validateRosterForDrop(): DROP_AGENT_STATE {
    const size = FreeAgentController.resultRoster();
    if (FreeAgentBidState.instance.isLoading()) return DROP_AGENT_STATE.LOADING;
    const dropped = FreeAgentController.getPositionsDropped();
    if (size < OPTIONAL_FROM && dropped === 0) return DROP_AGENT_STATE.DROP_OPTIONAL_1;
    if (size >= OPTIONAL_FROM && size <= ROSTER_LIMIT) return DROP_AGENT_STATE.DROP_OPTIONAL_1;
    return DROP_AGENT_STATE.DROP_PLAYER;
  }

  /** The drop page's line and NEXT, from the rule; `canContinue` is what the page held before. */
  static dropPageStatus(canContinue: boolean): DropPageStatus {
    const state = FreeAgentController.validateRosterForDrop();
    if (state === DROP_AGENT_STATE.DROP_OPTIONAL_1) {
      return { message: OPTIONAL_DROP_MESSAGE, canContinue: true };
    }
    if (state !== DROP_AGENT_STATE.DROP_PLAYER) return { message: '', canContinue };
    const need = FreeAgentController.resultRoster() - ROSTER_LIMIT;
    if (need <= 0) return { message: '', canContinue: true };
    return {
      message: `You need to drop ${need} player${need === 1 ? '' : 's'} before continuing`,
      canContinue: false,
    };
  }

  static getDroppedPlayerIds(): number[] {
    return FAAProposeState.instance.getDroppedPlayers().map((drop) => drop.player?.id ?? 0);
  }

  /** Whether the service takes the bid with the current drops and this player's. */
  static canDropPlayer(player: PlayerModel): Promise<boolean> {
    const bidPlayer = FAAProposeState.instance.getBidPlayer();
    if (!bidPlayer) return Promise.resolve(false);
    const ids = [...FreeAgentController.getDroppedPlayerIds(), player.id ?? 0];
    return new FreeAgentBidRepository().canDropPlayerOnBid(bidPlayer, ids);
  }

  /** Whether the bid player needs the drop page; none when the check failed. */
  static async onProposeBidPlayer(): Promise<DROP_AGENT_STATE | null> {
    const bidPlayer = FAAProposeState.instance.getBidPlayer();
    if (!bidPlayer) return null;
    const answer = await new FreeAgentBidRepository().validateBidPropose(bidPlayer.id ?? 0);
    if (!answer) return null;
    await BankingController.doRedirectOnTransactionValidation(answer);
    return answer.validation.isValid ? DROP_AGENT_STATE.DROP_BLOCK : DROP_AGENT_STATE.DROP_PLAYER;
  }

  static async showInfoDialog(): Promise<void> {
    await DialogService.simpleDialog(INFO_MESSAGE, { title: INFO_TITLE });
  }
}
