import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveStandIn } from './test/standIn';

let dir: string;
beforeAll(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'static-routes-'));
  await mkdir(path.join(dir, 'assets/common/img'), { recursive: true });
  await writeFile(path.join(dir, 'index.html'), '<!doctype html><div id="root">app</div>');
  await writeFile(path.join(dir, 'assets/common/img/there.png'), 'png');
});
afterAll(() => rm(dir, { recursive: true, force: true }));
// Started once the folder is written, closed before it is removed.
const standIn = serveStandIn(() => ({ staticDir: dir }), 'once');

// The pages beside the API, as the browser loads them.
const get = async (address: string) => {
  const res = await fetch(`${standIn.url}${address}`);
  return {
    status: res.status,
    type: res.headers.get('content-type') ?? '',
    text: await res.text(),
  };
};

describe('what the stand-in serves beside the API', () => {
  // The first miss lies in a folder that exists, the second in one that was never made; the third
  // row shows that pictures which are there still get through.
  it.each([
    ['/assets/common/img/missing.png', 404],
    ['/assets/switch_league/none.png', 404],
    ['/assets/common/img/there.png', 200],
  ])('answers %s with %i', async (address, status) => {
    const answer = await get(address);
    expect(answer.status).toBe(status);
    if (status === 404) expect(answer.text).not.toContain('id="root"');
  });

  it('answers the app for a page of the app', async () => {
    // The folder holds nothing named welcome, so the mark can only come from index.html.
    const answer = await get('/welcome');
    expect(answer.text).toContain('id="root"');
  });

  it.each([
    ['/terms_of_use.html', 'Terms of Use'],
    ['/privacy_policy.html', 'Privacy Policy'],
  ])('serves %s as a short page of its own', async (address, title) => {
    const answer = await get(address);
    // The app's page would also pass as HTML with status 200, so the heading and the absent mark
    // are what tell the two apart.
    expect(answer.status).toBe(200);
    expect(answer.type).toContain('text/html');
    expect(answer.text).toContain(`<h1>${title}</h1>`);
    expect(answer.text).not.toContain('id="root"');
  });

  it('plays the payment provider: its "Pay" returns to the store page of the web app', async () => {
    const checkout = await get('/teamstake/checkout');
    expect(checkout.type).toContain('text/html');
    expect(checkout.text).toContain('<form action="/store/payment-complete" method="get">');
    // The form is not submitted: its action is fetched by GET, the request that pressing the
    // button would make.
    const back = await get('/store/payment-complete');
    expect(back.text).toContain('<h1>Payment received</h1>');
    expect(back.text).not.toContain('id="root"');
  });
});
