// Renders the stand-in's front-office documents from its seed: the demo league's cap situation
// with every roster, and every team's picks in the league's drafts, printed to PDF by
// Debian's Chromium. The PDFs are committed, so the stand-in does not need the renderer.
// Run: npx tsx scripts/renderDocuments.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { historyLeague, picksOf, type DraftYear } from '../mock-service/routes/frontOfficeHistory';
import league from '../mock-service/seed/league.json' with { type: 'json' };
import { DEMO_LEAGUE_ID } from '../mock-service/seed/owners';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const output = path.join(root, 'mock-service', 'documents');

/**
 * The ampersand goes first: done last, it would turn a fresh &lt; into &amp;lt;. Quotes stay as
 * they are, because the text is put between tags and not into attributes.
 */
const html = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
/**
 * Whole dollars to millions with two decimals: 12345678 becomes $12.35 MM.
 */
const money = (amount: number): string => `$${(amount / 1_000_000).toFixed(2)} MM`;
/**
 * Escapes every cell itself, so callers pass plain text; text escaped beforehand would be escaped
 * twice.
 */
const table = (head: string[], rows: string[][]): string =>
  `<table><tr>${head.map((cell) => `<th>${html(cell)}</th>`).join('')}</tr>${rows
    .map((row) => `<tr>${row.map((cell) => `<td>${html(cell)}</td>`).join('')}</tr>`)
    .join('')}</table>`;
/**
 * Only the title is escaped here. The body goes in as markup, so its builder must have escaped the
 * text in it.
 */
const page = (title: string, body: string): string => `<!doctype html><html><head><style>
  body { font: 10pt sans-serif; color: #1e2c5c; }
  h1 { font-size: 16pt; color: #b00020; } h2 { font-size: 12pt; margin-top: 18pt; }
  table { border-collapse: collapse; width: 100%; } th { background: #aeaeae; text-align: left; }
  th, td { padding: 3pt 6pt; border-bottom: 1px solid #e7e7e7; }
</style></head><body><h1>${html(title)}</h1>${body}</body></html>`;

const history = historyLeague(DEMO_LEAGUE_ID);
/**
 * The order of the caps sets the season columns, and a column's index doubles as the number of
 * contract years that must already have been used up.
 */
const years = league.salaryCaps.map((cap) => cap.year);

function capDocument(): string {
  const caps = table(
    ['Season', 'Salary cap'],
    league.salaryCaps.map((cap) => [String(cap.year), money(cap.amount)]),
  );
  const teams = history.teams.map((team) => {
    // A team without a roster gets an empty list, and so a table with just its total row. Every id
    // in a roster has to be known to byId, as the lookup is not checked.
    const roster = (history.rosters.get(team.id) ?? []).map((id) => history.byId.get(id)!);
    // A contract counts in column i while more than i years are left: with 2 years left it is paid
    // in columns 0 and 1, and not in column 2. The rows below use the same test, so the totals
    // cover exactly the amounts shown.
    const paid = (i: number) =>
      roster
        .filter((player) => Number(player.yearsLeftOnContract) > i)
        .reduce((sum, player) => sum + player.yearlyAmount, 0);
    const rows = roster.map((player) => [
      player.name,
      player.position,
      player.teamId,
      ...years.map((_year, i) =>
        Number(player.yearsLeftOnContract) > i ? money(player.yearlyAmount) : '-',
      ),
    ]);
    // The sum is made before rounding, so it can differ by a cent's worth of the last decimal from
    // the printed cells added up.
    rows.push(['Total', '', '', ...years.map((_year, i) => money(paid(i)))]);
    return `<h2>${html(team.teamName)}</h2>${table(['Player', 'Pos', 'Team', ...years.map(String)], rows)}`;
  });
  return page('LEAGUE CAP SITUATION & ROSTERS', caps + teams.join(''));
}

function draftDocument(): string {
  const drafts: DraftYear[] = league.draftYears;
  const sections = history.teams.map((team) => {
    const rows = drafts.flatMap((draft) =>
      picksOf(history, team.id, draft).map((pick) => {
        // The cast allows for both kinds of pick: one with a player's name, and one without, which
        // is printed as forfeited with its reason, if any, and no position.
        const player = pick.player as { name?: string; position?: string; forfeitReason?: string };
        return [
          `${draft.year} ${draft.type === 'DRAFT' ? 'start-up' : 'rookie'}`,
          pick.round,
          String(pick.pick),
          player.name ?? `Forfeited: ${player.forfeitReason ?? ''}`,
          player.position ?? '',
        ];
      }),
    );
    return `<h2>${html(team.teamName)}</h2>${table(['Draft', 'Round', 'Pick', 'Player', 'Pos'], rows)}`;
  });
  return page('DRAFT HISTORY (ALL SEASONS)', sections.join(''));
}

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const tab = await browser.newPage();
// Both documents are built as strings before the first is printed, and one tab then prints them in
// turn.
for (const [name, document] of [
  ['league-cap.pdf', capDocument()],
  ['draft-history.pdf', draftDocument()],
] as const) {
  await tab.setContent(document);
  // The output folder must already exist. Without printBackground the grey of the table heads
  // would be missing from the PDF.
  writeFileSync(
    path.join(output, name),
    await tab.pdf({ format: 'Letter', printBackground: true }),
  );
}
// The open browser would otherwise keep the script from ending.
await browser.close();
