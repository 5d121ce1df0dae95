/*
 * Checks two of the links that join shared views to feature repositories: the download card's
 * draft history file and the chat input's league message. The first group sets up shared states,
 * taps the card and compares the address it opens. The second types into the rendered input and
 * compares what is posted to the stubbed chat endpoint.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { LeagueYears } from '@/common/models/leagueYears';
import { UserModel } from '@/common/models/userModel';
import { LeagueState } from '@/common/reactive/states/leagueState';
import { LeagueYearsState } from '@/common/reactive/states/leagueYearsState';
import { SessionState } from '@/common/reactive/states/sessionState';
import { Realtime } from '@/common/service/realtime/realtime';
import { DownloadType } from '@/common/ui/bv_cards/downloadType';
import { ChatType } from '@/common/ui/bv_chat_input/chatType';
import { TextInputChat } from '@/common/ui/bv_chat_input/TextInputChat';
import { DOWNLOAD_REST as REST, downloadCardTestbed } from '@/test/downloadCard';
import { userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { RoomMessageState } from '@/ui_chat';
import { FOTransactionState } from '@/ui_front_office';

// The kit's views reach the features' repositories through the links the app wires as it starts.
const { server } = restTestbed();

describe("the download card's draft history file, from the front office", () => {
  const { tap } = downloadCardTestbed();

  // Both states are singletons; a year or a list left behind would turn the null values expected
  // in the second test into real ones.
  afterEach(() => {
    LeagueYearsState.instance.clean();
    FOTransactionState.instance.clean();
  });

  it('opens the draft history file of the history year without the session', async () => {
    FOTransactionState.instance.historyYear.next(2024);
    LeagueYearsState.instance.update([
      LeagueYears.fromMap({ year: 2023, type: 'DRAFT' }),
      LeagueYears.fromMap({ year: 2024, type: 'ROOKIE_DRAFT' }),
    ]);
    // The type belongs to the entry of the history year: 2024 gives ROOKIE_DRAFT, where the 2023
    // entry would give DRAFT. The whole address is compared, so an extra query parameter fails the
    // test too.
    const { address } = await tap(DownloadType.DRAFT_HISTORY_CSV);
    expect(address).toBe(
      `${REST}/front-office/history/draft/csv?download=true&userId=u-7&leagueId=12&year=2024&type=ROOKIE_DRAFT`,
    );
  });

  it('writes "null" for what the draft history file link does not know', async () => {
    SessionState.instance.clean();
    // Set after the session is emptied, so the address still has a user id. League, year and type
    // have no source left and come out as the text null.
    LeagueState.instance.updateSelectedTeamId('u-7');
    const { address } = await tap(DownloadType.DRAFT_HISTORY_CSV);
    expect(address).toBe(
      `${REST}/front-office/history/draft/csv?download=true&userId=u-7&leagueId=null&year=null&type=null`,
    );
  });
});

describe("the chat input's league chat, through the chat's repository", () => {
  let posted: { path: string; body: unknown }[];

  beforeEach(() => {
    posted = [];
    SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u-1', leagueId: 12 })));
    RoomMessageState.instance.reset();
    // The typing reports go to the channel, which is not under test here.
    vi.spyOn(Realtime.instance, 'emitWhenConnected').mockReturnValue(true);
    // Records each body that reaches the endpoint. The path stored with it is a fixed label; it is
    // the handler's own pattern that proves the address.
    server.use(
      http.post('*/api/v1/chat/new-message', async ({ request }) => {
        posted.push({ path: '/chat/new-message', body: await request.json() });
        return HttpResponse.json({});
      }),
    );
  });

  afterEach(() => RoomMessageState.instance.reset());

  it("LEAGUE posts into the open room, from the keyboard's send key", async () => {
    RoomMessageState.instance.openRoomId.next(5);
    render(<TextInputChat chatType={ChatType.LEAGUE} />);
    const field = await screen.findByRole<HTMLInputElement>('textbox', { name: 'Message' });
    await userEvent.type(field, 'hi{Enter}');
    // The repository is loaded by a dynamic import, so the message may not be posted yet when the
    // key press returns. The cleared field is the sign to wait for before reading the posted list.
    await waitFor(() => expect(field).toHaveValue(''));
    expect(posted).toEqual([{ path: '/chat/new-message', body: { chatRoomId: 5, message: 'hi' } }]);
  });
});
