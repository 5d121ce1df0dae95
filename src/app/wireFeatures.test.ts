/*
 * Sends pushes and a realtime reload through the shared layer and checks that they arrive in the
 * features' states, routes and requests. No wiring call is made here, so the links must be in
 * place before a test runs.
 */
import { http, HttpResponse } from 'msw';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { FcmMessage } from '@/common/service/firebase/notifications/fcmMessage';
import { handleNotification } from '@/common/service/firebase/notifications/handleNotification';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { NaviController } from '@/common/ui/bv_drawer/naviController';
import { NotificationState } from '@/ui_notifications/state/notificationState';
import { realtimeLinks } from '@/common/service/realtime/realtimeLinks';
import { matchJson, userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';

const { server } = restTestbed();
/**
 * The league matches the signed-in user's, 12; data is spread last, so a test can override it.
 */
const message = (data: Record<string, string>) => FcmMessage.fromMap({ leagueId: '12', ...data });

beforeEach(() => {
  SessionState.instance.update(UserModel.fromJson(userJson({ leagueId: 12 })));
  NavigationState.instance.setRoute(NavRoute.DASHBOARD_SCREEN);
  NotificationState.instance.newNotifications.next(0);
});

afterEach(() => vi.restoreAllMocks());

describe('an opened push reaches the features the app wired', () => {
  it('one for the notifications screen marks the bell and opens the screen', async () => {
    // The empty implementation records the route without really navigating.
    const routed = vi.spyOn(NaviController, 'routeUser').mockImplementation(() => undefined);
    await handleNotification(message({ channel: 'trade-review' }));
    expect(routed.mock.calls).toEqual([[NavRoute.APP_NOTIFICATIONS_SCREEN]]);
    // Marking the bell imports its state on demand and returns no promise, so the count is polled
    // until it turns 1.
    await vi.waitFor(() => expect(NotificationState.instance.newNotifications.value).toBe(1));
  });

  it("a player's status asks the service for that player's profile", async () => {
    const asked: string[] = [];
    server.use(
      http.get('*/api/v1/player/:id', ({ params }) => {
        asked.push(String(params.id));
        // Only the requested id matters here, and the 404 also shows that a failed profile request
        // does not reject the handler.
        return HttpResponse.json({}, { status: 404 });
      }),
    );
    await handleNotification(message({ channel: 'player-status-update', playerId: '31' }));
    expect(asked).toEqual(['31']);
  });
});

describe('the realtime channel reaches the schedule the app wired', () => {
  it("a reconnection's reload makes the owner's matchup current, whose room it rejoins", async () => {
    server.use(http.get('*/api/v1/matchup', () => HttpResponse.json(matchJson({ id: 7 }))));
    // The reload comes first because the current matchup's id is wired only once the schedule's
    // state has loaded; 7 then travels from the answer through that state to the link.
    await realtimeLinks.updateMatch();
    const { ScheduleState } = await import('@/ui_schedule');
    expect(ScheduleState.instance.getCurrentMatchID()).toBe(7);
    expect(realtimeLinks.currentMatchupId()).toBe(7);
  });
});
