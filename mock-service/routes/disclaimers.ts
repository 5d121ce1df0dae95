/*
 * Registers one POST route that accepts a body only when its type, platform and image all pass,
 * and answers any failure with the same 400 and error code.
 */
import type { Router } from 'express';

const TYPES = ['join-league', 'purchase_team', 'renew-team', 'no-source'];
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** Whether the text is standard Base64 of a PNG image. */
function isBase64Png(content: unknown): boolean {
  // The pattern alone would let through a text such as "QUI", whose three characters are no full
  // Base64 group and which Buffer.from would decode without complaint.
  if (typeof content !== 'string' || content.length % 4 !== 0 || !BASE64.test(content)) {
    return false;
  }
  // Content of fewer than eight bytes gives a shorter slice, which compares as unequal instead of
  // throwing.
  return Buffer.from(content, 'base64').subarray(0, 8).equals(PNG_SIGNATURE);
}

/** POST /user/disclaimers/signature: keeps the signed disclaimer's image. */
export function disclaimerRoutes(router: Router): void {
  router.post('/user/disclaimers/signature', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const valid =
      typeof body.type === 'string' &&
      TYPES.includes(body.type) &&
      typeof body.platform === 'string' &&
      body.platform !== '' &&
      isBase64Png(body.content);
    if (!valid) {
      res.status(400).json({
        errorMessage:
          'The signature must be a PNG image in Base64 with its disclaimer type and platform',
        errorCode: 'INVALID_SIGNATURE',
      });
      return;
    }
    res.json({ type: body.type, stored: true });
  });
}
