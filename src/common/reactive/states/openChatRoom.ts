/**
 * Which chat room is open, 0 for none. The chat's state tells its reader as it loads; until then
 * no room can be open. The push handler and the typing reports ask it.
 */
let read: () => number = () => 0;

export const openChatRoomId = (): number => read();

export function tellOpenChatRoom(reader: () => number): void {
  read = reader;
}
