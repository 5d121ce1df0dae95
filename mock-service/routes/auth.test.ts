import { describe, expect, it } from 'vitest';
import { DEMO_SESSION, serveStandIn } from '../test/standIn';
import { MAX_AVATAR_BYTES } from './auth';

const standIn = serveStandIn();

const SESSION = { Cookie: DEMO_SESSION };

/**
 * The defaults make a form the service accepts, so each refusal below changes one thing. The bytes
 * are all 7, which makes the picture recognisable when it comes back.
 */
function photoForm(bytes: number, { field = 'userAvatar', type = 'image/png' } = {}): FormData {
  const form = new FormData();
  form.append(field, new File([new Uint8Array(bytes).fill(7)], 'me.png', { type }));
  return form;
}

// A form of its own, not the JSON of a call.
const upload = (form: FormData, headers: Record<string, string> = SESSION) =>
  fetch(`${standIn.url}/api/v1/user/upload-avatar`, { method: 'POST', headers, body: form });

describe('the signed-in session routes of the stand-in service', () => {
  it("answers the draft status of the session's league, and nothing without a session", async () => {
    expect((await standIn.call('/draft/status?v2=true')).body).toMatchObject({
      leagueId: 12,
      isInDraft: false,
      mockDraftEnabled: true,
    });
    expect((await standIn.call('/draft/status?v2=true', { who: null })).status).toBe(401);
  });

  it('keeps an uploaded avatar and serves it back at each of its addresses', async () => {
    // Exactly the largest size: the limit itself is still allowed.
    const res = await upload(photoForm(MAX_AVATAR_BYTES));
    expect(res.status).toBe(200);
    const { s3Storage } = (await res.json()) as { s3Storage: Record<string, string> };
    expect(Object.keys(s3Storage)).toEqual(['lg', 'md', 'sm']);
    const served = await fetch(s3Storage.md);
    expect(served.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await served.arrayBuffer());
    expect([bytes.length, bytes[0]]).toEqual([MAX_AVATAR_BYTES, 7]);
  });

  // One byte over the limit stays below the 8 MB of the body parser, so the route itself refuses
  // it, with its own error message.
  it.each([
    ['a photo over 5 MB', photoForm(MAX_AVATAR_BYTES + 1), SESSION, 413],
    ['another field', photoForm(10, { field: 'file' }), SESSION, 400],
    ['a file that is no picture', photoForm(10, { type: 'text/plain' }), SESSION, 400],
    ['no session', photoForm(10), {}, 401],
  ])('refuses %s', async (_name, form, headers, status) => {
    const res = await upload(form, headers);
    expect(res.status).toBe(status);
    expect(await res.json()).toHaveProperty('errorMessage');
  });
});
