import { merge, skip, type Observable, type Subscription } from 'rxjs';
import { map } from 'rxjs/operators';
import type { UserSpotModel } from '@/common/models/userSpotModel';
import type { DraftPickModel } from '@/ui_draft/model/draftPickModel';
import { DraftPickState } from '@/ui_draft/state/draftPickState';
import { GameState } from '@/ui_draft/state/gameState';

/** One thing for a screen reader to say; an assertive one interrupts what it is saying. */
export interface Announcement {
  readonly text: string;
  readonly assertive: boolean;
}

/** The seconds of the owner's own clock that are told. */
export const CLOCK_WARNINGS = [30, 10, 5] as const;

/**
 * How long a pick waits for the next team on the clock, which the following tick brings, so
 * that both are said at once.
 */
export const PAIR_MS = 1500;

/** What the room's announcements follow. */
export interface AnnouncementSources {
  /** Each pick received; the one held when the room opens is not told. */
  picks: Observable<DraftPickModel | null>;
  /** The owner on the clock. */
  onClock: Observable<UserSpotModel | null>;
  /** Whether the signed-in owner is on the clock, each change once. */
  ownTurn: Observable<boolean | null>;
  /** The seconds left on the clock, every tick. */
  clock: Observable<number | null>;
}

export const roomSources = (): AnnouncementSources => {
  const game = GameState.instance;
  return {
    // The pick already held when the room opens is history, not news.
    picks: DraftPickState.instance.events.pipe(
      skip(DraftPickState.instance.value.lastResult ? 1 : 0),
    ),
    onClock: game.usersOnPickEvents,
    ownTurn: game.isUserOnPickEvents,
    clock: game.timeEvents,
  };
};

/** "Jersey Jets picked Vance Pellfield, RB". */
export function pickText(pick: DraftPickModel): string | null {
  const result = pick.lastResult;
  if (!result?.playerName) return null;
  const position = result.playerInfo?.position;
  const team = result.team ? `${result.team} picked` : 'Picked';
  return `${team} ${result.playerName}${position ? `, ${position}` : ''}`;
}

type Event =
  | { kind: 'pick'; pick: DraftPickModel | null }
  | { kind: 'onClock'; spot: UserSpotModel | null }
  | { kind: 'ownTurn'; own: boolean | null }
  | { kind: 'clock'; seconds: number | null };

/**
 * Tells a screen reader what happens in the room, politely and not for every tick: each pick
 * (with the team now on the clock, when that comes soon after), the team on the clock when it
 * changes, the owner's own turn (assertive), and the clock at 30, 10 and 5 seconds of the
 * owner's own pick only.
 */
export function watchAnnouncements(
  say: (announcement: Announcement) => void,
  sources: AnnouncementSources = roomSources(),
): Subscription {
  let pendingPick: string | null = null;
  let pairTimer: ReturnType<typeof setTimeout> | undefined;
  let onClockId: string | null | undefined;
  let ownTurn = false;
  // The owner picked while on the clock: still on it at the next tick, his next pick has come.
  let ownPickMade = false;
  let lastSeconds: number | null = null;
  const told = new Set<number>();

  const startTurn = () => {
    told.clear();
    lastSeconds = null;
  };
  const tellOwnTurn = () => {
    flushPick();
    say({ text: 'You are on the clock', assertive: true });
  };

  const flushPick = (next?: string) => {
    clearTimeout(pairTimer);
    pairTimer = undefined;
    const text = [pendingPick, next].filter(Boolean).join('. ');
    pendingPick = null;
    if (text) say({ text, assertive: false });
  };

  const onEvent = (event: Event) => {
    switch (event.kind) {
      case 'pick': {
        const text = event.pick && pickText(event.pick);
        if (!text) return;
        if (pendingPick) flushPick();
        pendingPick = text;
        pairTimer = setTimeout(() => flushPick(), PAIR_MS);
        startTurn();
        ownPickMade = ownTurn;
        return;
      }
      case 'ownTurn': {
        const own = event.own === true;
        if (own === ownTurn) return;
        ownTurn = own;
        ownPickMade = false;
        startTurn();
        if (own) tellOwnTurn();
        return;
      }
      case 'onClock': {
        const id = event.spot?.id ?? null;
        if (id === onClockId) return;
        onClockId = id;
        // The owner's own turn is told by itself, and louder.
        if (!event.spot || ownTurn) return;
        flushPick(`On the clock: ${event.spot.teamName ?? 'the next team'}`);
        return;
      }
      case 'clock': {
        const seconds = event.seconds;
        if (!ownTurn || seconds === null) return;
        if (ownPickMade) {
          ownPickMade = false;
          tellOwnTurn();
        }
        const before = lastSeconds;
        lastSeconds = seconds;
        if (before === null || seconds >= before) return;
        // Of the marks passed since the last tick, the lowest (a late tick may skip one).
        const passed = CLOCK_WARNINGS.filter((mark) => before > mark && seconds <= mark);
        const mark = passed.at(-1);
        if (mark === undefined || told.has(mark)) return;
        for (const each of passed) told.add(each);
        say({ text: `${mark} seconds left`, assertive: true });
        return;
      }
    }
  };

  const subscription = merge(
    sources.ownTurn.pipe(map((own): Event => ({ kind: 'ownTurn', own }))),
    sources.onClock.pipe(map((spot): Event => ({ kind: 'onClock', spot }))),
    sources.picks.pipe(map((pick): Event => ({ kind: 'pick', pick }))),
    sources.clock.pipe(map((seconds): Event => ({ kind: 'clock', seconds }))),
  ).subscribe(onEvent);
  subscription.add(() => clearTimeout(pairTimer));
  return subscription;
}
