import type { Room } from '../model/room';

/** The time a room without a last message counts at, so that it sorts among the others. */
export const NO_MESSAGE_TIME = 1_594_476_850_842;

const timeOf = (room: Room): number => room.lastMessage?.createdAtTime ?? NO_MESSAGE_TIME;

/** The recent rooms in place, the newest message first. */
export function sortRecentRooms(rooms: Room[]): Room[] {
  return rooms.sort((a, b) => timeOf(b) - timeOf(a));
}
