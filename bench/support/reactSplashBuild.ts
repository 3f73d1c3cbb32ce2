import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp, projectRoot } from './site';

/**
 * The last version of the app whose splash React drew (the page itself was empty until the main
 * script had run). The start-up benchmark builds it beside the current one, so that both are
 * measured in the same run on the same machine.
 */
export const reactSplashCommit = '7bc3b5e';

// Outside the checkout, so that no type check, lint or test run of this one reads its sources.
const sourceDir = join(tmpdir(), `quendle-react-splash-${reactSplashCommit}-own-packages`);
const stamp = join(sourceDir, '.commit');

/**
 * Builds that version into `outDir`: its sources taken from git (no worktree is registered), with
 * its own packages, installed once from its own lock (npm's cache serves them after the first
 * time): the app's packages have moved on since, and that version imports some that are gone.
 * Nothing of the checkout running the benchmark is resolved from there. The sources are made in a
 * directory of this run's own and moved into place whole, so that another checkout's benchmark
 * never builds from a half-made copy.
 */
export function buildReactSplashApp(outDir: string): void {
  const fresh = existsSync(stamp) && readFileSync(stamp, 'utf8') === reactSplashCommit;
  if (!fresh) {
    const making = `${sourceDir}-making-${process.pid}`;
    rmSync(making, { recursive: true, force: true });
    mkdirSync(making, { recursive: true });
    try {
      const archive = execFileSync('git', ['archive', '--format=tar', reactSplashCommit], {
        cwd: projectRoot,
        maxBuffer: 256 * 1024 * 1024,
      });
      execFileSync('tar', ['-x', '-C', making], { input: archive });
      execFileSync(
        'npm',
        ['ci', '--ignore-scripts', '--no-audit', '--no-fund', '--prefer-offline'],
        {
          cwd: making,
          stdio: ['ignore', 'ignore', 'inherit'],
        },
      );
      writeFileSync(join(making, '.commit'), reactSplashCommit);
      rmSync(sourceDir, { recursive: true, force: true });
      renameSync(making, sourceDir);
    } catch (error) {
      // Another run may have put its own copy in place meanwhile: that one serves as well.
      if (!existsSync(stamp)) throw error;
    } finally {
      rmSync(making, { recursive: true, force: true });
    }
  }
  buildApp(outDir, sourceDir);
}
