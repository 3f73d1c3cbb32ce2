// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BoxStore, MemoryFileSystem, type Box } from '../store';
import type { RecordEntry } from './recordKeys';
import { useBoxEntries, useBoxRecord, type EntrySelect } from './useBoxEntries';
import { entries } from './recordKeys';

// Unmounts what a test rendered, as the queries search the whole document and would also find an
// earlier test's rows.
afterEach(cleanup);

/**
 * Each test gets a store of its own. Strings need no adapter, so none is registered.
 */
async function openBox(): Promise<Box<string>> {
  const store = new BoxStore(new MemoryFileSystem());
  store.init('/documents');
  return store.openBox<string>('names');
}

/**
 * Copies before reversing, since reverse works in place and would turn round the array it was
 * handed. Being defined outside the component, it is the same function on every render.
 */
const newestFirst = (all: RecordEntry<string>[]) => [...all].reverse();

function Names({ box }: { box: Box<string> }) {
  const rows = useBoxEntries(box, newestFirst);
  return (
    <ul>
      {rows.map(({ key, record }) => (
        <li key={String(key)}>{`${String(key)}:${record}`}</li>
      ))}
    </ul>
  );
}

/**
 * The queryAll form answers an empty array when there are no rows, where getAll would throw.
 */
const shown = () => screen.queryAllByRole('listitem').map((item) => item.textContent);

describe('useBoxEntries', () => {
  it('follows every add, put and delete, each record with its own key', async () => {
    const box = await openBox();
    await box.add('Ann');
    render(<Names box={box} />);
    expect(shown()).toEqual(['0:Ann']);

    // The void keeps the promise from act, which then runs synchronously. The checks follow
    // without an await, so the box has to announce a change during the call itself.
    act(() => void box.add('Ann'));
    act(() => void box.add('Bo'));
    // Two records read "Ann", and only their keys tell the rows apart.
    expect(shown()).toEqual(['2:Bo', '1:Ann', '0:Ann']);
    act(() => void box.put(1, 'Ann B.'));
    act(() => void box.delete(0));
    expect(shown()).toEqual(['2:Bo', '1:Ann B.']);
  });

  it('misses no change made between the first render and its subscription', async () => {
    const box = await openBox();
    function AddsWhileRendering() {
      // These rows are taken before the add below, so they are empty on the first render. The
      // length check keeps later renders from adding again.
      const rows = useBoxEntries(box);
      // A change made during the first render, before any effect has subscribed.
      if (box.length === 0) void box.add('early');
      return <span>{rows.length}</span>;
    }
    render(<AddsWhileRendering />);
    // No change follows the subscription, so the 1 appears only if the hook notices that the box
    // has moved on since it rendered.
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('keeps the entry of a record a change did not touch, and makes a new one for the one it did', async () => {
    const box = await openBox();
    await box.add('Ann');
    await box.add('Bo');
    let seen: RecordEntry<string>[] = [];
    const report = (entries: RecordEntry<string>[]) => {
      seen = entries;
    };
    function Seen({ onEntries }: { onEntries: typeof report }) {
      // Hands out the entries of each render, so that the test can compare the objects themselves
      // and not just what they show.
      onEntries(useBoxEntries(box));
      return null;
    }
    render(<Seen onEntries={report} />);
    const [ann, bo] = seen;
    act(() => void box.put(1, 'Bo B.'));
    // toBe asks for the same object. A row that compares its entry by identity can then skip
    // drawing when another record changes.
    expect(seen[0]).toBe(ann);
    expect(seen[1]).not.toBe(bo);
    expect(seen[1]).toEqual({ key: 1, record: 'Bo B.' });
    act(() => void box.delete(0));
    // Key 0 returns after its delete, and must go back in front of key 1: the order is by key, not
    // by time of change.
    act(() => void box.put(0, 'Ann again'));
    expect(seen.map(({ key, record }) => `${String(key)}:${record}`)).toEqual([
      '0:Ann again',
      '1:Bo B.',
    ]);
  });

  it('follows saves one change at a time, and a run of changes longer than it keeps as a whole', async () => {
    const box = await openBox();
    await box.addAll(['a', 'b', 'c']);
    let wholes = 0;
    // Newest key first, following one change at a time.
    const reversed: EntrySelect<string, RecordEntry<string>[]> = (all) => {
      // Counts how often the list is made from scratch; changes followed through afterChange leave
      // it alone.
      wholes++;
      return [...all].reverse();
    };
    reversed.afterChange = (before, change) => {
      // Finds the old entry by identity, which works because untouched records keep their entries.
      // It also makes a new array, leaving the one already rendered unchanged.
      const next = before.filter((entry) => entry !== change.before);
      // A delete has no entry after it, so removing the old one is all there is to do.
      if (!change.after) return next;
      // Keys run downwards, so the entry belongs before the first smaller key. After put(1, 'b2')
      // the rest is 3, 2, 0: index 2 holds the first key below 1, giving 3, 2, 1, 0.
      const at = next.findIndex((entry) => Number(entry.key) < Number(change.key));
      // With no smaller key left, findIndex gives -1 and the entry goes at the end.
      next.splice(at < 0 ? next.length : at, 0, change.after);
      return next;
    };
    function Shown() {
      const rows = useBoxEntries(box, reversed);
      return (
        <ul>
          {rows.map(({ key, record }) => (
            <li key={String(key)}>{`${String(key)}:${record}`}</li>
          ))}
        </ul>
      );
    }
    // Works the list out afresh from the box, as a standard for the list kept up change by change.
    const expected = () =>
      entries(box)
        .reverse()
        .map(({ key, record }) => `${String(key)}:${record}`);
    render(<Shown />);
    expect(wholes).toBe(1);
    act(() => void box.add('d'));
    act(() => void box.put(1, 'b2'));
    act(() => void box.delete(0));
    act(() => void box.put(7, 'h'));
    expect(shown()).toEqual(expected());
    // Four changes, an add, a put on an old key, a delete and a put on a new key, without a second
    // full pass.
    expect(wholes).toBe(1);
    // More changes at once than are kept for catching up: the list is made whole again.
    act(() => void box.addAll(Array.from({ length: 100 }, (_, i) => `n${i}`)));
    expect(shown()).toEqual(expected());
    expect(wholes).toBe(2);
    act(() => void box.add('last'));
    expect(shown()).toEqual(expected());
    // After the full pass the hook is back to following single changes, so the last add does not
    // raise the count.
    expect(wholes).toBe(2);
  });

  it('draws a record again only when that record changes, and not at all once deleted', async () => {
    const box = await openBox();
    await box.addAll(['Ann', 'Bo']);
    let draws = 0;
    function One() {
      draws++;
      return <span>{useBoxRecord(box, 1) ?? 'gone'}</span>;
    }
    render(<One />);
    act(() => void box.add('Cy'));
    act(() => void box.put(0, 'Ann B.'));
    // Neither change touched key 1, so the first draw is still the only one.
    expect(draws).toBe(1);
    act(() => void box.put(1, 'Bo B.'));
    expect(screen.getByText('Bo B.')).toBeTruthy();
    act(() => void box.delete(1));
    expect(screen.getByText('gone')).toBeTruthy();
    // One draw at first, one for the put on key 1 and one for its delete.
    expect(draws).toBe(3);
  });

  // Screens get undefined for a box that failed to open, so the hook has to accept it and answer
  // an empty list.
  it('gives a list of a box that could not be opened no rows', () => {
    function Unopened() {
      const rows = useBoxEntries<string, RecordEntry<string>[]>(undefined, newestFirst);
      return <span>{`rows: ${rows.length}`}</span>;
    }
    render(<Unopened />);
    expect(screen.getByText('rows: 0')).toBeTruthy();
  });
});
