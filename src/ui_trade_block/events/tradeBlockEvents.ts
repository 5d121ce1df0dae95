import { createElement } from 'react';
import { DraftPickTrade } from '@/common/models/draftPickTrade';
import { BottomSheetService } from '@/common/service/bottomSheet/bottomSheetService';
import { DialogService } from '@/common/service/dialog/dialogService';
import { LeagueRepository } from '@/common/service/league/leagueRepository';
import { Logger } from '@/common/service/logger/logger';
import { unawaited } from '@/common/service/logger/unawaited';
import { FrontOfficeRepository } from '@/ui_front_office';
import { PlayerModel } from '@/ui_player';
import { BlockItem } from '../model/blockItem';
import type { TradeBlockModel } from '../model/tradeBlockModel';
import { TradeBlockRepository } from '../repo/tradeBlockRepository';
import { NeedsState } from '../state/needsState';
import { TradeBlockState } from '../state/tradeBlockState';

const EVENT = 'TradeBlockEvents';

/** What the trade block's views ask of it; nothing is kept here. */
export class TradeBlockEvents {
  /** The editor opens on the block's needs. */
  static onInit(needs: unknown): void {
    NeedsState.instance.updateNeeds(needs);
  }

  /** The editor has closed: its needs are saved, only when they differ from what it opened on. */
  static onDispose(): void {
    const needs = NeedsState.instance;
    if (!needs.containsChanges()) return;
    unawaited(new TradeBlockRepository().editNeeds(needs.checked()), EVENT);
  }

  /**
   * Puts the player or pick on the owner's block, or takes it off; the block changes only with the
   * service's answer. Anything else, or an entry the block does not hold, sends nothing.
   */
  static async addRemoveBlockItem(entry: unknown, onBlock: boolean): Promise<void> {
    if (!(entry instanceof PlayerModel) && !(entry instanceof DraftPickTrade)) return;
    const repository = new TradeBlockRepository();
    if (onBlock) {
      const item = TradeBlockState.instance.findUserTeamBlock()?.getBlockItem(entry);
      if (!item) {
        Logger.log(['the entry to remove is not on the block'], { event: EVENT });
        return;
      }
      await repository.removeBlockItem(item.id);
      return;
    }
    const request = TradeBlockEvents._toBlockItem(entry)?.toBlockItem();
    if (request) await repository.addBlockItem(request);
  }

  /**
   * Loads the owner's picks and roster under the loading overlay, then opens his block's editor,
   * also when a load failed (its wrapper has told the owner); completes when the editor closes.
   */
  static async openTradeBlock(block: TradeBlockModel): Promise<void> {
    const id = block.team.id ?? '';
    unawaited(DialogService.showLoading(), EVENT);
    const editor = Promise.all([
      new FrontOfficeRepository().getDraftPicks({ id }),
      new LeagueRepository().getTeamRoster({ id }),
      // The editor's code comes with its first opening.
      import('../ui/EditTradeBlock'),
    ]).finally(() => DialogService.pop());
    const [, , { EditTradeBlock }] = await editor;
    await BottomSheetService.openSheet(createElement(EditTradeBlock, { block }));
  }

  static _toBlockItem(entry: unknown): BlockItem | null {
    if (entry instanceof PlayerModel) return BlockItem.blockPlayer(entry);
    if (entry instanceof DraftPickTrade) return BlockItem.blockDraftPick(entry);
    return null;
  }
}
