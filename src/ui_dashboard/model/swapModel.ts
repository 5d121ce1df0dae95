import type { PlayerModel } from '@/ui_player';

/** The button a line-up row carries. */
export enum SwapButtonType {
  NONE,
  MOVE,
  HERE,
  CLOSE,
}

/** A line-up move: the player whose MOVE was pressed, and once HERE is, where he goes. */
export class SwapModel {
  constructor(
    readonly player: PlayerModel,
    /** The line-up group of `player`, 0 to 3. */
    readonly fromLine: number,
    public target?: PlayerModel,
    public toLine?: number,
  ) {}
}
