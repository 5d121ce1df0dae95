// `npx tsx bench/buildAt.ts <git revision> <out folder>`: builds the app of a revision as it ships
// (crash reports and analytics pointed at the stand-in), for `bench/pairs.ts` to compare.
import { execFileSync } from 'node:child_process';
import { mkdtemp, rm, symlink } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { buildAsShipped, repoRoot } from './build';

const [revision, outDir] = process.argv.slice(2);
if (!revision || !outDir) {
  console.error('usage: tsx bench/buildAt.ts <git revision> <out folder>');
  process.exit(2);
}
const checkout = await mkdtemp(path.join(os.tmpdir(), 'bench-revision-'));
try {
  const archive = path.join(checkout, 'revision.tar');
  execFileSync('git', ['archive', '--format=tar', '-o', archive, revision], { cwd: repoRoot });
  execFileSync('tar', ['-x', '-f', archive, '-C', checkout]);
  await symlink(path.join(repoRoot, 'node_modules'), path.join(checkout, 'node_modules'));
  await buildAsShipped(checkout, path.resolve(outDir));
  console.log(`Built ${revision} into ${outDir}`);
} finally {
  await rm(checkout, { recursive: true, force: true });
}
