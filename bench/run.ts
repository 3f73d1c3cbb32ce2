// `npm run bench`: runs every bench/*.bench.ts in turn (or only those whose names contain one of
// the words given on the command line) and prints each one's figures beside its yardstick.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const benchDir = dirname(fileURLToPath(import.meta.url));
const filters = process.argv.slice(2);
const files = readdirSync(benchDir)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => filters.length === 0 || filters.some((word) => name.includes(word)))
  .sort();

for (const file of files) {
  console.log(`\n## ${file.replace(/\.bench\.ts$/, '')}`);
  const module = (await import(pathToFileURL(join(benchDir, file)).href)) as {
    default: () => Promise<void>;
  };
  await module.default();
}
