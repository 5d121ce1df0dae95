/*
 * Posts signed disclaimers and checks that a PNG is stored for each accepted type, while a bad
 * type, platform or content is refused with one shared error code.
 */
import { describe, expect, it } from 'vitest';
import { serveStandIn } from '../test/standIn';

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]).toString(
  'base64',
);
/**
 * A valid signature; the tests spread it and replace one field, so a refusal points to that field.
 */
const GOOD = { type: 'join-league', platform: '1.4.0(ANDROID)', content: PNG };

const standIn = serveStandIn({}, 'once');

/**
 * Sent without a session, so the 200 answers show that signing needs no sign-in.
 */
const post = (body: unknown) => standIn.call('/user/disclaimers/signature', { body, who: null });

describe('POST /user/disclaimers/signature', () => {
  it.each(['join-league', 'purchase_team', 'renew-team', 'no-source'])(
    'stores a PNG signed for %s',
    async (type) => {
      const res = await post({ ...GOOD, type });
      expect(res.status).toBe(200);
      expect(res.body).toEqual({ type, stored: true });
    },
  );

  // Spelling counts: `join_league` with an underscore is refused although `join-league` is
  // accepted.
  it.each([
    ['an unknown type', { ...GOOD, type: 'join_league' }],
    ['no platform', { ...GOOD, platform: '' }],
    ['content that is not Base64', { ...GOOD, content: 'not base64!' }],
    ['content that is not a PNG', { ...GOOD, content: Buffer.from('GIF89a..').toString('base64') }],
    ['no body', {}],
  ])('refuses %s with an error answer', async (_name, body) => {
    const res = await post(body);
    expect(res.status).toBe(400);
    expect(res.body).toMatchObject({ errorCode: 'INVALID_SIGNATURE' });
  });
});
