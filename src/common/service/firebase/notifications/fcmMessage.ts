const DECIMAL = /^[+-]?\d+$/;

// The data map's values are texts; a number or a flag is read as its text.
function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return value === undefined || value === null ? null : JSON.stringify(value);
}

// A decimal integer, or null for a text that is not one.
const integerOf = (text: string): number | null => (DECIMAL.test(text) ? Number(text) : null);

/** One push message, read from its data map. */
export class FcmMessage {
  private constructor(
    readonly title: string,
    readonly body: string,
    /** The event's name; null when the message names none. */
    readonly channel: string | null,
    readonly leagueId: string,
    readonly playerId: number | null,
    readonly matchupId: number | null,
    readonly chatRoomId: number | null,
  ) {}

  static fromMap(data: Record<string, unknown>): FcmMessage {
    const chatRoom = data.chatRoomId;
    return new FcmMessage(
      textOf(data.title) ?? '',
      textOf(data.body) ?? '',
      textOf(data.channel),
      textOf(data.leagueId) ?? '',
      // A missing player or matchup counts as 0; a missing chat room as none.
      integerOf(textOf(data.playerId) ?? '0'),
      integerOf(textOf(data.matchupId) ?? '0'),
      typeof chatRoom === 'string' ? integerOf(chatRoom) : null,
    );
  }

  /** False only for a message of the chat room that is open now (`openRoomId`, 0 for none). */
  isValidAlert(openRoomId: number): boolean {
    return this.chatRoomId === null || this.chatRoomId !== openRoomId;
  }
}
