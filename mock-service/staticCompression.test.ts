import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveStandIn } from './test/standIn';

const script = 'export const screen = () => "welcome";\n'.repeat(200);
const styles = 'ion-page { opacity: 1; }\n'.repeat(200);

/**
 * Unset until the hook below has run, so the service takes it through a function read at its
 * start; a plain options object would capture undefined.
 */
let dir: string;
beforeAll(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'static-'));
  await mkdir(path.join(dir, 'assets'));
  await writeFile(path.join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
  await writeFile(path.join(dir, 'assets/index.js'), script);
  await writeFile(path.join(dir, 'assets/index.css'), styles);
});
// After-hooks run in reverse order of registration, so this one must stay above serveStandIn to
// run last.
afterAll(() => rm(dir, { recursive: true, force: true }));
// Started once the folder is written, closed before it is removed.
const standIn = serveStandIn(() => ({ staticDir: dir }), 'once');

// Plain node:http, because fetch would undo the encoding before the test could see it.
function get(url: string, acceptEncoding: string) {
  return new Promise<{ type: string; encoding: string | undefined; body: Buffer }>(
    (resolve, reject) => {
      request(url, { headers: { 'Accept-Encoding': acceptEncoding } }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (part: Buffer) => parts.push(part));
        res.on('end', () =>
          resolve({
            type: res.headers['content-type'] ?? '',
            encoding: res.headers['content-encoding'],
            body: Buffer.concat(parts),
          }),
        );
      })
        .on('error', reject)
        .end();
    },
  );
}

/**
 * Keyed by the Content-Encoding names, so one value of the test table is both the header expected
 * and the choice of decoder.
 */
const decode = { br: brotliDecompressSync, gzip: gunzipSync } as const;

describe('the built app as the stand-in serves it', () => {
  it.each([
    ['assets/index.js', script, 'javascript', 'br'],
    ['assets/index.js', script, 'javascript', 'gzip'],
    ['assets/index.css', styles, 'css', 'br'],
    ['assets/index.css', styles, 'css', 'gzip'],
  ] as const)(
    'sends %s %s-compressed to a browser that takes %s',
    async (file, text, type, encoding) => {
      const res = await get(`${standIn.url}/${file}`, `${encoding}, deflate`);
      expect(res.type).toContain(type);
      expect(res.encoding).toBe(encoding);
      // The script is 39 characters times 200, 7800 in all, so its body must stay under 1950
      // bytes; the styles, 5000 long, under 1250.
      expect(res.body.length).toBeLessThan(text.length / 4);
      expect(decode[encoding](res.body).toString()).toBe(text);
    },
  );

  it('prefers brotli when the browser takes both, as Chromium does', async () => {
    // gzip comes first in this list, so a server that took the first name offered would fail here.
    const res = await get(`${standIn.url}/assets/index.js`, 'gzip, deflate, br, zstd');
    expect(res.encoding).toBe('br');
  });

  it('sends the file as it is to a client that takes no encoding', async () => {
    const res = await get(`${standIn.url}/assets/index.js`, 'identity');
    expect(res.encoding).toBeUndefined();
    expect(res.body.toString()).toBe(script);
  });
});
