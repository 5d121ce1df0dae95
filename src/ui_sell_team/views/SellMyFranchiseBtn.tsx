/*
 * Turns the sell availability held in SellInfoState into one button, whose label, enabled look and
 * tooltip all follow that state. While it loads a spinner takes the button's place. A tap on the
 * enabled button opens the sale through SellTeamEvents; on a disabled one it toggles the reason,
 * if there is one.
 */
import { useId, useState } from 'react';
import { useRx } from '@/common/reactive/useRx';
import { Logger } from '@/common/service/logger/logger';
import { AppColors } from '@/common/theme/appColors';
import { Buttons } from '@/common/theme/buttons';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { Texts } from '@/common/theme/Texts';
import { LoadingWidget } from '@/common/ui/bv_loading/LoadingWidget';
import { SellTeamEvents } from '../sellTeamEvents';
import type { SellInfoState } from '../state/sellInfoState';

/**
 * The store's button to sell the owner's franchise, or to edit it while it is on sale. A
 * disabled button tells why on a tap, with the service's message.
 */
export function SellMyFranchiseBtn({ state }: { state: SellInfoState }) {
  const loading = useRx(state.loadEvents);
  const info = useRx(state.events);
  const [tipShown, setTipShown] = useState(false);
  const tipId = useId();
  if (loading) return <div style={{ textAlign: 'center' }}>{LoadingWidget.grayV2()}</div>;

  // Until the availability is known the button reads SELL MY FRANCHISE, is disabled and has no
  // reason to tell.
  const hasSold = info?.hasSold ?? false;
  const enabled = info?.enableSell ?? false;
  const message = info?.disabledMessage ?? '';
  // Nothing awaits the click handler, so the rejection is caught and logged here instead of going
  // unhandled.
  const open = () =>
    void SellTeamEvents.openSellTeam(hasSold).catch((error: unknown) =>
      Logger.error(error, 'SellMyFranchiseBtn'),
    );
  // The wrapper catches the tap as it bubbles up from the button. It tests enabled itself, so a
  // tap that opens the sale doesn't also toggle the tooltip.
  return (
    <div
      title={message || undefined}
      aria-describedby={message ? tipId : undefined}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
      onClick={() => !enabled && message && setTipShown((shown) => !shown)}
    >
      {Buttons.main(hasSold ? 'EDIT MY FRANCHISE' : 'SELL MY FRANCHISE', 15, open, {
        enable: enabled,
      })}
      {message && (
        <span
          id={tipId}
          role="tooltip"
          hidden={!tipShown}
          style={{
            marginTop: 6,
            padding: '6px 10px',
            borderRadius: 4,
            background: AppColors.darkGrey,
            maxWidth: 280,
          }}
        >
          <Texts
            text={message}
            color={AppColors.white}
            fontFamily={FontFamilies.sourceSansProRegular}
            fontSize={13}
          />
        </span>
      )}
    </div>
  );
}
