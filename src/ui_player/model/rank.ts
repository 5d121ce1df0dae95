/** A player's ranks: overall, within the position, and among RB, WR and TE. */
export class Rank {
  all?: number;
  position?: number;
  flex?: number;

  constructor(fields: Partial<Rank> = {}) {
    Object.assign(this, fields);
  }
}
