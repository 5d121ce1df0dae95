import type { DRAFT_TYPE } from '@/common/models/draftStatus';
import { SessionState } from '@/common/reactive/states/sessionState';
import { BVApi } from '@/common/service/api/bvApi';
import type { PickPlayerBody } from '@/common/service/api/endpoints/apiBodies';
import { loadDialogService2 } from '@/common/service/dialog_v2/loadDialogService2';
import { PickPlayerTradePreview } from '@/common/service/dialog_v2/views/pickPlayerTradePreview';
import { Logger } from '@/common/service/logger/logger';
import { Realtime } from '@/common/service/realtime/realtime';
import { Toasts } from '@/common/service/toast/toasts';
import { Cast } from '@/common/utility/jsonCast';
import { isJsonMap, type JsonMap } from '@/common/utility/parse';
import { DraftPickModel } from '@/ui_draft/model/draftPickModel';
import { PickPlayerModel } from '@/ui_draft/model/pickPlayerModel';
import { AutoDraftState } from '@/ui_draft/state/autoDraftState';
import { DraftBoardState } from '@/ui_draft/state/draftBoardState';
import { DraftHelper } from '@/ui_draft/state/draftHelper';
import { DraftPickState } from '@/ui_draft/state/draftPickState';
import { DraftResultsState, overallOfResult } from '@/ui_draft/state/draftResultsState';
import { DraftState } from '@/ui_draft/state/draftState';
import { GameState } from '@/ui_draft/state/gameState';
import { LastPickState } from '@/ui_draft/state/lastPickState';
import { PickState } from '@/ui_draft/state/pickState';
import { RosterState } from '@/ui_draft/state/rosterState';
import { RoundState } from '@/ui_draft/state/roundState';
import type { PlayerModel } from '@/ui_player';
import { AutoDraftRepository } from './autoDraftRepository';

/** The longest an owner on the clock waits for the answer to his pick. */
export const PICK_LIMIT_MS = 10_000;
export const PICK_NO_ANSWER =
  'Your pick got no answer in time. Check the board before you pick again';

const results = (list: unknown[]): PickPlayerModel[] =>
  list.map((json) => PickPlayerModel.fromMap(Cast.asMap(json, 'PickPlayerModel')));

/** The board keeps of a pick only what its cell shows. */
function boardCopy(result: PickPlayerModel): DraftPickModel {
  const copy = new PickPlayerModel();
  copy.round = result.round;
  copy.pick = result.pick;
  copy.team = result.team;
  copy.playerName = result.playerName;
  copy.playerInfo = result.playerInfo;
  copy.playerKey = result.playerKey;
  copy.salary = 0;
  const pick = new DraftPickModel();
  pick.lastResult = copy;
  return pick;
}

/** The owner's picks and the draft's results, written into the room's states. */
export class PickPlayerRepository extends BVApi {
  /** Failed picks after which the realtime channel is made to reconnect. */
  readonly forceReconnectCodes = [501, 502, 503, 504, 507];

  async pickPlayer(type: DRAFT_TYPE | null, player: PlayerModel): Promise<void> {
    const body = {
      userId: SessionState.instance.id,
      leagueId: DraftHelper.getLeagueIdByDraftType(type),
      round: RoundState.instance.roundValue,
      pick: PickState.instance.value,
      playerId: player.id,
    } as PickPlayerBody;
    await BVApi.returnBoolCall(this.apiService.pickPlayer(body), {
      logger: `pick-player ${String(player.id)}`,
      // The clock runs on: an owner waits for his pick no longer than the pool's first page.
      timeOut: PICK_LIMIT_MS,
      onNoAnswerMessage: PICK_NO_ANSWER,
      onErrorMessage: 'Error on Server please Reload',
      onSuccessObject: (answer) =>
        answer.success === true ? this.picked(player) : this.refused(answer),
      onError: ({ status }) => {
        if (!this.forceReconnectCodes.includes(status)) return;
        Realtime.instance
          .onGameForceReconnect()
          .catch((error: unknown) => Logger.error(error, 'pick-player'));
      },
    });
  }

  private async picked(player: PlayerModel): Promise<void> {
    const draft = DraftState.instance;
    const other = (each: PlayerModel) => each.id !== player.id;
    draft.updatePlayersStream((draft.getPlayerStreamValue() ?? []).filter(other));
    draft.updateQueueStream((draft.getQueueStreamValue() ?? []).filter(other));
    const game = GameState.instance;
    const drafted = game.draftedPlayersValue;
    // The pick's own event may have come first and added the player already.
    if (player.id !== undefined && !drafted.includes(player.id)) {
      drafted.push(player.id);
      Toasts.showDraftedPlayer(player.name ?? player.playerName ?? '');
    }
    game.updateDraftedPlayers(drafted);
    if (AutoDraftState.instance.value?.isAutodrafting)
      await new AutoDraftRepository().setAutoDraft(false);
  }

  private refused(answer: JsonMap): void {
    const error = answer.error;
    if (!isJsonMap(error)) return;
    if (typeof error.message === 'string') Toasts.showInfo(error.message);
    else Toasts.serverError();
    const trades = error.trades;
    if (!Array.isArray(trades) || trades.length === 0) return;
    const previews = trades.filter(isJsonMap).map((trade) => PickPlayerTradePreview.fromMap(trade));
    // The dialog stays up until the owner closes it; the pick is over before that.
    loadDialogService2()
      .then((dialogs) => dialogs.showTrades(previews))
      .catch((failure: unknown) => Logger.error(failure, 'pick-player'));
  }

  /**
   * The results of `team` (all teams for none). `apply` is told whether a pick event was applied
   * while the answer travelled: the answer is then older than that pick, and must not write over
   * what the event put in place.
   */
  private loadResults(
    team: string,
    apply: (picks: PickPlayerModel[], stale: boolean) => void,
    logger?: string,
  ) {
    const sentAt = DraftPickState.instance.applied;
    return BVApi.returnBoolCall(this.apiService.getDraftResults(team), {
      logger,
      onSuccessList: (list) => apply(results(list), DraftPickState.instance.applied !== sentAt),
    });
  }

  /** A count the events raised meanwhile is not taken back by an older answer. */
  async getUserPicks(): Promise<void> {
    await this.loadResults(SessionState.instance.teamName, (picks, stale) => {
      const draft = DraftState.instance;
      const held = draft.getUserPicksQtyStreamValue();
      draft.updateUserPicksQtyStream(stale ? Math.max(held, picks.length) : picks.length);
    });
  }

  /** An older answer fills only the cells no event filled, and leaves the last pick to them. */
  async getDraftBoardData(): Promise<void> {
    await this.loadResults(
      '',
      (picks, stale) => {
        const state = DraftBoardState.instance;
        const board = picks.map(boardCopy);
        for (const pick of board) if (!stale || !state.holds(pick)) state.update(pick);
        if (!stale) LastPickState.instance.updateFromDraftResults(board);
      },
      'get-draft-board-data',
    );
  }

  /** An older answer keeps the results the events added, and leaves the last pick to them. */
  async getDraftResultsInGame(): Promise<void> {
    await this.loadResults(
      '',
      (picks, stale) => {
        const answered = new Set(picks.map(overallOfResult));
        const newer = stale
          ? DraftResultsState.instance.value.filter((held) => !answered.has(overallOfResult(held)))
          : [];
        const sorted = [...picks, ...newer].sort((a, b) => overallOfResult(a) - overallOfResult(b));
        const last = sorted.at(-1);
        if (last && !stale) LastPickState.instance.update(last.playerName, last.team);
        DraftResultsState.instance.update(sorted);
      },
      'get-draft-results-data',
    );
  }

  async getRosterData(team: string): Promise<void> {
    await this.loadResults(team, (picks) => RosterState.instance.update(picks));
  }

  /** That team's picks, the newest first. */
  async getPickByTeam(team: string): Promise<void> {
    await this.loadResults(team, (picks) =>
      DraftState.instance.updatePickByTeamStream(
        [...picks].sort((a, b) => overallOfResult(b) - overallOfResult(a)),
      ),
    );
  }
}
