/*
 * Feeds pushed invitations to the realtime handler and checks its effects: the toast, the held
 * list and the bell's mark. The session's team is 'Mine', and cases put that name in as sender or
 * receiver because the state tells the owner's own invitations by team name. Session, toasts, list
 * and notifications are shared instances, so they are set up afresh before the pushes.
 */
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { NotificationState } from '@/ui_notifications/state/notificationState';
import { userJson } from '@/test/records';
import { clearSystemToasts, systemToastTexts } from '@/test/systemToasts';
import { LeagueInvitationModel } from '../model/leagueInvitationModel';
import { LeagueInvitationsState } from '../state/leagueInvitationsState';
import { RTInvitationMethods } from './rtInvitationMethods';

beforeEach(() => {
  SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u-1', teamName: 'Mine' })));
  clearSystemToasts();
});

describe('a pushed invitation', () => {
  // The extra fields are spread last and so override the defaults: { toUserTeamName: 'Mine' }
  // makes the owner the one who answered.
  const invitation = (status: string, extra: Record<string, unknown> = {}) => ({
    invitation: {
      invitationId: 4,
      status,
      fromUserTeamName: 'Rival',
      toUserTeamName: 'Friend',
      ...extra,
    },
  });
  const heldIds = () => LeagueInvitationsState.instance.value.map((i) => i.invitationId);

  beforeEach(() => {
    LeagueInvitationsState.instance.clean();
    NotificationState.instance.clean();
  });

  // A null text means no toast: the owner accepted the invitation himself, or sent it himself.
  it.each([
    ['ACCEPTED', {}, 'Friend has accepted your invitation'],
    ['REJECTED', {}, 'Friend has rejected your invitation'],
    ['ACCEPTED', { toUserTeamName: 'Mine' }, null],
    ['PENDING', {}, 'You have a new invitation'],
    ['PENDING', { fromUserTeamName: 'Mine' }, null],
    ['EXPIRED', {}, 'Your invitation has been expired'],
  ])('%s (%j) tells: %s', (status, extra, text) => {
    RTInvitationMethods.updateNotifications(invitation(status, extra));
    expect(systemToastTexts()).toEqual(text === null ? [] : [text]);
  });

  it('pending is held once and marks the bell; a closed one leaves the list', () => {
    RTInvitationMethods.updateNotifications(invitation('PENDING'));
    RTInvitationMethods.updateNotifications(invitation('PENDING', { leagueName: 'later' }));
    expect(heldIds()).toEqual([4]);
    // The second push has the same id 4, so the record held first stays and the name 'later' is
    // not taken over.
    expect(LeagueInvitationsState.instance.value[0].leagueName).toBeUndefined();
    expect(NotificationState.instance.newNotifications.value).toBeGreaterThan(0);

    // CANCELED is one of the closing statuses, so the element with id 4 is filtered out of the
    // list.
    RTInvitationMethods.updateNotifications(invitation('CANCELED'));
    expect(heldIds()).toEqual([]);
  });

  it('that the owner sent himself is not held and leaves the bell alone', () => {
    RTInvitationMethods.updateNotifications(invitation('PENDING', { fromUserTeamName: 'Mine' }));
    // The state returns before it touches the list or the bell, so both stay as the cleaning left
    // them.
    expect(LeagueInvitationsState.instance.hasValue).toBe(false);
    expect(NotificationState.instance.hasNewNotifications).toBe(false);
  });

  it('keeps its own fields', () => {
    // Read directly by the model, without the handler or the held list.
    const json = {
      invitationId: 4,
      status: 'PENDING',
      leagueId: 3,
      leagueType: 2,
      franchiseFee: 150,
    };
    expect(LeagueInvitationModel.fromJson(json)).toMatchObject({ leagueId: 3, franchiseFee: 150 });
  });
});
