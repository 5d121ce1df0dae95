/*
 * Checks how notifications and announcements are loaded, dismissed and read, with HTTP answered by
 * msw. The loading tests go through the repository and look at the shared state, where null means
 * never published and an empty list means published with nothing in it. They expect the
 * announcements to be handled first: a bad announcement stops both lists, while a bad notification
 * stops its own list alone. The record tests call fromMap directly.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { EventTypes } from '@/common/models/eventTypes';
import { Logger } from '@/common/service/logger/logger';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { restTestbed } from '@/test/restTestbed';
import { bannerTexts } from '@/test/shownBanners';
import { sentRequests } from '@/test/sentRequests';
import { AnnouncementElement } from './model/announcementElement';
import { NotificationElement } from './model/notificationElement';
import { NotificationRepository } from './notificationRepository';
import { NotificationState } from './state/notificationState';

const { server } = restTestbed();

/**
 * The extra fields are spread last so that they can override the defaults; createdAt: undefined
 * removes the time of 5.
 */
const announcement = (data: Record<string, unknown> = { title: 'Deadline' }, extra = {}) => ({
  type: 1,
  createdAt: 5,
  data,
  ...extra,
});
/**
 * A valid record by default; a test spoils or adds one field through extra, as message: 7 does.
 */
const notification = (extra: Record<string, unknown> = {}) => ({
  eventTypeId: 1,
  message: 'You have an offer',
  proposedTradeId: 3,
  eventDate: 1700000000000,
  ...extra,
});

const answer = (body: JsonBodyType, status = 200) =>
  server.use(http.get('*/api/v1/event/notifications', () => HttpResponse.json(body, { status })));

const state = NotificationState.instance;
// Tests seed and fill the same state instance, so each one has to start from null lists.
beforeEach(() => state.clean());

describe('loading the notifications', () => {
  it('asks for the announcements too and publishes both lists', async () => {
    const sent = sentRequests(server);
    answer({ announcements: [announcement()], notifications: [notification()] });
    expect(await new NotificationRepository().getNotifications()).toBe(true);
    expect((await sent.list()).map((each) => each.path)).toEqual([
      '/event/notifications?announcements=true&v2=true',
    ]);
    expect(state.getAnnouncements().map((each) => each.data.title)).toEqual(['Deadline']);
    expect(state.getNotifications().map((each) => each.message)).toEqual(['You have an offer']);
    sent.stop();
  });

  it('publishes no notifications and still the announcements of an answer without them', async () => {
    answer({ announcements: [announcement()] });
    await new NotificationRepository().getNotifications();
    // Looks at the raw value, because an empty list shows that something was published where null
    // would show that nothing was.
    expect(state.notifications.value).toEqual([]);
    expect(state.getAnnouncements()).toHaveLength(1);
  });

  // Both bodies make AnnouncementModel throw, the first for the missing list and the second for
  // the missing data. The first also carries a readable notification, which must not be published
  // either.
  it.each([
    ['no list of announcements', { notifications: [notification()] }],
    ['an announcement without its content', { announcements: [{ type: 1 }] }],
  ])('publishes neither list from an answer with %s', async (_case, body) => {
    answer(body);
    await new NotificationRepository().getNotifications();
    expect([state.announcements.value, state.notifications.value]).toEqual([null, null]);
  });

  it('keeps the notifications shown when one of the new ones cannot be read', async () => {
    // Seeded so that a list that was kept can be told from one that was cleared.
    state.notifications.next([NotificationElement.fromMap(notification())]);
    // The number 7 is not a text, so reading the notification throws; the empty list of
    // announcements is valid and is published.
    answer({ announcements: [], notifications: [notification({ message: 7 })] });
    await new NotificationRepository().getNotifications();
    expect(state.getNotifications().map((each) => each.message)).toEqual(['You have an offer']);
    expect(state.announcements.value).toEqual([]);
  });

  it('tells a failed load and keeps both lists', async () => {
    // Something must be on show beforehand, or keeping the list could not be told from never
    // filling it.
    state.announcements.next([AnnouncementElement.fromMap(announcement())]);
    answer({ errorMessage: '' }, 500);
    expect(await new NotificationRepository().getNotifications()).toBe(false);
    expect(bannerTexts()).toContain('Could not load announcements');
    expect(state.getAnnouncements()).toHaveLength(1);
  });
});

describe('dismissing a notification', () => {
  it('posts its fields without the store team, its kind as an index', async () => {
    const sent = sentRequests(server);
    server.use(
      http.post('*/api/v1/event/action/acknowledge-notifications', () => HttpResponse.json({})),
    );
    // The store team is set so that its absence from the request proves that toMap leaves it out.
    const element = NotificationElement.fromMap(notification({ storeTeamId: 8, playerId: 4 }));
    expect(await new NotificationRepository().acknowledgeNotifications(element)).toBe(true);
    const [request] = await sent.list();
    // The ids that were not set are sent as null; left undefined, they would vanish from the JSON.
    expect(request.body).toEqual({
      notification: {
        eventTypeId: 1,
        message: 'You have an offer',
        proposedTradeId: 3,
        freeAgentBidId: null,
        leagueInvitationId: null,
        playerId: 4,
        eventDate: 1700000000000,
      },
    });
    // toEqual ignores the order of keys, so the names are compared as a list to fix the order that
    // toMap writes.
    expect(Object.keys((request.body as { notification: object }).notification)).toEqual([
      'eventTypeId',
      'message',
      'proposedTradeId',
      'freeAgentBidId',
      'leagueInvitationId',
      'playerId',
      'eventDate',
    ]);
    sent.stop();
  });

  it('tells a failure', async () => {
    server.use(
      http.post('*/api/v1/event/action/acknowledge-notifications', () =>
        HttpResponse.json({ errorMessage: '' }, { status: 500 }),
      ),
    );
    const element = NotificationElement.fromMap(notification());
    expect(await new NotificationRepository().acknowledgeNotifications(element)).toBe(false);
    expect(bannerTexts()).toContain('Could not dismiss');
  });
});

describe('a notification record', () => {
  // Covers the edge of the range: 31 is still a kind, while 32 falls back to DEFAULT. The text '3'
  // is not converted to a number and gives DEFAULT too.
  it.each<[string, unknown, EventTypes]>([
    ['a kind in the list', 13, EventTypes.HEALTHY_PLAYER_ON_IR],
    ['the last kind', 31, EventTypes.REFERRAL_PAYCHECK_SENT],
    ['32', 32, EventTypes.DEFAULT],
    ['none', undefined, EventTypes.DEFAULT],
    ['a text', '3', EventTypes.DEFAULT],
  ])('reads %s as its kind', (_case, eventTypeId, kind) => {
    expect(NotificationElement.fromMap(notification({ eventTypeId })).eventTypeId).toBe(kind);
  });

  // Every row of the redirection table is hit at least once; the row for the news screen is tried
  // with two of its kinds.
  it.each<[EventTypes, NavRoute]>([
    [EventTypes.VIEW_TRADE_PROPOSED, NavRoute.TRADE_OFFERS_SCREEN],
    [EventTypes.VIEW_TRADE_ACCEPTED, NavRoute.PENDING_TRANSACTION_SCREEN],
    [EventTypes.VIEW_FREE_AGENT_BID_SUCCESS, NavRoute.NEWS_SCREEN],
    [EventTypes.TRADE_FINISHED, NavRoute.NEWS_SCREEN],
    [EventTypes.TRADE_BLOCK_TEAM_NEEDS, NavRoute.FRONTOFFICE_TRADE_BLOCK],
    [EventTypes.JOINED_LEAGUE, NavRoute.DASHBOARD_DRAFT_SCREEN],
    [EventTypes.HEALTHY_PLAYER_ON_IR, NavRoute.DASHBOARD_SCREEN],
  ])('of kind %s opens screen %s', (eventTypeId, route) => {
    // The kind alone makes a readable record, as the other fields may be absent.
    expect(NotificationElement.fromMap({ eventTypeId }).redirectionScreen()).toBe(route);
  });

  it('of another kind opens nothing and logs it', () => {
    const log = vi.spyOn(Logger, 'log');
    const element = NotificationElement.fromMap({ eventTypeId: EventTypes.SIDE_BET_PROPOSED });
    expect(element.redirectionScreen()).toBeNull();
    // Each call holds its arguments, and the first argument is itself a list, so two levels are
    // flattened to reach the texts.
    expect(log.mock.calls.flat(2)).toContain('Uncovered redirection');
    log.mockRestore();
  });

  // Wrong types are refused, not replaced by a default. A fractional eventDate throws here,
  // whereas a fractional createdAt of an announcement is read as 0.
  it.each([
    ['a message that is a number', { message: 3 }],
    ['a trade id as text', { proposedTradeId: '3' }],
    ['a date that is real', { eventDate: 1.5 }],
  ])('with %s is not read', (_case, extra) => {
    expect(() => NotificationElement.fromMap(notification(extra))).toThrow(TypeError);
  });
});

describe('an announcement record', () => {
  // The last case keeps the default time of 5; the other two override it and end up with 0, which
  // means no date.
  it.each([
    ['without a time', announcement({ title: 'x' }, { createdAt: undefined }), false],
    ['with a real time', announcement({ title: 'x' }, { createdAt: 2.5 }), false],
    ['with a time', announcement({ title: 'x' }), true],
  ])('%s tells whether it has a date', (_case, json, hasDate) => {
    expect(AnnouncementElement.fromMap(json).hasDate).toBe(hasDate);
  });

  // A missing link and an empty one count the same, since hasUrl turns undefined into an empty
  // text before it compares.
  it.each([
    ['no link', {}, false],
    ['an empty link', { mobileUrl: '' }, false],
    ['a link', { mobileUrl: 'https://a.test' }, true],
  ])('with %s tells whether it has one', (_case, data, hasUrl) => {
    expect(AnnouncementElement.fromMap(announcement(data)).hasUrl).toBe(hasUrl);
  });

  it('without a button text offers "Click Me"', () => {
    // The empty object counts as present data, so the record is read and the default label fills
    // the gap; only null or missing data is refused.
    expect(AnnouncementElement.fromMap(announcement({})).data.buttonText).toBe('Click Me');
  });
});
