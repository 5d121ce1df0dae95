import { Cast } from '@/common/utility/jsonCast';
import { listOf } from './listOf';
import { PositionPlayer } from './positionPlayer';
import { TotalModel } from './totalModel';

/** One team's spending: by position, its yearly totals and its balance. */
export class SpendingModel {
  constructor(
    readonly players: readonly PositionPlayer[],
    readonly totals: readonly TotalModel[],
    /** 0 when missing or not a number. */
    readonly bdBalance: number,
  ) {}

  static fromMap(this: void, json: unknown): SpendingModel {
    const map = Cast.asMap(json, 'SpendingModel');
    const balance = map.bdBalance;
    return new SpendingModel(
      listOf(map, 'players', PositionPlayer.fromMap),
      listOf(map, 'totals', TotalModel.fromMap),
      typeof balance === 'number' && Number.isFinite(balance) ? balance : 0,
    );
  }
}
