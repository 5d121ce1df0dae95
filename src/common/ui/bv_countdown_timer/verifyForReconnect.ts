import { SessionState } from '@/common/reactive/states/sessionState';
import { Realtime } from '@/common/service/realtime/realtime';
import { UserSpotState } from '@/common/reactive/states/userSpotState';

/**
 * At a countdown's end: a seated owner whose draft clock does not start within the verifier's
 * wait gets the draft reloaded.
 */
export function verifyForReconnect(): void {
  const userId = SessionState.instance.id;
  if (userId === '' || !UserSpotState.instance.isUserInSpot(userId)) return;
  Realtime.instance.singleTimeVerifier();
}
