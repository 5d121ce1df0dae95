import { LeagueState } from '@/common/reactive/states/leagueState';
import { SessionState } from '@/common/reactive/states/sessionState';
import { BVApi } from '@/common/service/api/bvApi';
import { answerOf } from '@/common/service/api/pendingAnswer';
import type { Id } from '@/common/service/api/endpoints/apiBodies';
import { Authentication } from '@/common/service/authentication/authentication';
import { unawaited } from '@/common/service/logger/unawaited';
import { ToastGravity } from '@/common/service/toast/toastPosition';
import { LeagueInvitationCodeState } from '@/ui_league_invitations';
import { LeagueModel } from '../league_modal/leagueModel';
import { LeagueJoinLoading } from '../state/leagueJoinLoading';

const PROCESSING = 'Processing... please wait';
const JOINED = 'Success! You are about to join your new league!';

const reloadUser = (): void => unawaited(new Authentication().updateUser(), 'LeaguesRepository');

/** The address at "url" of an answer, or null. */
function urlOf(answer: Record<string, unknown>): string | null {
  return typeof answer.url === 'string' ? answer.url : null;
}

/** Joining leagues, the joinable leagues, the deposit service's addresses and invitation removal. */
export class LeaguesRepository extends BVApi {
  joinByLeague(leagueId: number): Promise<boolean> {
    const type = LeagueState.instance.getLeagueType();
    return BVApi.returnBoolCall(this.apiService.joinLeague({ leagueId, type }), {
      onCallMessage: PROCESSING,
      onSuccessMessage: JOINED,
      onErrorMessage: 'Cannot join this league',
      gravity: ToastGravity.CENTER,
      onSuccess: reloadUser,
    });
  }

  /** The code stays held when the service refuses it, so the owner can try it again. */
  get joinByInvitation(): Promise<boolean> {
    const code = LeagueInvitationCodeState.instance;
    return BVApi.returnBoolCall(this.apiService.verifyCodeInvitation({ code: code.value }), {
      onCallMessage: PROCESSING,
      onSuccessMessage: JOINED,
      onErrorMessage: 'Invalid code while Joining',
      gravity: ToastGravity.CENTER,
      onSuccess: () => {
        reloadUser();
        code.clean();
      },
    });
  }

  /** The leagues of the kind held in the league state; a failed load keeps the list shown. */
  getData(): Promise<boolean> {
    const type = LeagueState.instance.getLeagueType();
    return BVApi.returnBoolCall(this.apiService.getLeagues(type), {
      onErrorMessage: 'Please check your internet connection',
      rxLoading: LeagueJoinLoading.instance,
      onSuccessList: (list) => {
        LeagueState.instance.updateLeagues(list.map((entry) => LeagueModel.fromMap(entry)));
      },
    });
  }

  async getTeamStakeURL(leagueId: number): Promise<string | null> {
    let url: string | null = null;
    await BVApi.returnBoolCall(this.apiService.getPrizeURL(leagueId), {
      onErrorMessage: 'Cannot Connect to Server',
      onSuccessObject: (answer) => void (url = urlOf(answer)),
    });
    return url;
  }

  async getRenewalTeamStakeURL(): Promise<string | null> {
    let url: string | null = null;
    await BVApi.returnBoolCall(this.apiService.renewTeamStake(), {
      onErrorMessage: 'Could not get renew url',
      onSuccessObject: (answer) => void (url = urlOf(answer)),
    });
    return url;
  }

  /** Sent as it is, without toasts: the caller tells the owner. True for a 2xx answer only. */
  async deleteMembers(invitationIds: Id[]): Promise<boolean> {
    const leagueId = SessionState.instance.getValue()?.leagueId ?? null;
    try {
      const answer = await answerOf(this.apiService.deleteInvitation({ invitationIds, leagueId }));
      return answer.status >= 200 && answer.status <= 299;
    } catch {
      return false;
    }
  }
}
