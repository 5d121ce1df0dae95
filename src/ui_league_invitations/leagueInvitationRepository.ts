import { BVApi } from '@/common/service/api/bvApi';
import { inj } from '@/common/service/injector/inj';
import { SessionService } from '@/common/service/session/sessionService';
import { Toast } from '@/common/service/toast/toast';
import { readRecord } from '@/common/utility/jsonCast';
import { LeagueInvitationModel } from './model/leagueInvitationModel';
import { UserInvitationModel } from './model/userInvitationModel';
import { LeagueInvitationsState } from './state/leagueInvitationsState';

/** The invitations the owner received, sends, checks and rejects. */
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
    // The service takes null for an owner without a league, and answers it.
    const leagueId = inj.get(SessionService).leagueId as number;
    return BVApi.returnBoolCall(
      this.apiService.sendInvitations({ emails: [...emails], leagueId }),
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
}
