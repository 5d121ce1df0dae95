/*
 * Takes out of the owner's pool and queue what a pick has made unavailable, and publishes a list
 * only when something in it changed. `updatePlayers` judges each pool player by pick, position and
 * salary, then asks for more players when few or none are left. `updateQueuedPlayers` does its own
 * salary arithmetic and looks at neither positions nor the setting for ineligible players. Both
 * read and write the lists held by `DraftState`.
 */
import { SessionState } from '@/common/reactive/states/sessionState';
import { unawaited } from '@/common/service/logger/unawaited';
import type { DraftPickModel } from '@/ui_draft/model/draftPickModel';
import { DraftState } from '@/ui_draft/state/draftState';
import {
  MIN_AVG_SALARY,
  SALARY_RESTRICTED,
  SalaryRestrictionHelper,
} from '@/ui_draft/state/salaryRestrictionHelper';
import { PlayerTableHandler } from '@/ui_draft/tabs/player/playerTableHandler';
import { FilterState } from '@/ui_filter';
import type { PlayerModel } from '@/ui_player';
import { PoolRepository } from '../repo/poolRepository';
import { draftLog as log } from './draftEventReads';

/** Below this many players left, a pick asks for the pool's next page. */
const POOL_REFILL_BELOW = 10;

const nameOf = (player: PlayerModel): string => player.name ?? player.playerName ?? '';

/** What a pick takes from the owner's player pool and queue. */
export class DraftPoolMethods {
  /**
   * The picked player leaves the pool; so do, when ineligible players are hidden, those of
   * positions the owner can no longer fill and, after the owner's own pick, those the owner can
   * no longer afford. Shown, they stay marked.
   */
  static updatePlayers(pick: DraftPickModel): void {
    const result = pick.lastResult;
    const draft = DraftState.instance;
    const pool = draft.getPlayerStreamValue() ?? [];
    const ownId = SessionState.instance.id;
    const positions = Object.hasOwn(pick.userAvailablePositions, ownId)
      ? pick.userAvailablePositions[ownId]
      : undefined;
    // Any value but the text 'true' hides ineligible players, including an unset one.
    const hide = FilterState.instance.getFilterStreamValue().showIneligible !== 'true';
    const own = result?.userId === ownId;
    log(
      `CHECK -> UPDATE PLAYERS -> availablePositions: ${String(positions)} -> isShowIneligibleOff -> ${hide} players -> ${pool.length}`,
    );
    let modified = false;
    const pickedId = result?.playerId;
    // The order of the tests matters: the picked player leaves even when ineligible players are
    // shown, and a player marked for position is not checked for salary.
    const mapped = pool.map((player): PlayerModel | null => {
      if (pickedId !== undefined && player.id === pickedId) {
        log(`[PLAYER REMOVED] -> PICKED ${nameOf(player)}`);
        modified = true;
        return null;
      }
      // Runs for every owner's pick that lists positions for this owner. A player without a
      // position counts as ineligible; with no list at all the rule is skipped.
      if (positions && !positions.includes(player.position ?? '')) {
        modified = true;
        log(
          `[PLAYER REMOVED] NOT-AVAILABLE-POSITION -> ${nameOf(player)} -> playersListModified: ${modified} -> isShowIneligibleOff: ${hide}`,
        );
        return hide
          ? null
          : SalaryRestrictionHelper.markSalaryRestriction(player, SALARY_RESTRICTED.POSITION);
      }
      // Another owner's pick does not change what this owner can spend, so salaries are judged
      // only after an own pick.
      if (!own) return player;
      // The verdict is read from the player's `salaryRestricted` flag, not from a return value.
      SalaryRestrictionHelper.hasSalaryRestricted(player, pick);
      if (player.salaryRestricted !== true) return player;
      modified = true;
      log(
        `[PLAYER REMOVED] RESTRICTION SALARY -> ${nameOf(player)} -> playersListModified: ${modified}} -> Salary Restricted: ${String(player.salaryRestricted)} : ${player.salaryRestrictionMessage}`,
      );
      return hide ? null : player;
    });
    // When no player was touched, nothing is published and no page is requested.
    if (!modified) return;
    let remaining = mapped.filter((player): player is PlayerModel => player !== null);
    log(`PLAYERS NULL TO BE REMOVED -> ${mapped.length - remaining.length}`);
    // Also drops players flagged earlier, which the mapping returned unchecked because the pick
    // was another owner's.
    if (hide) remaining = remaining.filter((player) => player.salaryRestricted !== true);
    else DraftPoolMethods.logRestricted(remaining);
    // One to nine players left ask for the next page. An empty pool is handled below, where
    // loading starts again from the first page.
    if (remaining.length > 0 && remaining.length < POOL_REFILL_BELOW) {
      log('LOAD NEXT PAGE');
      unawaited(PlayerTableHandler.loadNextPage(), 'RTDraftMethods.loadNextPage');
    }
    draft.updatePlayersStream(remaining);
    if (remaining.length === 0) {
      log('LOAD PLAYERS');
      unawaited(new PoolRepository().getFirstPlayers(), 'RTDraftMethods.getFirstPlayers');
    }
  }

  private static logRestricted(players: PlayerModel[]): void {
    const restricted = players.filter((player) => player.salaryRestricted === true);
    if (restricted.length === 0) return;
    const lines = restricted.map(
      (player) => `-> ${nameOf(player)} => ${player.salaryRestrictionMessage}\n`,
    );
    log(`PLAYERS TO BE UPDATED\n${lines.join('')}`);
  }

  /**
   * The picked player leaves the queue; after the owner's own pick so do those the owner can no
   * longer afford or whose salary leaves too little for the picks after it.
   */
  static updateQueuedPlayers(pick: DraftPickModel): void {
    const result = pick.lastResult;
    const draft = DraftState.instance;
    const queue = draft.getQueueStreamValue() ?? [];
    const remaining = pick.userSalaryRemaining;
    const left = remaining?.salaryRemaining;
    // Without both amounts nobody is judged by salary, and only the picked player can leave the
    // queue.
    const checkSalary =
      result?.userId === SessionState.instance.id &&
      remaining?.salary !== undefined &&
      left !== undefined;
    // Picks still to come after the next one; an unknown number counts as one.
    const after = remaining?.numPicksRemaining !== undefined ? remaining.numPicksRemaining - 1 : 1;
    const unaffordable = (player: PlayerModel): boolean => {
      if (!checkSalary) return false;
      const salary = player.yearlyAmount ?? 0;
      // With 5,000,000 left and four picks, `after` is 3: a 4,000,000 player leaves about 333,333
      // for each, a 1,000,000 player about 1,333,333. On the last pick `after` is 0, so the
      // average is skipped, which also avoids dividing by zero, and only the price counts.
      return salary > left || (after > 0 && (left - salary) / after < MIN_AVG_SALARY);
    };
    let removed = false;
    // Goes backwards because `splice` shifts the later entries; going forwards, the player after a
    // removed one would be skipped.
    for (let index = queue.length - 1; index >= 0; index--) {
      const player = queue[index];
      const picked = result?.playerId !== undefined && player.id === result.playerId;
      if (!picked && !unaffordable(player)) continue;
      if (!picked) player.salaryRestricted = true;
      queue.splice(index, 1);
      removed = true;
      log(`QUEUED PLAYER DELETED : ${nameOf(player)}`);
    }
    if (removed) draft.updateQueueStream(queue);
  }
}
