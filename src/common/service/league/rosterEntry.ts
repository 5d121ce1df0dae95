import type { RosterPlayer } from '@/common/reactive/states/rosterTeamState';
import { Cast } from '@/common/utility/jsonCast';
import type { JsonMap } from '@/common/utility/parse';

/**
 * A player of GET "/roster/<id>" as far as the roster grouping reads it; the whole entry is kept
 * for the team screens, which read it as the player record.
 */
export class RosterEntry implements RosterPlayer {
  constructor(
    readonly positionId: number | null,
    readonly json: JsonMap,
  ) {}

  static fromMap(json: unknown): RosterEntry {
    const map = Cast.asMap(json, 'RosterEntry');
    return new RosterEntry(Cast.int(map, 'positionId') ?? null, map);
  }
}
