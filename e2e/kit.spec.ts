import { expect, shot, test } from './fixtures';
import { KitPage } from './pages/KitPage';

let kit: KitPage;

test.beforeEach(async ({ page }) => {
  kit = new KitPage(page);
  await kit.open();
});

test('the kit page lists its sections and shows the kept screen size', async ({ page }) => {
  const index = page.getByRole('navigation', { name: 'Sections' });
  await expect(index.getByRole('link', { name: 'Screen sizes' })).toBeVisible();
  const sizes = await kit.section('Screen sizes');
  await expect(sizes.getByText('390 × 844 at ratio 1')).toBeVisible();
  await expect(sizes.getByText('not iOS, phone')).toBeVisible();
  await shot(page, 'kit-sizes');
  expect(kit.consoleErrors).toEqual([]);
});
