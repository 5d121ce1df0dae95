/*
 * Drives the league invitations page through its two tabs, with the HTTP answers mocked and the
 * shared state objects filled by hand. The first group types, lists, sends and removes addresses;
 * the second marks and withdraws reservations that are already pending. Small builders make the
 * users, slots and rows, and the pure helpers withoutRow, visibleInvitations and reservedUntil are
 * also checked directly with tables of cases. Session, members and toasts are shared between
 * tests, so each test starts by resetting them and ends by waiting for the owner's reload.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { UserModel } from '@/common/models/userModel';
import { UserSpotModel } from '@/common/models/userSpotModel';
import { MembersState } from '@/common/reactive/states/membersState';
import { SessionState } from '@/common/reactive/states/sessionState';
import { inj } from '@/common/service/injector/inj';
import { SessionService } from '@/common/service/session/sessionService';
import { shownBanners } from '@/test/shownBanners';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { clearSystemToasts, systemToastTexts } from '@/test/systemToasts';
import { UserInvitationModel } from '../model/userInvitationModel';
import { MyLeagueInvitations } from './MyLeagueInvitations';
import { reservedUntil, visibleInvitations } from './PendingInvitations';
import { withoutRow, type ListedAddress } from './SendInvitationScreen';

const { server } = restTestbed();
const LEAGUE = 12;

const userJson = (fee = 0) => ({
  id: 'me',
  teamName: 'Brooklyn Bruisers',
  leagueId: LEAGUE,
  currentSeasonFee: fee,
});

/**
 * Gives the state and the server the same user. The page reloads the owner when it opens, so a fee
 * set in only one of the two places could change in the middle of a test.
 */
function signIn(fee = 0) {
  SessionState.instance.update(UserModel.fromJson(userJson(fee)));
  server.use(http.get('*/api/v1/user', () => HttpResponse.json(userJson(fee))));
}

/**
 * Without expirationDate the reservation has no end. The "!" relies on fromMap giving a spot for a
 * map such as this one.
 */
const slot = (id: number, fromUserId: string, email: string, expirationDate?: number) =>
  UserSpotModel.fromMap({ email, invitationInfo: { id, fromUserId, expirationDate } })!;

/**
 * Leaving out the e-mail builds a user whose lookup returned no address, while the typed text is
 * still there.
 */
const listed = (typed: string, email?: string): ListedAddress => ({
  typed,
  user: UserInvitationModel.fromMap(email === undefined ? {} : { email })!,
});

beforeEach(async () => {
  // The user id is stored before signIn puts the matching user into the state.
  await inj.get(SessionService).setUserId('me');
  MembersState.instance.clearMembers();
  clearSystemToasts();
  signIn();
});

// The page reloads the owner when it opens: that answer is waited for before the service goes.
afterEach(() => vi.waitFor(() => expect(SessionState.instance.isLoading).toBe(false)));

/**
 * The page opens on the other tab, so the pending list is found only after this click. Tests that
 * need slots from the start fill MembersState before calling it.
 */
async function openPending() {
  render(<MyLeagueInvitations />);
  await userEvent.click(screen.getByRole('tab', { name: 'PENDING INVITATIONS' }));
  return screen.getByRole('list', { name: 'Pending invitations' });
}

describe('inviting friends', () => {
  it('opens on inviting friends and reloads the owner, whose league the send takes', async () => {
    const sent = sentRequests(server);
    render(<MyLeagueInvitations />);
    expect(screen.getByRole('tab', { name: 'INVITE FRIENDS' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The request goes out from an effect after the render, so the list is polled. The exact match
    // also shows that opening the page sends nothing else.
    await vi.waitFor(async () =>
      expect((await sent.list()).map((each) => each.path)).toEqual([
        '/user?debugMode=false&routes=true&v2=true',
      ]),
    );
    sent.stop();
  });

  it('checks an address, lists it, sends it once and empties the list', async () => {
    const sent = sentRequests(server);
    // The answer holds an address but no team and no subscription, which is why the row below
    // reads "Non-Registered User" and "Non-Paid".
    server.use(
      http.post('*/api/v1/leagues/league-invitation/email-check', () =>
        HttpResponse.json({ email: 'a@b.com' }),
      ),
      http.post('*/api/v1/league-invitations', () => HttpResponse.json({})),
    );
    render(<MyLeagueInvitations />);
    const field = await screen.findByRole('textbox', { name: 'E-mail address to invite' });
    await userEvent.type(field, 'a@b.com');
    await userEvent.click(screen.getByRole('button', { name: 'ADD' }));
    const rows = screen.getByRole('list', { name: 'Friends to invite' });
    expect(await within(rows).findByText('Non-Registered User')).toBeVisible();
    expect(within(rows).getByText('Non-Paid')).toBeVisible();
    // The field is cleared by a timer after the lookup ends, so its value has to be waited for.
    await vi.waitFor(() => expect(field).toHaveValue(''));

    await userEvent.click(screen.getByRole('button', { name: 'INVITE FRIENDS' }));
    await vi.waitFor(() => expect(within(rows).queryAllByRole('listitem')).toHaveLength(0));
    expect(shownBanners().map((each) => each.text)).toContain('Succesfully added');
    // Pressed again with no rows left: the third body, with an empty emails list, shows that the
    // first send really emptied the state and not just the view.
    await userEvent.click(screen.getByRole('button', { name: 'INVITE FRIENDS' }));
    await vi.waitFor(async () =>
      expect(
        (await sent.list()).filter((each) => each.method === 'POST').map((each) => each.body),
      ).toEqual([
        { email: 'a@b.com' },
        { emails: ['a@b.com'], leagueId: LEAGUE },
        { emails: [], leagueId: LEAGUE },
      ]),
    );
    sent.stop();
  });

  it('keeps the rows when the send fails', async () => {
    server.use(
      http.post('*/api/v1/leagues/league-invitation/email-check', () =>
        HttpResponse.json({
          email: 'paid@b.com',
          teamName: 'Queens Quakes',
          hasActiveSubscription: true,
        }),
      ),
      http.post('*/api/v1/league-invitations', () =>
        HttpResponse.json({ errorMessage: 'No spots left' }, { status: 400 }),
      ),
    );
    render(<MyLeagueInvitations />);
    await userEvent.type(await screen.findByRole('textbox'), 'paid@b.com');
    await userEvent.click(screen.getByRole('button', { name: 'ADD' }));
    const rows = screen.getByRole('list', { name: 'Friends to invite' });
    expect(await within(rows).findByText('Paid User')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'INVITE FRIENDS' }));
    // The banner tells that the refusal has been handled; checking the row earlier would pass even
    // if the rows were dropped afterwards.
    await vi.waitFor(() => expect(shownBanners().length).toBeGreaterThan(0));
    expect(within(rows).getByText('Queens Quakes')).toBeVisible();
  });

  it.each<[string, ListedAddress[], number, string[]]>([
    [
      'every row of the address, any case',
      [listed('A@b.com', 'a@b.com'), listed('c@d.com', 'c@d.com'), listed('a@B.com', 'A@B.COM')],
      0,
      ['c@d.com'],
    ],
    [
      'a row without an address alone',
      [listed('x@y.com'), listed('x@y.com', 'x@y.com')],
      0,
      ['x@y.com'],
    ],
  ])('removes %s', (_case, rows, index, left) => {
    expect(withoutRow(rows, index).map((row) => row.typed)).toEqual(left);
  });
});

describe('the pending invitations', () => {
  // One invitation of the signed-in user, one empty slot, one invitation of somebody else, and one
  // member with no invitation.
  const slots = [
    slot(1, 'me', 'mine@x.com'),
    null,
    slot(2, 'rival', 'theirs@x.com'),
    UserSpotModel.fromMap({ id: 'm' }),
  ];

  // The neighbours 996 and 998 show that the fee must be exactly 997 for another owner's
  // invitation to appear; a comparison by "at least" or "at most" would fail one of them.
  it.each([
    [997, ['mine@x.com', 'theirs@x.com']],
    [996, ['mine@x.com']],
    [998, ['mine@x.com']],
  ])('at the fee %i shows %j', (fee, emails) => {
    const user = UserModel.fromJson(userJson(fee));
    expect(visibleInvitations(slots, user).map((each) => each.email)).toEqual(emails);
  });

  // Months count from 0, so 8 is September. New York is then four hours behind UTC, and 03:00 on
  // the 9th becomes 11:00 PM on the 8th: the day changes along with the hour.
  it.each<[string, number | undefined, string | undefined]>([
    [
      'a reservation in New York time',
      Date.UTC(2021, 8, 9, 3, 0),
      'Reserved until Wed, Sep 8,  11:00 PM EST',
    ],
    ['none for 0', 0, undefined],
    ['none without an end', undefined, undefined],
  ])('tells %s', (_case, expiration, text) => {
    expect(reservedUntil(expiration)).toBe(text);
  });

  it('withdraws the marked invitations and clears the marks', async () => {
    const sent = sentRequests(server);
    server.use(http.post('*/api/v1/league-invitations/delete', () => HttpResponse.json({})));
    MembersState.instance.update([slot(5, 'me', 'five@x.com'), slot(6, 'me', 'six@x.com')]);
    const list = await openPending();
    // Relies on the checkboxes coming in the order of the slots published above.
    const [five, six] = within(list).getAllByRole('checkbox');
    const remove = screen.getByRole('button', { name: 'REMOVE USERS' });
    await userEvent.click(five);
    await userEvent.click(six);
    expect(remove).toHaveAttribute('data-active', 'true');
    await userEvent.click(six);
    // The colour follows the last change: an unmark.
    expect(remove).toHaveAttribute('data-active', 'false');
    await userEvent.click(remove);
    await vi.waitFor(() => expect(systemToastTexts()).toContain('Successfully deleted'));
    // The mark is gone while the row is still held: the test publishes no new members, so this
    // shows the marks being cleared, not the list being redrawn.
    expect(five).toHaveAttribute('aria-checked', 'false');
    const body = (await sent.list()).find(
      (each) => each.path === '/league-invitations/delete',
    )?.body;
    // Six was marked and unmarked again, so only the invitation id 5 goes out, with the league of
    // the signed-in owner.
    expect(body).toEqual({ invitationIds: [5], leagueId: LEAGUE });
    sent.stop();
  });

  // The first case is an answer with an error status, the second a request that fails on the
  // network with no answer. Both must end in the same toast and leave the mark for another try.
  it.each([
    ['refused', () => HttpResponse.json({ errorMessage: 'no' }, { status: 403 })],
    ['not made', () => HttpResponse.error()],
  ])('keeps the marks when the removal is %s', async (_case, answer) => {
    server.use(http.post('*/api/v1/league-invitations/delete', answer));
    MembersState.instance.update([slot(5, 'me', 'five@x.com')]);
    const list = await openPending();
    const five = within(list).getByRole('checkbox');
    await userEvent.click(five);
    await userEvent.click(screen.getByRole('button', { name: 'REMOVE USERS' }));
    await vi.waitFor(() => expect(systemToastTexts()).toContain('We could not remove user(s)'));
    expect(five).toHaveAttribute('aria-checked', 'true');
  });

  it('lists the slots again when the members are published anew', async () => {
    MembersState.instance.update([slot(5, 'me', 'five@x.com'), slot(6, 'me', 'six@x.com')]);
    const list = await openPending();
    expect(within(list).getAllByRole('listitem')).toHaveLength(2);
    // Published while the page is open: the list element found earlier must drop to one row
    // without a new render call.
    MembersState.instance.update([slot(6, 'me', 'six@x.com')]);
    await vi.waitFor(() => expect(within(list).getAllByRole('listitem')).toHaveLength(1));
    expect(within(list).getByText('six@x.com')).toBeVisible();
    expect(within(list).getByText('Non-Registered User')).toBeVisible();
  });
});
