import { Cast } from '@/common/utility/jsonCast';
import { listOf } from './listOf';
import { TotalModel } from './totalModel';

/** What a team spends on one roster position. */
export class PositionPlayer {
  constructor(
    readonly position: string,
    readonly filledSlots: number,
    readonly totalContract: number,
    /** One entry per season year, from the statistics year on. */
    readonly yearlyAmounts: readonly TotalModel[],
    /** Set only by the positional donut's legend. */
    readonly percentage = 0,
  ) {}

  static fromMap(this: void, json: unknown): PositionPlayer {
    const map = Cast.asMap(json, 'PositionPlayer');
    return new PositionPlayer(
      Cast.str(map, 'position') ?? '',
      Cast.int(map, 'filledSlots') ?? 0,
      Cast.int(map, 'totalContract') ?? 0,
      listOf(map, 'yearlyAmounts', TotalModel.fromMap),
    );
  }
}
