import type { Router } from 'express';

/** GET /auth/logout ends the session: the browser build's cookie jar loses the session cookie. */
export function sessionRoutes(router: Router): void {
  router.get('/auth/logout', (_req, res) => {
    res.clearCookie('jwt-bvSsoCookie', { path: '/', sameSite: 'lax' });
    res.json({});
  });
}
