// Sums the unit and browser test reports into one "N passed, N failed" line, with the seed the
// unit tests were shuffled with, if any.
import { existsSync, readFileSync } from 'node:fs';

const [unitPath, e2ePath, seed] = process.argv.slice(2);
let passed = 0;
let failed = 0;
let missing = false;

if (unitPath && existsSync(unitPath)) {
  const unit = JSON.parse(readFileSync(unitPath, 'utf8'));
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
  if (unit.success === false && !unit.numFailedTests) failed += 1;
} else missing = true;

if (e2ePath && existsSync(e2ePath)) {
  const e2e = JSON.parse(readFileSync(e2ePath, 'utf8'));
  passed += e2e.stats?.expected ?? 0;
  // A test that passed only when tried again is not a pass.
  failed += (e2e.stats?.unexpected ?? 0) + (e2e.stats?.flaky ?? 0) + (e2e.errors?.length ?? 0);
} else missing = true;

if (missing) failed += 1;
const replay = seed
  ? `, unit tests shuffled with seed ${seed} (npx vitest run --sequence.shuffle --sequence.seed=${seed})`
  : '';
console.log(`${passed} passed, ${failed} failed${replay}`);
process.exit(failed > 0 ? 1 : 0);
