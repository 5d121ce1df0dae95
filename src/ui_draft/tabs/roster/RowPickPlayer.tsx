import { pct, wp } from '@/common/packages/screen_util/screenUtil';
import type { PickPlayerModel } from '@/ui_draft/model/pickPlayerModel';
import { PickResultRow } from './PickTable';

/** A row of the picks-by-team table: "TRADED" under a pick that came from another owner. */
export function RowPickPlayer({ pick, background }: { pick: PickPlayerModel; background: string }) {
  return (
    <PickResultRow
      pick={pick}
      background={background}
      forfeited={pick.playerName === ''}
      traded={pick.isTraded}
      forfeitedSize={pct(wp(2), wp(3))}
    />
  );
}
