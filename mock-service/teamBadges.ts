import type { Express, Request } from 'express';

/** Each league team's letters and two colours (the shield's field and its band), by team id. */
const BADGES: Readonly<Record<string, { letters: string; field: string; band: string }>> = {
  'u-1': { letters: 'BKN', field: '#1B2656', band: '#BB1B2B' },
  'u-2': { letters: 'QNS', field: '#00695C', band: '#F2C94C' },
  'u-3': { letters: 'HAR', field: '#6A1B9A', band: '#E0E0E0' },
  'u-4': { letters: 'BRX', field: '#BB1B2B', band: '#1B2656' },
  'u-5': { letters: 'STN', field: '#37474F', band: '#4FC3F7' },
  'u-6': { letters: 'HUD', field: '#E65100', band: '#212121' },
  'u-7': { letters: 'JER', field: '#1565C0', band: '#FFFFFF' },
  'u-8': { letters: 'YON', field: '#4E342E', band: '#FFB74D' },
  'u-9': { letters: 'NWK', field: '#2E7D32', band: '#C8E6C9' },
  'u-10': { letters: 'H&H', field: '#AD1457', band: '#FCE4EC' },
  'u-11': { letters: 'ALB', field: '#F9A825', band: '#1B2656' },
  'u-12': { letters: 'BUF', field: '#0277BD', band: '#E1F5FE' },
  'u-13': { letters: 'POU', field: '#283593', band: '#FFD54F' },
  'u-14': { letters: 'KIN', field: '#00838F', band: '#FFFFFF' },
  'u-15': { letters: 'NEW', field: '#212121', band: '#90CAF9' },
  'u-16': { letters: 'BEA', field: '#8D6E63', band: '#FFF3E0' },
  'u-17': { letters: 'CAT', field: '#558B2F', band: '#F1F8E9' },
  'u-18': { letters: 'RHI', field: '#C62828', band: '#FFCDD2' },
  'u-19': { letters: 'SAU', field: '#4527A0', band: '#D1C4E9' },
};

const escape = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A league team's badge: a shield in the team's colours with its letters, square; null for others. */
export function teamBadgeSvg(teamId: string): string | null {
  const badge = Object.hasOwn(BADGES, teamId) ? BADGES[teamId] : null;
  if (!badge) return null;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<rect width="120" height="120" fill="#FFFFFF"/>
<path d="M60 8 L104 24 C104 64 88 94 60 112 C32 94 16 64 16 24 Z" fill="${badge.field}" stroke="${badge.band}" stroke-width="6"/>
<path d="M22 46 H98" stroke="${badge.band}" stroke-width="8"/>
<text x="60" y="82" font-family="sans-serif" font-size="26" font-weight="700" text-anchor="middle" fill="#FFFFFF">${escape(badge.letters)}</text>
</svg>`;
}

/** The addresses of a team's badge in the three sizes, on the stand-in that answers the request. */
export function teamBadgeUrls(
  req: Request,
  teamId: string,
): { lg: string; md: string; sm: string } {
  const at = (size: string) =>
    `${req.protocol}://${req.get('host') ?? ''}/team-badges/${encodeURIComponent(teamId)}_${size}.png`;
  return { lg: at('lg'), md: at('md'), sm: at('sm') };
}

/** A lobby or room user with his team's badge as his pictures, when his team is the league's. */
export function withBadge<U extends { id: string; data: Record<string, unknown> }>(
  req: Request,
  user: U,
): U {
  if (teamBadgeSvg(user.id) === null) return user;
  return { ...user, data: { ...user.data, s3Storage: teamBadgeUrls(req, user.id) } };
}

/** "/team-badges/<team id>_<lg|md|sm>.png" for the league's teams; anything else is not there. */
export function registerTeamBadges(app: Express): void {
  app.get('/team-badges/:file', (req, res) => {
    const match = /^(.+)_(lg|md|sm)\.png$/.exec(req.params.file);
    const svg = match ? teamBadgeSvg(match[1]) : null;
    if (!svg) return void res.status(404).end();
    res.type('image/svg+xml').set('Cache-Control', 'max-age=3600').send(svg);
  });
}
