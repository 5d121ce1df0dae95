/*
 * Reads a lobby with strict ids but loose texts: a name, start time or user count sent as a number
 * is kept as text, and no input gives no lobby.
 */
import { DRAFT_TYPE, DraftTypeHelper } from '@/common/models/draftStatus';
import { Cast } from '@/common/utility/jsonCast';
import { textOf } from '@/common/utility/parse';

/**
 * Passes a missing value on as undefined, so it does not turn into a text such as "null".
 */
const textForm = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : textOf(value);

/** One public mock-draft lobby. */
export class LobbyModel {
  id?: number;
  leagueId?: number;
  name?: string;
  draftType = DRAFT_TYPE.DEFAULT;
  /** Milliseconds since the epoch, as text. */
  draftStartTime?: string;
  userCount?: string;

  static fromMap(json: unknown): LobbyModel | null {
    if (json === null || json === undefined) return null;
    const map = Cast.asMap(json, 'LobbyModel');
    const lobby = new LobbyModel();
    lobby.id = Cast.int(map, 'id');
    lobby.leagueId = Cast.int(map, 'leagueId');
    lobby.name = textForm(map.name);
    // Converting first means a numeric draft type ends as DEFAULT and does not fail the lobby.
    lobby.draftType = DraftTypeHelper.getType(textForm(map.draftType));
    lobby.draftStartTime = textForm(map.draftStartTime);
    lobby.userCount = textForm(map.userCount);
    return lobby;
  }
}
