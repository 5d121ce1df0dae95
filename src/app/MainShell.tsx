import { MainNavigationScreen } from '@/common/service/navigation/core/MainNavigationScreen';
import { wireShellViews } from '@/common/ui/bv_scaffold/shellViews';
import { RouteService } from './routeService';

// The shell shows the app's screens; they are wired as its code comes in, before its first frame.
wireShellViews({ screen: (route) => RouteService.getScreen(route) });

/** The main shell with the app's screens. */
export const MainShell = MainNavigationScreen;
