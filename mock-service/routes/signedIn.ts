import type { Request, Response } from 'express';
import { sessionToken } from '../sessions';

/** Whether the request carries a session; without one it is answered 401 here. */
export function signedIn(req: Request, res: Response): boolean {
  if (sessionToken(req) !== null) return true;
  res.status(401).json({ errorMessage: 'You are not signed in', errorCode: 'UNAUTHORIZED' });
  return false;
}
