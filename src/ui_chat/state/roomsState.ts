import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import type { Room, RoomsModel } from '../model/room';
import { removeWhere } from './removeWhere';
import { RoomMessageState } from './roomMessageState';

const unreadOf = (rooms: readonly Room[]): number =>
  rooms.reduce((sum, room) => sum + room.unreadMessages, 0);

/**
 * The chat rooms record (recent and available rooms); null while never loaded. The record and its
 * lists are edited in place and published again.
 */
export class RoomsState {
  static get instance(): RoomsState {
    return singleton(RoomsState, () => new RoomsState());
  }

  readonly rooms = new BehaviorSubject<RoomsModel | null>(null);

  private constructor() {
    registerReset(ResetScope.SESSION, 5, () => this.clear());
  }

  get value(): RoomsModel | null {
    return this.rooms.value;
  }

  /** A rooms answer without recent rooms changes nothing, the unread total included. */
  update(model: RoomsModel): void {
    if (model.lastRooms.length === 0) return;
    RoomMessageState.instance.setUnread(unreadOf(model.lastRooms));
    this.rooms.next(model);
  }

  /** Puts the room last among the recent rooms and among the available ones. */
  updateRoom(room: Room): void {
    const model = this.value;
    if (!model) return;
    this.updateLatestChat(model, room);
    // A room not created yet has no id: the offered rooms are matched by name.
    removeWhere(model.availableRooms, (held) => held.name === room.name);
    model.availableRooms.push(room);
    this.rooms.next(model);
  }

  /** The room was opened: its count goes, and the total is recounted. */
  cleanRoomUnreadMessages(room: Room): void {
    const model = this.value;
    if (!model) return;
    room.unreadMessages = 0;
    this.updateLatestChat(model, room);
  }

  /** Drops the room with that id from both lists; nothing while never loaded. */
  removeRoom(room: Room): void {
    const model = this.value;
    if (!model) return;
    removeWhere(model.lastRooms, (held) => held.chatRoomId === room.chatRoomId);
    this.rooms.next(model);
    removeWhere(model.availableRooms, (held) => held.chatRoomId === room.chatRoomId);
    this.rooms.next(model);
  }

  clear(): void {
    this.rooms.next(null);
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

  private updateLatestChat(model: RoomsModel, room: Room): void {
    if (room.chatRoomId === RoomMessageState.instance.roomId) room.unreadMessages = 0;
    removeWhere(model.lastRooms, (held) => held.chatRoomId === room.chatRoomId);
    model.lastRooms.push(room);
    RoomMessageState.instance.setUnread(unreadOf(model.lastRooms));
    this.rooms.next(model);
  }
}
