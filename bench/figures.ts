import type { ProbeReport, SeenResource } from './readyProbe';
import { LONG_TASK_WINDOW_MS, SERVICE_PATH } from './scenarios';
import { longTaskMs, serialRoundTrips, serviceWaitMs } from './stats';

/** A JavaScript or CSS file that arrived before the first screen was ready. */
export interface LoadedFile {
  path: string;
  /** Bytes on the wire: compressed body and headers. */
  bytes: number;
  encoding: string | null;
}

/** The figures of one cold load. */
export interface LoadFigures {
  fcpMs: number;
  readyMs: number;
  /** Of `readyMs`, the time spent waiting on the service's answers. */
  serviceWaitMs: number;
  readyLessServiceMs: number;
  jsCssBytes: number;
  /** No long task from here for `QUIET_GAP_MS`. */
  quietMs: number;
  /** Long-task time from ready to `LONG_TASK_WINDOW_MS`. */
  longTaskMs: number;
  /** Scripts, styles, fonts and pictures that arrived before quiet. */
  bytesUntilQuiet: number;
  /** Service round trips one after another before ready. */
  serialRoundTrips: number;
}

export const FIGURE_KEYS = [
  'fcpMs',
  'readyMs',
  'serviceWaitMs',
  'readyLessServiceMs',
  'jsCssBytes',
  'quietMs',
  'longTaskMs',
  'bytesUntilQuiet',
  'serialRoundTrips',
] as const satisfies ReadonlyArray<keyof LoadFigures>;

export interface LoadResult extends LoadFigures {
  /** JavaScript and CSS before ready. */
  files: LoadedFile[];
  /** Every script that arrived before quiet, by path. */
  scriptsUntilQuiet: string[];
}

type Kind = 'script' | 'style' | 'font' | 'picture' | 'other';

/** What a resource is, from its path and what asked for it. */
export function kindOf(resource: Pick<SeenResource, 'url' | 'initiatorType'>): Kind {
  const pathname = new URL(resource.url).pathname;
  if (/\.m?js$/.test(pathname) || resource.initiatorType === 'script') return 'script';
  if (/\.css$/.test(pathname)) return 'style';
  if (/\.(woff2?|ttf|otf)$/.test(pathname)) return 'font';
  if (/\.(png|jpe?g|gif|webp|avif|svg|ico)$/.test(pathname) || resource.initiatorType === 'img')
    return 'picture';
  return 'other';
}

/** The figures of a load from what its probe saw. */
export function figuresOf(
  report: ProbeReport,
  origin: string,
  encodings: ReadonlyMap<string, string | null> = new Map(),
): LoadResult {
  const { readyMs, quietMs, resources } = report;
  const files = resources
    .filter((r) => r.responseEnd <= readyMs && ['script', 'style'].includes(kindOf(r)))
    .map((r) => ({
      path: new URL(r.url).pathname,
      bytes: r.transferSize,
      encoding: encodings.get(r.url) ?? null,
    }));
  const service = resources.filter((r) => {
    const at = new URL(r.url);
    return at.origin === origin && at.pathname.startsWith(SERVICE_PATH);
  });
  const untilQuiet = resources.filter((r) => r.responseEnd <= quietMs && kindOf(r) !== 'other');
  const serviceWait = serviceWaitMs(service, readyMs);
  return {
    fcpMs: report.fcpMs,
    readyMs,
    serviceWaitMs: serviceWait,
    readyLessServiceMs: readyMs - serviceWait,
    jsCssBytes: files.reduce((sum, f) => sum + f.bytes, 0),
    quietMs,
    longTaskMs: longTaskMs(report.longTasks, readyMs, LONG_TASK_WINDOW_MS),
    bytesUntilQuiet: untilQuiet.reduce((sum, r) => sum + r.transferSize, 0),
    serialRoundTrips: serialRoundTrips(service, readyMs),
    files,
    scriptsUntilQuiet: untilQuiet
      .filter((r) => kindOf(r) === 'script' && new URL(r.url).origin === origin)
      .map((r) => new URL(r.url).pathname),
  };
}
