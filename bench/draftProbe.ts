/** Where a page draws the picks: its board cells, each holding the drafted player's name. */
export interface DraftProbeConfig {
  cells: string;
}

/** A pick as the probe saw it: its arrival at the socket and the frame that showed it. */
export interface SeenPick {
  /** Pick events in the order they arrived, from 1. */
  seq: number;
  round: number;
  pick: number;
  playerName: string;
  /** ms since navigation. */
  arrivedAt: number;
  /** ms since navigation; null while no frame has shown it. */
  shownAt: number | null;
}

/** Mark names: the trace carries them too, which is how a burst's window is found in it. */
export const arrivedMark = (seq: number): string => `draft-pick-arrived:${seq}`;
export const shownMark = (seq: number): string => `draft-pick-shown:${seq}`;

declare global {
  interface Window {
    /** The harness's binding: a pick was shown (its `SeenPick` as JSON). */
    __draftPickShown?: (pick: string) => void;
    /** The harness's binding: the page heard its first clock tick, so it is in the draft's room. */
    __draftTickHeard?: () => void;
    /** The picks no frame has shown yet, as JSON, for the harness to read at the end. */
    __draftPicks?: () => string;
  }
}

/**
 * Runs in the page before any of its scripts, the same code for the room and the baseline. Every
 * "draft-pick" that arrives over a WebSocket is marked at once; once a board cell holds its
 * player's name, the mark of the pick's frame is taken in the task that follows that frame's
 * rendering, as the start-up probe does. The marks are read back with a PerformanceObserver.
 * A shown pick goes to the harness and is let go, marks and all, so that the probe holds no more
 * on the 500th pick than on the 50th. Self-contained, because Playwright sends it to the page as
 * source text.
 */
export function draftProbe(config: DraftProbeConfig): void {
  const arrivedPrefix = 'draft-pick-arrived:';
  const shownPrefix = 'draft-pick-shown:';
  /** Arrived and not yet reported shown. */
  const picks = new Map<number, SeenPick>();
  /** Arrived and not yet found in a cell. */
  const pending = new Set<number>();
  let seq = 0;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.name.startsWith(shownPrefix)) continue;
      const n = Number(entry.name.slice(shownPrefix.length));
      const pick = picks.get(n);
      if (!pick) continue;
      pick.shownAt = entry.startTime;
      picks.delete(n);
      performance.clearMarks(`${arrivedPrefix}${n}`);
      performance.clearMarks(entry.name);
      window.__draftPickShown?.(JSON.stringify(pick));
    }
  }).observe({ type: 'mark' });

  // The first task after the frame: ahead of the page's own tasks queued before it.
  const afterPaint = (then: () => void): void => {
    if ('scheduler' in window) {
      void scheduler.postTask(then, { priority: 'user-blocking' });
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = then;
    channel.port2.postMessage(null);
  };

  // Run where the page changed: the frame after a change that puts a pending name in a cell is
  // the one that shows it.
  const look = (): void => {
    if (pending.size === 0) return;
    const cells = [...document.querySelectorAll(config.cells)].map((el) => el.textContent ?? '');
    for (const n of [...pending]) {
      const pick = picks.get(n)!;
      if (!cells.some((text) => text.includes(pick.playerName))) continue;
      pending.delete(n);
      requestAnimationFrame(() => afterPaint(() => performance.mark(`${shownPrefix}${n}`)));
    }
  };
  const changes = new MutationObserver(look);
  const watch = (): void =>
    changes.observe(document, { subtree: true, childList: true, characterData: true });
  if (document.documentElement) watch();
  else addEventListener('DOMContentLoaded', watch);

  let tickHeard = false;
  const onMessage = (event: MessageEvent): void => {
    const data: unknown = event.data;
    if (!tickHeard && typeof data === 'string' && data.includes('"draft-tick"')) {
      tickHeard = true;
      window.__draftTickHeard?.();
    }
    // socket.io's event packets: "42" then the JSON list [name, argument].
    if (typeof data !== 'string' || !data.startsWith('42') || !data.includes('"draft-pick"'))
      return;
    const arrivedAt = performance.now();
    const [name, update] = JSON.parse(data.slice(data.indexOf('['))) as [
      string,
      { type?: string; payload?: { lastResult?: Record<string, unknown> } },
    ];
    const result = update?.payload?.lastResult;
    if (name !== 'league-updates' || update.type !== 'draft-pick' || !result) return;
    seq += 1;
    picks.set(seq, {
      seq,
      round: Number(result.round),
      pick: Number(result.pick),
      playerName: typeof result.playerName === 'string' ? result.playerName : '',
      arrivedAt,
      shownAt: null,
    });
    pending.add(seq);
    performance.mark(`${arrivedPrefix}${seq}`, { startTime: arrivedAt });
  };

  window.__draftPicks = () => JSON.stringify([...picks.values()]);

  const Native = window.WebSocket;
  // Heard before the page's own listeners, which are added after the socket is made.
  class Watched extends Native {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      this.addEventListener('message', onMessage);
    }
  }
  window.WebSocket = Watched;
}
