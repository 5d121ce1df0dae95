/*
 * Checks which room requests and typing reports reach the server, and what becomes of them without
 * a connection. A request that cannot be sent is dropped with a log line, but a join is also
 * remembered and sent once a socket connects, until the room is left or the user logs out. Tests
 * call the channel, then compare the server's `emits`, usually with `receivedSoFar` marking the
 * point up to which everything has arrived. A new channel is opened before each test.
 */
import { UserModel } from '@/common/models/userModel';
import { userJson } from '@/test/records';
import { channelForEachTest, type FreshChannel, until } from '@/test/realtimeChannel';
import { realtimeServerForFile } from '@/test/realtimeTestServer';

const openChannel = channelForEachTest(20_000);
const server = realtimeServerForFile();
let channel: FreshChannel;

beforeEach(async () => {
  channel = await openChannel(server.url);
});

type Request = (ch: FreshChannel) => void;
/**
 * The two places a dropped request is written to: lobby and matchup requests use the general log,
 * chat requests the error lines under their own name.
 */
type LineTo = 'REALTIME' | 'RTChatEmitters';

// [what is called, the event it sends, where the line goes when it cannot be sent, the call]
const requests: Array<[string, string, LineTo, Request]> = [
  ['joinLobby', 'joinLobby', 'REALTIME', (ch) => ch.realtime.joinLobby(5)],
  ['leaveLobby', 'leaveLobby', 'REALTIME', (ch) => ch.realtime.leaveLobby(5)],
  ['joinLobbyLeague', 'joinLobbyLeague', 'REALTIME', (ch) => ch.realtime.joinLobbyLeague(5)],
  ['leaveLobbyLeague', 'leaveLobbyLeague', 'REALTIME', (ch) => ch.realtime.leaveLobbyLeague(5)],
  ['joinMatchupRoom', 'joinMatchupRoom', 'REALTIME', (ch) => ch.realtime.joinMatchupRoom(5)],
  ['leaveMatchupRoom', 'leaveMatchupRoom', 'REALTIME', (ch) => ch.realtime.leaveMatchupRoom(5)],
  ['joinChat', 'joinChatRoom', 'RTChatEmitters', (ch) => ch.chat.joinChat(5)],
  ['leaveChat', 'leaveChatRoom', 'RTChatEmitters', (ch) => ch.chat.leaveChat(5)],
  ['roomAcknowledge', 'chatRoomAcknowledge', 'RTChatEmitters', (ch) => ch.chat.roomAcknowledge(5)],
];

const droppedLines = (where: LineTo) =>
  (where === 'REALTIME' ? channel.logLines() : channel.errorLines(where)).filter((line) =>
    line.endsWith(': Could not perform emitter'),
  );

/** What the server received until a probe sent now arrives (one connection keeps the order). */
async function receivedSoFar() {
  // An absent message cannot be waited for, so a probe is sent last: when it arrives, anything
  // sent before it on the same connection has arrived too. It is cut off the result.
  channel.realtime.emitWhenConnected('probe', []);
  await until(() => expect(server.emits.at(-1)?.event).toBe('probe'));
  return server.emits.slice(0, -1);
}

describe('room requests', () => {
  it.each(requests)(
    '%s sends ("%s", [5]) while connected',
    async (_name, event, where, request) => {
      await channel.connected();
      request(channel);
      expect(await receivedSoFar()).toEqual([{ event, argument: [5] }]);
      expect(droppedLines(where).filter((l) => l.includes('Could not perform emitter'))).toEqual(
        [],
      );
    },
  );

  it.each(requests)(
    '%s sends nothing without a connection and says so',
    async (_name, event, where, request) => {
      const line = `${event}: Could not perform emitter`;
      request(channel);
      // Checked before connecting, so the line must be written at the call and not at a later
      // attempt.
      expect(droppedLines(where)).toEqual([line]);
      await channel.connected();
      // A room asked for while down is joined once the socket is back; nothing else is resent.
      const rejoin = event.startsWith('join') ? [{ event, argument: [5] }] : [];
      // `joinChatRoom` comes back as `[{ event: 'joinChatRoom', argument: [5] }]`; a leave or an
      // acknowledgement gives an empty list, as it would mean nothing to a new connection.
      expect(await receivedSoFar()).toEqual(rejoin);

      channel.realtime.forceDisconnect();
      request(channel);
      // The second line shows that a connection deliberately closed is treated like one never
      // opened.
      expect(droppedLines(where)).toEqual([line, line]);
    },
  );

  it('sends nothing while the socket is there but has not connected yet', async () => {
    // `connect()` resolves before the handshake is done, so the socket exists but cannot send yet.
    // Having a socket is therefore not enough; it has to be connected.
    await channel.realtime.connect();
    channel.realtime.leaveLobby(5);
    expect(channel.realtime.socket).not.toBeNull();
    expect(channel.logLines()).toContain('leaveLobby: Could not perform emitter');
  });
});

describe('typing reports', () => {
  // Room id 0 means no open room, and the report then leaves `chatRoomId` out instead of sending
  // 0. The user id stays a string.
  it.each([
    ['no chat room is open', 0, { userId: '7' }],
    ['a chat room is open', 12, { chatRoomId: 12, userId: '7' }],
  ])('carry what is known when %s', async (_when, roomId, report) => {
    channel.session.update(UserModel.fromJson(userJson({ id: '7' })));
    await channel.connected();
    // The open room as the chat feature tells it, told after the features' rows came with the
    // connection (the chat's state tells its own as it loads); the modules are this test's own.
    const { tellOpenChatRoom } = await import('@/common/reactive/states/openChatRoom');
    tellOpenChatRoom(() => roomId);
    channel.chat.userStartedTyping();
    channel.chat.userStoppedTyping();
    await until(() =>
      expect(server.emits).toEqual([
        { event: 'userStartedTyping', argument: report },
        { event: 'userStoppedTyping', argument: report },
      ]),
    );
  });

  // These lines carry a label of their own in place of the event name, so the filter used for room
  // requests would not tell which event was meant.
  it('are dropped with an error line without a connection', () => {
    channel.chat.userStartedTyping();
    channel.chat.userStoppedTyping();
    expect(channel.errorLines('RTChatEmitters')).toEqual([
      'League Chat UserStartedTyping: Could not perform emitter',
      'League Chat UserStoppedTyping: Could not perform emitter',
    ]);
  });
});

describe('rooms after a reconnection', () => {
  it('are joined again when the connection drops in the middle of a stream of events', async () => {
    const seen: unknown[] = [];
    await channel.connected();
    // In place of the routing the connection installed.
    channel.dispatch.route('league-updates', (event) => seen.push((event as { seq: number }).seq));
    channel.realtime.joinLobby(5);
    channel.realtime.joinLobbyLeague(3);
    channel.chat.joinChat(9);
    // Joined and left again before the drop: it accounts for two of the five emits, and must be
    // missing from the three joins that follow the reconnection.
    channel.realtime.joinMatchupRoom(20);
    channel.realtime.leaveMatchupRoom(20);
    await until(() => expect(server.emits).toHaveLength(5));
    // Sent to the room, not to the socket, so an event arrives only while the server counts the
    // client as a member.
    const toLobby = (seq: number) => server.io.to('Lobby:5').emit('league-updates', { seq });

    toLobby(1);
    toLobby(2);
    await until(() => expect(seen).toEqual([1, 2]));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.dropAll();
    // Sent while the client is in no room, so number 3 is lost. It is not delivered later, which
    // is why the final list reads 1, 2, 4, 5.
    toLobby(3);
    server.emits.length = 0;
    await until(() => expect(server.emits).toHaveLength(3), { interval: 50 });
    expect(server.emits).toEqual([
      { event: 'joinLobby', argument: [5] },
      { event: 'joinLobbyLeague', argument: [3] },
      { event: 'joinChatRoom', argument: [9] },
    ]);
    // Waits for the membership on the server, since events sent to the room before it would be
    // lost like number 3.
    await until(() => expect([...server.sockets()[0].rooms]).toContain('ChatRoom:9'));
    toLobby(4);
    server.io.to('ChatRoom:9').emit('league-updates', { seq: 5 });
    await until(() => expect(seen).toEqual([1, 2, 4, 5]));
    expect(server.handshakes).toHaveLength(2);
  });

  it('include a room asked for while the socket was down', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await channel.connected();
    channel.realtime.forceReconnection();
    // The forced reconnection has closed the old socket and the new one is not up yet, so this
    // join can only arrive by being remembered.
    channel.realtime.joinLobby(8);
    await until(() => expect(server.emits).toEqual([{ event: 'joinLobby', argument: [8] }]), {
      interval: 50,
    });
  });

  it('are forgotten at logout', async () => {
    await channel.connected();
    channel.realtime.joinLobby(5);
    expect(await receivedSoFar()).toHaveLength(1);
    // Logging out clears the remembered rooms, so the next connection starts without lobby 5.
    channel.realtime.disconnect();
    server.emits.length = 0;
    await channel.connected();
    expect(await receivedSoFar()).toEqual([]);
  });
});
