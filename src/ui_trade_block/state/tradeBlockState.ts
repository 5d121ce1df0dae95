import { UnseededSubject } from '@/common/reactive/unseededSubject';
import { singleton } from '@/common/reactive/singleton';
import { SessionState } from '@/common/reactive/states/sessionState';
import type { DraftPickTrade } from '@/common/models/draftPickTrade';
import type { PlayerModel } from '@/ui_player';
import { BlockItem } from '../model/blockItem';
import type { TradeBlockModel } from '../model/tradeBlockModel';

/**
 * Every team's trade block, in the service's order. Kept over a logout: the board shows the last
 * blocks loaded until the screen loads them again.
 */
export class TradeBlockState {
  static get instance(): TradeBlockState {
    return singleton(TradeBlockState, () => new TradeBlockState());
  }

  readonly blocks = new UnseededSubject<TradeBlockModel[]>();

  private constructor() {}

  get tradeBlocks(): TradeBlockModel[] {
    return this.blocks.latest ?? [];
  }

  update(blocks: TradeBlockModel[]): void {
    this.blocks.next(blocks);
  }

  /** The signed-in owner's block, if the board holds it. */
  findUserTeamBlock(): TradeBlockModel | undefined {
    const id = SessionState.instance.id;
    return this.tradeBlocks.find((each) => each.team.id === id);
  }

  /** The signed-in owner's block; the editor is reached only from it, so there is no fallback. */
  getUserTeamBlock(): TradeBlockModel {
    const block = this.findUserTeamBlock();
    if (!block) throw new Error('The board holds no block of the signed-in owner');
    return block;
  }

  get players(): PlayerModel[] {
    return this.getUserTeamBlock().players;
  }

  get draftPicks(): DraftPickTrade[] {
    return this.getUserTeamBlock().picks;
  }

  /** Publishes the board again with the block, changed in place, at its own place. */
  updateUserTeamBlock(block: TradeBlockModel): void {
    const list = this.tradeBlocks;
    const at = list.indexOf(block);
    if (at < 0) return;
    list[at] = block;
    this.blocks.next(list);
  }

  /** The service's list of the owner's entries, which replaces his block's. */
  updateUserBlockItems(list: unknown[] | null | undefined): void {
    if (!list) return;
    const items = list.map((json) => BlockItem.fromJson(json));
    const block = this.getUserTeamBlock();
    block.blockItems = items;
    this.updateUserTeamBlock(block);
  }

  updateUserNeeds(list: unknown[] | null | undefined): void {
    if (!list) return;
    const block = this.getUserTeamBlock();
    block.needs = list.map((need) => String(need));
    this.updateUserTeamBlock(block);
  }
}
