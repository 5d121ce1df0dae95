import { useState } from 'react';
import { pct, wp } from '@/common/packages/screen_util/screenUtil';
import { BVButton } from './BVButton';

/** Two exclusive buttons at the ends of a row; a tap on the unchosen one flips and reports it. */
export function DualSelectableButtons({
  labels = ['YEARLY SPENDING', 'POSITIONAL SPENDING'],
  onChange,
}: {
  labels?: readonly [string, string];
  onChange?: (index: number) => void;
}) {
  const [firstSelected, setFirstSelected] = useState(true);
  const button = (index: 0 | 1) => {
    const selected = (index === 0) === firstSelected;
    return (
      <BVButton
        label={labels[index]}
        color="#1B2656"
        fontSize={pct(wp(2), wp(3))}
        disabled={!selected}
        onPressed={() => {
          if (selected) return;
          setFirstSelected(index === 0);
          onChange?.(index);
        }}
      />
    );
  };
  return (
    <div role="group" style={{ display: 'flex', justifyContent: 'space-between' }}>
      {button(0)}
      {button(1)}
    </div>
  );
}
