import { useState, type CSSProperties } from 'react';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { DraftButton } from './DraftButton';

/** A row of up to three exclusive buttons; every tap reports its index, also on the chosen one. */
export function SingleSelectableButtons({
  labels = ['PASSING', 'RUSHING', 'RECEIVING'],
  onChange,
  alignment = 'space-around',
  initialIndex = 0,
}: {
  labels?: readonly string[];
  onChange: (index: number) => void;
  alignment?: CSSProperties['justifyContent'];
  /** The button chosen at first: a choice held elsewhere shows as it is. */
  initialIndex?: number;
}) {
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  return (
    <div role="group" style={{ display: 'flex', justifyContent: alignment }}>
      {[0, 1, 2].map((index) =>
        index < labels.length ? (
          <DraftButton
            key={index}
            label={labels[index]}
            buttonHeight={hp(3.5)}
            buttonWidth={wp(18)}
            fontSize={wp(3)}
            disabled={index !== selectedIndex}
            pressed={index === selectedIndex}
            onPressed={() => {
              onChange(index);
              setSelectedIndex(index);
            }}
          />
        ) : (
          <span key={index} />
        ),
      )}
    </div>
  );
}
