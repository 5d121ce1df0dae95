import { BuildSettings } from '@/common/service/boot/buildSettings';
import { GatePage, GateText } from '@/ui_alert';

/** The page of a device that the service has blocked ("/blocked-device"); it offers no way on. */
export function BlockedScreen() {
  return (
    <GatePage label="Blocked device" picture="assets/welcome/img/welcome1.png">
      <GateText text="Oh! Seems your Device was blocked by our servers" widthPercent={80} bold />
      <GateText text="You can contact support for more information" widthPercent={70} />
      <GateText text={BuildSettings.supportEmail} widthPercent={70} bold />
    </GatePage>
  );
}
