import type { Router } from 'express';
import type { MockContext } from '../context';
import type { MockSettings } from '../settings';

// Screens by their index in the app's list: 28 is the global modal screen, 1 the welcome screen.
const DISABLED_SCREENS: Partial<Record<MockSettings['appCheck'], unknown[]>> = {
  announcement: [
    {
      screen: 28,
      icon: 'info',
      title: 'Scheduled maintenance',
      message: 'Some screens are closed while we upgrade the league servers.',
      buttonText: null,
      buttonUrl: null,
      dismissible: true,
    },
  ],
  maintenance: [
    {
      screen: 1,
      icon: 'info',
      title: 'WE ARE UPGRADING THE LEAGUE SERVERS',
      message: 'Brovane is closed for maintenance. Please come back in an hour.',
      buttonText: null,
      buttonUrl: null,
      dismissible: false,
    },
  ],
};

/** POST /mobile/check: whether this build may run, by the service's settings. */
export function appCheckRoutes(router: Router, ctx: MockContext): void {
  router.get('/__alive', (_req, res) => {
    res.json({ ok: true });
  });
  router.post('/mobile/check', (_req, res) => {
    const mode = ctx.settings.appCheck;
    res.json({
      updateAvailable: mode === 'update',
      deviceBlocked: mode === 'blocked',
      disabledScreens: ctx.settings.disabledScreens ?? DISABLED_SCREENS[mode] ?? [],
      aboutSources: ['Friend', 'Podcast', 'Social media', 'Search engine', 'Other'],
    });
  });
}
