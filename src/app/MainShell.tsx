import { useEffect } from 'react';
import { MainNavigationScreen } from '@/common/service/navigation/core/MainNavigationScreen';
import { wireShellViews } from '@/common/ui/bv_scaffold/shellViews';
import { watchAnnouncements } from './announcements';
import { ShellScreens } from './shellScreens';
import { wireShellBadgeSources } from './shellBadgeSources';

// The shell shows the app's screens and the features' counts; they are wired as its code comes
// in, before its first frame.
wireShellViews({ screen: (route) => ShellScreens.getScreen(route) });
wireShellBadgeSources();

/** The main shell with the app's screens and the service's announcements over them. */
export function MainShell({ reconnectRealtime }: { reconnectRealtime: boolean }) {
  useEffect(() => watchAnnouncements(), []);
  return <MainNavigationScreen reconnectRealtime={reconnectRealtime} />;
}
