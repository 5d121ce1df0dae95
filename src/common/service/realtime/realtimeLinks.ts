import type { DRAFT_TYPE, DraftStatus } from '@/common/models/draftStatus';
import { Logger } from '@/common/service/logger/logger';

/**
 * What the channel reads and starts in features that are wired to it as they are built: the
 * session, the schedule and the draft room. Until a feature wires its
 * part, the channel behaves as if nothing of it were shown or loaded.
 */
export interface RealtimeLinks {
  /** Registers every feature's socket rows; the channel awaits it before its first socket connects. */
  loadRows: () => Promise<void>;
  /** `SessionService.teamName`. */
  teamName: () => string;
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
  currentMatchupId: () => 0,
  updateMatch: () => Promise.resolve(),
  getDraftStatus: () => Promise.resolve(null),
  // The draft room's loader comes with the room, not with the channel.
  initDraftData: (type, userId, refresh) =>
    import('@/ui_draft/events/draftEvents').then(({ DraftEvents }) =>
      DraftEvents.initDraftData(type, userId, refresh),
    ),
  updateDraftEndData: () =>
    import('@/ui_draft/events/draftEvents').then(({ DraftEvents }) =>
      DraftEvents.updateDraftEndData(),
    ),
  moveToSpots: (lobbyId) =>
    void import('@/ui_draft_room/controller/draftRoomController')
      .then(({ DraftRoomController }) => DraftRoomController.moveToSpots(lobbyId))
      .catch((error: unknown) => Logger.error(error, 'REALTIME')),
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
