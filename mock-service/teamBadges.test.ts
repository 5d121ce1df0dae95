/*
 * Checks the badge pictures by address, and that the addresses handed out with the room's users
 * lead to them. The service starts anew for each test, so its url is read inside the tests.
 */
import { describe, expect, it } from 'vitest';
import { serveStandIn } from './test/standIn';

const standIn = serveStandIn();

describe("the stand-in's team badges", () => {
  // The & of H&H must arrive escaped to keep the SVG well formed. The two misses differ: xl is no
  // known size, u-99 no known team.
  it.each([
    ['u-1_sm.png', 200, '>BKN</text>'],
    ['u-10_md.png', 200, '>H&amp;H</text>'],
    ['u-12_lg.png', 200, '>BUF</text>'],
    ['u-1_xl.png', 404, null],
    ['u-99_md.png', 404, null],
  ])('answers %s with %s', async (file, status, letters) => {
    const res = await fetch(`${standIn.url}/team-badges/${file}`);
    expect(res.status).toBe(status);
    if (letters) {
      expect(res.headers.get('content-type')).toContain('image/svg+xml');
      expect(await res.text()).toContain(letters);
    }
  });

  it("gives the room's users their badges on the stand-in's own address", async () => {
    type Room = { users: { id: string; data: { s3Storage: Record<string, string> } }[] };
    const { users } = (await standIn.call<Room>('/mobile/room')).body;
    const own = users.find((user) => user.id === 'u-1')!;
    expect(own.data.s3Storage).toEqual({
      lg: `${standIn.url}/team-badges/u-1_lg.png`,
      md: `${standIn.url}/team-badges/u-1_md.png`,
      sm: `${standIn.url}/team-badges/u-1_sm.png`,
    });
    expect((await fetch(own.data.s3Storage.sm)).status).toBe(200);
  });
});
