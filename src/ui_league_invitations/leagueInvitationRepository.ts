import { isServiceSuccess } from '@/common/service/api/apiRequest';
import { BVApi } from '@/common/service/api/bvApi';
import { answerOf } from '@/common/service/api/pendingAnswer';
import { inj } from '@/common/service/injector/inj';
import { SessionService } from '@/common/service/session/sessionService';
import { Toast } from '@/common/service/toast/toast';
import { readRecord } from '@/common/utility/jsonCast';
import { LeagueInvitationModel } from './model/leagueInvitationModel';
import { UserInvitationModel } from './model/userInvitationModel';
import { LeagueInvitationsState } from './state/leagueInvitationsState';

const leagueOfOwner = (): number =>
  // The service takes null for an owner without a league, and answers it.
  inj.get(SessionService).leagueId as number;

/** The invitations the owner received, sends, checks, rejects and withdraws. */
export class LeagueInvitationRepository extends BVApi {
  getLeagueInvitations(): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiService.getInvitations(), {
      onSuccessList: (list) =>
        LeagueInvitationsState.instance.update(
          list.map((each) => LeagueInvitationModel.fromJson(each)),
        ),
    });
  }

  sendInvitations(emails: readonly string[]): Promise<boolean> {
    return BVApi.returnBoolCall(
      this.apiService.sendInvitations({ emails: [...emails], leagueId: leagueOfOwner() }),
      { onSuccessMessage: 'Succesfully added' },
    );
  }

  /** The checked address's user; null when the call failed. */
  async emailCheck(email: string): Promise<UserInvitationModel | null> {
    let user: UserInvitationModel | null = null;
    await BVApi.returnBoolCall(this.apiService.checkEmail({ email }), {
      onSuccessObject: (body) => {
        user = readRecord((json) => UserInvitationModel.fromMap(json), body, 'emailCheck');
      },
    });
    return user;
  }

  async rejectInvitation(id: number): Promise<boolean> {
    Toast.show('Rejecting invitation...');
    const ok = await BVApi.returnBoolCall(this.apiService.rejectInvitation({ id }), {
      onSuccessMessage: 'Invitation has been successfully rejected',
    });
    if (ok) await new LeagueInvitationRepository().getLeagueInvitations();
    return ok;
  }

  /**
   * Withdraws the league's open invitations; true once the service took it. It tells nothing
   * itself: the caller does, also when the request could not be made (it rejects then).
   */
  async deleteMembers(invitationIds: readonly number[]): Promise<boolean> {
    const request = this.apiService.deleteInvitation({
      invitationIds: [...invitationIds],
      leagueId: leagueOfOwner(),
    });
    return isServiceSuccess(await answerOf(request));
  }
}
