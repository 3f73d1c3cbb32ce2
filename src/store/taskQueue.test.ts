/*
 * Checks how the queue treats its callers: tasks keep their order and never overlap, a failure
 * reaches just the caller that queued it, and a drained queue starts again.
 */
import { describe, expect, it } from 'vitest';
import { TaskQueue } from './taskQueue';

describe('TaskQueue', () => {
  it('runs items and work in the order queued, one at a time, past failures', async () => {
    const log: string[] = [];
    let running = 0;
    const queue = new TaskQueue<string>(async (item) => {
      running++;
      log.push(`start ${item} (${running} running)`);
      // This pause gives a second task the chance to start too early; an overlap would put "2
      // running" in the log.
      await new Promise((resolve) => setTimeout(resolve, 1));
      running--;
      // Thrown after the count is lowered, so the failed item does not make "b" log 2 running.
      if (item === 'bad') throw new Error('bad item');
    });
    const outcomes = Promise.allSettled([
      queue.add('a'),
      queue.run(async () => {
        log.push('work');
        return 42;
      }),
      queue.add('bad'),
      queue.run(() => Promise.reject(new Error('bad work'))),
      queue.add('b'),
    ]);
    // Still empty, because the first task starts in a microtask, after this synchronous code.
    expect(log).toEqual([]);
    const settled = await outcomes;
    expect(settled.map((result) => result.status)).toEqual([
      'fulfilled',
      'fulfilled',
      'rejected',
      'rejected',
      'fulfilled',
    ]);
    expect((settled[1] as PromiseFulfilledResult<number>).value).toBe(42);
    expect(log).toEqual([
      'start a (1 running)',
      'work',
      'start bad (1 running)',
      'start b (1 running)',
    ]);
  });

  it('starts again when work is queued after it ran dry, and keeps order across thousands', async () => {
    const seen: number[] = [];
    const queue = new TaskQueue<number>(async (item) => {
      seen.push(item);
    });
    await queue.add(-1);
    // Enough to make the queue trim its finished tasks midway: at 2500 done, then 1250, then 1024.
    await Promise.all(Array.from({ length: 5000 }, (_, i) => queue.add(i)));
    expect(seen).toEqual([-1, ...Array.from({ length: 5000 }, (_, i) => i)]);
  });
});
