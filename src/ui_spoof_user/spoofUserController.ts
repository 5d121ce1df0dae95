/*
 * Puts a confirmation in front of each request an administrator makes about a user. Spoofing and
 * blocking send after one dialog; credit and debit open a second one for the amount. The typed
 * amount travels on the user record itself, from which the repository builds the request body.
 */
import { Authentication } from '@/common/service/authentication/authentication';
import { DialogService } from '@/common/service/dialog/dialogService';
import { unawaited } from '@/common/service/logger/unawaited';
import { BVApi } from '@/common/service/api/bvApi';
import { SpoofUserRepository } from './spoofUserRepository';
import type { UserBankingModel } from './userBankingModel';

export const NO_AMOUNT_TEXT = 'Type an amount of 1 MM or more';

/** Millions typed into the money input: a whole number above 0, or null. */
export function typedMillions(text: string): number | null {
  const trimmed = text.trim();
  // Digits only, because parseInt alone would read "1.5" as 1 and "12abc" as 12. Here both give
  // null, as do "-5" and an empty text, while " 12 " gives 12.
  if (!/^\d+$/.test(trimmed)) return null;
  const amount = Number.parseInt(trimmed, 10);
  // "0" and "000" pass the pattern, so zero is turned away here.
  return amount > 0 ? amount : null;
}

type Step = (user: UserBankingModel) => Promise<unknown>;

/** The administrator's actions on a user; each asks first. */
export class SpoofUserController {
  private static _showDialog(user: UserBankingModel, word: string, onOk: () => void): void {
    unawaited(
      DialogService.showAlertDialog(
        { title: `Are you sure you want to ${word} ${user.teamName}?`, message: '' },
        { onTap: onOk, okText: 'OK', cancelText: 'Cancel' },
      ),
      'SpoofUserController',
    );
  }

  private static _showDialogWithInput(word: string, onInput: (text: string) => void): void {
    unawaited(
      DialogService.showInputDialog({ title: `${word} User`, message: '', onInput }),
      'SpoofUserController',
    );
  }

  static onSpoofUser(user: UserBankingModel): void {
    SpoofUserController._showDialog(user, 'spoof', () =>
      unawaited(Authentication.spoofUser({ userId: user.id }), 'onSpoofUser'),
    );
  }

  static onBlockUser(user: UserBankingModel): void {
    SpoofUserController._showDialog(user, 'block', () =>
      unawaited(new SpoofUserRepository().doBlockUser(user.id), 'onBlockUser'),
    );
  }

  static onCreditAction(user: UserBankingModel): void {
    SpoofUserController._creditAction(user, 'Credit', (u) =>
      new SpoofUserRepository().doCreditUser(u),
    );
  }

  static onDebitAction(user: UserBankingModel): void {
    SpoofUserController._creditAction(user, 'Debit', (u) =>
      new SpoofUserRepository().doDebitUser(u),
    );
  }

  // Money moves only for an amount the administrator typed now: an empty or stray DONE would
  // otherwise send 0 or the amount of an earlier attempt.
  private static _creditAction(user: UserBankingModel, word: string, finalStep: Step): void {
    // The input opens from the first dialog's OK, and finalStep runs only after a valid amount, so
    // no request exists before that.
    SpoofUserController._showDialog(user, word, () =>
      SpoofUserController._showDialogWithInput(word, (text) => {
        const amount = typedMillions(text);
        if (amount === null) {
          BVApi.showMidToast(NO_AMOUNT_TEXT);
          return;
        }
        // Must come before finalStep, which reads the amount through user.toCredit: 12 typed here
        // is sent as 12,000,000.
        user.amount = amount;
        unawaited(finalStep(user), 'SpoofUserController');
      }),
    );
  }
}
