/*
 * Checks `ChunkedList` against a plain array that goes through the same edits. `agree` replays a
 * list of inserts and removes on both and compares them after each step, then looks again at every
 * earlier list to show that no edit reached back into it. Hand-picked cases and random ones both
 * run through it, while slicing and refused indexes are tested directly.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ChunkedList } from './entryList';

type Operation = { insert: number; value: number } | { remove: number };

/** Applies the operations to a plain array and to a chunked list, and compares them after each. */
function agree(start: readonly number[], operations: readonly Operation[]): void {
  let list = ChunkedList.of(start);
  const model = [...start];
  const seen: { list: ChunkedList<number>; was: number[] }[] = [];
  for (const operation of operations) {
    // The model is spliced in place, so it is copied here; the list is kept by reference, since it
    // must not change.
    seen.push({ list, was: [...model] });
    if ('insert' in operation) {
      // The remainder brings any natural number into 0 to the length, so appending is possible and
      // an empty model gives 0.
      const at = operation.insert % (model.length + 1);
      model.splice(at, 0, operation.value);
      list = list.inserted(at, operation.value);
    } else if (model.length > 0) {
      const at = operation.remove % model.length;
      model.splice(at, 1);
      list = list.removed(at);
    }
    expect(list.length).toBe(model.length);
    expect(list.slice()).toEqual(model);
  }
  // Every list before stays as it was.
  for (const { list: earlier, was } of seen) expect(earlier.slice()).toEqual(was);
}

describe('a chunked list', () => {
  // Removing at 256 from 512 elements empties the second chunk; the sixth removal from five
  // elements is skipped.
  it.each<[string, number[], Operation[]]>([
    [
      'grows from nothing',
      [],
      [
        { insert: 0, value: 1 },
        { insert: 0, value: 2 },
        { insert: 2, value: 3 },
      ],
    ],
    [
      'takes new elements at the front past a chunk split',
      range(300),
      times(300, (i) => ({ insert: 0, value: -i })),
    ],
    [
      'takes new elements at the end past a chunk split',
      range(300),
      times(300, (i) => ({ insert: 999_999, value: i })),
    ],
    ['loses a whole chunk', range(512), times(256, () => ({ remove: 256 }))],
    ['loses everything', range(5), times(6, () => ({ remove: 0 }))],
  ])('%s', (_name, start, operations) => agree(start, operations));

  it('answers what an array would after any inserts and removes', () => {
    const operation = fc.oneof(
      fc.record({ insert: fc.nat(), value: fc.integer() }),
      fc.record({ remove: fc.nat() }),
    );
    fc.assert(
      fc.property(
        fc.array(fc.integer(), { maxLength: 1200 }),
        fc.array(operation, { maxLength: 80 }),
        agree,
      ),
      { numRuns: 60 },
    );
  });

  // With 600 elements, 250 to 270 crosses the chunk border at 256, and -5 to 3 means 595 to 3,
  // which is empty.
  it.each([
    [0, 0],
    [10, 5],
    [250, 270],
    [-5, 3],
    [590, 700],
  ])('slices %i to %i as an array does', (start, end) => {
    const all = range(600);
    expect(ChunkedList.of(all).slice(start, end)).toEqual(all.slice(start, end));
  });

  it.each([-1, 600, 0.5, Number.NaN])('refuses the element at %s', (index) => {
    expect(() => ChunkedList.of(range(600)).at(index)).toThrow(RangeError);
  });
});

/**
 * Function declarations are hoisted, so the case tables above can already call these helpers.
 */
function range(count: number): number[] {
  return Array.from({ length: count }, (_, i) => i);
}

function times<T>(count: number, make: (i: number) => T): T[] {
  return Array.from({ length: count }, (_, i) => make(i));
}
