import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { openKitRoster } from './pages/KitPage';

// Every player of the demo team free to drop: none locked by a game of the live week under way.
test.beforeEach(async ({ request }) => {
  await request.post('/__test/settings', { data: { lockStartedGames: false } });
});

test('an owner drops two players of the demo team: one with a bought amnesty, one paying the fee', async ({
  page,
}) => {
  const roster = await openKitRoster(page);
  await expect(roster.getByRole('listitem')).toHaveCount(18);

  // No provision held: the purchase comes first, then the choice of how to pay.
  await roster.getByRole('button', { name: 'Drop Ivo Yarby' }).click();
  const buy = page.getByRole('dialog', { name: 'BUY AMNESTY PROVISION' });
  await expect(buy.getByText('1 Amnesty Provision for $5MM Brovane Dollars?')).toBeVisible();
  await expectAccessible(page, 'the amnesty purchase sheet');
  await buy.getByRole('button', { name: 'BUY NOW' }).click();
  const choice = page.getByRole('dialog');
  await expect(choice.getByText('Using Amnesty Provision you will save $58,070,000')).toBeVisible();
  await expectAccessible(page, 'the amnesty choice');
  await shot(page, 'drop-amnesty-choice');
  await choice.getByRole('button', { name: 'USE AMNESTY PROVISION' }).click();
  await expect(page.getByText('Dropped Ivo Yarby')).toBeVisible();
  await expect(roster.getByText('Ivo Yarby, QB')).toHaveCount(0);
  await expect(roster.getByRole('listitem')).toHaveCount(17);

  // The provision is used up and was bought already: the plain confirmation of the fee.
  await roster.getByRole('button', { name: 'Drop Milo Fenby' }).click();
  const confirm = page.getByRole('dialog');
  await expect(confirm.getByText('Are you sure want to drop Milo Fenby?')).toBeVisible();
  await expect(confirm.getByText('FEE: $13,690,000')).toBeVisible();
  await expectAccessible(page, 'the drop confirmation');
  await confirm.getByRole('button', { name: 'YES' }).click();
  await expect(roster.getByText('Milo Fenby, QB')).toHaveCount(0);
  await expect(roster.getByRole('listitem')).toHaveCount(16);
});

test('a player held by a pending bid and trade is dropped once both are cancelled in the sheet', async ({
  page,
}) => {
  const roster = await openKitRoster(page);
  await roster.getByRole('button', { name: 'Drop Rory Ashley' }).click();
  // The sheet's name is its count of conflicts, which falls as they are cancelled.
  const sheet = page.getByRole('region', { name: /CONFLICT\(S\) FOUND$/ });
  await expect(sheet.getByRole('heading', { name: '2 CONFLICT(S) FOUND' })).toBeVisible();
  await expect(
    sheet.getByText('Brooklyn Bruisers proposed a trade to Queens Quakes'),
  ).toBeVisible();
  await expectAccessible(page, 'the drop conflicts sheet');
  for (const list of ['Free agent bids', 'Trades']) {
    await sheet.getByRole('list', { name: list }).getByRole('button', { name: 'CANCEL' }).click();
  }
  await expect(sheet.getByRole('heading', { name: '0 CONFLICT(S) FOUND' })).toBeVisible();
  await sheet.getByRole('button', { name: 'DROP PLAYER' }).click();
  // 17,385,000 without a provision: the purchase is offered; CANCEL goes on to the plain fee.
  await page
    .getByRole('dialog', { name: 'BUY AMNESTY PROVISION' })
    .getByRole('button', { name: 'CANCEL' })
    .click();
  const confirm = page.getByRole('dialog');
  await expect(confirm.getByText('FEE: $17,385,000')).toBeVisible();
  await confirm.getByRole('button', { name: 'YES' }).click();
  await expect(page.getByText('Dropped Rory Ashley')).toBeVisible();
  await expect(roster.getByText('Rory Ashley, RB')).toHaveCount(0);
});
