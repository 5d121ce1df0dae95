import { afterEach, describe, expect, it } from 'vitest';
import { startMockService, type RunningMockService } from './server';

let service: RunningMockService | null = null;
afterEach(async () => {
  await service?.close();
  service = null;
});

describe('the stand-in player-image store', () => {
  it.each([
    ['sam-carter/sam-carter_sm.png', 200],
    ['sam-carter/sam-carter_md.png', 200],
    ['sam-carter/sam-carter_lg.png', 200],
    ['sam-carter/other_md.png', 404],
    ['sam-carter/sam-carter_xl.png', 404],
  ])('answers %s with %s', async (file, status) => {
    service = await startMockService();
    const res = await fetch(`${service.url}/player-images/${file}`);
    expect(res.status).toBe(status);
    if (status === 200) {
      expect(res.headers.get('content-type')).toContain('image/svg+xml');
      expect(await res.text()).toContain('>SC</text>');
    }
  });

  it('writes a key in markup as text', async () => {
    service = await startMockService();
    const key = encodeURIComponent('<b>');
    const res = await fetch(`${service.url}/player-images/${key}/${key}_md.png`);
    expect(await res.text()).not.toContain('<b>');
  });
});
