/*
 * Tests the trade block over HTTP: first the seeded board of the whole league, then the changes an
 * owner makes to his own block. Calls without a cookie act as u-1, whose block is at index 0,
 * while index 1 belongs to another owner. Entry ids are taken from the answers, since a delete
 * needs the id the service gave and not that of the player.
 */
import { describe, expect, it } from 'vitest';
import { serveStandIn } from '../test/standIn';

const standIn = serveStandIn();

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
const blocks = async (who?: string) =>
  (await standIn.call<Block[]>('/front-office/trade-blocks', { who })).body;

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
    const roster = (await standIn.call<{ id: number }[]>('/roster/u-1')).body;
    const added = (
      await standIn.call<Entry[]>('/front-office/trade-block', {
        body: { id: roster[0].id, type: 'PLAYER' },
      })
    ).body;
    expect(added.map((item) => item.player?.id)).toContain(roster[0].id);
    // An entry of another team, whose player is not on the caller's roster, so offering him is
    // refused with 400.
    const theirs = (await blocks())[1].blockItems[0];
    expect(
      (
        await standIn.call('/front-office/trade-block', {
          body: { id: theirs.player!.id, type: 'PLAYER' },
        })
      ).status,
    ).toBe(400);
    // The entry exists, but the service looks among the caller's own entries and answers 404.
    expect(
      (await standIn.call(`/front-office/trade-block/${theirs.id}`, { method: 'DELETE' })).status,
    ).toBe(404);
    const entry = added.find((item) => item.player?.id === roster[0].id)!;
    const left = (
      await standIn.call<Entry[]>(`/front-office/trade-block/${entry.id}`, { method: 'DELETE' })
    ).body;
    expect(left.map((item) => item.id)).not.toContain(entry.id);
    expect((await standIn.call('/front-office/team-needs', { body: ['QB', 'TE'] })).body).toEqual([
      'QB',
      'TE',
    ]);
    // A second owner reads the board, which shows that the needs are kept for the league and not
    // for the session.
    const other = await standIn.signIn(2);
    expect((await blocks(other))[0].needs).toEqual(['QB', 'TE']);
  });
});
