/*
 * Answers the draft status of the caller's league and takes avatar uploads. An upload passes the
 * session, image and size checks in that order, is stored under a random id, and is answered with
 * addresses that lead to the last route here.
 */
import { randomUUID } from 'node:crypto';
import express, { type Request, type Response, type Router } from 'express';
import { parseMultipart } from '../multipart';
import type { MockContext } from '../context';
import { draftStatusOf, leagueDraftStart } from '../draftSituations';
import { sessionToken } from '../sessions';
import { currentLeagueId } from './shell';

/** The largest avatar the service takes: 5 MB. */
export const MAX_AVATAR_BYTES = 5_242_880;

const hasSession = (req: Request): boolean => sessionToken(req) !== null;

function refuse(res: Response, status: number, errorMessage: string, errorCode: string): void {
  res.status(status).json({ errorMessage, errorCode });
}

interface Avatar {
  type: string;
  data: Buffer;
}

/**
 * What the signed-in session asks of the service besides its user: the draft status, and the
 * avatar upload, whose pictures the stand-in keeps and serves back.
 */
export function authRoutes(router: Router, ctx: MockContext): void {
  // Pictures live in memory with this router: none is removed, and a restart loses them all.
  const avatars = new Map<string, Avatar>();

  router.get('/draft/status', (req, res) => {
    if (!hasSession(req)) return refuse(res, 401, 'You are not signed in', 'UNAUTHORIZED');
    // An owner without a league yet has the status of none (league 0).
    const now = Date.now();
    // One reading of the clock serves both calls, so the status and the draft start refer to the
    // same moment.
    res.json(
      draftStatusOf(
        ctx.settings.draftSituation,
        currentLeagueId(ctx, req),
        now,
        leagueDraftStart(ctx.settings, now),
      ),
    );
  });

  router.post(
    '/user/upload-avatar',
    express.raw({ type: 'multipart/form-data', limit: '8mb' }),
    (req, res) => {
      if (!hasSession(req)) return refuse(res, 401, 'You are not signed in', 'UNAUTHORIZED');
      // The raw parser leaves no Buffer behind when the request is not multipart; an empty one
      // stands in.
      const body = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
      // A plain text field of the same name does not count: the part must carry a file name.
      const photo = parseMultipart(body, req.headers['content-type']).find(
        (part) => part.name === 'userAvatar' && part.filename !== null,
      );
      if (!photo || !photo.contentType?.startsWith('image/')) {
        return refuse(res, 400, 'Please choose an image file', 'INVALID_IMAGE');
      }
      // The parser above admits 8 MB, which leaves room for the form's own bytes and lets a
      // slightly larger photo get this message.
      if (photo.data.length > MAX_AVATAR_BYTES) {
        return refuse(res, 413, 'Maximum file size allowed is 5MB', 'FILE_TOO_LARGE');
      }
      const id = randomUUID();
      // Copies the bytes, so the map does not keep the whole request body alive.
      avatars.set(id, { type: photo.contentType, data: Buffer.from(photo.data) });
      const address = `${req.protocol}://${req.get('host')}/api/v1/avatars/${id}`;
      // The picture is not resized: all three sizes share one address.
      res.json({ s3Storage: { lg: address, md: address, sm: address } });
    },
  );

  router.get('/avatars/:id', (req, res) => {
    const avatar = avatars.get(req.params.id);
    if (!avatar) return refuse(res, 404, 'No such picture', 'NOT_FOUND');
    res.type(avatar.type).send(avatar.data);
  });
}
