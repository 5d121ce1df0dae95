/*
 * Shows what the current bid's drops cost, beneath the roster count that the caller hands in. It
 * keeps no state: the propose stream triggers the render, and the drops and their total are then
 * read from the bid. Without drops the fee list is left out entirely, so the box holds just the
 * count.
 */
import type { ReactNode } from 'react';
import { useRx } from '@/common/reactive/useRx';
import { BVDropResume } from '@/common/ui/bv_fee_summary/BVDropResume';
import { BVFeeItem } from '@/common/ui/bv_fee_summary/BVFeeItem';
import { DROP_TYPE } from '../model/dropType';
import { FAAProposeState } from '../state/faaProposeState';

/** A white box with the roster count on top and, while the bid drops players, their fees. */
export function FARosterFeeDetails({ rosterCount }: { rosterCount?: ReactNode }) {
  useRx(FAAProposeState.instance.propose);
  const bid = FAAProposeState.instance.getPropose();
  const drops = bid.getDroppedPlayers();
  return (
    <div className="bv-auction-fees">
      {rosterCount}
      {drops.length > 0 && (
        <BVDropResume
          totalFees={bid.totalFees}
          items={drops.map((drop) => (
            <BVFeeItem
              key={drop.player?.id}
              label={drop.player?.name}
              amnesty={drop.method === DROP_TYPE.AMNESTY}
              fee={drop.dropFeeDouble}
            />
          ))}
        />
      )}
    </div>
  );
}
