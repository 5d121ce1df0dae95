import { Fragment, useEffect, useMemo } from 'react';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { unawaited } from '@/common/service/logger/unawaited';
import { buildPosition } from '@/ui_draft/content/buildPosition';
import { PositionRepository } from '@/ui_draft/repo/positionRepository';
import { DraftState } from '@/ui_draft/state/draftState';

/** The position chips over the pool and the queue; red where the owner has no space left. */
export function PositionsWidget() {
  const stream = useMemo(() => DraftState.instance.getPositionsEvents(), []);
  const positions = useRx(stream);
  // Every showing asks again: a pick elsewhere may have filled a position.
  useEffect(() => {
    unawaited(new PositionRepository().getPositions(), 'PositionsWidget');
  }, []);
  return (
    <div
      role="group"
      aria-label="Positions"
      style={{
        display: 'flex',
        // On a narrow screen the chips, kept a finger wide, go on to a second line.
        flexWrap: 'wrap',
        rowGap: 4,
        alignItems: 'center',
        minHeight: hp(6),
        padding: `0 ${wp(3)}px`,
        background: '#E7E7E7',
      }}
    >
      {[...(positions?.values() ?? [])].map((position) => (
        <Fragment key={position.name}>
          {buildPosition(position.selected, position.name, { isEnabled: position.enabled })}
        </Fragment>
      ))}
    </div>
  );
}
