/*
 * Holds the hex examples in FORMAT.md to the bytes the code produces. The document is parsed into
 * a map from example name to hex text, and each row of the table builds its bytes and compares
 * them with that text. The last test compares the names found with a fixed list, so a new example
 * needs both a row and a name there.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { frame, hex } from '../../tests/fixtures/frames';
import { familyRecord } from '../../tests/fixtures/records';
import { AgeModelAdapter } from '../data/ageModel';
import { FamilyModelAdapter } from '../data/familyModel';
import { encodeSwapNote } from './boxSwap';
import { TypeRegistry } from './codec/typeRegistry';
import { cutNote } from './cutNote';

/** The hex examples of FORMAT.md by name: the code block after each `<!-- example: name -->`. */
function documentedExamples(): Map<string, string> {
  const text = readFileSync(new URL('./FORMAT.md', import.meta.url), 'utf8');
  const examples = new Map<string, string>();
  // The fence must follow the marker with only white space between and carry no language tag. A
  // block that does not match is skipped, and its row then fails against undefined.
  for (const [, name, block] of text.matchAll(/<!-- example: ([\w-]+) -->\s*```\n([^`]*)```/g)) {
    // Bars and line breaks are only layout: "0D 00 | 00" becomes "0D 00 00", spaced as `hex`
    // spaces it.
    examples.set(name!, block!.replace(/\|/g, ' ').split(/\s+/).filter(Boolean).join(' '));
  }
  return examples;
}

/** The app's record types under their type ids, as start-up registers them. */
function recordRegistry(): TypeRegistry {
  const registry = new TypeRegistry();
  registry.register(new AgeModelAdapter());
  registry.register(new FamilyModelAdapter());
  return registry;
}

describe('the format document', () => {
  const examples = documentedExamples();

  it.each([
    ['deletion-frame', () => frame(5)],
    ['list-frame', () => frame(0, [1, null])],
    ['family-frame', () => frame(0, familyRecord(), recordRegistry())],
    ['cut-note', () => cutNote(1234)],
    ['swap-note', () => encodeSwapNote(['age', 'family'])],
  ])('shows %s as the store writes it', (name, bytes) => {
    expect(examples.get(name)).toBe(hex(bytes()));
  });

  it('has no example that is not checked here', () => {
    expect([...examples.keys()].sort()).toEqual(
      ['cut-note', 'deletion-frame', 'family-frame', 'list-frame', 'swap-note'].sort(),
    );
  });
});
