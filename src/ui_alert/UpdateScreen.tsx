import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { Logger } from '@/common/service/logger/logger';
import { Buttons } from '@/common/theme/buttons';
import { currentPlatform } from '@/platform/platform';
import { openStorePage } from '@/platform/storePage';
import { GatePage, GateText, THANKS_TITLE } from './GatePage';
import { storeAddress } from './storeAddress';

export const UPDATE_MESSAGE =
  'SEEMS THIS VERSION IS OLD PLEASE UPDATE TO GET THE BETTER EXPERIENCE ON PLAY';

// A browser has no store: the page loads again, which brings the newest build.
const update = () =>
  void openStorePage(storeAddress(currentPlatform()) ?? '').catch((error: unknown) =>
    Logger.error(error, 'UpdateScreen'),
  );

/** The forced-update page ("/update"): this version may not run any more. */
export function UpdateScreen() {
  return (
    <GatePage label="Update" picture="assets/welcome/img/welcome3.png">
      <GateText text={THANKS_TITLE} widthPercent={80} bold />
      <GateText text={UPDATE_MESSAGE} widthPercent={70} bold />
      <div style={{ height: `${hp(6)}px`, width: `${wp(45)}px` }}>
        {Buttons.red('UPDATE ME!', update)}
      </div>
    </GatePage>
  );
}
