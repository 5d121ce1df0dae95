/*
 * Renders the notifications page against mocked HTTP answers and checks what it loads, shows and
 * does on clicks and on closing. Each page test first sets the answers, then renders, then waits
 * for the content, since the loads run after mounting. The last table calls the card's redirect
 * directly, without a page. The states behind the page are shared, so they are emptied before each
 * test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { EventTypes } from '@/common/models/eventTypes';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { SubscriptionStatus, SubscriptionStatusState } from '@/ui_banking_ledger';
import { LeagueInvitationsState } from '@/ui_league_invitations';
import { closeAllRoutes, renderHost } from '@/test/dialogRoutes';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { NotificationElement } from '../model/notificationElement';
import { wireNotificationLinks } from '../notificationLinks';
import { NotificationState } from '../state/notificationState';
import { redirect } from './NotificationCard';
import { NotificationsScreen, SHOW_NOTICATION } from './NotificationsScreen';

const { server } = restTestbed();

/**
 * Id 7 returns as the body of the reject request; the team name and league 31 form the sentence
 * expected on the card.
 */
const RECEIVED = [
  {
    invitationId: 7,
    fromUserTeamName: 'Kingston Kestrels',
    leagueId: 31,
    leagueAvailableSpots: 5,
    leagueInvitationCode: 'JOIN31',
    status: 'PENDING',
  },
];

/**
 * Answers the three GET requests that the page sends on mounting. With msw a handler added later
 * wins over an earlier one, so calling this again in a test changes what the next request
 * receives.
 */
function answer({
  notifications = { announcements: [], notifications: [] } as JsonBodyType,
  invitations = [] as JsonBodyType,
  paid = true,
} = {}) {
  server.use(
    http.get('*/api/v1/event/notifications', () => HttpResponse.json(notifications)),
    http.get('*/api/v1/league-invitations', () => HttpResponse.json(invitations)),
    http.get('*/api/v1/subscriptions/status', () => HttpResponse.json({ seasonalSub: paid })),
  );
}

// The three states are singletons that outlive a render; without this, a list or a bell mark from
// one test would show in the next.
beforeEach(() => {
  NotificationState.instance.clean();
  LeagueInvitationsState.instance.clean();
  SubscriptionStatusState.instance.clean();
});
afterEach(closeAllRoutes);

describe('the notifications page', () => {
  it('loads the notifications, the invitations and the subscription, and tells what is empty', async () => {
    const sent = sentRequests(server);
    answer();
    render(<NotificationsScreen mode={SHOW_NOTICATION.DEFAULT} />);
    expect(await screen.findByText('NO NEW ANNOUNCEMENTS')).toBeVisible();
    expect(screen.getByText('NO NEW NOTIFICATIONS')).toBeVisible();
    // The comparison is ordered, so swapping the calls in the page's effect fails it even though
    // the loads do not depend on each other.
    await vi.waitFor(async () =>
      expect((await sent.list()).map((each) => each.path)).toEqual([
        '/event/notifications?announcements=true&v2=true',
        '/league-invitations',
        '/subscriptions/status',
      ]),
    );
    sent.stop();
  });

  // The second column is whether the bell still counts as marked after the page is gone.
  it.each([
    [SHOW_NOTICATION.DEFAULT, false],
    [SHOW_NOTICATION.LEAGUE_INVITATIONS, true],
  ])('in mode %i leaves the bell marked on closing: %s', (mode, marked) => {
    answer();
    // Raises the mark from 0 to 1, so a false at the end shows that closing lowered it and not
    // that it was never set.
    NotificationState.instance.markNewNotifications();
    const { unmount } = render(<NotificationsScreen mode={mode} />);
    // Unmounting runs the cleanup of the page's effect, which is where the mark is lowered.
    unmount();
    expect(NotificationState.instance.hasNewNotifications).toBe(marked);
  });

  it('shows in the invitations mode only the received invitations', async () => {
    // An announcement is served as well, so its heading is missing because of the mode and not
    // because of an empty answer.
    answer({
      notifications: { announcements: [{ data: { title: 'Hello' } }], notifications: [] },
      invitations: RECEIVED,
    });
    render(<NotificationsScreen mode={SHOW_NOTICATION.LEAGUE_INVITATIONS} />);
    const card = await screen.findByTestId('invitation-card');
    expect(card.querySelector('p')).toHaveTextContent(
      'Kingston Kestrels has invited you to League 31',
    );
    expect(screen.queryByText('ANNOUNCEMENTS')).toBeNull();
    expect(screen.getByText(/Once you join a league/)).toBeVisible();
  });

  it('rejects an invitation and lists what the service still holds', async () => {
    const sent = sentRequests(server);
    answer({ invitations: RECEIVED });
    render(<NotificationsScreen mode={SHOW_NOTICATION.DEFAULT} />);
    const card = await screen.findByTestId('invitation-card');
    // Set before the click, so an invitation load that follows the rejection finds an empty list.
    answer({ invitations: [] });
    server.use(http.post('*/api/v1/league-invitation/reject', () => HttpResponse.json({})));
    await userEvent.click(within(card).getByRole('button', { name: /Reject/ }));
    await vi.waitFor(() => expect(screen.queryByTestId('invitation-card')).toBeNull());
    const reject = (await sent.list()).find((each) => each.path === '/league-invitation/reject');
    expect(reject?.body).toEqual({ id: 7 });
    sent.stop();
  });

  it('asks an owner without a franchise to pay for one before he accepts', async () => {
    renderHost();
    answer({ invitations: RECEIVED, paid: false });
    render(<NotificationsScreen mode={SHOW_NOTICATION.LEAGUE_INVITATIONS} />);
    const card = await screen.findByTestId('invitation-card');
    // The card and the subscription status come from separate requests, so the card can be there
    // first. The click waits until a status is held.
    await vi.waitFor(() =>
      expect(SubscriptionStatusState.instance.value).toBeInstanceOf(SubscriptionStatus),
    );
    await userEvent.click(within(card).getByRole('button', { name: /Accept/ }));
    expect(await screen.findByText('FRANCHISE MISSING')).toBeVisible();
  });

  it("hides and shows a card's details", async () => {
    // Only the id is given, so the card must fall back: 'Team Name' for the sender, 0 for the
    // league and 'Not available time' for the time.
    answer({ invitations: [{ invitationId: 8 }] });
    render(<NotificationsScreen mode={SHOW_NOTICATION.LEAGUE_INVITATIONS} />);
    const card = await screen.findByTestId('invitation-card');
    expect(card.querySelector('p')).toHaveTextContent('Team Name has invited you to League 0');
    expect(within(card).getByText('Not available time')).toBeVisible();
    await userEvent.click(within(card).getByRole('button', { name: 'Hide details' }));
    expect(within(card).queryByText('AVAILABLE SPOTS')).toBeNull();
    expect(within(card).getByRole('button', { name: 'Show details' })).toBeVisible();
  });
});

describe("a notification card's way", () => {
  it("opens a sold team's mailing page through the app's link", async () => {
    const opened: number[] = [];
    // The page gets no openMailing of its own here, so the click has to travel through its
    // default, the wired link.
    const unwire = wireNotificationLinks({ openMailing: (id) => opened.push(id) });
    answer({
      notifications: {
        announcements: [],
        notifications: [
          { eventTypeId: EventTypes.FRANCHISE_MAILING_INFO, storeTeamId: 9, message: 'Sold!' },
        ],
      },
    });
    render(<NotificationsScreen mode={SHOW_NOTICATION.DEFAULT} />);
    await userEvent.click(await screen.findByRole('button', { name: /Sold!/ }));
    // Undone before the expectation, so a mismatch there cannot skip it.
    unwire();
    expect(opened).toEqual([9]);
  });

  // Each row holds a name, the notification's JSON, the expected route and the expected mailing
  // id. A null route means the screen stays as it was, a null id that the mailing link is not
  // called. The last two rows share store team 9 and differ in the event type, which alone decides
  // whether the page opens.
  it.each<[string, Record<string, unknown>, NavRoute | null, number | null]>([
    [
      'a trade offer to the offers',
      { eventTypeId: EventTypes.VIEW_TRADE_PROPOSED },
      NavRoute.TRADE_OFFERS_SCREEN,
      null,
    ],
    ['an announcement nowhere', { eventTypeId: EventTypes.VIEW_ANNOUNCEMENT }, null, null],
    [
      'a sold team to its mailing page',
      { eventTypeId: EventTypes.FRANCHISE_MAILING_INFO, storeTeamId: 9 },
      null,
      9,
    ],
    [
      'a sold team of another kind nowhere',
      { eventTypeId: EventTypes.JOINED_LEAGUE, storeTeamId: 9 },
      null,
      null,
    ],
  ])('leads %s', (_case, json, route, mailing) => {
    // A known starting route makes staying put checkable: a row with a null route must still find
    // this one.
    NavigationState.instance.setRoute(NavRoute.APP_NOTIFICATIONS_SCREEN);
    const openMailing = vi.fn();
    act(() => redirect(NotificationElement.fromMap(json), openMailing));
    expect(NavigationState.instance.route).toBe(route ?? NavRoute.APP_NOTIFICATIONS_SCREEN);
    // Flattening the recorded arguments turns one call with 9 into [9] and no call into [], so a
    // second call would fail too.
    expect(openMailing.mock.calls.flat()).toEqual(mailing === null ? [] : [mailing]);
  });
});
