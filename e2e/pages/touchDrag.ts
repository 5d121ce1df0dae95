import type { Locator, Page } from '@playwright/test';

/** Drags a finger across the element's middle by dx, dy, as a phone's touch screen sends it. */
export async function touchDrag(page: Page, target: Locator, dx: number, dy = 0): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element is not on the page');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 40);
  const client = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: { x: number; y: number }[]) =>
    client.send('Input.dispatchTouchEvent', { type, touchPoints: at });
  await touch('touchStart', [{ x, y }]);
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', [{ x: x + (dx * step) / steps, y: y + (dy * step) / steps }]);
  }
  await touch('touchEnd', []);
  await client.detach();
}
