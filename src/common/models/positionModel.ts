export type PositionName = 'ALL' | 'QB' | 'RB' | 'WR' | 'TE' | 'FLEX' | 'K';

/** One position chip of the player lists. */
export class PositionModel {
  constructor(
    public name: PositionName,
    public selected = false,
    public enabled = true,
  ) {}
}
