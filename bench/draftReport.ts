import { DRAFT_FIGURE_KEYS, type DraftRunFigures } from './draftFigures';
import { DRAFT_TARGETS, type DraftTargets } from './draftScenario';
import { markdownTable } from './report';
import { mediansOf } from './stats';

type Unit = 'ms' | 'bytes' | 'growth' | 'count';

export interface DraftRow {
  label: string;
  room: number;
  baseline: number;
  unit: Unit;
  /** Room over baseline; for the heap's growth, of the two growth factors. */
  ratio: number | null;
  /** What the room's median must be, said plainly; null where none applies. */
  target: string | null;
  /** Null where no target applies. */
  met: boolean | null;
}

const ms = (value: number): string => `${value.toFixed(1)} ms`;
const percent = (growth: number): string =>
  `${growth >= 0 ? '+' : '−'}${Math.abs(growth * 100).toFixed(1)} %`;

/** The table's rows: the medians of the room's and the baseline's runs, and the targets. */
export function draftRows(
  room: DraftRunFigures[],
  baseline: DraftRunFigures[],
  targets: DraftTargets = DRAFT_TARGETS,
): DraftRow[] {
  const r = mediansOf(room, DRAFT_FIGURE_KEYS);
  const b = mediansOf(baseline, DRAFT_FIGURE_KEYS);
  const row = (
    label: string,
    key: keyof DraftRunFigures,
    unit: Unit,
    target: { text: string; met: (value: number) => boolean } | null = null,
  ): DraftRow => ({
    label,
    room: r[key],
    baseline: b[key],
    unit,
    ratio: unit === 'count' || b[key] === 0 ? null : r[key] / b[key],
    target: target?.text ?? null,
    met: target ? target.met(r[key]) : null,
  });
  const growth = row('heap growth, 50 to 500 picks', 'heapGrowth', 'growth', {
    text: `< ${percent(targets.heapGrowth)}`,
    met: (value) => value < targets.heapGrowth,
  });
  return [
    row('pick event to the frame that shows it', 'pickToFrameMs', 'ms', {
      text: `≤ ${ms(targets.pickToFrameMs)}`,
      met: (value) => value <= targets.pickToFrameMs,
    }),
    row('longest main-thread task in a 12-pick burst', 'burstTaskMs', 'ms', {
      text: `≤ ${ms(targets.burstTaskMs)}`,
      met: (value) => value <= targets.burstTaskMs,
    }),
    row('JS heap after 50 picks', 'heapEarlyBytes', 'bytes'),
    row('JS heap after 500 picks', 'heapLateBytes', 'bytes'),
    // Of the growth factors: a growth near 0 would make any ratio of the growths meaningless.
    { ...growth, ratio: (1 + r.heapGrowth) / (1 + b.heapGrowth) },
    row('picks after round 1 never shown', 'notShown', 'count', {
      text: '0',
      met: (value) => value === 0,
    }),
  ];
}

const formatValue = (unit: Unit, value: number): string =>
  unit === 'ms'
    ? ms(value)
    : unit === 'bytes'
      ? `${(value / 1e6).toFixed(2)} MB`
      : unit === 'growth'
        ? percent(value)
        : String(value);

/** A Markdown table, so that a run can be pasted into a note as it is. */
export function formatDraftTable(
  rows: DraftRow[],
  runs: number,
  roomTitle = 'room',
  againstTitle = 'baseline',
): string {
  const header = [`median of ${runs} runs`, roomTitle, againstTitle, 'ratio', 'target', ''];
  const body = rows.map((row) => [
    row.label,
    formatValue(row.unit, row.room),
    formatValue(row.unit, row.baseline),
    row.ratio === null ? '-' : row.ratio.toFixed(2),
    row.target ?? '-',
    row.met === null ? '' : row.met ? 'ok' : 'MISSED',
  ]);
  return markdownTable(header, body);
}

/** The process's exit code, and the lines that say why. */
export function draftVerdict(rows: DraftRow[]): { exitCode: 0 | 1; lines: string[] } {
  const missed = rows.filter((row) => row.met === false);
  if (missed.length === 0) return { exitCode: 0, lines: ['Every target is met.'] };
  return {
    exitCode: 1,
    lines: [
      'Targets missed:',
      ...missed.map(
        (row) =>
          `  MISSED: ${row.label} at ${formatValue(row.unit, row.room)}, target ${row.target}`,
      ),
    ],
  };
}
