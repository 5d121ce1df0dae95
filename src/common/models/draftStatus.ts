/*
 * Turns the service's draft answer into a record with a default or undefined for each missing key,
 * and draft names into enum members. The reader fills a fresh record key by key and passes the
 * type text to the name lookup; the getters then derive their answers from the stored fields. Keys
 * read through Cast are strict about their kind, while the rest fall back to a default.
 */
import { Cast } from '@/common/utility/jsonCast';
import { Parse, type JsonMap } from '@/common/utility/parse';

/** The kinds of draft; only their text forms travel. */
export enum DRAFT_TYPE {
  DEFAULT,
  DRAFT,
  MOCK_DRAFT,
  ROOKIE_DRAFT,
  ROOKIE_MOCK_DRAFT,
}

const DRAFT_TYPES: Record<string, DRAFT_TYPE> = {
  draft: DRAFT_TYPE.DRAFT,
  'mock-draft': DRAFT_TYPE.MOCK_DRAFT,
  'rookie-draft': DRAFT_TYPE.ROOKIE_DRAFT,
  'rookie-mock-draft': DRAFT_TYPE.ROOKIE_MOCK_DRAFT,
};

export class DraftTypeHelper {
  /** Case is ignored, punctuation is not. */
  static getType(text: string | null | undefined): DRAFT_TYPE {
    if (typeof text !== 'string') return DRAFT_TYPE.DEFAULT;
    // An own-key test is needed because a plain lookup of "constructor" would find a function
    // inherited from Object. "Rookie-Draft" is lowered to "rookie-draft" and matches;
    // "rookie_draft" gives DEFAULT.
    return Object.hasOwn(DRAFT_TYPES, text.toLowerCase())
      ? DRAFT_TYPES[text.toLowerCase()]
      : DRAFT_TYPE.DEFAULT;
  }
}

/** The user's draft situation from GET "/draft/status?v2=true". */
export class DraftStatus {
  mockDraftEnabled = false;
  isInLobby = false;
  endTime = 0;
  lobbyId?: number;
  leagueId?: number;
  startTime = 0;
  isInDraft = false;
  draftScheduled = false;
  /** "PAUSED", "RESUMING", ...; the text "null" when the service sent none. */
  status = 'null';
  resumeTime = 0;
  message = 'null';
  type = DRAFT_TYPE.DEFAULT;

  static fromJson(json: unknown): DraftStatus {
    const map = Cast.asMap(json, 'DraftStatus');
    const status = new DraftStatus();
    status.mockDraftEnabled = Cast.bool(map, 'mockDraftEnabled') ?? false;
    status.isInLobby = Cast.bool(map, 'isInLobby') ?? false;
    status.endTime = Cast.int(map, 'endTime') ?? 0;
    status.lobbyId = Cast.int(map, 'lobbyId');
    status.leagueId = Cast.int(map, 'leagueId');
    const startTime = map.startTime;
    // The text "123" gives 0 here, whereas "42" for resumeTime below is parsed to 42.
    status.startTime = typeof startTime === 'number' && Number.isInteger(startTime) ? startTime : 0;
    // The number 1 counts as false and does not fail the record.
    status.isInDraft = map.isInDraft === true;
    status.draftScheduled = Cast.bool(map, 'draftScheduled') ?? false;
    status.status = Parse.toStr(map, 'status', 'null');
    status.resumeTime = Parse.toInt(map, 'resumeTime');
    status.message = Parse.toStr(map, 'message', 'null');
    status.type = DraftTypeHelper.getType(Cast.str(map, 'type'));
    return status;
  }

  /**
   * Leaves out status, resumeTime, message and type, so a record read back from this map has their
   * defaults.
   */
  toJson(): JsonMap {
    return {
      mockDraftEnabled: this.mockDraftEnabled,
      isInLobby: this.isInLobby,
      endTime: this.endTime,
      lobbyId: this.lobbyId ?? null,
      leagueId: this.leagueId ?? null,
      startTime: this.startTime,
      isInDraft: this.isInDraft,
      draftScheduled: this.draftScheduled,
    };
  }

  get isPaused(): boolean {
    return this.status === 'PAUSED';
  }

  get isResuming(): boolean {
    return this.status === 'RESUMING';
  }

  /**
   * The comparison is with undefined, so a league id of 0 still counts as present.
   */
  get hasValidDraftScheduled(): boolean {
    return this.leagueId !== undefined && this.draftScheduled;
  }

  get hasLeagueValues(): boolean {
    return this.lobbyId !== undefined && this.leagueId !== undefined;
  }

  get gameStartTime(): string {
    return String(this.startTime);
  }
}
