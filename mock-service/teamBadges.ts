import type { Express, Request } from 'express';
import league from './seed/league.json' with { type: 'json' };

/** Each team's two colours, in league order: the shield's field and its band. */
const COLOURS: ReadonlyArray<[string, string]> = [
  ['#1B2656', '#BB1B2B'],
  ['#00695C', '#F2C94C'],
  ['#6A1B9A', '#E0E0E0'],
  ['#BB1B2B', '#1B2656'],
  ['#37474F', '#4FC3F7'],
  ['#E65100', '#212121'],
  ['#1565C0', '#FFFFFF'],
  ['#4E342E', '#FFB74D'],
  ['#2E7D32', '#C8E6C9'],
  ['#AD1457', '#FCE4EC'],
  ['#F9A825', '#1B2656'],
  ['#0277BD', '#E1F5FE'],
];
const SIZES = new Set(['lg', 'md', 'sm']);

const escape = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The team's abbreviation: the first letters of its first two words that start with a letter. */
export function abbreviationOf(teamName: string): string {
  return teamName
    .split(/\s+/)
    .filter((word) => /^[A-Za-z]/.test(word))
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
}

/** A league team's badge: a shield in the team's colours with its abbreviation, square. */
export function teamBadgeSvg(teamId: string): string | null {
  const index = league.teams.findIndex((team) => team.id === teamId);
  if (index < 0) return null;
  const [field, band] = COLOURS[index % COLOURS.length];
  const letters = escape(abbreviationOf(league.teams[index].teamName));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<rect width="120" height="120" fill="#FFFFFF"/>
<path d="M60 8 L104 24 C104 64 88 94 60 112 C32 94 16 64 16 24 Z" fill="${field}" stroke="${band}" stroke-width="6"/>
<path d="M22 46 H98" stroke="${band}" stroke-width="8"/>
<text x="60" y="84" font-family="sans-serif" font-size="30" font-weight="700" text-anchor="middle" fill="#FFFFFF">${letters}</text>
</svg>`;
}

/** The addresses of a team's badge in the three sizes, on the stand-in that answers the request. */
export function teamBadgeUrls(req: Request, teamId: string): { lg: string; md: string; sm: string } {
  const at = (size: string) =>
    `${req.protocol}://${req.get('host') ?? ''}/team-badges/${encodeURIComponent(teamId)}_${size}.png`;
  return { lg: at('lg'), md: at('md'), sm: at('sm') };
}

/** A lobby or room user with his team's badge as his pictures, when his team is the league's. */
export function withBadge<U extends { id: string; data: Record<string, unknown> }>(
  req: Request,
  user: U,
): U {
  if (!league.teams.some((team) => team.id === user.id)) return user;
  return { ...user, data: { ...user.data, s3Storage: teamBadgeUrls(req, user.id) } };
}

/** "/team-badges/<team id>_<lg|md|sm>.png" for the league's teams; anything else is not there. */
export function registerTeamBadges(app: Express): void {
  app.get('/team-badges/:file', (req, res) => {
    const match = /^(.+)_(lg|md|sm)\.png$/.exec(req.params.file);
    const svg = match && SIZES.has(match[2]) ? teamBadgeSvg(match[1]) : null;
    if (!svg) return void res.status(404).end();
    res.type('image/svg+xml').set('Cache-Control', 'max-age=3600').send(svg);
  });
}
