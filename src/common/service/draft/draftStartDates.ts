import type { DateTime } from 'luxon';
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { LobbyModel } from '@/common/models/lobbyModel';
import { DateUtils } from '@/common/utility/dateUtils';
import { DraftRoomState } from './draftRoomState';

// A draft's start as a New York date. Apart from the room's holder, which every signed-in start
// reads, so that the date library comes only with the screens that show the date.

/** The lobby's start time in New York; null without a start time in decimal digits. */
export function lobbyStartOf(lobby: Pick<LobbyModel, 'draftStartTime'>): DateTime | null {
  const start = lobby.draftStartTime;
  if (start === undefined || !/^\d+$/.test(start)) return null;
  return DateUtils.toEST({ dateTimeStamp: Number(start) });
}

const sameInstant = (a: DateTime | null, b: DateTime | null): boolean =>
  a === null || b === null ? a === b : a.toMillis() === b.toMillis();

/** The start time of each lobby the room holds in New York, null for none; a repeat is dropped. */
export function draftStartDates(
  state: DraftRoomState = DraftRoomState.instance,
): Observable<DateTime | null> {
  return state.timeStampEvents.pipe(
    map((start) => lobbyStartOf({ draftStartTime: start ?? undefined })),
    distinctUntilChanged(sameInstant),
  );
}
