import { afterEach, describe, expect, it } from 'vitest';
import { startMockService, type RunningMockService } from './server';

let service: RunningMockService | null = null;
afterEach(async () => {
  await service?.close();
  service = null;
});

describe("the stand-in's team badges", () => {
  it.each([
    ['u-1_sm.png', 200, '>BKN</text>'],
    ['u-10_md.png', 200, '>H&amp;H</text>'],
    ['u-12_lg.png', 200, '>BUF</text>'],
    ['u-1_xl.png', 404, null],
    ['u-99_md.png', 404, null],
  ])('answers %s with %s', async (file, status, letters) => {
    service = await startMockService();
    const res = await fetch(`${service.url}/team-badges/${file}`);
    expect(res.status).toBe(status);
    if (letters) {
      expect(res.headers.get('content-type')).toContain('image/svg+xml');
      expect(await res.text()).toContain(letters);
    }
  });

  it("gives the room's users their badges on the stand-in's own address", async () => {
    service = await startMockService();
    const res = await fetch(`${service.url}/api/v1/mobile/room`, {
      headers: { Cookie: 'jwt-bvSsoCookie=demo-session' },
    });
    const { users } = (await res.json()) as {
      users: { id: string; data: { s3Storage: Record<string, string> } }[];
    };
    const own = users.find((user) => user.id === 'u-1')!;
    expect(own.data.s3Storage).toEqual({
      lg: `${service.url}/team-badges/u-1_lg.png`,
      md: `${service.url}/team-badges/u-1_md.png`,
      sm: `${service.url}/team-badges/u-1_sm.png`,
    });
    expect((await fetch(own.data.s3Storage.sm)).status).toBe(200);
  });
});
