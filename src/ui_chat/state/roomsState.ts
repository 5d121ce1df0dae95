import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import type { Room, RoomsModel } from '../model/room';
import { RoomMessageState } from './roomMessageState';

/**
 * The chat rooms record (recent and available rooms); null while never loaded. The record is
 * edited in place and published again.
 */
export class RoomsState {
  static get instance(): RoomsState {
    return singleton(RoomsState, () => new RoomsState());
  }

  readonly rooms = new BehaviorSubject<RoomsModel | null>(null);

  private constructor() {
    registerReset(ResetScope.SESSION, 5, () => this.rooms.next(null));
  }

  get value(): RoomsModel | null {
    return this.rooms.value;
  }

  /** Puts the room among the recent rooms (last) and the available ones; nothing while never loaded. */
  updateRoom(room: Room): void {
    const model = this.value;
    if (!model) return;
    if (room.chatRoomId === RoomMessageState.instance.roomId) room.unreadMessages = 0;
    model.lastRooms = model.lastRooms.filter((held) => held.chatRoomId !== room.chatRoomId);
    model.lastRooms.push(room);
    const unread = model.lastRooms.reduce((sum, held) => sum + held.unreadMessages, 0);
    if (unread > 0) RoomMessageState.instance.unreadTotal.next(unread);
    this.rooms.next(model);
    // A room not created yet has no id: the offered rooms are matched by name.
    model.availableRooms = model.availableRooms.filter((held) => held.name !== room.name);
    model.availableRooms.push(room);
    this.rooms.next(model);
  }

  /** Drops the room with that id from both lists; nothing while never loaded. */
  removeRoom(room: Room): void {
    const model = this.value;
    if (!model) return;
    model.lastRooms = model.lastRooms.filter((held) => held.chatRoomId !== room.chatRoomId);
    this.rooms.next(model);
    model.availableRooms = model.availableRooms.filter(
      (held) => held.chatRoomId !== room.chatRoomId,
    );
    this.rooms.next(model);
  }

  /** The league of a held room, recent or available; undefined when no held room has that id. */
  leagueOf(chatRoomId: number): number | undefined {
    const model = this.value;
    if (!model) return undefined;
    const held = [...model.lastRooms, ...model.availableRooms].find(
      (room) => room.chatRoomId === chatRoomId && room.leagueId !== undefined,
    );
    return held?.leagueId;
  }
}
