/*
 * Drives the rendered chat input with user events and watches its two ways out. Messages are
 * caught as HTTP posts in `posted`, typing reports at the realtime emitter in `emitted`. `refuse`
 * and `openRoom` are read when a request or report happens, so a test may change them after the
 * set-up. The sending tests run on real time; the typing tests fake the interval that drives the
 * countdown.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { UserModel } from '@/common/models/userModel';
import { tellOpenChatRoom } from '@/common/reactive/states/openChatRoom';
import { SessionState } from '@/common/reactive/states/sessionState';
import { MessageRepository } from '@/common/service/league/messageRepository';
import { Realtime } from '@/common/service/realtime/realtime';
import { userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { ChatType } from './chatType';
import { TextInputChat } from './TextInputChat';

const { server } = restTestbed();
const FAILED = 'Message could not be sent';

let posted: { path: string; body: unknown }[];
let emitted: { event: string; argument: unknown }[];
/**
 * Looked up by the handler per request, so a test can refuse one send and accept the next.
 */
let refuse: boolean;
/** The chat room the typing reports find open: the chat feature tells it in the app. */
let openRoom: number;
let forgetOpenRoom: () => void;

beforeEach(() => {
  posted = [];
  emitted = [];
  refuse = false;
  SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u-1', leagueId: 12 })));
  openRoom = 0;
  // Given as a function, not a number, so a room set later in a test is the one the report reads.
  forgetOpenRoom = tellOpenChatRoom(() => openRoom);
  // The channel's own emitters build the reports; the socket under them is not under test here.
  vi.spyOn(Realtime.instance, 'emitWhenConnected').mockImplementation((event, argument) => {
    emitted.push({ event, argument });
    return true;
  });
  const answer = (path: string) =>
    http.post(`*/api/v1${path}`, async ({ request }) => {
      // Recorded before the answer is chosen, so refused posts count in `posted` too.
      posted.push({ path, body: await request.json() });
      return refuse
        ? HttpResponse.json({ errorMessage: 'Chat is closed' }, { status: 400 })
        : HttpResponse.json({});
    });
  server.use(answer('/draft/chat-message'));
});
afterEach(() => {
  forgetOpenRoom();
  // The typing tests fake the interval functions; the next test must start on real ones.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function renderInput(chatType: ChatType) {
  const view = render(<TextInputChat chatType={chatType} />);
  const field = await screen.findByRole<HTMLInputElement>('textbox', { name: 'Message' });
  return { ...view, field };
}

describe('sending', () => {
  it('MOCK posts the trimmed text with the league, and clears the field once it is taken', async () => {
    const { field } = await renderInput(ChatType.MOCK);
    await userEvent.type(field, '  hi ');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    // The field empties after the answer has come back, so this has to wait; the checks below then
    // see the finished state.
    await waitFor(() => expect(field).toHaveValue(''));
    expect(posted).toEqual([
      { path: '/draft/chat-message', body: { message: 'hi', leagueId: 12 } },
    ]);
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('sends nothing for spaces only, and keeps them in the field', async () => {
    const { field } = await renderInput(ChatType.MOCK);
    await userEvent.type(field, '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    // The trimmed text is empty, so send returns before it sets a status: no post, no spinner, and
    // the status line stays blank.
    expect(posted).toEqual([]);
    expect(field).toHaveValue('   ');
    expect(screen.getByRole('status')).toHaveTextContent('');
  });

  it('keeps a refused text in the field under the red line, until a send is taken', async () => {
    refuse = true;
    const { field } = await renderInput(ChatType.MOCK);
    await userEvent.type(field, 'hi');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText(FAILED)).toBeVisible();
    expect(field).toHaveValue('hi');

    refuse = false;
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(field).toHaveValue(''));
    expect(screen.queryByText(FAILED)).toBeNull();
    // One refused post and one accepted: the kept text was really sent a second time.
    expect(posted).toHaveLength(2);
  });

  it('counts a send that throws as not sent: no spinner left, the text kept', async () => {
    // Spied on the prototype because sendChatMessage makes a new MessageRepository for each lobby
    // message, so there is no instance to hold on to.
    vi.spyOn(MessageRepository.prototype, 'sendMessageToLeague').mockRejectedValue(
      new TypeError('Failed to fetch'),
    );
    const { field } = await renderInput(ChatType.MOCK);
    await userEvent.type(field, 'hi');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText(FAILED)).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(field).toHaveValue('hi');
  });

  it('leaves a text typed while the message was out in the field', async () => {
    // Set inside the handler, once the request has arrived; the `!` tells the compiler it will be
    // there when used.
    let release!: () => void;
    // Handlers added later are matched first in msw, so this one answers in place of the one from
    // the set-up.
    server.use(
      http.post('*/api/v1/draft/chat-message', async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({});
      }),
    );
    const { field } = await renderInput(ChatType.MOCK);
    await userEvent.type(field, 'hi');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByRole('progressbar', { name: 'Sending the message' })).toBeVisible();
    // The field now holds "hi there" while "hi" is out; the two differ, so the accepted send must
    // not clear it.
    await userEvent.type(field, ' there');
    // The spinner shows before the request reaches the handler, so `release` may still be unset at
    // this point.
    await waitFor(() => expect(release).toBeTypeOf('function'));
    release();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(field).toHaveValue('hi there');
  });
});

describe('the typing report', () => {
  const events = () => emitted.map(({ event }) => event);
  // One second is one step of the hook's countdown; the async form also lets pending promises
  // settle inside act.
  const tick = () => act(() => vi.advanceTimersByTimeAsync(1000));

  async function typingInput(chatType = ChatType.MOCK) {
    // Must come before the render, as the hook starts its interval on mount. Timeouts stay real,
    // so the waiting queries and user-event still work.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const view = await renderInput(chatType);
    const user = userEvent.setup({ delay: null });
    return { ...view, user };
  }

  it('reports a burst of keys once, and the stop on the third tick', async () => {
    const { field, user } = await typingInput();
    // The first key sets the countdown to 3 and reports; the other four find it above 1 and stay
    // silent. The ticks take it to 2, 1 and 0, and 0 reports the stop.
    await user.type(field, 'hello');
    expect(events()).toEqual(['userStartedTyping']);
    await tick();
    await tick();
    expect(events()).toEqual(['userStartedTyping']);
    await tick();
    expect(events()).toEqual(['userStartedTyping', 'userStoppedTyping']);
    await tick();
    expect(events()).toHaveLength(2);
  });

  it('reports again while typing goes on, once the countdown is down to 1', async () => {
    const { field, user } = await typingInput();
    // "a" sets 3 and reports, a tick leaves 2, so "b" is silent. The next tick leaves 1, and "c"
    // sets 3 again and reports.
    await user.type(field, 'a');
    await tick();
    await user.type(field, 'b');
    await tick();
    await user.type(field, 'c');
    expect(events()).toEqual(['userStartedTyping', 'userStartedTyping']);
  });

  // Room 0 stands for no open room, so that report carries the user alone.
  it.each([
    ['no room open', 0, { userId: 'u-1' }],
    ['room 5 open', 5, { chatRoomId: 5, userId: 'u-1' }],
  ])('with %s carries %j', async (_, roomId, report) => {
    openRoom = roomId;
    const { field, user } = await typingInput(ChatType.LEAGUE);
    await user.type(field, 'x');
    expect(emitted).toEqual([{ event: 'userStartedTyping', argument: report }]);
  });

  it('reports the stop once when the input goes while the countdown runs, and not after it ran out', async () => {
    const first = await typingInput();
    await first.user.type(first.field, 'x');
    // The countdown is still at 3, so the clean-up reports the stop itself and clears the
    // interval; the later tick adds nothing.
    first.unmount();
    expect(events()).toEqual(['userStartedTyping', 'userStoppedTyping']);
    await tick();
    expect(events()).toHaveLength(2);

    emitted.length = 0;
    const second = await renderInput(ChatType.MOCK);
    await first.user.type(second.field, 'y');
    // Three ticks bring the countdown to 0 and report the stop, so the unmount that follows finds
    // nothing left to report.
    for (let i = 0; i < 3; i += 1) await tick();
    second.unmount();
    expect(events()).toEqual(['userStartedTyping', 'userStoppedTyping']);
  });
});
