/*
 * Sends the sale's requests and turns each outcome into a boolean. Loads parse the body into a
 * record and put it in that record's state holder, which also serves as the loading flag; changes
 * show a loading indicator instead and keep nothing of the answer. Publishing, withdrawing and
 * mailing pass through changeThenCheck, which refreshes SellInfoState afterwards.
 */
import { BVApi } from '@/common/service/api/bvApi';
import type { MailingInfoBody } from '@/common/service/api/endpoints/apiBodies';
import { SaleInfo } from './model/saleInfo';
import { SellInfo } from './model/sellInfo';
import { SellTeamInfo } from './model/sellTeamInfo';
import { SaleTeamInfoState } from './state/saleTeamInfoState';
import { SellInfoState } from './state/sellInfoState';
import { SellTeamInfoState } from './state/sellTeamInfoState';

/**
 * The sale of the user's franchise. Each call answers whether it succeeded; the calls that change
 * the sale reload whether the user may sell before they answer, so the store's button follows.
 */
export class SellTeamRepository extends BVApi {
  sellTeamInfo(): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiService.sellTeamInfo(), {
      rxLoading: SellTeamInfoState.instance,
      // Runs on success only, so a failed reload leaves the earlier figures in place.
      onSuccessObject: (body) => SellTeamInfoState.instance.update(SellTeamInfo.fromJson(body)),
    });
  }

  checkSellInfo(): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiService.sellFranchiseInfo(), {
      rxLoading: SellInfoState.instance,
      onSuccessObject: (body) => SellInfoState.instance.update(SellInfo.fromJson(body)),
    });
  }

  sellTeam(amount: number): Promise<boolean> {
    return this.changeThenCheck(
      BVApi.returnBoolCall(this.apiService.sellTeam({ amount }), {
        showLoading: true,
        onSuccessMessage: 'Team ready on sale!',
      }),
    );
  }

  /**
   * SellInfo holds no price, so there is no availability to reload. The figures in
   * SellTeamInfoState also stay as they are until sellTeamInfo is called again.
   */
  updateTeam(amount: number, teamId: number): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiService.updateSellTeam({ amount, teamId }), {
      showLoading: true,
      onSuccessMessage: 'Sell Team Info Updated!',
    });
  }

  cancelSell(teamId: number): Promise<boolean> {
    return this.changeThenCheck(
      BVApi.returnBoolCall(this.apiService.cancelSellTeam({ teamId }), { showLoading: true }),
    );
  }

  getSaleInformation(teamId: number): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiService.getMailingInfo(teamId), {
      rxLoading: SaleTeamInfoState.instance,
      onSuccessObject: (body) => SaleTeamInfoState.instance.update(SaleInfo.fromJson(body)),
    });
  }

  sendMailingInfo(body: MailingInfoBody): Promise<boolean> {
    return this.changeThenCheck(
      BVApi.returnBoolCall(this.apiService.sendMailingInfo(body), {
        showLoading: true,
        onSuccessMessage: 'Success! your mailing information has been sent',
      }),
    );
  }

  /**
   * The request is already under way when its promise is passed in; this only orders what comes
   * after it.
   */
  private async changeThenCheck(change: Promise<boolean>): Promise<boolean> {
    const ok = await change;
    // The reload's own result is dropped: a change that succeeded still answers true when the
    // availability could not be read.
    if (ok) await this.checkSellInfo();
    return ok;
  }
}
