import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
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
const sourceDir = join(tmpdir(), `quendle-react-splash-${reactSplashCommit}`);
const stamp = join(sourceDir, '.commit');

/**
 * Builds that version into `outDir`: its sources taken from git (no worktree is registered), with
 * this checkout's node_modules, which that version's lock also describes. (It imports the
 * carousel through its React binding, which the app no longer does; the binding stays among the
 * development packages for this build.)
 */
export function buildReactSplashApp(outDir: string): void {
  const fresh = existsSync(stamp) && readFileSync(stamp, 'utf8') === reactSplashCommit;
  if (!fresh) {
    rmSync(sourceDir, { recursive: true, force: true });
    mkdirSync(sourceDir, { recursive: true });
    const archive = execFileSync('git', ['archive', '--format=tar', reactSplashCommit], {
      cwd: projectRoot,
      maxBuffer: 256 * 1024 * 1024,
    });
    execFileSync('tar', ['-x', '-C', sourceDir], { input: archive });
    symlinkSync(join(projectRoot, 'node_modules'), join(sourceDir, 'node_modules'), 'dir');
    writeFileSync(stamp, reactSplashCommit);
  }
  buildApp(outDir, sourceDir);
}
