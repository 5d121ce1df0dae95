import { pct, wp } from '@/common/packages/screen_util/screenUtil';
import { Toast } from '@/common/service/toast/toast';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { PositionRepository } from '@/ui_draft/repo/positionRepository';
import './builders.css';

const colorOf = (selected: boolean, isEnabled: boolean): string =>
  !isEnabled ? '#BB1B2B' : selected ? '#1E2C5C' : '#AAAAAA';

/**
 * The round position chip of the draft and free-agent lists: a tap filters the list by the
 * position, the free agents with `agentBid`; a disabled chip only says why.
 */
export function buildPosition(
  selected: boolean,
  position: string,
  { agentBid = false, isEnabled = true }: { agentBid?: boolean; isEnabled?: boolean } = {},
) {
  const diameter = pct(wp(5.5), wp(8));
  const onTap = () => {
    if (!isEnabled) {
      Toast.show('You have no available space for this position');
    } else if (agentBid) {
      Toast.show(`Getting position ${position}`);
      new PositionRepository().sortByPosition(position, { isFreeAgent: true });
    } else {
      new PositionRepository().sortByPosition(position);
    }
  };
  return (
    <button
      type="button"
      className="bv-position-chip"
      aria-pressed={selected}
      data-color={colorOf(selected, isEnabled)}
      onClick={onTap}
      style={{
        width: diameter,
        height: diameter,
        marginRight: wp(4),
        background: colorOf(selected, isEnabled),
        ...BaseTextStyle.whiteStyle({ fontSize: pct(wp(2), wp(3)), fontWeight: 700 }),
      }}
    >
      {position}
    </button>
  );
}
