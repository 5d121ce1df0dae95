// `npx tsx bench/pairs.ts <build A> <build B> [start] [network] [pairs]`: loads two builds of the app
// cold in turn, pair by pair, and prints how B differs from A. A change to the start is judged so:
// pairs share whatever else the machine was doing at the time. The builds are folders made by
// `buildAsShipped` (bench/build.ts); start is signedOut (default) or signedIn, network fast or phone.
// With BENCH_TAP=1 the loads are the welcome start's first tap, and the tap is all they time.
import path from 'node:path';
import { startMockService, type RunningMockService } from '../mock-service/server';
import type { RunningTelemetry } from '../mock-service/telemetry';
import { FIGURE_KEYS, type LoadFigures } from './figures';
import { coldLoad, tapLoad } from './measure';
import { NETWORKS, SCENARIOS } from './scenarios';
import { median } from './stats';
import { startTelemetry } from './telemetryHosts';

const [dirA, dirB, startKey = 'signedOut', networkKey = 'fast', count = '20'] =
  process.argv.slice(2);
if (!dirA || !dirB) {
  console.error(
    'usage: tsx bench/pairs.ts <build A> <build B> [signedOut|signedIn] [fast|phone] [pairs]',
  );
  process.exit(2);
}
const scenario = SCENARIOS.find((s) => s.key === startKey);
const network = NETWORKS.find((n) => n.key === networkKey);
if (!scenario || !network) throw new Error(`no start "${startKey}" or network "${networkKey}"`);
const firstPort = Number(process.env.BENCH_PORT ?? 8140);

/** One load's figures by name. */
type Figures = Record<string, number>;
const figureMap = (load: LoadFigures): Figures =>
  Object.fromEntries(FIGURE_KEYS.map((key) => [key, load[key]]));

const services: Array<RunningMockService | RunningTelemetry> = [];
try {
  const { telemetry, hostRules } = await startTelemetry();
  services.push(telemetry);
  const a = await startMockService({ port: firstPort, staticDir: path.resolve(dirA) });
  services.push(a);
  const b = await startMockService({ port: firstPort + 1, staticDir: path.resolve(dirB) });
  services.push(b);
  const tap = process.env.BENCH_TAP === '1' ? scenario.tap : undefined;
  if (process.env.BENCH_TAP === '1' && !tap)
    throw new Error(`the ${scenario.key} start has no tap`);
  const keys: string[] = tap ? ['firstTapMs'] : [...FIGURE_KEYS];
  const pairs: Array<[Figures, Figures]> = [];
  process.stdout.write(`${scenario.title}${tap ? ', first tap' : ''}, ${network.title}: pairs`);
  for (let i = 1; i <= Number(count); i++) {
    process.stdout.write(` ${i}`);
    // Which of the two goes first alternates, so neither always has the warmer machine.
    const load = async (url: string): Promise<Figures> =>
      tap
        ? { firstTapMs: await tapLoad(`${url}/`, { ...scenario, network, hostRules }, tap) }
        : figureMap(await coldLoad(`${url}/`, { ...scenario, network, hostRules }));
    if (i % 2) {
      const first = await load(a.url);
      pairs.push([first, await load(b.url)]);
    } else {
      const second = await load(b.url);
      pairs.push([await load(a.url), second]);
    }
  }
  process.stdout.write(
    '\n\n| figure | A (median) | B (median) | median of B - A | pairs where B < A |\n|---|---:|---:|---:|---:|\n',
  );
  for (const key of keys) {
    const of = (figures: Figures): number => figures[key] ?? NaN;
    const diff = median(pairs.map(([x, y]) => of(y) - of(x)));
    const lower = pairs.filter(([x, y]) => of(y) < of(x)).length;
    const show = (v: number) =>
      key.endsWith('Bytes') || key === 'bytesUntilQuiet'
        ? `${(v / 1000).toFixed(1)} kB`
        : key === 'serialRoundTrips'
          ? String(v)
          : `${Math.round(v)} ms`;
    console.log(
      `| ${key} | ${show(median(pairs.map(([x]) => of(x))))} | ${show(median(pairs.map(([, y]) => of(y))))} | ${show(diff)} | ${lower} of ${pairs.length} |`,
    );
  }
} finally {
  await Promise.all(services.map((s) => s.close()));
}
