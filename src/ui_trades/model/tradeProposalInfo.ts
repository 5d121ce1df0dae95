import type { DraftPickTrade } from '@/common/models/draftPickTrade';
import type { ValidateTransaction } from '@/common/models/validateTransaction';
import type { PlayerModel } from '@/ui_player';

/** The propose wizard's side data: whose roster it shows, and the last must-drop answer. */
export class TradeProposalInfo {
  /** The other team on the first step, the own team on the second. */
  selectedUser?: string;
  rosterPlayers: PlayerModel[] = [];
  draftPicks: DraftPickTrade[] = [];
  /** The pick selector's current choice. */
  selectedDraftPickTrade?: string;
  validationTrade?: ValidateTransaction;

  constructor(selectedUser?: string) {
    this.selectedUser = selectedUser;
  }

  static newEmptyProposal(): TradeProposalInfo {
    return new TradeProposalInfo();
  }
}
