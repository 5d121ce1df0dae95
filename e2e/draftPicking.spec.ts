import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { DraftPickingPage } from './pages/DraftPickingPage';
import { signInToDraft } from './pages/DraftRoomPage';
import { seenRequests } from './pages/standInService';

const WARNING = 'You are currently on Auto Draft.';

test('an owner sorts and pages the pool, queues and reorders, drafts on the clock, turns auto-draft on and filters by position', async ({
  page,
  request,
}) => {
  const scripted = await signInToDraft(page, 'mock');
  const room = new DraftPickingPage(page);
  // The clock runs; the owner, on it at pick 6, has his pick made, and waits for his next.
  await scripted.script('start', { mock: true, tickMs: 500 });
  await expect(room.actions(room.pool).first()).toHaveAccessibleName(/^DRAFT /);
  await scripted.script('resume', { picks: 1 });
  await expect(room.actions(room.pool).first()).toHaveAccessibleName(/^QUEUE /);
  await expect(page.getByText('PLAYERS: 1 / 25')).toBeVisible();
  await expectAccessible(page, 'the players tab');

  // Sorted by salary, down and then up; then paged on.
  await room.sortBy('Salary').click();
  await expect(room.sortBy('Salary').getByRole('img', { name: 'descending' })).toBeVisible();
  await room.sortBy('Salary').click();
  await expect(room.sortBy('Salary').getByRole('img', { name: 'ascending' })).toBeVisible();
  await expect.poll(() => room.poolSize()).toBe(50);
  // Only the rows in view and a few beyond are drawn.
  expect(await room.actions(room.pool).count()).toBeLessThan(30);
  // The arrow turns on the tap; the second request may still be on its way.
  await expect
    .poll(async () =>
      (await seenRequests(request))
        .filter((seen) => seen.path === '/players/mobile')
        .slice(-2)
        .map((seen) => (seen as { query?: Record<string, unknown> }).query),
    )
    .toMatchObject([
      { sort: 'yearlyAmount', order: 'desc', offset: '1' },
      { sort: 'yearlyAmount', order: 'asc', offset: '1' },
    ]);
  await room.pageOn(50);
  await expect.poll(() => room.poolSize()).toBe(100);
  // The first rows of the new page are drawn below the old end, where the owner stands.
  const last = await room.pool.getByRole('listitem').last().getAttribute('aria-posinset');
  expect(Number(last)).toBeGreaterThan(50);
  await shot(page, 'draft-pool-sorted-paged');

  // Three of the cheapest players into the queue (the scripted owners take the best ranked).
  await room.scrollPool('start');
  await expect(room.pool.getByRole('listitem').first()).toHaveAttribute('aria-posinset', '1');
  const picked = (await room.names(room.pool)).slice(0, 3);
  for (const name of picked) {
    const button = room.pool.getByRole('button', { name: `QUEUE ${name}` });
    await button.click();
    await expect(button).toHaveAttribute('aria-pressed', 'true');
  }
  await room.tab('QUEUE').click();
  await expect(room.actions(room.queue)).toHaveCount(6);
  const queued = await room.names(room.queue);
  expect(queued.slice(3)).toEqual(picked);
  await expectAccessible(page, 'the queue tab');

  // The first row dropped one place down changes places with the second.
  await room.dragDown(queued[0], 1);
  const reordered = [queued[1], queued[0], ...queued.slice(2)];
  await expect.poll(() => room.names(room.queue)).toEqual(reordered);
  await expect
    .poll(async () =>
      (await seenRequests(request)).filter((seen) => seen.path === '/queue/reorder'),
    )
    .toHaveLength(1);
  await shot(page, 'draft-queue-reordered');

  // Back on the clock every row offers DRAFT (the snake brings him back at round 2 pick 7); the
  // pick leaves the queue and the pool.
  await scripted.script('resume', { picks: 12 });
  const draft = room.queue.getByRole('button', { name: `DRAFT ${reordered[0]}` });
  await expect(draft).toBeVisible({ timeout: 15_000 });
  await expect(room.queue.getByRole('button', { name: /^QUEUE / })).toHaveCount(0);
  await draft.click();
  const gone = new RegExp(` ${reordered[0]}$`);
  await expect(room.queue.getByRole('button', { name: gone })).toHaveCount(0);
  await expect(room.actions(room.queue)).toHaveCount(5);
  await expect(page.getByText('PLAYERS: 2 / 25')).toBeVisible();
  await room.tab('PLAYERS').click();
  await expect(room.actions(room.pool).first()).toHaveAccessibleName(/^QUEUE /);
  await expect(room.pool.getByRole('button', { name: gone })).toHaveCount(0);

  // Auto-draft on: the warning comes once the service took it, and LEAVE ON keeps it.
  await room.autoDraft.click();
  await expect(page.getByText(WARNING)).toBeVisible();
  await shot(page, 'draft-auto-draft-warning');
  await expectAccessible(page, 'the auto-draft warning');
  await page.getByRole('button', { name: 'LEAVE ON' }).click();
  await expect(page.getByText(WARNING)).toHaveCount(0);
  await expect(room.autoDraft).toHaveJSProperty('checked', true);
  const autodraft = (await seenRequests(request)).filter(
    (seen) => seen.path === '/draft/autodraft',
  );
  expect(autodraft.map((seen) => seen.body)).toEqual([{ autodraft: true }]);

  // The quarterbacks alone.
  await room.position('QB').click();
  await expect(room.position('QB')).toHaveAttribute('aria-pressed', 'true');
  // Until the filtered page arrives the rows are the whole pool's.
  await expect
    .poll(async () => {
      const rows = await room.pool.getByRole('listitem').allTextContents();
      return rows.length > 0 && rows.every((row) => row.includes('QB'));
    })
    .toBe(true);
  await shot(page, 'draft-pool-quarterbacks');
  await expectAccessible(page, 'the players tab filtered by position');
});
