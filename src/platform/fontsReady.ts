/**
 * Loads font faces ahead of the page that draws with them (CSS font shorthands, as
 * `document.fonts.load` takes them), so that its first frame is laid out once, in its own fonts.
 * Never fails: a face that does not come leaves the page to its fallback.
 */
export function fontsReady(fonts: readonly string[]): Promise<void> {
  const faces = typeof document === 'undefined' ? undefined : document.fonts;
  if (!faces || typeof faces.load !== 'function') return Promise.resolve();
  return Promise.all(fonts.map((font) => faces.load(font).catch(() => undefined))).then(
    () => undefined,
  );
}
