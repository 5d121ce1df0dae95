/*
 * Checks how invitation and user records are read from JSON and how the held list is searched by
 * code. Records are built through fromJson and fromMap, so a missing field takes the same fallback
 * as in a service answer. The list cases share LeagueInvitationsState.instance, which is emptied
 * after each of them.
 */
import { LeagueInvitationsState } from '../state/leagueInvitationsState';
import { LeagueInvitationModel } from './leagueInvitationModel';
import { UserInvitationModel } from './userInvitationModel';

const read = (json: Record<string, unknown>) => LeagueInvitationModel.fromJson(json);

describe('a league invitation', () => {
  it('without a start time, a fee or a league type reads with their fallbacks', () => {
    const invitation = read({ invitationId: 1 });
    expect([invitation.getDate(), invitation.leaguePriceString]).toEqual([
      'Not available time',
      '$0',
    ]);
    // A missing leagueType becomes UserLeagueType.MOCK_DRAFT, so this also pins that member's
    // number as 5.
    expect(invitation.leagueType).toBe(5);
  });

  it('prices its franchise as money', () => {
    expect(read({ franchiseFee: 1500 }).leaguePriceString).toBe('$1,500');
  });
});

describe('the received invitations', () => {
  afterEach(() => LeagueInvitationsState.instance.clean());

  it.each([
    ['the same code in lower case', 'join31', 31],
    ['another code', 'JOIN99', null],
  ])('found by %s', (_case, code, leagueId) => {
    // The first record has no code and compares as '', so the search passes over it; 'join31' is
    // upper-cased to 'JOIN31' and lands on league 31.
    LeagueInvitationsState.instance.update([
      read({ leagueId: 44 }),
      read({ leagueId: 31, leagueInvitationCode: 'JOIN31' }),
    ]);
    expect(LeagueInvitationsState.instance.searchByCode(code)?.leagueId ?? null).toBe(leagueId);
    expect(LeagueInvitationsState.instance.getInvitationQty()).toBe(2);
  });

  it('find nothing while none is held', () => {
    expect(LeagueInvitationsState.instance.searchByCode('')).toBeNull();
  });
});

describe('a checked address', () => {
  it.each([
    ['of a paid owner', { email: 'a@b.com', teamName: 'T', hasActiveSubscription: true }, true],
    ['of nobody', { email: 'a@b.com' }, false],
  ])('%s', (_case, json, paid) => {
    const user = UserInvitationModel.fromMap(json)!;
    expect([user.email, user.hasActiveSubscription]).toEqual(['a@b.com', paid]);
  });

  it('is none without an answer', () => {
    expect(UserInvitationModel.fromMap(null)).toBeNull();
  });
});
