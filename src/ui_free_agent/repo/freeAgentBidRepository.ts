import { ValidateTransaction } from '@/common/models/validateTransaction';
import { AnalyticsService } from '@/common/service/analytics/analyticsService';
import { BVApi } from '@/common/service/api/bvApi';
import type { FreeAgentBidBody } from '@/common/service/api/endpoints/apiBodies';
import { inj } from '@/common/service/injector/inj';
import { Logger } from '@/common/service/logger/logger';
import { ToastGravity } from '@/common/service/toast/toastPosition';
import { SessionStorage } from '@/common/storage/sessionStorage';
import { PlayerModel } from '@/ui_player';
import { AgentBidState } from '@/ui_transactions';
import { BidPropose } from '../model/bidPropose';
import { FreeAgentBidModel } from '../model/freeAgentBidModel';
import { FreeAgentBidState } from '../state/freeAgentBidState';

const MILLION = 1_000_000;
const CENTER = ToastGravity.CENTER;

/**
 * The free-agent auction's requests. A repository serves one call: its bid list starts empty, so
 * a load publishes exactly the bids of its answer. Every change that succeeds reloads the owner's
 * bids quietly, so that `AgentBidState` holds the service's list.
 */
export class FreeAgentBidRepository extends BVApi {
  private readonly bids: FreeAgentBidModel[] = [];

  getAgentBids({ showMessage = true }: { showMessage?: boolean } = {}): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiService.getFreeAgentBids(), {
      ...(showMessage && {
        onSuccessMessage: 'Agent Bids Loaded successfully',
        onErrorMessage: 'Could not load free agent bids',
      }),
      onSuccessList: (list) => {
        // Read whole before anything is published: a list that cannot be read changes nothing.
        const read = list.map((json) => FreeAgentBidModel.fromMap(json));
        this.bids.push(...read);
        AgentBidState.instance.update(this.bids);
      },
    });
  }

  /** One stored bid by id; none when the call fails or its answer cannot be read. */
  async getAgentBid(bidId: number): Promise<FreeAgentBidModel | null> {
    let bid: FreeAgentBidModel | null = null;
    await BVApi.returnBoolCall(this.apiService.geFreeAgentBidById(bidId), {
      showLoading: true,
      onSuccessObject: (answer) => {
        try {
          bid = FreeAgentBidModel.fromMap(answer);
        } catch (error) {
          Logger.log(['Error while parsing FAB model', error], { event: 'FreeAgentBidRepository' });
        }
      },
    });
    return bid;
  }

  /** The analytics event goes first, whatever the POST then does. */
  async sendFreeAgentBid(body: FreeAgentBidBody): Promise<boolean> {
    await inj.get(AnalyticsService).faaFinished({ ...body });
    const sent = await BVApi.returnBoolCall(this.apiService.createFreeAgentBid(body), {
      gravity: CENTER,
      showLoading: true,
      onErrorMessage: 'Could not save your bid. Try again',
    });
    if (sent) await this.getAgentBids({ showMessage: false });
    return sent;
  }

  /** The amount in millions. */
  editAgentBid(amount: number, bidId: number): Promise<void> {
    return BVApi.call(() => this.apiService.editBidAmount({ bidId, bidAmount: amount * MILLION }), {
      gravity: CENTER,
      onCallMessage: 'Editing free agent bid...',
      onSuccessMessage: 'Successfully edited',
      onErrorMessage: 'Could not edit free agent bid. Try again',
      onSuccess: () => this.getAgentBids({ showMessage: false }),
    });
  }

  async cancelAgentBid(bidId: number): Promise<boolean> {
    const cancelled = await BVApi.returnBoolCall(this.apiService.cancelFreeAgentBid(bidId), {
      showLoading: true,
      onSuccessMessage: 'Successfully cancelled',
      onErrorMessage: 'Could not cancel free agent bid',
    });
    // Before any list was loaded there is nothing to keep current.
    if (cancelled && AgentBidState.instance.hasState) {
      AgentBidState.instance.deleteBidById(bidId);
      await this.getAgentBids({ showMessage: false });
    }
    return cancelled;
  }

  /** The service's verdict on a bid without drops; none when the request failed. */
  async validateBidPropose(playerId: number): Promise<ValidateTransaction | null> {
    let answer: ValidateTransaction | null = null;
    await BVApi.returnBoolCall(
      this.apiService.shouldDropOnFreeAgent({ playerId, dropPlayers: [] }),
      {
        showLoading: true,
        onErrorMessage: 'Could not check processed bid offer',
        onSuccessObject: (json) => {
          answer = ValidateTransaction.fromMap(json);
        },
      },
    );
    return answer;
  }

  /** Whether the bid holds with these drops; the service's reason is shown when it does not. */
  async canDropPlayerOnBid(bidPlayer: PlayerModel, dropPlayers: number[]): Promise<boolean> {
    let valid = false;
    await BVApi.returnBoolCall(
      this.apiService.shouldDropOnFreeAgent({ playerId: bidPlayer.id ?? 0, dropPlayers }),
      {
        showLoading: true,
        onErrorMessage: `Could not check drop ability for ${bidPlayer.name ?? ''}`,
        onSuccessObject: (json) => {
          const { validation } = ValidateTransaction.fromMap(json);
          valid = validation.isValid;
          if (!valid && validation.message) BVApi.showMidLongToast(validation.message);
        },
      },
    );
    return valid;
  }

  getBidTime(): Promise<void> {
    return BVApi.call(() => this.apiService.getProcessedTime(), {
      onErrorMessage: 'Could not get bid processed time',
      onSuccessObject: (json) => {
        FreeAgentBidState.instance.processTime.next(BidPropose.fromMap(json).processTime);
      },
    });
  }

  /** The roster of the current league: the service takes it from the session. */
  getUserRoster(): Promise<boolean> {
    const userId = inj.get(SessionStorage).getUserId() ?? '';
    return BVApi.returnBoolCall(this.apiService.getUserRoster(userId), {
      // The drop page counts this roster: without it the owner must know why it is empty.
      onErrorMessage: 'Could not load your roster',
      onSuccessList: (list) => {
        FreeAgentBidState.instance.updateRosterPlayers(
          list.map((json) => PlayerModel.fromMap(json)),
        );
      },
    });
  }
}
