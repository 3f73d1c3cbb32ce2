import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const root = new URL('../', import.meta.url);
const readme = readFileSync(new URL('README.md', root), 'utf8');

/** Each example of the README with the file it is taken from: `<!-- example: path -->`. */
const examples = [...readme.matchAll(/<!-- example: (\S+) -->\s*```\w*\n([^`]*)```/g)].map(
  ([, path, code]) => [path!, code!.trimEnd()] as const,
);

describe('the README', () => {
  it('has examples to check', () => {
    expect(examples.length).toBeGreaterThan(0);
  });

  it.each(examples)('shows %s as it is', (path, code) => {
    expect(readFileSync(new URL(path, root), 'utf8')).toContain(code);
  });
});
