import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startMockService, type RunningMockService } from '../server';
import { ownerCookie } from '../testOwners';

let service: RunningMockService;
beforeEach(async () => {
  service = await startMockService();
});
afterEach(() => service.close());

const DEMO = 'jwt-bvSsoCookie=demo-session';
const call = async (path: string, method = 'GET', body?: unknown, who = DEMO) => {
  const res = await fetch(`${service.url}/api/v1${path}`, {
    method,
    headers: { Cookie: who, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as unknown };
};

interface Entry {
  id: number;
  type: string;
  player?: { id: number };
  pick?: { id: number; originalUserTeamName: string };
}
interface Block {
  team: { id: string };
  needs: string[];
  blockItems: Entry[];
}
const blocks = async (who = DEMO) =>
  (await call('/front-office/trade-blocks', 'GET', undefined, who)).body as Block[];

describe("the stand-in's trade block", () => {
  it('answers a block for every team, with players, picks, needs and one money entry', async () => {
    const board = await blocks();
    expect(board).toHaveLength(12);
    const types = board.flatMap((block) => block.blockItems.map((item) => item.type));
    expect(types.filter((type) => type === 'MONEY')).toHaveLength(1);
    expect(board[1].blockItems.map((item) => item.type)).toEqual([
      'PLAYER',
      'PICK',
      'PLAYER',
      'PICK',
      'PLAYER',
    ]);
    expect(board[1].blockItems[1].pick?.originalUserTeamName).toBe('Queens Quakes');
    expect(board[0].needs).toEqual(['QB', 'K']);
  });

  it('adds and removes the owner’s own entries only, answering his whole list, seen by the league', async () => {
    const roster = (await call('/roster/u-1')).body as { id: number }[];
    const added = (
      await call('/front-office/trade-block', 'POST', { id: roster[0].id, type: 'PLAYER' })
    ).body as Entry[];
    expect(added.map((item) => item.player?.id)).toContain(roster[0].id);
    const theirs = (await blocks())[1].blockItems[0];
    expect(
      (await call('/front-office/trade-block', 'POST', { id: theirs.player!.id, type: 'PLAYER' }))
        .status,
    ).toBe(400);
    expect((await call(`/front-office/trade-block/${theirs.id}`, 'DELETE')).status).toBe(404);
    const entry = added.find((item) => item.player?.id === roster[0].id)!;
    const left = (await call(`/front-office/trade-block/${entry.id}`, 'DELETE')).body as Entry[];
    expect(left.map((item) => item.id)).not.toContain(entry.id);
    expect((await call('/front-office/team-needs', 'POST', ['QB', 'TE'])).body).toEqual([
      'QB',
      'TE',
    ]);
    const other = await ownerCookie(service.url, 2);
    expect((await blocks(other))[0].needs).toEqual(['QB', 'TE']);
  });
});
