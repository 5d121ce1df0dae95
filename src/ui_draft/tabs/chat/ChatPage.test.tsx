/*
 * Exercises the chat sheet the way a user reaches it, through the CHAT button of the draft room's
 * bottom navigator. A stubbed REST endpoint records what is sent, while messages, the unread flag
 * and the sound setting are read from and written to the shared state singletons. Because those
 * singletons outlive a test, the setup signs in a user and the teardown resets what the page may
 * have changed.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { UserModel } from '@/common/models/userModel';
import { MessageState } from '@/common/reactive/states/messageState';
import { SessionState } from '@/common/reactive/states/sessionState';
import { inj } from '@/common/service/injector/inj';
import { Realtime } from '@/common/service/realtime/realtime';
import { SoundState } from '@/common/service/sound/soundState';
import { SessionStorage } from '@/common/storage/sessionStorage';
import { RoomMessageModel } from '@/common/models/roomMessageModel';
import { MockDraftBottomNavigator } from '@/ui_draft/content/MockDraftBottomNavigator';
import { ROOM_SHEETS } from '@/ui_draft/main_draft/roomSheets';
import { sheetRoutes } from '@/common/ui/bv_bottom_sheet/showModalBottomSheetBV';
import { closeAllRoutes, renderHost } from '@/test/dialogRoutes';
import { userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { CONNECTION_CHECK_MS } from './ChatPage';

const { server } = restTestbed();

/**
 * Bodies received by the chat-message endpoint, in order of arrival; emptied before each test.
 */
let posted: unknown[];

/**
 * Without a picture the record has no userData key at all, which is the case where a row must show
 * no image.
 */
const message = (id: string, userId: string, text: string, picture?: string) =>
  RoomMessageModel.fromMap({
    id,
    userId,
    message: text,
    teamName: userId === 'u-1' ? 'Bruisers' : 'Hawks',
    ...(picture === undefined ? {} : { userData: { md: picture } }),
  });

beforeEach(async () => {
  posted = [];
  server.use(
    http.post('*/api/v1/draft/chat-message', async ({ request }) => {
      posted.push(await request.json());
      return HttpResponse.json({});
    }),
  );
  // The same id goes into the storage and the session, so messages by u-1 count as the user's own.
  await inj.get(SessionStorage).setUserId('u-1');
  SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u-1', leagueId: 5 })));
  renderHost();
});

afterEach(async () => {
  vi.restoreAllMocks();
  // Closing comes before the resets: unmounting the page writes to MessageState and SoundState,
  // and the lines below must have the last word.
  await closeAllRoutes();
  MessageState.instance.clean();
  SoundState.instance.messageSound.next(true);
  SessionState.instance.clean();
});

async function openChat() {
  render(<MockDraftBottomNavigator {...ROOM_SHEETS} />);
  await userEvent.click(screen.getByRole('button', { name: 'CHAT' }));
  return screen.findByRole('region', { name: 'CHAT ROOM' });
}

describe('ChatPage', () => {
  it('offers a reconnection one second after opening while the socket is down', async () => {
    // Fake time also moves on with real time, so the awaited clicks and queries that rely on
    // timers do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await openChat();
    // Stops 100 ms short of the check, at 900 of 1000 ms; the next step of 100 ms crosses it.
    await act(() => vi.advanceTimersByTimeAsync(CONNECTION_CHECK_MS - 100));
    expect(screen.queryByText('Realtime Connection is Off!')).not.toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(await screen.findByText('Realtime Connection is Off!')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^connect me$/i })).toBeInTheDocument();
  });

  it('lists the messages newest at the bottom, the own ones at the end, and sends the trimmed text', async () => {
    // A connection reported as up keeps the reconnection dialog out of the way of this test.
    vi.spyOn(Realtime.instance, 'verifyForConnection').mockResolvedValue(true);
    act(() => {
      MessageState.instance.updateMessageListStream([
        message('m2', 'u-1', 'mine', 'https://img.example/me.png'),
        message('m1', 'u-2', 'theirs'),
      ]);
    });
    const sheet = await openChat();
    const list = within(sheet).getByRole('list', { name: 'Chat messages' });
    // With column-reverse the first list item is drawn lowest, so the DOM order checked below is
    // newest first.
    expect(getComputedStyle(list).flexDirection).toBe('column-reverse');
    const rows = within(list).getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringContaining('mine'),
      expect.stringContaining('theirs'),
    ]);
    expect(rows[0].querySelector('[data-mine="true"]')).not.toBeNull();
    expect(rows[0].querySelector('img')).not.toBeNull();
    expect(rows[1].querySelector('img')).toBeNull();

    const field = await within(sheet).findByRole('textbox', { name: 'Message' });
    // Blanks alone trim to nothing, so the Send click must not reach the endpoint.
    await userEvent.type(field, '   ');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Send' }));
    expect(posted).toEqual([]);
    await userEvent.clear(field);
    await userEvent.type(field, 'hi');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Send' }));
    // The leagueId of 5 is the one given to the session's user in the setup.
    await vi.waitFor(() => expect(posted).toEqual([{ message: 'hi', leagueId: 5 }]));
    // The list changes only through the room's own event.
    expect(within(list).getAllByRole('listitem')).toHaveLength(2);
  });

  it.each([
    ['its close icon', () => userEvent.click(screen.getByRole('button', { name: 'Close' }))],
    [
      'the barrier or a drag',
      () => {
        // This route bypasses the page's own close handler, so only its effect cleanup can bring
        // back the sound and lower the flag.
        act(() => {
          for (const { id } of sheetRoutes.entries) sheetRoutes.close(id);
        });
        return Promise.resolve();
      },
    ],
  ])(
    'keeps messages quiet while open and, closed by %s, brings the sound back with no dot left',
    async (_how, close) => {
      vi.spyOn(Realtime.instance, 'verifyForConnection').mockResolvedValue(true);
      // Raised before opening, so that the false expected below shows that opening the chat marks
      // the messages as read.
      act(() => MessageState.instance.updateNewMessageStream(true));
      await openChat();
      expect(MessageState.instance.newMessage.value).toBe(false);
      expect(SoundState.instance.messageSound.value).toBe(false);
      // A message while the chat is open raises the flag again.
      act(() => MessageState.instance.updateNewMessageStream(true));
      await close();
      // The cleanup runs when the page unmounts, so the state is checked only once the sheet has
      // gone.
      await vi.waitFor(() =>
        expect(screen.queryByRole('region', { name: 'CHAT ROOM' })).not.toBeInTheDocument(),
      );
      expect(SoundState.instance.messageSound.value).toBe(true);
      expect(MessageState.instance.newMessage.value).toBe(false);
    },
  );
});
