import { createElement } from 'react';
import { BottomSheetService } from '@/common/service/bottomSheet/bottomSheetService';
import { DialogService } from '@/common/service/dialog/dialogService';
import { unawaited } from '@/common/service/logger/unawaited';
import { SeasonWeekState } from '@/common/service/season/seasonWeekState';
import { DateUtils } from '@/common/utility/dateUtils';
import type { SideBetModel } from '../model/sideBetModel';
import { SPORTS_OFFER } from '../model/sideBetStatus';
import { SportsBookRepository } from '../sportsBookRepository';

/** What every owner is told before he takes a wager. */
export const BET_RULES = [
  '• All rosters will be locked, free agent auction bids and accepted trades will not process until after the matchup is completed',
  '• Brovane Dollars will be held in escrow and awarded to the winner of the wager when the matchups is completed',
  '• Wagers can not be rescinded for any reason once the wager has been accepted',
] as const;

export const IF_ACCEPTED = 'If a wager is accepted:';

/** The side bets' actions: the confirmations, the sending and the edit sheet. */
export class SportsBookController {
  static async getSideBetById(id: number | null): Promise<SideBetModel | null> {
    if (id === null) return null;
    return new SportsBookRepository().getBetById(id);
  }

  /** The question asked before the action; none for an edit or a counter. */
  static onBetAlertController(kind: SPORTS_OFFER): string {
    switch (kind) {
      case SPORTS_OFFER.SEND:
        return 'Are you sure you want to send this bet?';
      case SPORTS_OFFER.ACCEPT:
        return 'Are you sure you want to accept this bet?';
      default:
        return '';
    }
  }

  static _dialogMessage(bet: SideBetModel): string {
    return ['Current Spread:', bet.buildWagerTitle, '', IF_ACCEPTED, '', ...BET_RULES].join('\n');
  }

  /** Asks first where the kind has a question; completes once the dialog is up. */
  static async showDialog(kind: SPORTS_OFFER, bet: SideBetModel): Promise<void> {
    const title = SportsBookController.onBetAlertController(kind);
    if (title === '') {
      await SportsBookController.betController(kind, bet);
      return;
    }
    unawaited(
      DialogService.showAlertDialog(
        { title, message: SportsBookController._dialogMessage(bet) },
        {
          okText: 'OK',
          cancelText: 'Cancel',
          onTap: () =>
            unawaited(SportsBookController.betController(kind, bet), 'SportsBookController'),
        },
      ),
      'SportsBookController',
    );
  }

  static async betController(kind: SPORTS_OFFER, bet: SideBetModel): Promise<void> {
    const repository = new SportsBookRepository();
    switch (kind) {
      case SPORTS_OFFER.EDIT:
        await repository.editCurrentOffer(bet);
        return;
      case SPORTS_OFFER.SEND:
        await repository.proposeBetOffer(bet);
        return;
      case SPORTS_OFFER.COUNTER:
        await repository.counterBetOffer(bet);
        return;
      case SPORTS_OFFER.ACCEPT:
        await repository.acceptBetOffer(bet);
        return;
    }
  }

  /**
   * The last weekday (1 Monday … 7 Sunday) an offer may expire on: the day before the one the
   * season week ends on; Monday without a current week.
   */
  static getLastDayBet(): number {
    const end = SeasonWeekState.instance.getEndWeek()?.endTime;
    if (end === null || end === undefined) return 1;
    return DateUtils.fromTimeStamp(end).weekday - 1;
  }

  static openEdit(): void {
    SportsBookController.openSheet(SPORTS_OFFER.EDIT);
  }

  static openCounter(): void {
    SportsBookController.openSheet(SPORTS_OFFER.COUNTER);
  }

  // Imported when opened: the sheet's form sends through this controller.
  private static openSheet(kind: SPORTS_OFFER): void {
    const open = import('../ui/EditBetOfferSheet').then(({ EditBetOfferSheet }) =>
      BottomSheetService.openSheet(createElement(EditBetOfferSheet, { kind })),
    );
    unawaited(open, 'SportsBookController');
  }
}
