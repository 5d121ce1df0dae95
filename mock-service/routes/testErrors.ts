import type { Router } from 'express';
import type { MockContext } from '../context';

/**
 * Routes for tests of the REST road, on only with the test hooks: any verb on
 * /__test/answer/:status answers that status with the query's "body" text, as JSON (or as plain
 * text with type=text).
 */
export function testErrorRoutes(router: Router, ctx: MockContext): void {
  if (!ctx.testHooks) return;

  router.all('/__test/answer/:status', (req, res) => {
    const status = Number(req.params.status);
    if (!Number.isInteger(status) || status < 200 || status > 599) {
      res.status(400).json({ errorMessage: 'status must be 200 to 599', errorCode: 'BAD_STATUS' });
      return;
    }
    const body = typeof req.query.body === 'string' ? req.query.body : '';
    res
      .status(status)
      .type(req.query.type === 'text' ? 'text/plain' : 'application/json')
      .send(body);
  });
}
