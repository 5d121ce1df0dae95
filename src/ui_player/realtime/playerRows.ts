import { registerRealtimeRows, type RealtimeRows } from '@/common/service/realtime/realtimeRows';
import { PlayerProfileState } from '../state/playerProfileState';

/** Every player picture loads again, from the other scheme of the picture host. */
const PLAYER_ROWS: RealtimeRows = {
  update: [['refresh-player-image', () => PlayerProfileState.instance.switchDomain()]],
};

export const registerPlayerRows = (): (() => void) => registerRealtimeRows(PLAYER_ROWS);
