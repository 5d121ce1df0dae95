import type { Express } from 'express';

const COLOURS = ['#1B2656', '#BB1B2B', '#3FB34E', '#F39200', '#373E44', '#A01D2B'];

const escape = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A made-up photo of a player: the initials of the key on a colour chosen by the key. */
export function playerPhotoSvg(key: string): string {
  const words = key.split(/[-_\s]+/).filter(Boolean);
  const initials = words
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
  const hash = [...key].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) >>> 0, 7);
  const colour = COLOURS[hash % COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="92" height="100" viewBox="0 0 92 100">
<rect width="92" height="100" fill="${colour}"/>
<circle cx="46" cy="36" r="19" fill="#FFFFFF" fill-opacity="0.85"/>
<path d="M10 100 C12 72 28 62 46 62 C64 62 80 72 82 100 Z" fill="#FFFFFF" fill-opacity="0.85"/>
<text x="46" y="43" font-family="sans-serif" font-size="18" font-weight="700" text-anchor="middle" fill="${colour}">${escape(initials)}</text>
</svg>`;
}

/**
 * The player-image store: "<key>/<key>_sm.png", "_md.png" and "_lg.png" for any key, as the app
 * builds the addresses from its image domain (the app's origin and "/player-images/" on the
 * stand-in).
 */
export function registerPlayerImages(app: Express): void {
  app.get('/player-images/:key/:file', (req, res) => {
    const { key, file } = req.params;
    if (!['sm', 'md', 'lg'].some((size) => file === `${key}_${size}.png`)) {
      res.status(404).end();
      return;
    }
    res.type('image/svg+xml').set('Cache-Control', 'max-age=3600').send(playerPhotoSvg(key));
  });
}
