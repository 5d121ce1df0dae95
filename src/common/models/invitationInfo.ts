/*
 * Reads an invitation whose three fields each stay undefined when the service leaves them out, so
 * callers must handle an invitation without an id, sender or expiry.
 */
import { Cast } from '@/common/utility/jsonCast';

/** A member's pending league invitation. */
export class InvitationInfo {
  constructor(
    public id?: number,
    public fromUserId?: string,
    /** Epoch milliseconds. */
    public expirationDate?: number,
  ) {}

  static fromMap(json: unknown): InvitationInfo {
    const map = Cast.asMap(json, 'InvitationInfo');
    return new InvitationInfo(
      Cast.int(map, 'id'),
      Cast.str(map, 'fromUserId'),
      Cast.int(map, 'expirationDate'),
    );
  }
}
