import { URLs } from '@/common/constants/urls';
import type { ValidateTransaction } from '@/common/models/validateTransaction';
import { SessionState } from '@/common/reactive/states/sessionState';
import type { ErrorModel } from '@/common/service/api/errorModel';
import { sessionCookie } from '@/common/service/api/sessionCookie';
import { BottomSheetService } from '@/common/service/bottomSheet/bottomSheetService';
import { DialogService } from '@/common/service/dialog/dialogService';
import { DialogService2 } from '@/common/service/dialog_v2/dialogService2';
import { unawaited } from '@/common/service/logger/unawaited';
import { ERRCODE } from '@/common/utility/errcode';
import { launchInternalWeb } from '@/common/utility/launchOnWeb';
import { isIOS } from '@/platform/platform';
import { BuyAmnestySheet } from '../BuyAmnestySheet';
import { BankingRepository } from '../bankingRepository';
import { BankingModals, BankingModalType } from '../views/BankingModals';
import { commerceLinks } from '@/common/service/commerce/commerceLinks';

/** The offers to buy in-game dollars or an amnesty provision, where another feature's money ran short. */
export class BankingController {
  /** A refused request that lacked funds offers the purchase of the amount; returns at once. */
  static doRedirectToBuyBD(error: ErrorModel, amount: number): void {
    if (!ERRCODE.verify(error, 'insufficient-funds')) return;
    error.errorMessage = 'Insufficient funds, do you want to buy Brovane Dollars?';
    DialogService.showErrorDialog(error, {
      onTap: () =>
        unawaited(BankingController.buyBDollars({ amount }), 'BankingController.doRedirectToBuyBD'),
    });
  }

  /** Offers what the signed-in owner lacks for the transaction; a lack of the other owner's offers nothing. */
  static async doRedirectOnTransactionValidation(validation: ValidateTransaction): Promise<void> {
    const id = SessionState.instance.id;
    if (validation.isInsufficientSalaryError(id)) {
      if ((await DialogService2.buyBrovaneDollars()) === true)
        await BankingController.buyBDollars();
    } else if (validation.isInsufficientAmnestyError(id)) {
      if ((await DialogService2.buyAmnestyProvision()) === true)
        await BankingController.buyAmnesty();
    }
  }

  /** One provision a season: the notice when it is bought already, else the purchase sheet. */
  static async buyAmnesty(): Promise<void> {
    if (await new BankingRepository().hasPurchasedAmnesty()) {
      await DialogService.doDialog(<BankingModals type={BankingModalType.errorAmnesty} />);
    } else {
      await BottomSheetService.openSheet<boolean>(<BuyAmnestySheet />);
    }
  }

  /** On iOS the web app sells them (not waited for); elsewhere the purchase sheet, awaited. */
  static async buyBDollars({ amount = 5 }: { amount?: number } = {}): Promise<void> {
    const whole = Math.trunc(amount);
    if (isIOS()) {
      unawaited(
        launchInternalWeb(URLs.getBuyBDUrlWithAmount(whole), { cookie: sessionCookie() }),
        'BankingController.buyBDollars',
      );
      return;
    }
    await commerceLinks.openBuyBD(whole);
  }
}
