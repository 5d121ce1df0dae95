import { act, render, screen } from '@testing-library/react';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { DrawerBadge } from '@/common/ui/bv_drawer/left/DrawerBadge';
import { RoomMessageState } from '@/ui_chat/state/roomMessageState';
import { LeagueInvitationModel } from '@/ui_league_invitations/model/leagueInvitationModel';
import { LeagueInvitationsState } from '@/ui_league_invitations/state/leagueInvitationsState';
import { NewsCounterState } from '@/ui_news/state/newsCounterState';
import { loadDrawerCounts } from '@/common/ui/bv_scaffold/shellBadges';
import { wireShellBadgeSources } from './shellBadgeSources';

beforeAll(async () => {
  wireShellBadgeSources();
  await loadDrawerCounts();
});
afterEach(() => {
  RoomMessageState.instance.reset();
  NewsCounterState.instance.clean();
  LeagueInvitationsState.instance.clean();
});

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
    const { rerender } = render(<DrawerBadge path={path} top={top} />);
    expect(dot()).toBeNull();
    act(count);
    rerender(<DrawerBadge path={path} top={top} />);
    expect(dot()).toBe('3');
  });
});
