import { LeagueState } from '@/common/reactive/states/leagueState';
import { SessionState } from '@/common/reactive/states/sessionState';
import { Logger } from '@/common/service/logger/logger';
import { isJsonMap } from '@/common/utility/parse';
import { Room } from '@/ui_chat/model/room';
import { RoomMessageModel } from '@/common/models/roomMessageModel';
import { UserTypingModel } from '@/ui_chat/model/userTypingModel';
import { RoomMessageState } from '@/ui_chat/state/roomMessageState';
import { RoomsState } from '@/ui_chat/state/roomsState';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import { RTChatEmitters } from '@/common/service/realtime/emitters/rtChatEmitters';

export enum MESSAGE_ACTION {
  NEW,
  REMOVE,
}

export enum ROOM_ACTION {
  NEW,
  UPDATE,
}

const session = (): SessionState => SessionState.instance;

/** The league chat's realtime handlers: messages, rooms and typing. */
export class RTChatMethods {
  /** A message of another league is not the user's to see (one without a league is kept). */
  static verifyMessage(event: unknown, action: MESSAGE_ACTION): void {
    if (!isJsonMap(event)) return;
    const message = RoomMessageModel.fromMap(event.payload);
    if (message.leagueId !== undefined && message.leagueId !== session().leagueId) return;
    if (action === MESSAGE_ACTION.NEW) RoomMessageState.instance.addMore([message]);
    else RoomMessageState.instance.removeMessage(message);
  }

  /** A room of the user's league: a new one is joined first. Rooms without a league are ignored. */
  static verifyRoom(event: unknown, action: ROOM_ACTION): void {
    if (!isJsonMap(event)) return;
    const room = Room.fromMap(event.payload);
    if (room.leagueId === undefined || room.leagueId !== session().leagueId) return;
    if (action === ROOM_ACTION.NEW && room.chatRoomId !== undefined) {
      RTChatEmitters.joinChat(room.chatRoomId);
    }
    RoomsState.instance.updateRoom(room);
  }

  /** Leaves and drops the room, unless the rooms held put it in another league. */
  static onRemoveChatRoom(event: unknown): void {
    if (!isJsonMap(event)) return;
    const id = event.payload;
    if (typeof id !== 'number' || !Number.isInteger(id)) return;
    const league = RoomsState.instance.leagueOf(id);
    if (league !== undefined && league !== session().leagueId) return;
    RTChatEmitters.leaveChat(id);
    RoomsState.instance.removeRoom(Room.withId(id));
  }

  /**
   * Sets the typing flags of the user's league: with a room open, on the teams of the entries of
   * that room; with none open (the draft room's chat), on the lobby's seats. The user's own never.
   */
  static onUserTyping(event: unknown): void {
    if (!Array.isArray(event) || event.length === 0) return;
    const roomId = RoomMessageState.instance.roomId;
    let entries: UserTypingModel[];
    try {
      entries = event.map((entry) => UserTypingModel.fromMap(entry));
    } catch (error) {
      Logger.error(`onUserTyping Error: ${String(error)}`, 'RTChatMethods');
      return;
    }
    const ownId = session().id;
    const leagueId = session().leagueId;
    const others = entries.filter((entry) => entry.leagueId === leagueId && entry.userId !== ownId);
    if (roomId !== 0) {
      const teams = LeagueState.instance.getTeams();
      for (const entry of others) {
        if (entry.chatRoomId !== roomId) continue;
        for (const team of teams) if (team.id === entry.userId) team.isTyping = entry.isTyping;
      }
      LeagueState.instance.updateTeams(teams);
      return;
    }
    const spots = UserSpotState.instance.value;
    for (const entry of others) {
      for (const spot of spots) if (spot.id === entry.userId) spot.isTyping = entry.isTyping;
    }
    UserSpotState.instance.update(spots);
  }
}
