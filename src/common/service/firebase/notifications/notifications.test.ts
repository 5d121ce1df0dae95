/*
 * Follows push data through three stages: FcmMessage reads a map of strings, FCMRepository posts
 * the device's token, and handleNotification picks where the app goes. The stages meet in shared
 * singletons, so the tests set up the user, the current route, the pending message and the stored
 * session before they act. Navigation and league switching are spied on, which lets a test check
 * the chosen screen and the order of steps. HTTP requests go to the testbed's server.
 */
import { Logger } from '@/common/service/logger/logger';
import { http, HttpResponse } from 'msw';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { DeviceService } from '@/common/service/device/deviceService';
import { inj } from '@/common/service/injector/inj';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { SessionStorage } from '@/common/storage/sessionStorage';
import { NaviController } from '@/common/ui/bv_drawer/naviController';
import { SwitchController } from '@/common/ui/bv_league_switcher/switchController';
import { userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { PushNotificationService } from '../pushNotificationService';
import { FcmMessage } from './fcmMessage';
import { FCMRepository } from './fcmRepository';
import { handleNotification } from './handleNotification';

const { server } = restTestbed();
/**
 * A function rather than a constant, so the locator is asked when a test runs and not while the
 * module loads.
 */
const storage = () => inj.get(SessionStorage);

describe('FcmMessage.fromMap', () => {
  it.each([
    ['an empty map', {}, { title: '', channel: null, leagueId: '', playerId: 0, chatRoomId: null }],
    [
      'a full message',
      { title: 'T', channel: 'trade-proposed', leagueId: '7', playerId: '31', chatRoomId: '4' },
      { title: 'T', channel: 'trade-proposed', leagueId: '7', playerId: 31, chatRoomId: 4 },
    ],
    [
      'numbers that do not parse',
      { playerId: 'x', chatRoomId: '4a' },
      { playerId: null, chatRoomId: null },
    ],
  ])('reads %s', (_, data, expected) => {
    // toMatchObject compares the listed keys alone, so the last row says nothing about the title.
    // A missing playerId reads as 0 but an unreadable one as null, and '4a' gives null as a whole,
    // not the 4 that parseInt would return.
    expect(FcmMessage.fromMap(data)).toMatchObject(expected);
  });

  it.each([
    ['no chat room', {}, 5, true],
    ['another room', { chatRoomId: '4' }, 5, true],
    ['the open room', { chatRoomId: '5' }, 5, false],
  ])('with %s is an alert: %s', (_, data, open, alert) => {
    // With room 5 open, '5' is parsed to 5 and matches, so the result is false; room 4 and a
    // message without a room do not match and stay alerts.
    expect(FcmMessage.fromMap(data).isValidAlert(open)).toBe(alert);
  });
});

describe('FCMRepository.sendToken', () => {
  let sent: unknown[];
  beforeEach(() => {
    // The handler below pushes to whatever array the variable holds, so a new one for each test
    // keeps earlier posts out of the count.
    sent = [];
    server.use(
      http.post('*/api/v1/pushNotifications/action/addPushSubscriber', async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({});
      }),
    );
  });

  it('posts the subscriber record with the stored token', async () => {
    const device = DeviceService.instance;
    await storage().setFMCToken('tok-1');
    await new FCMRepository().sendToken();
    expect(sent).toEqual([
      {
        platform: 'MOBILE',
        subscription: {
          platform: device.getPlatform,
          token: 'tok-1',
          versionCode: device.getAppVersionCode,
          versionName: device.getAppVersion,
        },
        deviceUUID: device.storedDeviceUUID,
      },
    ]);
    // toEqual ignores the order of keys, so the order in the posted JSON needs this check of its
    // own.
    expect(Object.keys(sent[0] as object)).toEqual(['platform', 'subscription', 'deviceUUID']);
  });

  it('sends nothing without a stored token', async () => {
    await storage().deleteDataSaved();
    await new FCMRepository().sendToken();
    // An empty list shows that no request was made at all, not that one went out with an empty
    // token.
    expect(sent).toEqual([]);
  });
});

describe('handleNotification', () => {
  // League 12 is also the signed-in user's league, so by default no switch is due; data is spread
  // last so that a test can name another league.
  const message = (data: Record<string, string>) => FcmMessage.fromMap({ leagueId: '12', ...data });

  beforeEach(() => {
    SessionState.instance.update(UserModel.fromJson(userJson({ leagueId: 12 })));
    NavigationState.instance.setRoute(NavRoute.DASHBOARD_SCREEN);
  });

  it.each([
    ['trade-proposed', NavRoute.TRADE_OFFERS_SCREEN],
    ['wager-success', NavRoute.SPORTS_BOOK],
    ['balance-credit', NavRoute.BANKING_LEDGER],
    ['standings', NavRoute.STANDINGS_SCREEN],
    ['trade-accepted', NavRoute.NEWS_SCREEN],
  ])('opens "%s" on its screen and clears the pending message', async (channel, screen) => {
    const routed = vi.spyOn(NaviController, 'routeUser').mockImplementation(() => undefined);
    // The pending message and the handled one are two separate objects with equal data, so the
    // clearing must not depend on their being the same instance.
    PushNotificationService.instance.pushMessage.next(message({ channel }));
    await handleNotification(message({ channel }));
    // Comparing the whole call list proves one call with one argument; a second navigation or an
    // extra option would fail here.
    expect(routed.mock.calls).toEqual([[screen]]);
    expect(PushNotificationService.instance.hasNotification).toBe(false);
  });

  it('logs an event it has no screen for, and moves nothing', async () => {
    const routed = vi.spyOn(NaviController, 'routeUser').mockImplementation(() => undefined);
    const lines = vi.spyOn(Logger, 'log');
    await handleNotification(message({ channel: 'foo' }));
    expect(lines).toHaveBeenCalledWith(['Uncovered redirection -> foo'], {
      event: 'PushNotification',
    });
    expect(routed).not.toHaveBeenCalled();
  });

  it('switches to the message league first, then opens the screen', async () => {
    const order: string[] = [];
    vi.spyOn(NaviController, 'routeUser').mockImplementation((route) => {
      // Indexing the enum by its value gives the member's name, which keeps the expected list
      // readable.
      order.push(`route ${NavRoute[route]}`);
    });
    vi.spyOn(SwitchController, 'switchToLeague').mockImplementation(async (id, options) => {
      order.push(`switch ${id}`);
      // The replaced switch has to run onSuccess itself. It does so after recording the switch, so
      // the list shows that the route follows from the switch: 'switch 7' comes first, then the
      // screen.
      await options?.onSuccess?.();
    });
    await handleNotification(message({ channel: 'trade-proposed', leagueId: '7' }));
    expect(order).toEqual(['switch 7', 'route TRADE_OFFERS_SCREEN']);
  });

  it('keeps the message pending for a signed-out owner', async () => {
    await storage().deleteDataSaved();
    const lines = vi.spyOn(Logger, 'log');
    const routed = vi.spyOn(NaviController, 'routeUser');
    const pending = message({ channel: 'trade-proposed' });
    PushNotificationService.instance.pushMessage.next(pending);
    await handleNotification(pending);
    expect(lines).toHaveBeenCalledWith(['Ignoring user not logged in'], {
      event: 'PushNotification',
    });
    expect(routed).not.toHaveBeenCalled();
    // toBe asks for the very same object: the message was neither cleared nor replaced by a copy.
    expect(PushNotificationService.instance.notification).toBe(pending);
  });
});
