/**
 * Which chat room is open, 0 for none. The chat's state tells its reader as it loads; until then
 * no room can be open. The push handler and the typing reports ask it.
 */
let read: () => number = () => 0;

export const openChatRoomId = (): number => read();

/** Sets the reader; answers the function that puts the one before it back. */
export function tellOpenChatRoom(reader: () => number): () => void {
  const before = read;
  read = reader;
  return () => void (read = before);
}
