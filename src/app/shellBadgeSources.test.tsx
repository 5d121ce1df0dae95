/*
 * Checks the shell's counts from end to end: values are pushed into the features' state singletons
 * and read back from the rendered drawer badge and bell. The sources are wired once for the whole
 * file, and the drawer's counts, which load on demand, are awaited before the first render. The
 * states outlive a test, so the hooks put them back after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { MainScreen } from '@/common/service/navigation/core/MainScreen';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { DrawerBadge } from '@/common/ui/bv_drawer/left/DrawerBadge';
import { RoomMessageState } from '@/ui_chat/state/roomMessageState';
import { LeagueInvitationModel } from '@/ui_league_invitations/model/leagueInvitationModel';
import { LeagueInvitationsState } from '@/ui_league_invitations/state/leagueInvitationsState';
import { NewsCounterState } from '@/ui_news/state/newsCounterState';
import { loadDrawerCounts } from '@/common/ui/bv_scaffold/shellBadges';
import { wireShell } from '@/common/ui/bv_scaffold/shellLinks';
import { restTestbed } from '@/test/restTestbed';
import { NotificationState } from '@/ui_notifications';
import { wireShellBadgeSources } from './shellBadgeSources';

restTestbed();

// Wiring goes first, as it hands over the loader for the drawer's counts that the awaited call
// relies on.
beforeAll(async () => {
  wireShellBadgeSources();
  await loadDrawerCounts();
});
afterEach(() => {
  RoomMessageState.instance.reset();
  NewsCounterState.instance.clean();
  LeagueInvitationsState.instance.clean();
});

/**
 * Null means that no dot is on the page, which keeps a missing badge apart from one with empty
 * text.
 */
const dot = () => screen.queryByTestId('qty-dot')?.textContent ?? null;

describe("the drawer's counts, as the app wires them", () => {
  it.each<[string, NavRoute, boolean, () => void]>([
    [
      'unread chat messages',
      NavRoute.CHAT_HOME,
      true,
      () => RoomMessageState.instance.unreadTotal.next(3),
    ],
    [
      'unread league news',
      NavRoute.NEWS_SCREEN,
      false,
      () => NewsCounterState.instance.counters[0].next(3),
    ],
    [
      'pending invitations',
      NavRoute.INVITATIONS_SCREEN,
      false,
      () =>
        LeagueInvitationsState.instance.update(
          [1, 2, 3].map((invitationId) => LeagueInvitationModel.fromJson({ invitationId })),
        ),
    ],
  ])('shows the %s of its state, and nothing while there are none', (_what, path, top, count) => {
    // The badge is read before and after the count is set: no dot at first, then '3', whether the
    // state holds the number itself or a list of three invitations.
    const { rerender } = render(<DrawerBadge path={path} top={top} />);
    expect(dot()).toBeNull();
    act(count);
    rerender(<DrawerBadge path={path} top={top} />);
    expect(dot()).toBe('3');
  });
});

describe("the shell's bell, as the app wires it", () => {
  let unwire: () => void;

  beforeEach(() => {
    const done = () => Promise.resolve();
    unwire = wireShell({ logOut: done, updateUser: done, handleRedirection: done });
  });
  afterEach(() => {
    unwire();
    NotificationState.instance.newNotifications.next(0);
  });

  const shell = () => render(<MainScreen reconnectRealtime={false} />);

  it('opens the notifications from the bell and clears its badge', () => {
    // Starting on another route proves that the click is what changes it.
    NavigationState.instance.setRoute(NavRoute.DASHBOARD_SCREEN);
    NotificationState.instance.newNotifications.next(1);
    const { container } = shell();
    expect(screen.getByTestId('notification-badge')).toHaveTextContent('i');
    // Running the click inside act flushes the renders it causes, so the badge is already gone
    // when it is looked up.
    act(() => container.querySelector<HTMLElement>('[aria-label="Notifications"]')!.click());
    expect(NavigationState.instance.route).toBe(NavRoute.APP_NOTIFICATIONS_SCREEN);
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });
});
