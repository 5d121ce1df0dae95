/*
 * Draws a `DialogCard` and turns the ways out of it into the result of its route. The close cross
 * and back pop false, while the buttons pop their own `result` through `DialogButtonView`. The
 * route comes from `useDialogRoute`, so the card data needs no close callback.
 */
import { useCallback } from 'react';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { EdgeInset } from '@/common/theme/edgeInset';
import { Texts } from '@/common/theme/Texts';
import { useDialogBackAction, useDialogRoute } from '@/common/ui/bv_dialog/dialogRouteContext';
import { CloseCross } from './CloseCross';
import type { DialogCard } from './dialogCard';
import { DialogButtonView } from './DialogButtonView';
import { AppColors } from '@/common/theme/appColors';
import './dialogV2.css';

/** A card laid out top to bottom: close button, icon, title, content and the button row. */
export function DialogCardBase({ card }: { card: DialogCard }) {
  const route = useDialogRoute();
  // A card that is not closable stays open on back.
  const onBack = useCallback(() => {
    if (card.closable) route.pop(false);
  }, [card.closable, route]);
  // Registered for a card that is not closable too, since hooks must run on every render; the
  // check sits inside the callback.
  useDialogBackAction(onBack);

  // With a second button the cross gives way to a 24px spacer, even when the card is closable;
  // back still closes it with false.
  const secondary = card.secondaryButton ?? null;
  return EdgeInset.appDecoration(
    <div className="bv-card" role="dialog" aria-label={card.title ?? undefined}>
      {card.closable && !secondary ? (
        <CloseCross onClose={() => route.pop(false)} />
      ) : (
        <div style={{ height: '24px' }} />
      )}
      {card.icon && <div style={{ display: 'flex', justifyContent: 'center' }}>{card.icon}</div>}
      {card.title && (
        <Texts
          text={card.title.toUpperCase()}
          fontFamily={FontFamilies.robotoBoldCondensed}
          fontSize={14}
          letterSpacing={0.3}
          textAlign="center"
        />
      )}
      {card.content && <div style={{ margin: '20px 0', padding: '0 16px' }}>{card.content}</div>}
      {secondary && <div style={{ height: '2px', background: AppColors.darkBlue }} />}
      <div className="bv-card-buttons">
        {secondary && (
          <div>
            <DialogButtonView button={secondary} />
          </div>
        )}
        <div>
          <DialogButtonView button={card.button} />
        </div>
      </div>
    </div>,
  );
}

/** The card frame: a surface over the whole route that takes taps beside the card. */
export function DialogBase({ card }: { card: DialogCard }) {
  // The frame has no click handler here, so a tap beside even a closable card pops nothing.
  return (
    <div className="bv-card-frame bv-dialog-hit">
      <DialogCardBase card={card} />
    </div>
  );
}
