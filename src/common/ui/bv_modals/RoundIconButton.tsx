import type { CSSProperties } from 'react';
import { PlainIcon } from '@/common/ui/bv_icon/PlainIcon';

export interface RoundIconButtonProps {
  icon: string;
  /** The control's name for assistive technology. */
  label: string;
  iconSize: number;
  color: string;
  onPress: () => void;
  /** Width of the box the round button sits in; the icon's own size when not given. */
  boxWidth?: number;
  style?: CSSProperties;
}

/** The round text button without padding of the modal headers and the retry message. */
export function RoundIconButton({
  icon,
  label,
  iconSize,
  color,
  onPress,
  boxWidth,
  style,
}: RoundIconButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPress}
      style={{
        width: boxWidth ?? iconSize,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        border: 'none',
        borderRadius: '50%',
        background: 'none',
        cursor: 'pointer',
        ...style,
      }}
    >
      <PlainIcon icon={icon} size={iconSize} color={color} />
    </button>
  );
}
