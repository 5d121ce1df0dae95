import { RookieDraftOrderState } from '@/ui_rookie_draft/controller/reactive/rookieDraftOrderState';
import { UserSpotState } from '@/ui_leagues/state/userSpotState';
import { AutoDraftState } from './autoDraftState';
import { DraftBoardState } from './draftBoardState';
import { DraftPickState } from './draftPickState';
import { DraftState } from './draftState';
import { LastPickState } from './lastPickState';
import { PickState } from './pickState';
import { RoundState } from './roundState';

/**
 * Puts the draft room's states back to their initial values when a draft ends, when the socket is
 * dropped and at logout. The live game, the configuration, the draft status, the results, the
 * roster, the selected team, the order changes and the accepted rookie trades are left alone.
 */
export class DraftStateCollector {
  /** With `lobbyData` the twelve lobby spots are set up again first. */
  static clean(lobbyData: boolean): void {
    if (lobbyData) UserSpotState.instance.setUpSpots();
    AutoDraftState.instance.clear();
    // Sized by the held status, so the fresh board has the rows of the draft just left.
    DraftBoardState.instance.initDraftBoard();
    DraftPickState.instance.clean();
    PickState.instance.clear();
    RoundState.instance.clear();
    LastPickState.instance.clear();
    DraftState.instance.clean();
    RookieDraftOrderState.instance.clean();
  }
}
