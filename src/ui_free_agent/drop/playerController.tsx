import { AnalyticsService } from '@/common/service/analytics/analyticsService';
import { BVApi } from '@/common/service/api/bvApi';
import { DialogService } from '@/common/service/dialog/dialogService';
import { inj } from '@/common/service/injector/inj';
import { unawaited } from '@/common/service/logger/unawaited';
import type { NavPage } from '@/common/service/navigation/navPageContext';
import { NavigationService } from '@/common/service/navigation/navigationService';
import { showModalBottomSheetBV } from '@/common/ui/bv_bottom_sheet/showModalBottomSheetBV';
import { BVDialog, DECELERATE } from '@/common/ui/bv_dialog/BVDialog';
import { useDialogRoute } from '@/common/ui/bv_dialog/dialogRouteContext';
import { showBVDialog } from '@/common/ui/bv_dialog/showBVDialog';
import { BrovaneModals } from '@/common/ui/bv_modals/BrovaneModals';
import { BrovaneModalType } from '@/common/ui/bv_modals/brovaneModalType';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import { BuyAmnestySheet } from '@/ui_banking_ledger';
import { type PlayerModel, PlayerRepository } from '@/ui_player';
import { ConflictsRepository } from '../conflicts/conflictsRepository';
import { showConflicts } from '../conflicts/showConflicts';
import { DropPlayerInfo } from '../model/dropPlayerInfo';
import { DROP_TYPE } from '../model/dropType';

export const NO_DROP_INFO = "Couldn't get the player drop info";

const isDropType = (value: unknown): value is DROP_TYPE =>
  Object.values(DROP_TYPE).includes(value as DROP_TYPE);

/** The full-screen loading overlay, shown at most once at a time. */
class LoadingOverlay {
  private shown = false;

  constructor() {
    this.show();
  }

  show(): void {
    if (this.shown) return;
    this.shown = true;
    unawaited(DialogService.showLoading(), 'PlayerController');
  }

  close(): void {
    if (!this.shown) return;
    this.shown = false;
    DialogService.pop();
  }
}

/** The choice between the fee and an amnesty provision, or the plain confirmation of the fee. */
function DropChoice({ info }: { info: DropPlayerInfo }) {
  const route = useDialogRoute();
  const money = BrovaneConverter.toMoneyFormat(info.fee);
  const body = info.canDropWithAmnesty ? (
    <BrovaneModals
      type={BrovaneModalType.dropPlayer}
      title={money}
      message={BrovaneConverter.toMoneyFormat(info.savings)}
      player={info.player}
      cancelText="NO"
      acceptText="YES"
      onCancel={() => route.pop(DROP_TYPE.MONEY)}
      onAccept={() => route.pop(DROP_TYPE.AMNESTY)}
    />
  ) : (
    <BrovaneModals
      type={BrovaneModalType.error}
      title={`Are you sure want to drop ${info.player.name ?? ''}?`}
      message={`Fee: ${money}`.toUpperCase()}
      cancelText="NO"
      acceptText="YES"
      onCancel={() => route.pop(DROP_TYPE.DEFAULT)}
      onAccept={() => route.pop(DROP_TYPE.MONEY)}
    />
  );
  return <BVDialog insetAnimationDuration={100} insetAnimationCurve={DECELERATE} child={body} />;
}

/** The drop (waiver) of a player of the owner's roster, from the conflicts check to the waiver. */
export class PlayerController {
  /**
   * Runs the whole dialogue and the waiver; closes `page` (or the top page) after a drop when
   * `doPop`. Answers whether the player was dropped.
   */
  static async dropPlayer(
    player: PlayerModel,
    { doPop = true, page = null }: { doPop?: boolean; page?: NavPage | null } = {},
  ): Promise<boolean> {
    await inj.get(AnalyticsService).dropPlayerStarted();
    const info = await PlayerController.getPlayerDropInfo(player);
    if (!info?.dropType || info.dropType === DROP_TYPE.DEFAULT) return false;
    const dropped = await new PlayerRepository().dropPlayer(
      player,
      info.dropType === DROP_TYPE.AMNESTY,
    );
    if (dropped && doPop) {
      if (page) page.pop();
      else inj.get(NavigationService).pop();
    }
    return dropped;
  }

  /** The drop info with the owner's choice; null when pending transactions stop the drop. */
  static async getPlayerDropInfo(player: PlayerModel): Promise<DropPlayerInfo | null> {
    const loading = new LoadingOverlay();
    let info: DropPlayerInfo;
    try {
      // The conflicts sheet is the owner's to use: the overlay leaves while it is open.
      if (!(await PlayerController.dropConflicts(player, () => loading.close()))) return null;
      loading.show();
      info = await DropPlayerInfo.setInfo(player);
    } finally {
      loading.close();
    }
    if (info.suggestAmnestyPurchase) {
      const bought = await showModalBottomSheetBV<boolean>(() => <BuyAmnestySheet />);
      info.hasAmnestyProvision = bought;
      info.hasPurchasedAmnesty = bought;
    }
    info.dropType = await PlayerController.doDropPlayer(info);
    return info;
  }

  /** Asks the owner how to pay; DEFAULT when something is unknown or nothing was chosen. */
  static async doDropPlayer(info: DropPlayerInfo): Promise<DROP_TYPE> {
    if (
      info.fee === null ||
      info.hasContractHistory === null ||
      info.hasAmnestyProvision === null
    ) {
      BVApi.showToast(NO_DROP_INFO);
      return DROP_TYPE.DEFAULT;
    }
    const answer = await showBVDialog<unknown>(() => <DropChoice info={info} />);
    return isDropType(answer) ? answer : DROP_TYPE.DEFAULT;
  }

  /**
   * Whether the drop may go on: nothing pending, or the owner cancelled every conflict in the
   * sheet. A failed check stops the drop: going on could waive a player a pending bid or trade
   * still counts on.
   */
  static async dropConflicts(player: PlayerModel, beforeSheet?: () => void): Promise<boolean> {
    const conflicts = await new ConflictsRepository().playerHasConflicts(
      player.id ?? '',
      `Couldn't check the pending transactions of ${player.name ?? ''}`,
    );
    // The check's failure has been told.
    if (!conflicts) return false;
    if (!conflicts.hasBids && !conflicts.hasTrades) return true;
    beforeSheet?.();
    return showConflicts(conflicts);
  }
}
