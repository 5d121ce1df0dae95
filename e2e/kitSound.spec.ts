/*
 * Checks that the two sound controls on the kit page share one setting. Each control is clicked
 * once, and after each click both controls and the stored value must agree: on at first, off
 * through the icon, on again through the toggle.
 */
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { KitPage } from './pages/KitPage';

// The kit's logo section shows a picture that is missing on purpose.
const FAILING_LOGO = '/player-images/missing/nothing.png';

test('the sound switch turns over from its icon and its toggle alike, and is kept for the next start', async ({
  page,
}) => {
  const kit = new KitPage(page);
  await kit.open();
  const section = await kit.section('Sound switch');
  const icon = kit
    .specimen(section, 'Icon in a dark header')
    .getByRole('button', { name: 'Sound' });
  const toggle = kit
    .specimen(section, 'Toggle on a settings page')
    .getByRole('switch', { name: 'Sound' });
  // Reads the saved value straight from the browser's storage. It is text, hence the comparisons
  // with 'false' and 'true', and it is polled because saving may finish after the controls have
  // changed.
  const stored = () => page.evaluate(() => localStorage.getItem('CapacitorStorage.SOUND'));
  await expect(icon).toHaveAttribute('aria-pressed', 'true');
  await expect(toggle).toBeChecked();
  await expectAccessible(page, 'the kit page with sound on');

  await icon.click();
  await expect(icon).toHaveAttribute('aria-pressed', 'false');
  await expect(toggle).not.toBeChecked();
  await expect.poll(stored).toBe('false');
  await shot(page, 'kit-sound-off');
  await expectAccessible(page, 'the kit page with sound off');

  await toggle.click();
  await expect(toggle).toBeChecked();
  await expect(icon).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(stored).toBe('true');
  expect(kit.consoleErrors([FAILING_LOGO])).toEqual([]);
});
