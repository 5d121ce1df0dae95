/*
 * Walks through the kit's draft picking section and taps what an owner may not use at that moment:
 * a restricted player, a draft button out of turn and a position without space. Each such tap must
 * be answered with its own message. The remaining specimens are checked by their content alone.
 */
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { KitPage } from './pages/KitPage';

test('the draft picking views show their looks, and a chip without space only says so', async ({
  page,
}) => {
  const kit = new KitPage(page);
  await kit.open();
  const section = await kit.section('Draft picking');
  const buttons = kit.specimen(
    section,
    'queue, queued, restricted and off-the-clock draft buttons',
  );
  // The pressed state is what marks a player as already queued; the button's name is QUEUE in both
  // cases.
  await expect(buttons.getByRole('button', { name: 'QUEUE Emmet Garton' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await buttons.getByRole('button', { name: 'QUEUE Fitz Holmore' }).click();
  await expect(
    page.getByText('You cannot pick this player due to Salary Restriction'),
  ).toBeVisible();
  await buttons.getByRole('button', { name: 'DRAFT Gideon Kestwell' }).click();
  await expect(page.getByText("Cannot pick player if it's not your turn")).toBeVisible();

  const totals = kit.specimen(section, 'totals before any pick');
  // Before any pick both totals must show a plain zero against their limit, not an empty value.
  await expect(totals).toContainText('TOTAL SALARIES: $0 / $127,750,000');
  await expect(totals).toContainText('PLAYERS: 0 / 25');

  const chips = kit.specimen(section, 'position chips: selected, open, no space');
  await chips.getByRole('button', { name: 'K' }).click();
  await expect(page.getByText('You have no available space for this position')).toBeVisible();

  const queue = kit.specimen(section, 'queue');
  await expect(queue.getByRole('listitem')).toHaveCount(3);
  const rules = kit.specimen(section, 'rookie draft rules');
  await expect(rules.getByRole('heading', { name: 'ROOKIE DRAFT RULES' })).toBeVisible();
  // The steps above moved down the section, so the buttons are brought back into view for the
  // picture.
  await buttons.scrollIntoViewIfNeeded();
  await shot(page, 'kit-draft-picking');
  await expectAccessible(page, 'the kit page at the draft picking views');
});
