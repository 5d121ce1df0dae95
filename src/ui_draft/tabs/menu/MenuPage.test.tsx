/*
 * Drives the draft room's menu through its real entry point: each test mounts the bottom
 * navigator, clicks MENU and works on the sheet that opens. The draft kind is shared state, set
 * before the menu opens because it decides the third entry's text. The tests then pin down what
 * each entry does to the sheet: reload, contact, league switch and the close bar close it, while
 * log out and the lobby entry leave it open.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { DraftStatus } from '@/common/models/draftStatus';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { inj } from '@/common/service/injector/inj';
import { IntercomService } from '@/common/service/intercom/intercomService';
import { BrovaneNavigationController } from '@/common/service/navigation/brovaneNavigationController';
import { SessionService } from '@/common/service/session/sessionService';
import { sheetRoutes } from '@/common/ui/bv_bottom_sheet/showModalBottomSheetBV';
import { MockDraftBottomNavigator } from '@/ui_draft/content/MockDraftBottomNavigator';
import { ROOM_SHEETS } from '@/ui_draft/main_draft/roomSheets';
import { closeAllRoutes, renderHost } from '@/test/dialogRoutes';
import { RecordingIntercomClient } from '@/test/recordingIntercom';
import { restTestbed } from '@/test/restTestbed';
import { systemToastTexts } from '@/test/systemToasts';
import { MESSENGER_DELAY_MS } from './menuActions';

const { server } = restTestbed();

/**
 * The update runs inside `act` so that components listening to the status have re-rendered before
 * the test goes on.
 */
const setKind = (type: string) =>
  act(() => DraftStatusState.instance.update(DraftStatus.fromJson({ type, isInDraft: true })));

beforeEach(() => renderHost());

// The draft status is a singleton and open sheets outlive a test's own render, so both are cleared
// here; otherwise one test's draft kind or sheet would show up in the next.
afterEach(async () => {
  vi.restoreAllMocks();
  await closeAllRoutes();
  DraftStatusState.instance.clean();
});

async function openMenu() {
  render(<MockDraftBottomNavigator {...ROOM_SHEETS} />);
  await userEvent.click(screen.getByRole('button', { name: 'MENU' }));
  return screen.findByRole('navigation', { name: 'Draft menu' });
}

/**
 * `queryByRole` gives null where `getByRole` would throw, so this can be polled until the menu is
 * gone.
 */
const menuShown = () => screen.queryByRole('navigation', { name: 'Draft menu' }) !== null;

describe('MenuPage', () => {
  it.each([
    ['mock-draft', 'Mock Draft Lobby'],
    ['rookie-mock-draft', 'Mock Draft Lobby'],
    ['draft', 'Dashboard'],
    ['rookie-draft', 'Dashboard'],
  ])('in a %s lists its five entries, the third %j', async (type, third) => {
    setKind(type);
    await openMenu();
    // String names must match in full, so a changed label fails here.
    const entries = ['Log out', 'Reload Draft', third, 'Contact Commish', 'Switch League'];
    for (const text of entries) expect(screen.getByRole('button', { name: text })).toBeVisible();
    expect(screen.getByRole('button', { name: 'CLOSE' })).toBeVisible();
  });

  it('reloads the draft with its toast and closes', async () => {
    let statusReads = 0;
    // Counts the status reads and answers 503, so the test needs no valid status body.
    server.use(
      http.get('*/api/v1/draft/status', () => {
        statusReads += 1;
        return HttpResponse.json({ errorMessage: 'later' }, { status: 503 });
      }),
    );
    await openMenu();
    await userEvent.click(screen.getByRole('button', { name: 'Reload Draft' }));
    expect(systemToastTexts()).toEqual(['Reloading draft...']);
    // The forced reload starts from a fresh draft status.
    await vi.waitFor(() => expect(statusReads).toBe(1));
    await vi.waitFor(() => expect(menuShown()).toBe(false));
  });

  it('opens the messenger 350 ms after the menu has closed', async () => {
    const client = new RecordingIntercomClient();
    IntercomService.instance.useClient(client);
    // `shouldAdvanceTime` keeps the fake clock moving with real time; without it the waits inside
    // `openMenu` would hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await openMenu();
    await userEvent.click(screen.getByRole('button', { name: 'Contact Commish' }), {
      advanceTimers: vi.advanceTimersByTime.bind(vi),
    });
    // With the title's 350 ms, the clock moves 300 and nothing may have been called, then 50 more
    // reach the delay and the messenger opens.
    await act(() => vi.advanceTimersByTimeAsync(MESSENGER_DELAY_MS - 50));
    expect(client.calls).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(client.calls).toEqual([{ kind: 'messenger' }]);
    expect(sheetRoutes.entries).toHaveLength(0);
  });

  it('asks to go back to the lobby with the sheet still open', async () => {
    const back = vi.spyOn(BrovaneNavigationController, 'menuBackToLobby').mockResolvedValue();
    // Without a mock draft the third entry would read "Dashboard" and the click below would find
    // no button.
    setKind('mock-draft');
    await openMenu();
    await userEvent.click(screen.getByRole('button', { name: 'Mock Draft Lobby' }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(menuShown()).toBe(true);
  });

  it('logs out without closing the sheet first', async () => {
    const logOut = vi.spyOn(inj.get(SessionService), 'logOut').mockResolvedValue();
    await openMenu();
    await userEvent.click(screen.getByRole('button', { name: 'Log out' }));
    // An empty argument list is asserted, so the click event must not leak into `logOut`.
    expect(logOut).toHaveBeenCalledWith();
    expect(menuShown()).toBe(true);
  });

  it('swaps the menu for the league switcher', async () => {
    await openMenu();
    await userEvent.click(screen.getByRole('button', { name: 'Switch League' }));
    expect(await screen.findByText('SWITCH LEAGUES')).toBeInTheDocument();
    // Polled, because the menu may still be leaving when the switcher's title appears.
    await vi.waitFor(() => expect(menuShown()).toBe(false));
  });

  it('closes from its close bar', async () => {
    await openMenu();
    await userEvent.click(screen.getByRole('button', { name: 'CLOSE' }));
    await vi.waitFor(() => expect(menuShown()).toBe(false));
  });
});
