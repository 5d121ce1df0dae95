import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { ScriptedDraft } from './pages/DraftBoardPages';
import { signInToDraft } from './pages/DraftRoomPage';
import { LiveDraftSeat } from './pages/LiveDraftSeat';
import { expectShellScreen } from './pages/PreDraftPages';
import { ownerEmail } from './pages/startSignedIn';

// Two browsers signed in, a live draft and a dozen accessibility checks: three times the usual time,
// for a loaded machine.
test.slow();

/** A pick reaches the other owners' boards within this long. */
const WITHIN_A_SECOND = 1_000;

test("two owners of the league in one live draft: each drafts on his own turn, sees the other's pick at once, and keeps his own queue", async ({
  page,
  otherPage,
}) => {
  // The demo owner (the sixth pick) and the owner of the Queens Quakes (the seventh), whose code
  // page shows his team's picture.
  await signInToDraft(page, 'running', { email: ownerEmail(1) });
  await signInToDraft(otherPage, 'running', {
    email: ownerEmail(2),
    onCodePage: async () => {
      const picture = otherPage.getByRole('img', { name: 'Team picture' });
      await expect(picture).toHaveJSProperty('complete', true);
      expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(
        0,
      );
      await expectAccessible(otherPage, "the code page with the owner's team picture");
    },
  });
  // The league's one live draft, held: the owners signed in pick themselves.
  await new ScriptedDraft(page).start(false, { pickMs: 150, tickMs: 500, ownersPick: true });
  const demo = new LiveDraftSeat(page);
  const queens = new LiveDraftSeat(otherPage);

  await demo.expectOnTheClock();
  await queens.expectOffTheClock();
  await expectAccessible(page, "the players tab on the owner's turn");
  await expectAccessible(otherPage, "the players tab on another owner's turn");

  // Each queue is its owner's: three players each, none the other's; a player the second owner
  // queues joins his alone.
  const wanted = await queens.queueFromPool(1);
  const [demoQueue, queensQueue] = [await demo.queue(), await queens.queue()];
  expect(demoQueue).toHaveLength(3);
  expect(queensQueue).toHaveLength(4);
  expect(queensQueue).toContain(wanted);
  expect(demoQueue.filter((name) => queensQueue.includes(name))).toEqual([]);
  await shot(otherPage, 'draft-owners-own-queue');
  await expectAccessible(page, "the owner's queue");
  await expectAccessible(otherPage, "the other owner's queue");

  // Each drafts in turn; the other's board shows the pick within a second, and the picker's DRAFT
  // is off until his next turn.
  const turns = [
    { picker: demo, watcher: queens, team: 'Brooklyn Bruisers' },
    { picker: queens, watcher: demo, team: 'Queens Quakes' },
  ];
  for (const { picker, watcher, team } of turns) {
    await picker.expectOnTheClock();
    await watcher.showBoard();
    const drafted = await picker.draftFirst();
    await expect.poll(() => watcher.column(team), { timeout: WITHIN_A_SECOND }).toEqual([drafted]);
    await expectAccessible(watcher.page, "the board with the other owner's pick");
    await picker.expectOffTheClock();
  }
  await shot(page, 'draft-owners-pick-seen');

  // The eighth pick is an owner's who is not signed in: the service makes it, both boards show it.
  await Promise.all([demo.showBoard(), queens.showBoard()]);
  await new ScriptedDraft(otherPage).picks(1);
  await expect.poll(() => demo.column('Harlem Hawks')).toHaveLength(1);
  await expect.poll(() => queens.tabs.columns()).toEqual(await demo.tabs.columns());
});

test('two devices of one owner show the same board and queue, over the socket and after a reload of either', async ({
  page,
  otherPage,
}) => {
  await signInToDraft(page, 'running');
  await signInToDraft(otherPage, 'running');
  const draft = new ScriptedDraft(page);
  await draft.start(false);
  const [phone, tablet] = [new LiveDraftSeat(page), new LiveDraftSeat(otherPage)];
  /** The board of `device` holds `named` players and is the other device's, cell for cell. */
  const sameBoards = async (device: LiveDraftSeat, named: number) => {
    await device.showBoard();
    await expect.poll(() => device.boardPlayers()).toHaveLength(named);
    const other = device === phone ? tablet : phone;
    await expect.poll(() => other.tabs.columns()).toEqual(await device.tabs.columns());
  };

  // Three picks, the owner's among them; off the clock he queues a player on the phone.
  await draft.picks(3);
  await phone.expectOffTheClock();
  const wanted = await phone.queueFromPool(0);
  await tablet.showBoard();
  // Four seeded picks with players (one forfeited), and three more.
  await sameBoards(phone, 7);
  await expectAccessible(page, "the board on the owner's phone");

  // The tablet loads the room again: its board comes over REST, the phone's queued player with it.
  await otherPage.reload();
  await expectShellScreen(otherPage, 'DRAFT_SCREEN');
  expect(await tablet.queue()).toContain(wanted);
  await expectAccessible(otherPage, 'the queue on the reloaded tablet');
  await sameBoards(tablet, 7);

  // Two more picks reach both over the socket; then the phone loads again, and still agrees.
  await draft.picks(2);
  await expect.poll(() => phone.boardPlayers()).toHaveLength(9);
  await page.reload();
  await expectShellScreen(page, 'DRAFT_SCREEN');
  await sameBoards(phone, 9);
  await shot(page, 'draft-two-devices-reloaded');
  await expectAccessible(page, 'the board on the reloaded phone');
});
