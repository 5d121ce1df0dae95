import { addCircleOutline, removeCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { wp } from '@/common/packages/screen_util/screenUtil';
import { Logger } from '@/common/service/logger/logger';
import { AppColors } from '@/common/theme/appColors';
import { PlainIcon } from '@/common/ui/bv_icon/PlainIcon';

/**
 * A row's symbol: minus while its item is on the block, plus while it is not. It follows only
 * `onBlock`, which the service's answer sets; while its change runs it takes no second tap.
 */
export function AddRemoveLessWidget({
  onBlock,
  itemName,
  onTap,
}: {
  onBlock: boolean;
  /** Names the button for who cannot see the symbol. */
  itemName: string;
  onTap: (onBlock: boolean) => Promise<void>;
}) {
  const [busy, setBusy] = useState(false);
  const tap = () => {
    setBusy(true);
    onTap(onBlock)
      .catch((error: unknown) => Logger.error(error, 'AddRemoveLessWidget'))
      .finally(() => setBusy(false));
  };
  return (
    <button
      type="button"
      className="bv-block-add-remove"
      aria-label={onBlock ? `Remove ${itemName} from my block` : `Add ${itemName} to my block`}
      disabled={busy}
      onClick={tap}
    >
      <PlainIcon
        icon={onBlock ? removeCircleOutline : addCircleOutline}
        size={wp(7)}
        color={onBlock ? AppColors.darkBlue : AppColors.red}
      />
    </button>
  );
}
