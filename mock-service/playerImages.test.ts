import { describe, expect, it } from 'vitest';
import { serveStandIn } from './test/standIn';

const standIn = serveStandIn();

describe('the stand-in player-image store', () => {
  it.each([
    ['sam-carter/sam-carter_sm.png', 200],
    ['sam-carter/sam-carter_md.png', 200],
    ['sam-carter/sam-carter_lg.png', 200],
    ['sam-carter/other_md.png', 404],
    ['sam-carter/sam-carter_xl.png', 404],
  ])('answers %s with %s', async (file, status) => {
    const res = await fetch(`${standIn.url}/player-images/${file}`);
    expect(res.status).toBe(status);
    if (status === 200) {
      expect(res.headers.get('content-type')).toContain('image/svg+xml');
      expect(await res.text()).toContain('>SC</text>');
    }
  });

  it('writes a key in markup as text', async () => {
    // This key has one initial, the opening angle bracket, and it must arrive escaped.
    const key = encodeURIComponent('<b>');
    const res = await fetch(`${standIn.url}/player-images/${key}/${key}_md.png`);
    expect(await res.text()).not.toContain('<b>');
  });
});
