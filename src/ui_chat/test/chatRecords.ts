import { RoomMessageModel } from '@/common/models/roomMessageModel';
import type { JsonMap } from '@/common/utility/parse';
import { Room } from '../model/room';

/** A message as the service sends it, of room 7 by owner u-2 unless told otherwise. */
export function messageJson(overrides: JsonMap = {}): JsonMap {
  return {
    id: 'm1',
    message: 'hello',
    data: null,
    userData: { md: 'https://pictures.test/u-2_md.png', lg: '', sm: '' },
    createdAtTime: 1_700_000_000_000,
    teamName: 'Queens Quakes',
    leagueId: 12,
    userId: 'u-2',
    chatRoomId: 7,
    flagged: false,
    email: 'owner2@brovane.test',
    ...overrides,
  };
}

export const fakeMessage = (overrides: JsonMap = {}): RoomMessageModel =>
  RoomMessageModel.fromMap(messageJson(overrides));

/** A recent room of league 12 as the rooms answer lists it. */
export function roomJson(overrides: JsonMap = {}): JsonMap {
  return {
    chatRoomId: 7,
    name: 'Queens Quakes',
    type: 2,
    userIds: ['u-1', 'u-2'],
    online: false,
    onlineUsers: 0,
    chatRoomExists: true,
    unreadMessages: 0,
    lastMessage: null,
    leagueId: 12,
    s3Storage: null,
    ...overrides,
  };
}

export const fakeRoom = (overrides: JsonMap = {}): Room => Room.fromMap(roomJson(overrides));
