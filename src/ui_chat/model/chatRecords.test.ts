/*
 * Pins down how strictly the chat's records are read from JSON. Some fields make the whole record
 * fail with a TypeError when their kind is wrong, while others quietly fall back to none, 0 or an
 * empty text. The tests change single fields of a good record and check which of the two happens.
 */
import { ChatDataModel, RoomMessageModel } from '@/common/models/roomMessageModel';
import { messageJson, roomJson } from '../test/chatRecords';
import { Room, RoomsModel } from './room';

describe('a chat message read from the service', () => {
  it('keeps its fields, the sender picture and the flag body', () => {
    const message = RoomMessageModel.fromMap(messageJson({ flagged: true }));
    expect(message).toMatchObject({ id: 'm1', chatRoomId: 7, userId: 'u-2', flagged: true });
    expect(message.userPicture).toBe('https://pictures.test/u-2_md.png');
    expect(message.sendFlag('spam')).toEqual({ messageId: 'm1', comment: 'spam' });
  });

  // Each row gives one field a value of the wrong kind; 1.5 fails because the creation time must
  // be a whole number.
  it.each([
    [{ id: 7 }],
    [{ message: false }],
    [{ createdAtTime: 1.5 }],
    [{ chatRoomId: '7' }],
    [{ data: 'gif' }],
    [{ userData: [] }],
    [{ flagged: 'yes' }],
  ])('fails on %j', (overrides) => {
    expect(() => RoomMessageModel.fromMap(messageJson(overrides))).toThrow(TypeError);
  });

  // Unlike chatRoomId above, where the text '7' fails, a league id sent as text is only dropped.
  it.each([
    [{ leagueId: '12' }, undefined],
    [{ leagueId: 12 }, 12],
  ])('takes a league id only as a whole number: %j', (overrides, leagueId) => {
    expect(RoomMessageModel.fromMap(messageJson(overrides)).leagueId).toBe(leagueId);
  });

  // A GIF needs both a non-empty text as url and isGiphy exactly true; the text 'true' does not
  // count.
  it.each([
    [{ url: 'https://g.test/a.gif', isGiphy: true }, true],
    [{ url: '', isGiphy: true }, false],
    [{ url: 5, isGiphy: true }, false],
    [{ url: 'https://g.test/a.gif', isGiphy: 'true' }, false],
  ])('an attachment %j is a GIF to show: %s', (data, gif) => {
    expect(RoomMessageModel.fromMap(messageJson({ data })).hasGiphy).toBe(gif);
    // Writing the attachment back gives the normalized values, so a url of 5 comes out as an empty
    // text.
    expect(ChatDataModel.fromJson(data).toJson()).toEqual({
      url: typeof data.url === 'string' ? data.url : '',
      isGiphy: data.isGiphy === true,
    });
  });

  it('reads a picture that is no text as none', () => {
    expect(RoomMessageModel.fromMap(messageJson({ userData: { md: 3 } })).userPicture).toBe('');
  });
});

describe('a room read from the service', () => {
  // A text is parsed as a number and a number must be whole; what fits neither, such as true or
  // 'x', counts as 0.
  it.each([
    ['3', 3],
    [4, 4],
    [null, 0],
    [true, 0],
    ['x', 0],
  ])('reads the unread count %j as %i', (unreadMessages, count) => {
    expect(Room.fromMap(roomJson({ unreadMessages })).unreadMessages).toBe(count);
  });

  it('keeps ids only as whole numbers and turns user ids into texts', () => {
    const room = Room.fromMap(roomJson({ chatRoomId: '7', leagueId: 1.5, userIds: [1, 'u-2'] }));
    expect([room.chatRoomId, room.leagueId, room.userIds]).toEqual([
      undefined,
      undefined,
      ['1', 'u-2'],
    ]);
  });

  // These fields fail where the room's ids do not: type '1' throws, but chatRoomId '7' reads as
  // none.
  it.each([[{ name: 3 }], [{ type: '1' }], [{ online: 'no' }], [{ lastMessage: 'hi' }]])(
    'fails on %j',
    (overrides) => expect(() => Room.fromMap(roomJson(overrides))).toThrow(TypeError),
  );

  it('needs both lists in a rooms answer', () => {
    // An empty list is a good answer, a missing one is not: here lastRooms is absent.
    expect(() => RoomsModel.fromMap({ availableRooms: [] })).toThrow(TypeError);
    expect(
      RoomsModel.fromMap({ availableRooms: [], lastRooms: [roomJson()] }).lastRooms,
    ).toHaveLength(1);
  });
});
