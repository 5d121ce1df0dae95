import type { Router } from 'express';
import type { MockContext } from '../context';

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
      disabledScreens:
        mode === 'disabled'
          ? [
              {
                screen: 28,
                icon: 'info',
                title: 'Scheduled maintenance',
                message: 'Some screens are closed while we upgrade the league servers.',
                buttonText: null,
                buttonUrl: null,
                dismissible: true,
              },
            ]
          : [],
      aboutSources: ['Friend', 'Podcast', 'Social media', 'Search engine', 'Other'],
    });
  });
}
