import type { ReactElement } from 'react';
import { pct, wp } from '@/common/packages/screen_util/screenUtil';
import { Toast } from '@/common/service/toast/toast';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { PositionRepository } from '../repo/positionRepository';
import './positionChip.css';

const NO_SPACE = 'You have no available space for this position';

/** The chip's colour: red without space for the position, else blue when selected, grey when not. */
export const positionChipColor = (selected: boolean, isEnabled: boolean): string =>
  !isEnabled ? '#BB1B2B' : selected ? '#1E2C5C' : '#AAAAAA';

interface PositionChipProps {
  selected: boolean;
  name: string;
  agentBid: boolean;
  isEnabled: boolean;
}

function PositionChip({ selected, name, agentBid, isEnabled }: PositionChipProps) {
  const size = pct(wp(5.5), wp(8));
  const onTap = () => {
    if (!isEnabled) {
      Toast.show(NO_SPACE);
      return;
    }
    if (agentBid) {
      Toast.show(`Getting position ${name}`);
      new PositionRepository().sortByPosition(name, { isFreeAgent: true });
    } else new PositionRepository().sortByPosition(name);
  };
  return (
    <button
      type="button"
      className="bv-position-chip"
      aria-pressed={selected}
      data-color={positionChipColor(selected, isEnabled)}
      onClick={onTap}
      style={{
        width: size,
        height: size,
        marginRight: wp(4),
        background: positionChipColor(selected, isEnabled),
        ...BaseTextStyle.whiteStyle({ fontSize: pct(wp(2), wp(3)), fontWeight: 700 }),
      }}
    >
      {name}
    </button>
  );
}

/**
 * The round position chip of the draft and free-agent lists; a tap filters the list by it, or
 * says that the owner has no space left for it.
 */
export function buildPosition(
  selected: boolean,
  name: string,
  { agentBid = false, isEnabled = true }: { agentBid?: boolean; isEnabled?: boolean } = {},
): ReactElement {
  return <PositionChip selected={selected} name={name} agentBid={agentBid} isEnabled={isEnabled} />;
}
