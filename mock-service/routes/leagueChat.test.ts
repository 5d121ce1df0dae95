import { describe, expect, it, vi } from 'vitest';
import { sessionCookieOf, serveStandIn } from '../test/standIn';
import { socketToken, standInSockets } from '../test/standInSockets';

const standIn = serveStandIn({ testHooks: true });
const sockets = standInSockets(standIn);

interface Owner {
  cookie: string;
  id: string;
}

/**
 * The tests rely on the number matching the owner's id: signIn(2) acts as u-2. The cookie comes
 * from the answer itself and is passed on as "who" in later calls.
 */
async function signIn(owner: number): Promise<Owner> {
  const answer = await standIn.call<{ userId: string }>('/__test/sign-in', {
    body: { owner },
    who: null,
  });
  return { cookie: sessionCookieOf(answer), id: answer.body.userId };
}

/**
 * Only the fields the tests read. The name depends on who asks: the room of u-1 and u-5 is "Staten
 * Storm" to the first and "Brooklyn Bruisers" to the second.
 */
interface RoomBody {
  chatRoomId: number;
  name: string;
  type: number;
  unreadMessages: number;
  chatRoomExists: boolean;
}
/**
 * One reader's view of a message: "flagged" tells whether that reader flagged it, so two owners
 * can get different values for the same id.
 */
interface MessageBody {
  id: string;
  createdAtTime: number;
  data: { url: string; isGiphy: boolean } | null;
  flagged: boolean;
  userData: { md: string };
}
/**
 * lastRooms holds the rooms the caller is in. availableRooms also offers owners he has no room
 * with yet, marked by chatRoomExists being false.
 */
interface RoomsBody {
  lastRooms: RoomBody[];
  availableRooms: RoomBody[];
}

/** The owner's realtime client, as the app connects it, with every chat event it hears. */
const listen = (owner: Owner) =>
  sockets.connected(socketToken(owner.cookie), [
    'chat-messages',
    'chat-typing-started',
    'chat-typing-stopped',
  ]);

/**
 * The cast is unchecked and fits "chat-messages" events only; typing events carry a list with no
 * payload around it.
 */
const payloadOf = <T>(heard: { data: unknown }): T => (heard.data as { payload: T }).payload;

/**
 * Type 1 marks the league room. The assertion holds as long as the owner is a member of one.
 */
const leagueRoomOf = async (owner: Owner) => {
  const { body } = await standIn.call<RoomsBody>('/chat/chat-rooms', { who: owner.cookie });
  return body.lastRooms.find((r) => r.type === 1)!;
};

describe('the league chat of the stand-in', () => {
  it('lists the demo owner his rooms with their unread lines, and the owners he can write to', async () => {
    const demo = await signIn(1);
    const { body } = await standIn.call<RoomsBody>('/chat/chat-rooms', { who: demo.cookie });
    // The comparison covers the order of the rooms as well as their names and counts.
    const summary = body.lastRooms.map((r) => [r.name, r.type, r.unreadMessages]);
    expect(summary).toEqual([
      ['Five Boroughs Keeper League', 1, 3],
      ['Queens Quakes', 2, 0],
      ['Harlem Hawks', 2, 0],
      ['Bronx Bombers', 2, 0],
    ]);
    // Eleven other owners less the three who already share a direct room with him leaves eight.
    const offered = body.availableRooms.filter((r) => !r.chatRoomExists);
    expect(offered).toHaveLength(8);
    expect(offered[0]).toMatchObject({ name: 'Staten Storm', userIds: ['u-1', 'u-5'], type: 2 });
    // An offered room has no id until somebody opens it.
    expect(offered[0]).not.toHaveProperty('chatRoomId');
  });

  it('pages the league room from the newest 25 back to the first, oldest first, with one GIF', async () => {
    const demo = await signIn(1);
    const room = await leagueRoomOf(demo);
    const pages: MessageBody[][] = [];
    let path = `/chat/chat-messages/${room.chatRoomId}?size=25`;
    // Pages are oldest first, so the first message of one page is the cursor for the page before
    // it. The empty page has to end the loop before body[0].id is read.
    for (;;) {
      const { body } = await standIn.call<MessageBody[]>(path, { who: demo.cookie });
      pages.push(body);
      if (body.length === 0) break;
      path = `/chat/chat-messages/${room.chatRoomId}?lastMessageId=${body[0].id}&size=25`;
    }
    // 59 messages in all: 25, 25, the remaining 9, and then an empty page once the first message
    // is the cursor.
    expect(pages.map((page) => page.length)).toEqual([25, 25, 9, 0]);
    // The newest page was fetched first, so only the order of the pages is turned round, not the
    // messages within them.
    const all = pages.reverse().flat();
    const times = all.map((m) => m.createdAtTime);
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // The messages must fall on at least five different calendar days.
    expect(new Set(times.map((t) => new Date(t).toDateString())).size).toBeGreaterThan(4);
    const gifs = all.filter((m) => m.data?.isGiphy);
    expect(gifs).toHaveLength(1);
    // Fetched without a cookie, as the image route asks for no session. The pattern takes any
    // image type because the picture is served as SVG.
    const gif = await fetch(`${standIn.url}${gifs[0].data?.url ?? ''}`);
    expect(gif.headers.get('content-type')).toMatch(/^image\//);
    // Read now: the room counts none unread any more.
    expect((await leagueRoomOf(demo)) as object).toMatchObject({ unreadMessages: 0 });
  });

  it("hands a message to every member's connections once, and counts it unread for the others", async () => {
    const [demo, quinn] = [await signIn(1), await signIn(2)];
    const [demoSocket, quinnSocket] = [await listen(demo), await listen(quinn)];
    const room = await leagueRoomOf(quinn);
    // Reading the newest page clears the demo owner's unread lines, so the single one counted at
    // the end can only be Quinn's message.
    await standIn.call(`/chat/chat-messages/${room.chatRoomId}?size=25`, { who: demo.cookie });
    const sent = await standIn.call('/chat/new-message', {
      body: {
        chatRoomId: room.chatRoomId,
        message: 'hello',
      },
      who: quinn.cookie,
    });
    expect(sent.status).toBe(200);
    for (const { heard } of [demoSocket, quinnSocket]) {
      await vi.waitFor(() => expect(heard).toHaveLength(1));
      expect(heard[0]).toMatchObject({
        event: 'chat-messages',
        data: {
          type: 'new-message',
          payload: { message: 'hello', userId: 'u-2', teamName: 'Queens Quakes', leagueId: 12 },
        },
      });
    }
    expect(payloadOf<MessageBody>(demoSocket.heard[0]).userData.md).toMatch(
      /\/team-badges\/u-2_md\.png$/,
    );
    expect(await leagueRoomOf(demo)).toMatchObject({ unreadMessages: 1 });
    expect(await leagueRoomOf(quinn)).toMatchObject({ unreadMessages: 0 });
  });

  it('makes a direct room once, tells both owners, and keeps others out of it', async () => {
    const [demo, sasha, bruno] = [await signIn(1), await signIn(5), await signIn(4)];
    const sashaSocket = await listen(sasha);
    const body = { users: ['u-1', 'u-5'], leagueId: 12, isLeagueRoom: false };
    const made = await standIn.call<RoomBody>('/chat/new-chat-room', { body, who: demo.cookie });
    expect(made.body).toMatchObject({ name: 'Staten Storm', chatRoomExists: true, leagueId: 12 });
    await vi.waitFor(() => expect(sashaSocket.heard).toHaveLength(1));
    expect(sashaSocket.heard[0].data).toMatchObject({
      type: 'new-chat-room',
      payload: { chatRoomId: made.body.chatRoomId, name: 'Brooklyn Bruisers' },
    });
    // The same pair of owners must lead back to the room already made, not to a second one.
    const again = await standIn.call<RoomBody>('/chat/new-chat-room', { body, who: demo.cookie });
    expect(again.body.chatRoomId).toBe(made.body.chatRoomId);
    const id = made.body.chatRoomId;
    // To an outsider the room looks missing when read (404), while sending to it is refused with
    // 400.
    expect(
      (await standIn.call(`/chat/chat-messages/${id}?size=25`, { who: bruno.cookie })).status,
    ).toBe(404);
    const intruding = { chatRoomId: id, message: 'psst' };
    expect(
      (await standIn.call('/chat/new-message', { body: intruding, who: bruno.cookie })).status,
    ).toBe(400);
  });

  // Each row breaks one condition and keeps the others valid: three users instead of at most two,
  // a user outside the league, a list without the caller u-1, and a league other than his own.
  it.each([
    ['a third owner', { users: ['u-1', 'u-2', 'u-3'], leagueId: 12, isLeagueRoom: false }],
    ['an owner of another league', { users: ['u-1', 'u-13'], leagueId: 12, isLeagueRoom: false }],
    ['without the caller', { users: ['u-2', 'u-3'], leagueId: 12, isLeagueRoom: false }],
    ['another league', { users: ['u-1', 'u-2'], leagueId: 7, isLeagueRoom: false }],
  ])('refuses a new room with %s', async (_case, body) => {
    const demo = await signIn(1);
    expect((await standIn.call('/chat/new-chat-room', { body, who: demo.cookie })).status).toBe(
      400,
    );
  });

  it("relays a member's typing to the room's other members only, in his own name alone", async () => {
    const [demo, quinn, harper] = [await signIn(1), await signIn(2), await signIn(3)];
    const [demoSocket, quinnSocket, harperSocket] = [
      await listen(demo),
      await listen(quinn),
      await listen(harper),
    ];
    const { body } = await standIn.call<RoomsBody>('/chat/chat-rooms', { who: quinn.cookie });
    // Seen from Quinn's side, the direct room with the demo owner carries the demo owner's team
    // name.
    const direct = body.lastRooms.find((r) => r.name === 'Brooklyn Bruisers')!;
    // Quinn first claims to be u-3, then gives his own id. Only the second may be relayed, so the
    // one event heard must name u-2.
    quinnSocket.socket.emit('userStartedTyping', { chatRoomId: direct.chatRoomId, userId: 'u-3' });
    quinnSocket.socket.emit('userStartedTyping', { chatRoomId: direct.chatRoomId, userId: 'u-2' });
    await vi.waitFor(() => expect(demoSocket.heard).toHaveLength(1));
    expect(demoSocket.heard[0]).toMatchObject({
      event: 'chat-typing-started',
      data: [{ userId: 'u-2', isTyping: true, chatRoomId: direct.chatRoomId, leagueId: 12 }],
    });
    const [typing] = demoSocket.heard[0].data as { createdAt: string }[];
    expect(Date.parse(typing.createdAt)).not.toBeNaN();
    // Quinn is the one typing and Harper is not in the direct room, so neither hears anything.
    expect(quinnSocket.heard).toEqual([]);
    expect(harperSocket.heard).toEqual([]);
  });

  it("deletes only its own sender's message and tells the room; flags and blocks are per owner", async () => {
    const [demo, quinn] = [await signIn(1), await signIn(2)];
    const demoSocket = await listen(demo);
    const room = await leagueRoomOf(demo);
    await standIn.call('/chat/new-message', {
      body: {
        chatRoomId: room.chatRoomId,
        message: 'oops',
      },
      who: quinn.cookie,
    });
    await vi.waitFor(() => expect(demoSocket.heard).toHaveLength(1));
    // The id has to come from the socket event, because the answer to a sent message holds only
    // the room and the text.
    const { id } = payloadOf<MessageBody>(demoSocket.heard[0]);
    // Being in the room is not enough: the demo owner did not write this message.
    expect(
      (await standIn.call(`/chat/message/${id}`, { method: 'DELETE', who: demo.cookie })).status,
    ).toBe(400);
    expect(
      (await standIn.call(`/chat/message/${id}`, { method: 'DELETE', who: quinn.cookie })).status,
    ).toBe(200);
    await vi.waitFor(() => expect(demoSocket.heard).toHaveLength(2));
    expect(demoSocket.heard[1].data).toMatchObject({ type: 'removed-message', payload: { id } });

    // With size=1 the page is just the newest message left after the deletion.
    const page = await standIn.call<MessageBody[]>(
      `/chat/chat-messages/${room.chatRoomId}?size=1`,
      { who: demo.cookie },
    );
    const flag = { messageId: page.body[0].id, comment: 'spam' };
    expect(
      (await standIn.call('/chat/flag-message', { body: flag, who: demo.cookie })).status,
    ).toBe(200);
    const lastOf = async (owner: Owner) =>
      (
        await standIn.call<MessageBody[]>(`/chat/chat-messages/${room.chatRoomId}?size=1`, {
          who: owner.cookie,
        })
      ).body[0];
    // Both owners read the same message, yet only the one who flagged it sees the flag.
    expect([(await lastOf(demo)).flagged, (await lastOf(quinn)).flagged]).toEqual([true, false]);

    await standIn.call('/user/ignore/u-2', { method: 'POST', who: demo.cookie });
    // A repeated block must not add a second entry, which the list of exactly one id below
    // confirms.
    await standIn.call('/user/ignore/u-2', { method: 'POST', who: demo.cookie });
    expect((await standIn.call('/users/ignore', { who: demo.cookie })).body).toEqual(['u-2']);
    expect((await standIn.call('/users/ignore', { who: quinn.cookie })).body).toEqual([]);
    await standIn.call('/user/unignore/u-2', { method: 'POST', who: demo.cookie });
    expect((await standIn.call('/users/ignore', { who: demo.cookie })).body).toEqual([]);
  });
});
