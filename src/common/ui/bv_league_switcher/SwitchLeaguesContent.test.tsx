/*
 * Renders the switcher over the shared session and league states and taps its tiles. A tap on
 * another league runs the real switch against mocked REST answers, with the final move to the main
 * screen stubbed; a tap on the current league must do no more than close.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { Toasts } from '@/common/service/toast/toasts';
import { userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { SwitchController } from './switchController';
import { SwitchLeagueModel } from './switchLeagueModel';
import { SwitchLeaguesContent } from './SwitchLeaguesContent';
import { SwitchState } from './switchState';

const { server } = restTestbed();

/**
 * One record has an alias and plain numbers, the other a name and numbers written as strings, so
 * `fromJson` has to read both shapes.
 */
const leagues = [
  { leagueId: 12, leagueAlias: 'Five Boroughs', type: 1, numPendingTradeOffers: 1 },
  {
    leagueId: 7,
    leagueName: 'Hudson Valley',
    type: '5',
    inDraft: true,
    numPendingTradeOffers: '2',
  },
].map((json) => SwitchLeagueModel.fromJson(json)!);

beforeEach(() => {
  // Both states are singletons shared between the tests, so they are set anew each time; league 12
  // in the session makes "Five Boroughs" the current one.
  SessionState.instance.update(UserModel.fromJson(userJson({ leagueId: 12 })));
  SwitchState.instance.update(leagues);
});
afterEach(() => vi.restoreAllMocks());

describe('SwitchLeaguesContent', () => {
  it('shows each league with its notes, and marks the current one', () => {
    render(<SwitchLeaguesContent close={() => undefined} withStoreButton />);
    expect(screen.getByText('1 PENDING TRADE OFFER')).toBeInTheDocument();
    expect(screen.getByText('2 PENDING TRADE OFFERS')).toBeInTheDocument();
    expect(screen.getByText('(ON GOING DRAFT)', { exact: false })).toBeInTheDocument();
    expect(screen.getByText('Undefined')).toBeInTheDocument();
    expect(screen.getByText('Love of the Game')).toBeInTheDocument();
    expect(screen.getAllByText('Current League')).toHaveLength(1);
    expect(screen.getByText('START A NEW FRANCHISE')).toBeInTheDocument();
  });

  it('closes and asks the service to switch when another league is tapped', async () => {
    let sent: unknown = null;
    server.use(
      http.post('*/api/v1/auth/switch-league', async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json({ leagueId: 7 });
      }),
      http.get('*/api/v1/user', () => HttpResponse.json(userJson({ leagueId: 7 }))),
    );
    const infos = vi.spyOn(Toasts, 'showInfo');
    // Stubbed so that the restart of the shell can be counted without navigating.
    const restart = vi.spyOn(NavMethods, 'navToMainBypassed').mockResolvedValue(null);
    const close = vi.fn();
    render(<SwitchLeaguesContent close={close} />);
    fireEvent.click(screen.getByText('Hudson Valley'));
    expect(close).toHaveBeenCalledTimes(1);
    // The tile does not wait for the switch it starts, so the test polls for the restart, the last
    // step; by then the request body has been kept in `sent`.
    await vi.waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
    expect(sent).toEqual({ leagueId: 7 });
    expect(infos.mock.calls[0][0]).toBe('Switching to League [7]');
  });

  it('only closes when the current league is tapped', () => {
    // The tile of the current league is given no action, so the tap ends after `close`.
    const switchTo = vi.spyOn(SwitchController, 'switchToLeague');
    const close = vi.fn();
    render(<SwitchLeaguesContent close={close} />);
    fireEvent.click(screen.getByText('Five Boroughs'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(switchTo).not.toHaveBeenCalled();
  });
});

// The sign-in service wires the real switch when it is loaded, as the app does at start-up.
beforeAll(async () => {
  // Hooks are registered before the first test runs, so this import is done in time although it
  // stands last.
  await import('@/common/service/authentication/authentication');
});
