import type { Locator, Page } from '@playwright/test';

/**
 * Drags a finger sideways across `target`, from `fromShare` to `toShare` of its width, in small
 * steps as a real swipe arrives.
 */
export async function swipe(page: Page, target: Locator, fromShare: number, toShare: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe on');
  const y = box.y + box.height / 2;
  const at = (share: number) => box.x + box.width * share;
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', at(fromShare));
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', at(fromShare + ((toShare - fromShare) * i) / steps));
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await session.detach();
}
