/** The rooms of the realtime server; each is joined with "join" and left with "leave" before its name. */
export type RoomKind = 'Lobby' | 'LobbyLeague' | 'MatchupRoom' | 'ChatRoom';

type Send = (event: string, argument: unknown) => boolean;

/**
 * The room requests, and the rooms the client wants to be in: every room asked for and not left
 * since. A request made while the socket is down is not sent, but the room still counts, so that
 * the next connection joins it again instead of losing its events.
 */
export class RoomRequests {
  private readonly wanted = new Map<string, { kind: RoomKind; id: number }>();

  constructor(private readonly send: Send) {}

  /** Sends the request with the id as a one-element list; answers whether it went out. */
  request(action: 'join' | 'leave', kind: RoomKind, id: number): boolean {
    const key = `${kind}:${id}`;
    if (action === 'join') this.wanted.set(key, { kind, id });
    else this.wanted.delete(key);
    return this.send(`${action}${kind}`, [id]);
  }

  /** Joins every wanted room again, on a connection that has just been made. */
  rejoinAll(): void {
    for (const { kind, id } of this.wanted.values()) this.send(`join${kind}`, [id]);
  }

  /** The wanted rooms, in the order they were first asked for. */
  get rooms(): ReadonlyArray<{ kind: RoomKind; id: number }> {
    return [...this.wanted.values()];
  }

  forget(): void {
    this.wanted.clear();
  }
}
