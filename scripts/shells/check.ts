// `npm run test:shells`: builds the web app, syncs it and the plugins into a copy of android/ and
// ios/ with the shells tool, and checks what a phone build would take from them (see checks.ts).
// It also fails when the sync changes a file we keep in the repo: the projects are then behind
// the plugins or the tool, and `npm run shells` (or `npm run cap -- sync`) brings them up to date.
// No phone SDK is needed: nothing is compiled.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { repoRoot, runCapacitor } from './cap';
import { checkAndroid, checkIos, checkVersions } from './checks';

function run(command: string, args: readonly string[]): string {
  const result = spawnSync(command, args, { cwd: repoRoot, encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed\n${result.stdout}${result.stderr}`);
  }
  return result.stdout;
}

/** The files of android/ and ios/ that the repo keeps. */
function trackedShellFiles(): string[] {
  return run('git', ['ls-files', '-z', 'android', 'ios']).split('\0').filter(Boolean);
}

function driftFaults(copy: string): string[] {
  // A file missing here already is the other checks' to name; this looks at what the sync does.
  return trackedShellFiles().flatMap((file) => {
    if (!existsSync(join(repoRoot, file))) return [];
    let synced: Buffer;
    try {
      synced = readFileSync(join(copy, file));
    } catch {
      return [`${file} is gone after a sync: run \`npm run shells\` and commit the result`];
    }
    return synced.equals(readFileSync(join(repoRoot, file)))
      ? []
      : [`${file} is not what a sync writes now: run \`npm run cap -- sync\` and commit it`];
  });
}

const started = Date.now();
const copy = mkdtempSync(join(tmpdir(), 'quendle-shells-'));
let faults: string[];
try {
  for (const entry of ['package.json', 'capacitor.config.ts', 'android', 'ios']) {
    cpSync(join(repoRoot, entry), join(copy, entry), {
      recursive: true,
      // What the build leaves in android/ and ios/ is no part of the projects.
      filter: (source) => !/[/\\](build|\.gradle|Pods|DerivedData)$/.test(source),
    });
  }
  symlinkSync(join(repoRoot, 'src'), join(copy, 'src'), 'dir');
  // The tool writes the plugins' paths as it finds them on disk, after following links, so the
  // shells' packages are copied in (a few MB) while every other package is linked.
  mkdirSync(join(copy, 'node_modules'));
  for (const entry of readdirSync(join(repoRoot, 'node_modules'))) {
    const from = join(repoRoot, 'node_modules', entry);
    if (entry === '@capacitor')
      cpSync(from, join(copy, 'node_modules', entry), { recursive: true });
    else symlinkSync(from, join(copy, 'node_modules', entry));
  }
  run(join(repoRoot, 'node_modules/.bin/vite'), [
    'build',
    '--logLevel',
    'warn',
    '--outDir',
    join(copy, 'dist'),
    '--emptyOutDir',
  ]);
  runCapacitor(['sync'], copy, true);
  faults = [
    ...checkVersions(readFileSync(join(repoRoot, 'package.json'), 'utf8')),
    ...checkAndroid(copy),
    ...checkIos(copy),
    ...driftFaults(copy),
  ].map((fault) => fault.replaceAll(`${copy}/`, ''));
} catch (error) {
  faults = [error instanceof Error ? error.message : String(error)];
} finally {
  rmSync(copy, { recursive: true, force: true });
}

const seconds = ((Date.now() - started) / 1000).toFixed(1);
if (faults.length > 0) {
  console.error(`Phone shells: ${faults.length} fault(s) after build and sync (${seconds} s):`);
  for (const fault of faults) console.error(`  - ${fault}`);
  process.exit(1);
}
console.log(
  `Phone shells: built, synced and checked in ${seconds} s; android/ and ios/ are sound.`,
);
