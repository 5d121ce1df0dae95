import type { Router } from 'express';
import type { MockContext } from '../context';
import { sessionsOf } from '../sessions';

/**
 * GET /auth/logout ends the session: the browser build's cookie jar loses the session cookie, and
 * the owner is signed out on this device (his other devices stay signed in).
 */
export function sessionRoutes(router: Router, ctx: MockContext): void {
  router.get('/auth/logout', (req, res) => {
    sessionsOf(ctx).close(req);
    res.clearCookie('jwt-bvSsoCookie', { path: '/', sameSite: 'lax' });
    res.json({});
  });
}
