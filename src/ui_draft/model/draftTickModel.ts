import { Cast } from '@/common/utility/jsonCast';
import { Payload } from './payloadReads';

/** One clock tick of the draft. */
export class DraftTickModel {
  /** Seconds left on the clock. */
  timeRemaining?: number;
  /** Round on the clock, from 1. */
  round?: number;
  /** Pick within the round, 1 to 12. */
  pick?: number;
  leagueId?: number;
  /** The owner on the clock. */
  currentPickUserId?: string;
  /** The owners on auto-draft now. */
  autodraftUserIds?: unknown[];

  /** No object gives no tick. */
  static fromMap(json: unknown): DraftTickModel | null {
    if (json === null || json === undefined) return null;
    const map = Cast.asMap(json, 'DraftTickModel');
    const tick = new DraftTickModel();
    tick.timeRemaining = Cast.int(map, 'timeRemaining');
    tick.round = Cast.int(map, 'round');
    tick.pick = Cast.int(map, 'pick');
    tick.leagueId = Cast.int(map, 'leagueId');
    tick.currentPickUserId = Cast.str(map, 'currentPickUserId');
    tick.autodraftUserIds = Payload.list(map, 'autodraftUserIds');
    return tick;
  }

  /** A tick counts only with its clock, round, pick, league and owner on the clock. */
  get isComplete(): boolean {
    return (
      this.timeRemaining !== undefined &&
      this.round !== undefined &&
      this.pick !== undefined &&
      this.leagueId !== undefined &&
      this.currentPickUserId !== undefined
    );
  }
}
