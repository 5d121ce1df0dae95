import { vi } from 'vitest';
import { Realtime } from '@/common/service/realtime/realtime';

/** The rooms the realtime channel is asked to leave and join, in order ("joinLobby 5"). */
export function spyRealtimeRooms(): string[] {
  const realtime = Realtime.instance;
  const calls: string[] = [];
  for (const name of ['leaveLobby', 'leaveLobbyLeague', 'joinLobby', 'joinLobbyLeague'] as const) {
    vi.spyOn(realtime, name).mockImplementation((id: number) => void calls.push(`${name} ${id}`));
  }
  return calls;
}
