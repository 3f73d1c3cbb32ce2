// `npm run shells`: makes android/ and ios/ anew from the shells tool's templates, with our edits
// (scripts/shells/edits.ts) and our drawings (scripts/draw-assets.ts), then syncs the web build
// and the plugins into them. Run it after changing an edit, a drawing, a plugin or the tool's
// version, and commit what changed; `npm run test:shells` tells when the projects are behind.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { drawImages, shellDrawings } from '../draw-assets';
import { repoRoot, runCapacitor } from './cap';
import { editAndroid, editIos } from './edits';

function run(command: string, args: readonly string[]): void {
  const result = spawnSync(command, args, { cwd: repoRoot, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

try {
  // The templates take a copy of the web build, so there must be one.
  run(join(repoRoot, 'node_modules/.bin/vite'), ['build', '--logLevel', 'warn']);
  for (const platform of ['android', 'ios']) {
    rmSync(join(repoRoot, platform), { recursive: true, force: true });
    runCapacitor(['add', platform]);
  }
  editAndroid(repoRoot);
  editIos(repoRoot);
  await drawImages(shellDrawings);
  runCapacitor(['sync']);
  console.log('android/ and ios/ made anew: look at `git status` and commit what changed.');
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
