/**
 * Loads and decodes a picture ahead of the page that shows it, so that the page draws it in its
 * first frame. Never fails: a picture that does not come is the page's to show as missing.
 */
export function pictureReady(address: string): Promise<void> {
  if (typeof Image === 'undefined') return Promise.resolve();
  const picture = new Image();
  picture.src = address;
  if (typeof picture.decode !== 'function') return Promise.resolve();
  return picture.decode().catch(() => undefined);
}
