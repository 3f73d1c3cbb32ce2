// `npm run bench`: runs every bench/*.bench.ts in turn (or only those whose names contain one of
// the words given on the command line) and prints each one's figures beside its yardstick.
import { readdirSync } from 'node:fs';
import { loadavg } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const benchDir = dirname(fileURLToPath(import.meta.url));
const filters = process.argv.slice(2);
const files = readdirSync(benchDir)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => filters.length === 0 || filters.some((word) => name.includes(word)))
  .sort();

/** The machine's load (1, 5 and 15 minutes): figures taken on a busy machine read differently. */
const load = () => `load average ${loadavg().map((value) => value.toFixed(1)).join(', ')}`;

for (const file of files) {
  console.log(`\n## ${file.replace(/\.bench\.ts$/, '')} (${load()})`);
  const module = (await import(pathToFileURL(join(benchDir, file)).href)) as {
    default: () => Promise<void>;
  };
  await module.default();
  console.log(`(${load()} at the end)`);
}
