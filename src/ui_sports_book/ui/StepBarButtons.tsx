/*
 * Renders a two-button row for moving between steps; it keeps no state and passes presses on to
 * its callbacks.
 */
import { BVButton } from '@/common/ui/bv_buttons/BVButton';
import { BetColors } from './betColors';

export interface StepBarButtonsProps {
  /**
   * If omitted, the button still shows and a press does nothing.
   */
  onBack?: () => void;
  onForward?: () => void;
  forwardLabel: string;
}

/** "PREVIOUS" and the step's forward button, spread across the row. */
export function StepBarButtons({ onBack, onForward, forwardLabel }: StepBarButtonsProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly', margin: '16px 0' }}>
      <BVButton label="PREVIOUS" color={BetColors.red} onPressed={() => onBack?.()} />
      <BVButton label={forwardLabel} color={BetColors.darkBlue} onPressed={() => onForward?.()} />
    </div>
  );
}
