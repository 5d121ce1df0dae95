import { wireShellBadges } from '@/common/ui/bv_scaffold/shellBadges';
import { NotificationState } from '@/ui_notifications';

/** Wires the shell's counts to the states that keep them; answers the function that unwires them. */
export function wireShellBadgeSources(): () => void {
  return wireShellBadges({
    // The drawer's states load with its content, after the shell's first frames.
    loadDrawerCounts: () => import('./drawerCounts').then((m) => m.drawerCounts()),
    newNotifications: () => NotificationState.instance.newNotifications,
    notificationsSeen: () => NotificationState.instance.notificationsSeen(),
  });
}
