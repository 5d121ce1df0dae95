/*
 * Draws the buttons that start a purchase. The two entries of BankingButtons share one button
 * component and differ in icon, label, colour and the controller call they make, while the caller
 * decides just the placement. A click passes the action's promise to unawaited, so the button does
 * not wait for the purchase to end.
 */
import type { CSSProperties } from 'react';
import { unawaited } from '@/common/service/logger/unawaited';
import { wp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import { BankingController } from '../controller/bankingController';

const NAVY = '#1e2c5c';

/**
 * Fields left out set no style, except that the alignment falls back to "center".
 */
interface Placement {
  width?: number;
  margin?: CSSProperties['margin'];
  mainAxisAlignment?: CSSProperties['justifyContent'];
}

interface BuyBankingButtonProps extends Placement {
  color?: string;
  action: () => Promise<unknown>;
  icon: string;
  label: string;
}

/** A flat button in the given colour (green by default): the white icon, then the label. */
export function BuyBankingButton({
  color = AppColors.green,
  action,
  icon,
  label,
  width,
  margin,
  mainAxisAlignment = 'center',
}: BuyBankingButtonProps) {
  // One value serves as width and height, which keeps the icon square.
  const side = `${wp(5)}px`;
  return (
    <button
      type="button"
      className="bv-ledger-buy"
      style={{ background: color, width, margin, justifyContent: mainAxisAlignment }}
      onClick={() => unawaited(action(), 'BuyBankingButton')}
    >
      <img src={icon} alt="" style={{ width: side, height: side }} />
      <span>{label}</span>
    </button>
  );
}

/** The two buy buttons of the ledger page and of the store's in-game view. */
export const BankingButtons = {
  // No amount is passed, so the controller's default of 5 applies.
  buyBD: (placement: Placement = {}) => (
    <BuyBankingButton
      {...placement}
      action={() => BankingController.buyBDollars()}
      icon="/assets/news/img/News-BrovaneDollars.png"
      label="BUY BROVANE DOLLARS"
    />
  ),
  // The fixed props follow the spread, so a placement cannot replace them.
  buyAmnesty: (placement: Placement = {}) => (
    <BuyBankingButton
      {...placement}
      color={NAVY}
      action={() => BankingController.buyAmnesty()}
      icon="/assets/news/img/News-AmnestyProvision.png"
      label="BUY AMNESTY PROVISION"
    />
  ),
};
