/*
 * Drives the push service through a recording client and a recording audio player, so the tests
 * can check which platform calls were made, in what order, and what was heard. The first groups
 * cover registration: permission, token, topics, logout and token refresh. The last covers
 * messages, both through the service's listeners and by calling onMessageMethod directly. The
 * service is a singleton that outlives a test, so the set-up gives it a new client each time.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MessageState } from '@/common/reactive/states/messageState';
import { tellOpenChatRoom } from '@/common/reactive/states/openChatRoom';
import { OverlayView } from '@/common/packages/banner/overlayView';
import { inj } from '@/common/service/injector/inj';
import { startupLinks } from '@/common/service/navigation/brovaneNavigationController';
import { NavigationService } from '@/common/service/navigation/navigationService';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { RootNavigator } from '@/common/service/navigation/RootNavigator';
import { SentryService } from '@/common/service/sentry/sentryService';
import { SessionService } from '@/common/service/session/sessionService';
import { MESSAGE_SOUND, NOTIFY_SOUND, SoundState } from '@/common/service/sound/soundState';
import { SessionStorage } from '@/common/storage/sessionStorage';
import { NaviController } from '@/common/ui/bv_drawer/naviController';
import { RecordingAudioPlayer } from '@/platform/audioPlayer';
import { setPlatformForTests, type PlatformName } from '@/platform/platform';
import { RecordingPushClient } from '@/test/recordingPush';
import { PROD_COOKIE, restTestbed } from '@/test/restTestbed';
import { FcmMessage } from './notifications/fcmMessage';
import { onMessageMethod } from './notifications/pushMethods';
import { PushNotificationService } from './pushNotificationService';

const { server } = restTestbed();
const service = PushNotificationService.instance;
const storage = () => inj.get(SessionStorage);
let client: RecordingPushClient;
let player: RecordingAudioPlayer;
let sentTokens: string[];
/** The chat room the owner has open: the chat feature tells it in the app. */
let openRoom: number;
let forgetOpenRoom: () => void;

beforeEach(() => {
  openRoom = 0;
  // The room is told as a function, so a test can change openRoom later and the next message is
  // judged against the new value.
  forgetOpenRoom = tellOpenChatRoom(() => openRoom);
  client = new RecordingPushClient();
  // Besides swapping the client this resets the once-only flag, the registration, the listeners
  // and the pending message; without it, init would do nothing after the first test that calls it.
  service.useClient(client);
  player = new RecordingAudioPlayer();
  SoundState.instance.usePlayer(player);
  // Sounds are on from the start, so an empty list of played sounds comes from the rules for
  // messages and not from a setting.
  SoundState.instance.updateAll(true);
  sentTokens = [];
  server.use(
    http.post('*/api/v1/pushNotifications/action/addPushSubscriber', async ({ request }) => {
      const body = (await request.json()) as { subscription: { token: string } };
      sentTokens.push(body.subscription.token);
      return HttpResponse.json({});
    }),
  );
});

afterEach(() => {
  // The platform override and the banner live outside the rendered tree of a test, so they are
  // undone here before the next one.
  setPlatformForTests(null);
  OverlayView.dismiss();
  forgetOpenRoom();
});

describe('init', () => {
  // The order follows from register(): it starts reading the token and then the first topic
  // without waiting in between, and the platform's own topic comes after 'ALL' has succeeded. The
  // web has no topic of its own.
  it.each<[PlatformName, string[]]>([
    ['ios', ['permission', 'token', 'topic ALL', 'topic IOS']],
    ['android', ['token', 'topic ALL', 'topic ANDROID']],
    ['web', ['token', 'topic ALL']],
  ])('on %s asks once for %j and stores the token', async (platform, calls) => {
    setPlatformForTests(platform);
    await service.init();
    // The second call returns on the initialised flag, so the client's list must not grow.
    await service.init();
    // init resolves before the token is stored. tokenReady waits for the registration that init
    // has already started instead of asking for another token.
    await service.tokenReady();
    expect(client.calls).toEqual(calls);
    expect(storage().getFMCToken()).toBe('token-1');
  });

  it.each([
    ['ALL', ['token', 'topic ALL']],
    ['ANDROID', ['token', 'topic ALL', 'topic ANDROID']],
  ])('reports the topic %s that failed and tries no other', async (topic, calls) => {
    setPlatformForTests('android');
    // The failing topic is still recorded as a call. When 'ALL' fails the list ends there; when
    // 'ANDROID' fails, 'ALL' has already gone through.
    client.failingTopic = topic;
    const report = vi
      .spyOn(SentryService.instance, 'sendError')
      .mockImplementation(() => undefined);
    await service.init();
    await service.tokenReady();
    expect(client.calls).toEqual(calls);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0]).toBe(
      `Cannot subscribe to ${topic}: Error: service unavailable`,
    );
    expect(report.mock.calls[0][1]).toMatchObject({ featureError: 'FIREBASE-SUBSCRIPTION' });
  });
});

describe("the signed-in owner's token", () => {
  it("sends this run's token once it is stored", async () => {
    // Clears whatever the testbed stored, so that the token sent below can only come from this
    // run; the cookie then signs the owner in again.
    await storage().deleteDataSaved();
    await storage().setProdCookie(PROD_COOKIE);
    await startupLinks.pushRegistration();
    // The test does not wait for the token itself, so a sent 'token-1' shows that the start-up
    // links wait until it is stored.
    await startupLinks.sendPushToken();
    expect(sentTokens).toEqual(['token-1']);
  });

  it('unregisters the device at logout and sends a new token at the next sign-in', async () => {
    setPlatformForTests('android');
    await service.init();
    await service.tokenReady();
    // Logout would otherwise restart the navigation, which this test has not mounted.
    vi.spyOn(inj.get(NavigationService), 'rebirth').mockResolvedValue(null);
    server.use(http.get('*/api/v1/auth/logout', () => HttpResponse.json({})));
    await inj.get(SessionService).logOut();
    // Logout reaches the service through sessionLinks.unregisterPush, which its constructor sets.
    // That drops the registration and deletes the client's token once.
    expect(client.calls.filter((call) => call === 'delete')).toHaveLength(1);
    expect(storage().getFMCToken()).toBeNull();

    await storage().setProdCookie(PROD_COOKIE);
    await startupLinks.pushRegistration();
    // The initialised flag survives logout but the registration does not, so the next register()
    // asks the client again and receives 'token-2'.
    await startupLinks.sendPushToken();
    expect(sentTokens).toEqual(['token-2']);
    // The new token is subscribed to the topics again.
    expect(client.calls.slice(-3)).toEqual(['token', 'topic ALL', 'topic ANDROID']);
  });

  it('stores and sends a refreshed token', async () => {
    const seen: string[] = [];
    // Subscribed before the refresh, because the stream is a plain Subject and does not repeat a
    // token to those who come later.
    const subscription = service.getTokenStream().subscribe((token) => seen.push(token));
    client.refreshToken('token-9');
    subscription.unsubscribe();
    // The stream just passes tokens on; storing and sending happen in tokenRefreshed, which is
    // therefore called separately.
    await service.tokenRefreshed('token-9');
    expect(seen).toEqual(['token-9']);
    expect(storage().getFMCToken()).toBe('token-9');
    expect(sentTokens).toEqual(['token-9']);
  });
});

describe('messages', () => {
  beforeEach(() => {
    // onMessageMethod hands the banner the context of NavigationService, so a navigator with that
    // service's key is mounted first.
    render(
      <RootNavigator
        navigatorKey={inj.get(NavigationService).navigatorKey}
        routes={{ '/': () => <h1>Open page</h1> }}
      />,
    );
    NavigationState.instance.setRoute(NavRoute.DASHBOARD_SCREEN);
  });

  const banner = () => document.querySelector('.bv-edge-overlay');
  // The banner draws and the sound starts before the act ends.
  const show = (data: Record<string, string>) =>
    act(async () => {
      // Called directly, without the service's lazy import, so the result can be checked as soon
      // as the act ends. Nothing becomes pending this way.
      onMessageMethod(FcmMessage.fromMap(data));
      await Promise.resolve();
    });
  const TRADE = {
    channel: 'trade-proposed',
    title: 'Trade proposed',
    body: 'The Owls sent an offer',
  };

  it('keeps the launch and opened messages pending and shows no banner for them', async () => {
    // Set before the set-up, which asks for the launch message once at its beginning.
    client.launch = { channel: 'wager-success' };
    await service.setupPushNotificationBehavior();
    expect(service.notification?.channel).toBe('wager-success');
    client.open({ channel: 'balance-credit' });
    // One message is held at a time: the opened 'balance-credit' takes the place of
    // 'wager-success'.
    expect(service.notification?.channel).toBe('balance-credit');
    expect(banner()).toBeNull();
    expect(player.played).toEqual([]);
  });

  it('shows a foreground message as a banner with its sound, once however often the routing starts', async () => {
    await service.setupPushNotificationBehavior();
    // The second set-up stops the first pair of listeners. If both pairs stayed, one arrival would
    // play the sound twice.
    await service.setupPushNotificationBehavior();
    client.arrive(TRADE);
    expect(
      await screen.findByRole('button', { name: 'Trade proposed The Owls sent an offer' }),
    ).toBeVisible();
    expect(service.notification?.channel).toBe('trade-proposed');
    expect(player.played).toEqual([NOTIFY_SOUND]);
  });

  it('takes the owner to the message on a tap on its banner', async () => {
    const routed = vi.spyOn(NaviController, 'routeUser').mockImplementation(() => undefined);
    await show(TRADE);
    screen.getByRole('button', { name: /Trade proposed/ }).click();
    // The tap imports handleNotification before running it, so the route comes some time after
    // click() has returned.
    await waitFor(() => expect(routed).toHaveBeenCalledWith(NavRoute.TRADE_OFFERS_SCREEN));
    expect(routed).toHaveBeenCalledTimes(1);
  });

  // With room 5 open, a chat message for room 4 gets a banner, but the chat home and the draft
  // room keep it silent. A message for room 5 takes the earlier branch, which plays the message
  // sound without looking at the screen. Trade messages sound over the draft room too, as the
  // quiet screens apply to 'chat-message' alone.
  it.each([
    ['a trade message', TRADE, NavRoute.DASHBOARD_SCREEN, true, [NOTIFY_SOUND]],
    [
      'a chat push over the chat home',
      { channel: 'chat-message', chatRoomId: '4' },
      NavRoute.CHAT_HOME,
      true,
      [],
    ],
    [
      'a chat push over the draft room',
      { channel: 'chat-message', chatRoomId: '4' },
      NavRoute.DRAFT_SCREEN,
      true,
      [],
    ],
    ['a trade message over the draft room', TRADE, NavRoute.DRAFT_SCREEN, true, [NOTIFY_SOUND]],
    [
      'a chat push for the open room',
      { channel: 'chat-message', chatRoomId: '5' },
      NavRoute.CHAT_HOME,
      false,
      [MESSAGE_SOUND],
    ],
  ])('%s: a banner %s, sounds %j', async (_, data, route, shown, played) => {
    openRoom = 5;
    NavigationState.instance.setRoute(route);
    await show(data);
    expect(banner() !== null).toBe(shown);
    expect(player.played).toEqual(played);
  });

  it('marks a new chat message for the open room', async () => {
    openRoom = 5;
    const marks: boolean[] = [];
    const subscription = MessageState.instance.newMessage.subscribe((mark) => marks.push(mark));
    await show({ channel: 'chat-message', chatRoomId: '5' });
    subscription.unsubscribe();
    // The last mark is what counts, so a value given at the moment of subscribing does not disturb
    // the check.
    expect(marks.at(-1)).toBe(true);
  });

  it('shows nothing and plays nothing without a session', async () => {
    // Deleting the stored data takes the session cookie with it, and onMessageMethod returns
    // before it touches the sound or the banner.
    await storage().deleteDataSaved();
    await show(TRADE);
    expect(banner()).toBeNull();
    expect(player.played).toEqual([]);
  });
});
