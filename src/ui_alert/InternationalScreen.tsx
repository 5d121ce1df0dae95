import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { URLs } from '@/common/constants/urls';
import { inj } from '@/common/service/injector/inj';
import { Logger } from '@/common/service/logger/logger';
import { SessionService } from '@/common/service/session/sessionService';
import { Buttons } from '@/common/theme/buttons';
import { launchOnWeb } from '@/common/utility/launchOnWeb';
import { GatePage, GateText } from './GatePage';

export const RESTRICTED_MESSAGE =
  'The Brovane App is restricted to the United States. To access Brovane please CLICK HERE to play the Mobile Web version.';

// Signed in, the web app opens signed in too; an address that cannot be opened leaves the page.
const launchWeb = () =>
  void launchOnWeb(URLs.paymentRedirection, {
    cookie: inj.get(SessionService).getCookie,
    extraHeaders: 'navbar=true',
  }).catch((error: unknown) => Logger.error(error, 'InternationalScreen'));

/** The page of an owner outside the United States ("/internationalization"): the web app instead. */
export function InternationalScreen() {
  return (
    <GatePage label="Restricted" picture="assets/welcome/img/welcome3.png">
      <GateText text="APP RESTRICTED" widthPercent={80} bold />
      <GateText text={RESTRICTED_MESSAGE} widthPercent={80} justify />
      <div style={{ height: `${hp(6)}px`, width: `${wp(60)}px` }}>
        {Buttons.red('LAUNCH WEB HERE', launchWeb)}
      </div>
    </GatePage>
  );
}
