/** One waiting task: an item for the queue's runner, or other work; and its caller's promise. */
interface Task<A> {
  readonly item: A | undefined;
  readonly work: (() => Promise<unknown>) | undefined;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/**
 * Runs a box's file work one task after another, in the order it was queued, each once the one
 * before has settled; a task that fails does not stop the ones after it. The appends of changes
 * go in as plain items for one runner, so that a queued change costs a record and its promise,
 * however many wait (a burst of changes queues thousands).
 */
export class TaskQueue<A> {
  private tasks: (Task<A> | undefined)[] = [];
  private head = 0;
  private draining = false;

  constructor(private readonly runItem: (item: A) => Promise<void>) {}

  /** Queues `item` for the runner. */
  add(item: A): Promise<void> {
    return this.push<void>(item, undefined);
  }

  /** Queues other work: it runs when everything queued before it has settled. */
  run<R>(work: () => Promise<R>): Promise<R> {
    return this.push<R>(undefined, work);
  }

  private push<R>(item: A | undefined, work: (() => Promise<R>) | undefined): Promise<R> {
    return new Promise<R>((resolve, reject) => {
      this.tasks.push({ item, work, resolve: resolve as (value: unknown) => void, reject });
      if (this.draining) return;
      this.draining = true;
      // As a promise chain would: the first task starts once the caller's turn has ended.
      queueMicrotask(() => void this.drain());
    });
  }

  private async drain(): Promise<void> {
    while (this.head < this.tasks.length) {
      const task = this.tasks[this.head]!;
      this.tasks[this.head++] = undefined;
      try {
        task.resolve(task.work ? await task.work() : await this.runItem(task.item!));
      } catch (error) {
        task.reject(error);
      }
      if (this.head >= 1024 && this.head * 2 >= this.tasks.length) {
        this.tasks = this.tasks.slice(this.head);
        this.head = 0;
      }
    }
    this.tasks = [];
    this.head = 0;
    this.draining = false;
  }
}
