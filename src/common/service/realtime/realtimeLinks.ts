import type { DRAFT_TYPE, DraftStatus } from '@/common/models/draftStatus';

/** What the channel reads and stores of the signed-in session: members of `SessionService`. */
export interface RealtimeSession {
  readonly getUserId: string | null;
  readonly getCookie: string | null;
  readonly getLobbyId: number | null;
  readonly getDraftLeagueId: number | null;
  setLobbyId(id: number | null): Promise<boolean>;
  setDraftLeagueId(id: number | null): Promise<boolean>;
  removeLobbyValues(): Promise<void>;
}

/**
 * What the channel reads and starts in features, wired by the app at start and by the session and
 * sign-in modules as they load: the rows, the session, the schedule and the draft room. Until a
 * part is wired, the channel behaves as if nothing of it were shown or loaded.
 */
export interface RealtimeLinks {
  /** Registers every feature's socket rows; the channel awaits it before its first socket connects. */
  loadRows: () => Promise<void>;
  /** `SessionService.teamName`. */
  teamName: () => string;
  /** The `SessionService` the locator made, wired as it is made. */
  session: () => RealtimeSession;
  /** `ScheduleState`: the id of the current matchup, 0 when there is none. */
  currentMatchupId: () => number;
  /** `ScheduleRepository.updateMatch`: reloads the current matchup. */
  updateMatch: () => Promise<unknown>;
  /** `Authentication.getDraftStatus`: loads the status and publishes it in `DraftStatusState`. */
  getDraftStatus: () => Promise<DraftStatus | null>;
  /** `DraftEvents.initDraftData` with the channel's draft and pick repositories. */
  initDraftData: (
    type: DRAFT_TYPE | null,
    userId: string | null,
    refresh: boolean,
  ) => Promise<void>;
  /** `DraftEvents.updateDraftEndData`. */
  updateDraftEndData: () => Promise<void>;
  /** `DraftRoomController.moveToSpots`. */
  moveToSpots: (lobbyId: number) => void;
}

const unwired = (): RealtimeLinks => ({
  loadRows: () => Promise.resolve(),
  teamName: () => 'No Team Name',
  // As the locator answers for a service it has not made yet.
  session: () => {
    throw new Error('SessionService is not ready yet');
  },
  currentMatchupId: () => 0,
  updateMatch: () => Promise.resolve(),
  getDraftStatus: () => Promise.resolve(null),
  initDraftData: () => Promise.resolve(),
  updateDraftEndData: () => Promise.resolve(),
  moveToSpots: () => {},
});

const links: RealtimeLinks = unwired();

/** The channel's current links; a feature wires its own entries with `wireRealtime`. */
export const realtimeLinks: Readonly<RealtimeLinks> = links;

/** Wires some entries; answers the function that puts them back as they were. */
export function wireRealtime(part: Partial<RealtimeLinks>): () => void {
  const before: Partial<RealtimeLinks> = {};
  for (const key of Object.keys(part) as (keyof RealtimeLinks)[]) {
    (before as Record<string, unknown>)[key] = links[key];
  }
  Object.assign(links, part);
  return () => void Object.assign(links, before);
}
