import { createElement } from 'react';
import type { MailingAddressMap } from '@/common/ui/bv_form/mailingAddress';
import { BottomSheetService } from '@/common/service/bottomSheet/bottomSheetService';
import { DialogService2 } from '@/common/service/dialog_v2/dialogService2';
import { lazyView } from '@/common/service/navigation/lazyView';
import { SELL_TYPE } from './model/sellType';
import { SellTeamRepository } from './sellTeamRepository';

const SellMyFranchiseSheet = lazyView(() =>
  import('./views/SellMyFranchiseSheet').then((m) => m.SellMyFranchiseSheet),
);
const EditOnSaleTeam = lazyView(() =>
  import('./views/EditOnSaleTeam').then((m) => m.EditOnSaleTeam),
);

/** The store's operations on the owner's own sale: its sheets, its price actions, its mailing. */
export class SellTeamEvents {
  /** On sale, the edit sheet; otherwise the warning first, then the sheet that puts it on sale. */
  static async openSellTeam(hasSold: boolean): Promise<unknown> {
    if (hasSold) return SellTeamEvents.openEditOnSale();
    if ((await DialogService2.sellYourTeam()) !== true) return null;
    return SellTeamEvents.openSellSheet();
  }

  static openSellSheet(): Promise<unknown> {
    return BottomSheetService.openSheet(createElement(SellMyFranchiseSheet));
  }

  static openEditOnSale(): Promise<unknown> {
    return BottomSheetService.openSheet(createElement(EditOnSaleTeam));
  }

  /** Whether the action went through, so that the sheet holding the editor may close. */
  static async sellYourTeam(
    type: SELL_TYPE,
    teamId: number | undefined,
    price: number,
  ): Promise<boolean> {
    const repository = new SellTeamRepository();
    switch (type) {
      case SELL_TYPE.SELL: {
        const sure = await DialogService2.yesNoDialog(
          'Are you sure you want to sell your team?',
          'Sell Team Alert',
        );
        return sure === true && repository.sellTeam(price);
      }
      case SELL_TYPE.EDIT:
        return teamId !== undefined && repository.updateTeam(price, teamId);
      case SELL_TYPE.CANCEL:
        return teamId !== undefined && repository.cancelSell(teamId);
    }
  }

  static sendEmailInfo(body: MailingAddressMap, teamId: number): Promise<boolean> {
    return new SellTeamRepository().sendMailingInfo({ ...body, teamId });
  }
}
