import type { Page } from '@playwright/test';

/**
 * Runs in the page before the app: while `window.fileWritesFail` is set, every write the app
 * sends to its file worker fails there (the request names a file that is not open), as writes
 * fail on a phone whose storage is full or broken; reads, cuts and notes still work.
 */
function failWritesWhenAsked() {
  const page = window as unknown as { fileWritesFail?: boolean };
  const send = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (this: Worker, ...args: unknown[]) {
    const envelope = args[0] as { request?: { op?: string; handle?: number } } | undefined;
    const op = envelope?.request?.op;
    if (page.fileWritesFail && (op === 'write' || op === 'writeAndFlush')) {
      envelope!.request!.handle = -1;
    }
    return (send as (...rest: unknown[]) => void).apply(this, args);
  };
}

/** Storage whose writes can be made to fail from the test, from the next load of the page on. */
export class FailingWrites {
  constructor(private readonly page: Page) {}

  async install(): Promise<void> {
    await this.page.addInitScript(failWritesWhenAsked);
  }

  async start(): Promise<void> {
    await this.page.evaluate(() => {
      (window as unknown as { fileWritesFail?: boolean }).fileWritesFail = true;
    });
  }

  async stop(): Promise<void> {
    await this.page.evaluate(() => {
      (window as unknown as { fileWritesFail?: boolean }).fileWritesFail = false;
    });
  }
}
