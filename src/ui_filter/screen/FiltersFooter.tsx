/*
 * Lays out two buttons of one size and font side by side and hands their taps to the callbacks it
 * is given; it holds no state.
 */
import { pct, wp } from '@/common/packages/screen_util/screenUtil';
import { DraftButton } from '@/common/ui/bv_buttons/DraftButton';

/** RESET and APPLY FILTERS, at the two ends of the filter screen's foot. */
export function FiltersFooter({ onReset, onApply }: { onReset: () => void; onApply: () => void }) {
  // Both buttons spread this object and the font below, so a change here resizes the two together.
  const button = { buttonHeight: pct(45, 30), buttonWidth: wp(30), borderRadius: 0 };
  const font = { fontSize: pct(wp(2.3), wp(3.3)), fontWeight: 700 };
  return (
    <div
      style={{
        width: '100%',
        boxSizing: 'border-box',
        padding: `0 ${wp(3)}px`,
        display: 'flex',
        justifyContent: 'space-between',
      }}
    >
      <DraftButton {...button} {...font} label="RESET" cancel onPressed={onReset} />
      <DraftButton {...button} {...font} label="APPLY FILTERS" onPressed={onApply} />
    </div>
  );
}
